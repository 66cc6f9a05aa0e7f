// The high-load hold-back with its countdown, and the rate-the-app rules.
export { useHighloadTimer, type HighloadTimer, type ThrottleAudience } from './useHighloadTimer';
export { useRateApp, type RateAppOptions, type RateRule } from './useRateApp';
