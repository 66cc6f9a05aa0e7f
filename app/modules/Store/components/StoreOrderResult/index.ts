export * from './StoreOrderResult';
