export {
  default,
  SelectOptionsDropdown,
  type SelectOptionsDropdownProps,
  type SheetHolder,
} from './SelectOptionsDropdown';
