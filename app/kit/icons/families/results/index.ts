// Result pictures of the outcome sheets. The barrel shadows this set's `WarningIcon` with another drawing.
export { DoneSuccess, PromoCodeIcon, QuestDone, WarningIcon } from './drawings';
