// The phone bundles everything in one file: the card is there from the start, and nothing is fetched.
export { HighLoadCard as HighLoadCardView } from './HighLoadCard';

/** Nothing to fetch on the phone. */
export function preloadHighLoadCard(): Promise<void> {
  return Promise.resolve();
}
