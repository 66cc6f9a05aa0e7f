export { BaseInput, default, borderColorOf, inputLimit, type BaseInputProps } from './BaseInput';
export { useHandlers, isRequiredError, type InputStatus, type RequiredCondition } from './useHandlers';
