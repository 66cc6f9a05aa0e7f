// The first-run tour and the interests onboarding that the shell owns.
export { OnBoardingNew } from './OnBoardingNew';
export {
  OnboardingStore,
  ONBOARDING_STEP_KEY,
  restoreTourStep,
  toTourStep,
  type InterestCategory,
  type InterestTopic,
} from '@/store/OnboardingStore';
export { TOUR_CARDS, tourCounter } from './tourCards';
