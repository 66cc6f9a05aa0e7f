// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { RadioStore as RadioStoreClass } from './RadioStore';

// A sign-out stops the player and empties its queue, so the store starts over too; the cleared cache makes the
// next start reload the tracks.
export const RadioStore = registerStoreReset('RadioStore', new RadioStoreClass());
