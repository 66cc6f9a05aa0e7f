export { default, UnsubscribeModal, type UnsubscribeModalProps } from './UnsubscribeModal';
