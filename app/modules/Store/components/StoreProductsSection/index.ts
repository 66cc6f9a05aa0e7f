export { StoreProductsSection, type StoreProductsSectionProps } from './StoreProductsSection';
export { default } from './StoreProductsSection';
