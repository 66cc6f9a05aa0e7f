export { ShareCard, ShareModal, type ShareModalProps } from './ShareModal';
