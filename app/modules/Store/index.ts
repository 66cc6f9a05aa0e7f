// What the rest of the app may use of the store: its state class, the calls other features
// read (orders for the loyalty profile), the constants and the shared pieces. The order count the loyalty card
// shows is in @/api/storeOrders: the store loads the loyalty index, so the card may not load this one.
export { StoreStore, type BasketEntry, type FavoriteProduct, type PayByPowMode } from './StoreStore';
export { getStoreFavorites, getStoreOrders } from './api';
export { EVENTS_BY_PATH, RUBLE_SIGN } from './constants';
export type * from './types';

// The store's pieces other screens show: the product card (search results), the products panel and the coin
// tasks (home), and the mixed-payment warning.
export { StoreCardProduct, type StoreCardProductProps } from './components/StoreCardProduct';
export { StoreProductsSection, type StoreProductsSectionProps } from './components/StoreProductsSection';
export { StoreCoinsSection, type StoreCoinsSectionProps } from './components/StoreCoinsSection';
export { StoreAttentionModal, type StoreAttentionModalHandle } from './components/StoreAttentionModal';
export { COIN_TASKS } from './coinTasks';

// The basket and order pieces: the basket row, an order of "Мои покупки", the order end screens' frame, and the
// checkout's e-mail form and continue bar.
export { StoreBasketProduct, type StoreBasketProductProps } from './components/StoreBasketProduct';
export { StoreOrderCard, type StoreOrderCardProps } from './components/StoreOrderCard';
export {
  StoreOrderResult,
  StorePaymentError,
  StorePaymentSuccess,
  resultStyles as storeOrderResultStyles,
} from './components/StoreOrderResult';
export { StoreContinueButton, type StoreContinueButtonProps } from './components/StoreContinueButton';
export { StoreDigitalProductForm } from './components/StoreDigitalProductForm';
export { orderErrorText, paidAmountText } from './order/resultTexts';
