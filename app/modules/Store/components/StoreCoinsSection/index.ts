export { StoreCoinsSection, type StoreCoinsSectionProps } from './StoreCoinsSection';
export { default } from './StoreCoinsSection';
