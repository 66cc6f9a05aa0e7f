/** Below this charge the battery blinks and asks to be charged; exactly at it the level is "Low". */
export const CHARGE_TEN = 10;
/** From this charge on the battery is full. */
export const CHARGE_NINETY_FIVE = 95;
/** Left position, in percent, of the first scale line. */
export const BATTERY_LINE_MARGIN = 14;
/** Default duration of the blink and of the fill transition, in milliseconds. */
export const DURATION_ANIMATION = 600;
