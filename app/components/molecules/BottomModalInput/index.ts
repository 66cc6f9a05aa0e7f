export { BottomModalInput, default, type BottomModalInputProps } from './BottomModalInput';
