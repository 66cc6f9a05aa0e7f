export * from './StoreDigitalProductForm';
