export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
