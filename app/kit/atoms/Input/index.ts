export { UiInput, Input, type InputProps, type InputVariant } from './Input';
export { getBorderColor, getLabelColor, getDescriptionColor } from './inputColors';
