export * from './StoreCheckoutForm';
