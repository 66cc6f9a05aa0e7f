export { UiSelect, Select, type SelectProps, type SelectOption, type SelectItemProps } from './Select';
export { UiSelectField, type SelectFieldProps } from './SelectField';
export { UiSelectInline, type SelectInlineProps, type SelectedOption } from './SelectInline';
