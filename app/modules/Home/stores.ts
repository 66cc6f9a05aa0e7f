// What the home keeps for the signed-in user between visits: data only, so the sign-out can clear it without
// loading the home's screens.
import { registerSignOutReset } from '@/store/signOutResets';

/** The key-value entry with the answers the home's first screen drew at the last visit. */
export const SAVED_HOME_KEY = 'savedHome';

// Bumped by every sign-out: a write of the saved home planned before it belongs to the user who left.
let signOutCount = 0;

/** How many sign-outs this run has seen; a saved-home write checks it has not changed since it was planned. */
export function savedHomeSignOuts(): number {
  return signOutCount;
}

registerSignOutReset(
  'SavedHome',
  () => {
    signOutCount += 1;
  },
  [SAVED_HOME_KEY],
);
