export { default, SelectOptionsDropdown, type SelectOptionsDropdownProps } from './SelectOptionsDropdown';
