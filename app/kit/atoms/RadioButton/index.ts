// The radio group and its buttons travel together.
export { RadioGroup, useRadioGroup, type RadioGroupProps } from './RadioGroup';
export { UiRadioButton, RadioButton, type RadioButtonProps } from './RadioButton';
