export { RECIPIENT_LABEL, RecipientInput, type RecipientInputProps } from './RecipientInput';
