export { StoreAttentionModal, type StoreAttentionModalHandle } from './StoreAttentionModal';
export { default } from './StoreAttentionModal';
