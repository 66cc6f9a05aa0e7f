import {
  keycloakClient,
  type IdentityError,
  type IdentityEvent,
  type IdentityListener,
} from '@/clients/identity';
import { startIdentityOnce, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { browser } from '@/platform/browser';
import { preloadSignedInBranch } from '@/shell/container/AppNavigationContainer';

import { isTrackerAccountEntry, TRACKER_ACCOUNT_KEY } from './profileLoad';
import { identityOptions } from './storedState';

type Heard = [event: IdentityEvent, error: IdentityError | undefined];

/**
 * The browser's start: the renderer's module (the largest one the start evaluates), a turn for the page, then the
 * app's start (`start` tells whether it ran) and a returning user's. A returning user's silent check, begun by the
 * page's first script, comes back while the page evaluates the app's script, and the page reads its frame only
 * between tasks: in one task, the whole start held the code's exchange until its end. After the turn the code
 * leaves at once, if it has not yet.
 */
export function runStart(start: () => boolean): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated before the turn, on purpose
  require('react-dom/client');
  setTimeout(() => {
    browser.sendStartedCodeIfBack?.();
    if (start()) beginReturningStart();
  });
}

// What the identity client reported before the first screen listened, and how to stop keeping it.
let early: { client: IdentityClient; heard: Heard[]; stop: () => void } | undefined;

/**
 * A returning user's start in the browser, begun as soon as the entry's script has run instead of at the first
 * screen's first effect: the signed-in screens are fetched and the identity client takes up the silent check the
 * page began (metro/web/silentCheckAhead.js) while the first screen is drawn. The browser keeps its entries in
 * local storage, so whether someone signed in here and did not sign out is known at once; the first screen's
 * stored-state read then finds both begun. Nothing is begun for a first visit or after a sign-out.
 */
export function beginReturningStart(
  storage: Pick<Storage, 'getItem'> = window.localStorage,
  client: IdentityClient = keycloakClient,
  preloadSignedIn: () => void = preloadSignedInBranch,
): void {
  let trackerAccount: string | null;
  try {
    trackerAccount = storage.getItem(TRACKER_ACCOUNT_KEY);
  } catch {
    return; // the first screen's read reports it
  }
  if (early || trackerAccount === null || !isTrackerAccountEntry(trackerAccount)) return;
  preloadSignedIn();
  // The start may sign in before the first screen listens: what it reports until then is kept for it.
  const heard: Heard[] = [];
  early = { client, heard, stop: client.subscribe((event, error) => void heard.push([event, error])) };
  // The browser keeps no tokens between visits (see the secure storage), so these are the options the first
  // screen's read comes to.
  void startIdentityOnce(client, identityOptions({ tokens: {}, trackerAccount }));
}

/**
 * Listens to the identity client's events; the first to listen hears first, in order, what a start begun before
 * the first screen reported until then. Returns the unsubscribe.
 */
export function listenToIdentity(client: IdentityClient, listener: IdentityListener): () => void {
  if (early?.client === client) {
    const { heard, stop } = early;
    early = undefined;
    stop();
    for (const [event, error] of heard) listener(event, error);
  }
  return client.subscribe(listener);
}
