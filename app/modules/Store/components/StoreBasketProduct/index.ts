export * from './StoreBasketProduct';
