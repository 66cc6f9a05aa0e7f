export { MyResourceOnboardingStore } from './MyResourceOnboardingStore';
export { MOOD_STORE, ResourceStore, dayMoodOf, type MoodChoices } from './ResourceStore';
export type { ResourceAnswerSet, ResourceStatisticDay, ResourceStatisticDetail } from './api/myResourceApi';
export { MoodWidget } from './widget';
