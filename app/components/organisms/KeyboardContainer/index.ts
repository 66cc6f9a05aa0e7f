export { KeyboardContainer, default, type KeyboardContainerProps } from './KeyboardContainer';
