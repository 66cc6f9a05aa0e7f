export { UiCheckbox, Checkbox, type CheckboxProps } from './Checkbox';
