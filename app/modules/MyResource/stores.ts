// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { MyResourceOnboardingStore as MyResourceOnboardingStoreClass } from './MyResourceOnboardingStore';
import { MOOD_STORE_KEY, ResourceStore as ResourceStoreClass } from './ResourceStore';

export const MyResourceOnboardingStore = new MyResourceOnboardingStoreClass();
export const ResourceStore = registerStoreReset('ResourceStore', new ResourceStoreClass(), {
  storedKeys: [MOOD_STORE_KEY],
});
