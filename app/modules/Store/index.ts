export { StoreStore } from './StoreStore';
