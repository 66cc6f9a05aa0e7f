export {
  default,
  markOnboardingPassed,
  ONBOARDING_PASSED,
  VeltoraBonusOnboardingStepSheet,
  type VeltoraBonusOnboardingStepSheetProps,
} from './VeltoraBonusOnboardingStepSheet';
