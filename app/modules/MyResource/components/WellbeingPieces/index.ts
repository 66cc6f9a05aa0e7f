export { getButtonProps, type FinButtonLook } from './getButtonProps';
export { ButtonFin, type ButtonFinProps } from './ButtonFin';
export { CheckboxFin } from './CheckboxFin';
export { MoodItem, getMoodLook, type MoodItemProps, type MoodLook } from './MoodItem';
