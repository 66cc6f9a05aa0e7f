export { StoreCardProduct, type StoreCardProductProps } from './StoreCardProduct';
export { default } from './StoreCardProduct';
