// The analytics calls the utilities make. Kept small until the analytics module arrives with `trackEvent` and
// its event table; then this file only passes them on.
export const EVENTS = Object.freeze({
  SolenneDescriptionLink: 'solenne_description_link',
  AutoCloseCheckup: 'autoclose_checkup',
});

export type AnalyticsParams = Record<string, string | number | boolean>;

export function trackEvent(_name: string, _params: AnalyticsParams = {}): void {}
