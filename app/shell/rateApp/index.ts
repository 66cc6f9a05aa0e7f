// The rate-the-app offer: the sheet the navigation container mounts, and the rule that says when it is due.
export { RateAppModal } from './RateAppModal';
export { RateSteps, recordDecline, useRateAppModal, type RateStep } from './useRateAppModal';
export {
  RATE_APP_DAYS,
  RATE_APP_KEYS,
  shouldShowRateApp,
  wholeDaysSince,
  type RateAppState,
} from '@/hooks/timers/rateRules';
export { storeReviewAddress, type StoreIds } from './storeReview';
