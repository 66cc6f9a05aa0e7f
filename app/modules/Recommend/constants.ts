// The review constants other review screens read.

/** The stored flag that the recommendations onboarding has been finished. */
export const RECOMMEND_ONBOARDING_SHOWN = 'recommendOnboardingShown';
/** Page size of the paged review lists. */
export const DEFAULT_LIMIT = 5;
/** Space kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_SCROLL_HEIGHT = 40;
/** The most characters of a review text. */
export const REVIEW_TEXT_LIMIT = 500;
/** Room kept under a list's last row for the floating button over it. */
export const FLOATING_BUTTON_ROOM = 76;
