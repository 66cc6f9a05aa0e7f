/*
 * Freezes the app's fixed values at module load, so importers read them but cannot alter them.
 * `deepFreeze` keeps each literal type, which lets `ValueOf` produce a union of the exact values
 * instead of a plain `string` or `number`. Where a record and a type share one name, a single
 * import serves both as the value and as the type of a variable that holds it.
 */
import { deepFreeze, type ValueOf } from './freeze';

/**
 * As a type this is `409 | 404`, so a status typed as plain `number` has to be narrowed before it
 * fits.
 */
export const ErrorCode = deepFreeze({ CONFLICT: 409, NOT_FOUND: 404 });
export type ErrorCode = ValueOf<typeof ErrorCode>;

// Poll option animations, in milliseconds.
export const Timers = deepFreeze({
  DurationOfOpacityAppear: 1500,
  DurationOfPercentsAppear: 1000,
  DurationFade: 500,
});
export type Timers = ValueOf<typeof Timers>;

export const ToastType = deepFreeze({ INFO: 'INFO', DANGER: 'DANGER', SUCCESS: 'SUCCESS' });
export type ToastType = ValueOf<typeof ToastType>;

export const BUILDS = deepFreeze({
  development: 'development',
  preproduction: 'preproduction',
  production: 'production',
});
export type BUILDS = ValueOf<typeof BUILDS>;

/**
 * Holds the `BUILDS` names, spelled the same, plus `test` and `stage`; a stand name is therefore
 * not always a valid build name.
 */
export const STAND_NAMES = deepFreeze({
  development: 'development',
  test: 'test',
  stage: 'stage',
  preproduction: 'preproduction',
  production: 'production',
});
export type STAND_NAMES = ValueOf<typeof STAND_NAMES>;

// Stored value is "passed".
export const AliasAsyncStorageKeys = deepFreeze({ IS_ONBOARDING_PASSED: 'PROFILE_ALIAS_ONBOARDING_PASSED' });

/**
 * The type is the union of the titles themselves, so rewording a tab also changes the type.
 */
export const FilterTabTitles = deepFreeze({ allNews: 'Моя жизнь', veltora: 'Моя работа' });
export type FilterTabTitles = ValueOf<typeof FilterTabTitles>;

export const DEFAULT_ICON_SIZE = 24;

// Pages of the payment service, opened in the in-app browser.
export const LINKS = deepFreeze({
  serviceDescription: 'https://pay.veltora.example/about',
  wallet:
    'https://bank.veltora.example/e-wallet?utm_source=kav&utm_campaign=kav|partners|e-wallet&utm_medium=banner',
});
