// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { QuibboStore as QuibboStoreClass } from './QuibboStore';

export const QuibboStore = registerStoreReset('QuibboStore', new QuibboStoreClass(), {
  keep: ['hasFinishedOnboarding'],
});
