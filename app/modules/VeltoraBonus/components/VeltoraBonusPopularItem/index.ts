export {
  VeltoraBonusPopularItem as default,
  VeltoraBonusPopularItem,
  type VeltoraBonusPopularItemProps,
} from '../VeltoraBonusPopularBanner';
