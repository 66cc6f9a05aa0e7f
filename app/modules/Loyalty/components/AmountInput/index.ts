export { AmountInput, default, type AmountInputProps, type AmountPreset } from './AmountInput';
