export { UiSelect, Select, type SelectProps, type SelectOption, type SelectItemProps } from './Select';
