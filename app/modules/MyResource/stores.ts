// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { MyResourceOnboardingStore as MyResourceOnboardingStoreClass } from './MyResourceOnboardingStore';
import { ResourceStore as ResourceStoreClass } from './ResourceStore';

export const MyResourceOnboardingStore = new MyResourceOnboardingStoreClass();
export const ResourceStore = new ResourceStoreClass();
