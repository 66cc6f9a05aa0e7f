export { StoreStickyPayment, type StoreStickyPaymentProps } from './StoreStickyPayment';
export {
  formatCountdown,
  priceLines,
  secondsUntilStored,
  type PriceLines,
  type StoreProduct,
} from './stickyPayment';
