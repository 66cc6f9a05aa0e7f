// What the rest of the app may use of the store: the orders query the loyalty profile loads and reads, the types
// and the shared pieces. The order count the loyalty card shows is in @/api/storeOrders: the store loads the
// loyalty index, so the card may not load this one.
export { storeOrdersQuery, useStoreOrders } from './hooks/useOrders';
export type { StoreProduct, BasketLine, StoreOrder } from './types';
export { useFavorites } from './hooks/useFavorites';
export { useBasket } from './hooks/useBasket';

// The store's pieces other screens show: the product card (search results), the products panel and the coin
// tasks (home).
export { StoreCardProduct, type StoreCardProductProps } from './components/StoreCardProduct';
export { StoreProductsSection } from './components/StoreProductsSection';
export { StoreCoinsSection } from './components/StoreCoinsSection';
export { COIN_TASKS } from './coinTasks';

// The basket and order pieces: the basket row, an order of "Мои покупки" and the order end screens' frame.
export { StoreBasketProduct } from './components/StoreBasketProduct';
export { StoreOrderCard } from './components/StoreOrderCard';
export {
  StoreOrderResult,
  StorePaymentError,
  StorePaymentSuccess,
  resultStyles as storeOrderResultStyles,
} from './components/StoreOrderResult';
export { orderErrorText, paidAmountText } from './order/resultTexts';
