export { MyResourceOnboardingStore } from './MyResourceOnboardingStore';
export { MOOD_STORE, ResourceStore, dayMoodOf, type MoodChoices } from './ResourceStore';
export type { ResourceAnswerSet, ResourceStatisticDay, ResourceStatisticDetail } from './api/myResourceApi';
export { MoodWidget } from './widget';
// The check-up's wizard buttons, answer tick and alert drawer.
export { ButtonFin, CheckboxFin } from './components/WellbeingPieces';
export { AlertBottomDrawer } from './components/AlertSheets';
