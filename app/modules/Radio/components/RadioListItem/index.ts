export { RadioListItem, type RadioListItemProps } from './RadioListItem';
