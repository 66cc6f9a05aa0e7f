// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { AdaptationStore as AdaptationStoreClass } from './AdaptationStore';

export const AdaptationStore = registerStoreReset('AdaptationStore', new AdaptationStoreClass());
