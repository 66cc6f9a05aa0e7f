import { API_ROOT_PATH, PRODUCTION_API_ROOT_PATH } from '@/config';

import { TARIF_NAMES } from './api/tables';

export const VTMOBILE_SIM_COST = 100;
/** How long the charge message shows, and the wait before the order page opens. */
export const TIMEOUT = 2000;
export const MOSCOW_REGION_CODE = 50;
export const MOSCOW_CODE = 77;

// The operator's host differs per deployment; this one points nowhere real.
const VTMOBILE_HOST = 'mobile.veltorabank.example';
export const VTMOBILE_REDIRECT_URL = `https://${VTMOBILE_HOST}/kav#order`;

const LATIN_NAMES: Record<(typeof TARIF_NAMES)[number], string> = {
  Максимум: 'Maksimum',
  Оптимум: 'Optimum',
  Старт: 'Start',
};
export const files_moscow = TARIF_NAMES.map((name) => `Tarif_${LATIN_NAMES[name]}_Moskva_i_MO.pdf`);
export const files_russia = TARIF_NAMES.map((name) => `Tarif_${LATIN_NAMES[name]}_dr_regiony_Rossii.pdf`);
export const DOCUMENTS_FOLDER = 'mvno';
export const FAQ_DOCUMENT = 'FAQ_KAV.pdf';

export const PURCHASE_STATE = {
  IDLE: 'IDLE',
  ENOUGH: 'ENOUGH',
  NOT_ENOUGH: 'NOT_ENOUGH',
  ERROR: 'ERROR',
} as const;
export type PurchaseState = (typeof PURCHASE_STATE)[keyof typeof PURCHASE_STATE];

export const REGIONS_QUERY_KEY = 'vtmobileRegions';

// The loyalty help form, as the loyalty feature links it (the same two forms, chosen the same way).
export const LOYALTY_INSTRUCTION_LINK =
  PRODUCTION_API_ROOT_PATH !== '' && API_ROOT_PATH === PRODUCTION_API_ROOT_PATH
    ? 'ru.kav.app://service/form/dce70a3d-33f6-49bf-a022-80e397722101_Лояльность_FAQ'
    : 'ru.kav.app://service/form/0b05af11-d4b9-44a3-b4cb-21c0f589fd5a_Лояльность_FAQ_test';

export const OPERATOR_SMALL_PRINT =
  'Услуги связи оказывает ООО «Вельторабанк Мобайл», ОГРН 1000000000000, лицензия № 000000 от 01.01.2024';

/** The tariff document's file name at a position of the list, by region. */
export function tarifDocumentName(regionId: number, position: number): string | undefined {
  const files = regionId === MOSCOW_REGION_CODE || regionId === MOSCOW_CODE ? files_moscow : files_russia;
  return files[position];
}
