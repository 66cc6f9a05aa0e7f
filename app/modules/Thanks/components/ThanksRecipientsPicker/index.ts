export { ThanksRecipientsPicker, type ThanksRecipientsPickerProps } from './ThanksRecipientsPicker';
export {
  RecipientPhoto,
  ThanksRecipientTag,
  type RecipientsSource,
  type ThanksRecipientTagProps,
} from './ThanksRecipientTag';
