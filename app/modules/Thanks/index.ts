export {
  RECIPIENTS_LIMIT,
  RECIPIENTS_LIMIT_ERROR,
  ThanksSendGratitudeStore,
  type RecipientSearch,
  type ThanksRecipient,
} from './ThanksSendGratitudeStore';
export { ThanksStore } from './ThanksStore';
