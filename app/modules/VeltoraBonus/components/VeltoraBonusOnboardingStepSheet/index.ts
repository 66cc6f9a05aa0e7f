export {
  default,
  isOnboardingDue,
  markOnboardingPassed,
  OnboardingSteps,
  ONBOARDING_PASSED,
  VeltoraBonusOnboardingModal,
  VeltoraBonusOnboardingStepSheet,
  type VeltoraBonusOnboardingStepSheetProps,
} from './VeltoraBonusOnboardingStepSheet';
