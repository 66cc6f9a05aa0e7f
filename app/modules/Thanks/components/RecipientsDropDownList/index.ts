export { RecipientsDropDownList, type RecipientsDropDownListProps } from './RecipientsDropDownList';
