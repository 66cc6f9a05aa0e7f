// What the home keeps for the signed-in user between visits: data only, so the sign-out can clear it without
// loading the home's screens.
import type { StoredViewed } from '@/modules/Stories';
import { registerSignOutReset } from '@/store/signOutResets';

/** The key-value entry with the answers the home's first screen drew at the last visit. */
export const SAVED_HOME_KEY = 'savedHome';

// Bumped by every sign-out: a write of the saved home planned before it belongs to the user who left.
let signOutCount = 0;

/** How many sign-outs this run has seen; a saved-home write checks it has not changed since it was planned. */
export function savedHomeSignOuts(): number {
  return signOutCount;
}

/** What a start read ahead of the home screen's mount: the saved home's text and the work stories' seen lists. */
export type HomeReadAhead = {
  signOuts: number;
  storage: object;
  stories: object;
  /** Set once both reads have come. */
  read?: { text: string | null; seen: StoredViewed };
  /** Whether its saved stories were put into the store before the home screen mounted. */
  isStoriesDrawn?: boolean;
};

let readAhead: HomeReadAhead | undefined;
// The sign-out count at the last mount of the home screen.
let mountedAt: number | undefined;

/** Keeps a read ahead for the next mount of the home screen. */
export function keepHomeReadAhead(entry: HomeReadAhead): void {
  readAhead = entry;
}

/** Whether a read ahead is kept or has been taken since the sign-out counted `signOuts`. */
export function isHomeReadAheadDone(signOuts: number): boolean {
  return readAhead?.signOuts === signOuts || mountedAt === signOuts;
}

/** The kept read ahead, left in place. */
export function peekHomeReadAhead(): HomeReadAhead | undefined {
  return readAhead;
}

/** The kept read ahead, for the mount of the home screen; taken once. */
export function takeHomeReadAhead(signOuts: number): HomeReadAhead | undefined {
  const taken = readAhead;
  readAhead = undefined;
  mountedAt = signOuts;
  return taken;
}

registerSignOutReset(
  'SavedHome',
  () => {
    signOutCount += 1;
    readAhead = undefined;
  },
  [SAVED_HOME_KEY],
);
