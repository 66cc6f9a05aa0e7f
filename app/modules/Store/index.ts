export { StoreStore, type BasketEntry, type FavoriteProduct, type PayByPowMode } from './StoreStore';
export { getStoreFavorites } from './api';
export { RUBLE_SIGN } from './constants';
