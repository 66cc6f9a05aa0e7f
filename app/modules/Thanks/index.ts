export {
  RECIPIENTS_LIMIT,
  RECIPIENTS_LIMIT_ERROR,
  ThanksSendGratitudeStore,
  type RecipientSearch,
  type ThanksCategory,
  type ThanksRecipient,
} from './ThanksSendGratitudeStore';
export { ThanksStore } from './ThanksStore';
export type { CategoryCount, ThanksRecord } from './api';
export { ThanksWidget } from './components/ThanksWidget';
