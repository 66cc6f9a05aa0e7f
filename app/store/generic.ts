// The generic stores' instances. They sit below every feature, so any module may import them from here
// without loading a feature. A feature's own stores are in its `stores.ts`.
import { configure } from 'mobx';

import { ConnectionStore as ConnectionStoreClass } from '@/clients/http/ConnectionStore';

import { ActiveTab as ActiveTabClass } from './ActiveTab';
import { AppStore as AppStoreClass } from './AppStore';
import { Highload } from './HighloadStore';
import { defaultCityCoords, Location, type LocationReporter } from './LocationStore';
import { OnboardingStore as OnboardingStoreClass } from './OnboardingStore';
import { SettingsStore as SettingsStoreClass } from './SettingsStore';
import { registerStoreReset } from './signOutResets';
import { statusNetConnection } from './StatusNetConnectionStore';
import { User } from './UserStore';

// Observable state changes inside store actions only, in the whole app.
configure({ enforceActions: 'observed' });

// A sign-out puts back what each store holds for the user; the device's own state (position, connection,
// throttle, first-run flags, the rate-app state) stays.
export const UserStore = registerStoreReset('UserStore', new User(), { keep: ['storageBase'] });
export const AppStore = registerStoreReset('AppStore', new AppStoreClass(), {
  keep: ['appState', 'isMainOnboardingShown', 'tabBarCoordinate', 'rateAvailable', 'rateVisible'],
});
// Each position, or NaN for both without one, goes into the analytics context. The analytics entry is loaded with
// the first position, not with these stores, which load first of all at start.
const reportLocationToAnalytics: LocationReporter = (coordinates) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  (require('@/analytics/entry') as typeof import('@/analytics/entry')).setLocation(coordinates);
};
export const LocationStore = new Location(reportLocationToAnalytics);
export const ActiveTab = registerStoreReset('ActiveTab', new ActiveTabClass());
export const ConnectionStore = new ConnectionStoreClass();
export const HighloadStore = new Highload();
export const OnboardingStore = registerStoreReset('OnboardingStore', new OnboardingStoreClass(), {
  keep: ['step', 'myTrackerEvents'],
});
export const StatusNetConnectionStore = statusNetConnection;
// The sound and vibration switches belong to the device and stay over a sign-out.
export const SettingsStore = new SettingsStoreClass();
export { defaultCityCoords };
