export * from './StoreOrderCard';
