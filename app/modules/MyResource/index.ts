export { MyResourceOnboardingStore } from './MyResourceOnboardingStore';
export { ResourceStore, type MoodChoices } from './ResourceStore';
