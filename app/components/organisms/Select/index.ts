export { Select, SelectField, type SelectedOption, type SelectFieldProps, type SelectProps } from './Select';
