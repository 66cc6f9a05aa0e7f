import { deferredView } from '@/utils/deferredView';

import { HighLoadStandIn } from './HighLoadStandIn';

// The card (with its animation library and pictures) is a chunk of its own in the browser: no first screen shows
// it. It is fetched ahead once the first screen is up; until it has come, and for good when it cannot (an
// overloaded backend often comes with a flaky network), the plain stand-in shows the same notice, wait and actions.
export const HighLoadCardView = deferredView(
  () => import('./HighLoadCard').then((module) => module.HighLoadCard),
  HighLoadStandIn,
);

/** Fetches the card ahead of the first overload, so that it draws at once (and offline too). */
export function preloadHighLoadCard(): Promise<void> {
  return HighLoadCardView.preload();
}
