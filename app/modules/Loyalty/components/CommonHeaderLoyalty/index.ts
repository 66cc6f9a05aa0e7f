export {
  CommonHeaderLoyalty,
  CommonHeaderLoyalty as default,
  type CommonHeaderLoyaltyProps,
} from './CommonHeaderLoyalty';
