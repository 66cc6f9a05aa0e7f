// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerSignOutReset } from '@/store/signOutResets';
import { MyResourceOnboardingStore as MyResourceOnboardingStoreClass } from './MyResourceOnboardingStore';
import { MOOD_STORE, ResourceStore as ResourceStoreClass } from './ResourceStore';

// The onboarding store holds only its device flag, so a sign-out leaves it alone.
export const MyResourceOnboardingStore = new MyResourceOnboardingStoreClass();
export const ResourceStore = new ResourceStoreClass();
// The mood captions' counters are the user's picks, stored or not.
registerSignOutReset('ResourceStore', ResourceStore.resetUser, [MOOD_STORE]);
