export {
  Input,
  Label,
  LeftElement,
  MaskedInput,
  NumberInput,
  applyMask,
  type InputLimitKind,
  type InputProps,
  type LabelProps,
  type LeftElementProps,
  type MaskedInputProps,
  type NumberInputProps,
} from './Inputs';
export { formatNumber, isWithinBounds, parseNumberInput, type NumberFormat } from './numbers';
