/** The sound and the haptic of a switch between tabs or sections. */
export interface TabFeedbackPort {
  /** Plays the short swipe sound from its start. */
  playSwipeSound(): void;
  /** A light haptic impact. */
  impactLight(): void;
}
