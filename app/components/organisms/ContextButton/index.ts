export { default, ContextButton, type ContextButtonProps } from './ContextButton';
