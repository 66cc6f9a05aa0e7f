import { FIN_CHECKUP_QUESTIONNAIRE_ID } from '@/config';
import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** Every passage runs through this one questionnaire. */
export const QUESTIONNAIRE_ID = FIN_CHECKUP_QUESTIONNAIRE_ID;

/** The wizard buttons' kinds, as `ButtonFin` draws them. */
export const ButtonTypes = deepFreeze({
  next: 'next',
  back: 'back',
  finish: 'finish',
  disabledNext: 'disabledNext',
});
export type ButtonTypes = ValueOf<typeof ButtonTypes>;

/** How long a failed load waits before the error sheet comes up. */
export const ERROR_SHEET_DELAY_MS = 300;
