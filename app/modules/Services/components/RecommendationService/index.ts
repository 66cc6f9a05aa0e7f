export {
  RecommendationService,
  default,
  pressOffer,
  type RecommendationServiceProps,
} from './RecommendationService';
export { mayCarryToken, offerBannersOf, offerReferences, opensInsideApp } from './offers';
