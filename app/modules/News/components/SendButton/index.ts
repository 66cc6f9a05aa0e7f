export { SendButton, type SendButtonProps } from './SendButton';
