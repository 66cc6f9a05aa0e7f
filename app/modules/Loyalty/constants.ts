/*
 * Holds the fixed numbers and texts of the loyalty screens and picks the FAQ form's link once, at
 * load, by comparing the build's API root with the production root.
 */
import { API_ROOT_PATH } from '@/config';
import { PRODUCTION_API_ROOT_PATH } from '@/constants/deployment';
import { deepFreeze } from '@/constants/freeze';

// Battery charge thresholds, in percent.
export const CHARGE_TEN = 10;
export const CHARGE_NINETY_FIVE = 95;

export const TRANSFER_LIMIT = 500;
/**
 * Frozen because all importers share this one array. The largest preset equals TRANSFER_LIMIT, so
 * lowering the limit means changing the presets as well.
 */
export const TRANSFER_PRESETS = deepFreeze([
  { label: '50', value: 50 },
  { label: '100', value: 100 },
  { label: '200', value: 200 },
  { label: '500', value: 500 },
]);
export const DEFAULT_TRANSFER_ERROR = 'Ошибка при отправке перевода';
export const LOYALTY_INTERVAL_ACTION = 10000;

const LOYALTY_FAQ_FORM_LIVE = 'ru.kav.app://service/form/dce70a3d-33f6-49bf-a022-80e397722101_Лояльность_FAQ';
const LOYALTY_FAQ_FORM_TEST =
  'ru.kav.app://service/form/0b05af11-d4b9-44a3-b4cb-21c0f589fd5a_Лояльность_FAQ_test';
// An unset production root must not make every build look like production.
export const LOYALTY_INSTRUCTION_LINK =
  PRODUCTION_API_ROOT_PATH !== '' && API_ROOT_PATH === PRODUCTION_API_ROOT_PATH
    ? LOYALTY_FAQ_FORM_LIVE
    : LOYALTY_FAQ_FORM_TEST;
