export {
  RecommendationService,
  default,
  pressOffer,
  type RecommendationServiceProps,
} from './RecommendationService';
export { mayCarryToken, palvoOfferLink, offerBannersOf, offerReferences, opensInsideApp } from './offers';
