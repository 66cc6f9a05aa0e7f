export {
  VeltoraBonusPopularSkeletonItem as default,
  VeltoraBonusPopularSkeletonItem,
} from '../VeltoraBonusPopularBanner';
