/** The key-value storage entries of the rate-the-app offer. */
export const RATE_APP_KEYS = Object.freeze({
  /** When the count towards the offer began: the first check, then each showing without a stored decline. */
  dateFirstLogin: 'dateFirstLogin',
  /** The last time the user closed the offer or chose to write feedback; removed when they go to rate. */
  dateLastDecline: 'dateLastDecline',
  /** "1" once the offer has been shown. */
  appRateShown: 'appRateShown',
});

/** Whole days before the offer is due again. */
export const RATE_APP_DAYS = Object.freeze({
  /** After "dateFirstLogin", while the offer has never been shown. */
  firstOffer: 3,
  /** After a stored decline. */
  afterDecline: 14,
  /** After "dateFirstLogin", once shown and not declined since. */
  repeatOffer: 90,
});

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the rule reads: the sign-in state, the present moment and the three stored texts (null when absent). */
export type RateAppState = {
  isSignedIn: boolean;
  now: Date | number;
  dateFirstLogin?: string | null;
  dateLastDecline?: string | null;
  appRateShown?: string | null;
};

function isStored(text: string | null | undefined): text is string {
  return typeof text === 'string';
}

/**
 * Whole days from the stored moment to now, fractions dropped. A moment that can't be read counts as now, so a
 * damaged entry holds the offer back rather than showing it every time.
 */
export function wholeDaysSince(stored: string, now: Date | number): number {
  const then = Date.parse(stored);
  const at = typeof now === 'number' ? now : now.getTime();
  if (Number.isNaN(then) || Number.isNaN(at)) return 0;
  return Math.floor((at - then) / DAY_MS);
}

/**
 * Whether the rate-the-app offer is due. Never while signed out (the caller then decides nothing and leaves
 * `rateAvailable` as it is). A missing "dateFirstLogin" counts as now: the caller stores the present moment there.
 */
export function shouldShowRateApp(state: RateAppState): boolean {
  if (!state.isSignedIn) return false;
  const firstLogin = isStored(state.dateFirstLogin) ? state.dateFirstLogin : undefined;
  const daysSinceFirstLogin = firstLogin === undefined ? 0 : wholeDaysSince(firstLogin, state.now);
  if (!isStored(state.appRateShown)) return daysSinceFirstLogin >= RATE_APP_DAYS.firstOffer;
  if (isStored(state.dateLastDecline))
    return wholeDaysSince(state.dateLastDecline, state.now) >= RATE_APP_DAYS.afterDecline;
  return daysSinceFirstLogin >= RATE_APP_DAYS.repeatOffer;
}
