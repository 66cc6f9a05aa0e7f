import { SCREEN_WIDTH } from '@/constants/device';

// The row's tiles are wider than 100 points, so this many cover the screen's width.
const FIRST_FRAME_TILES = Math.ceil(SCREEN_WIDTH / 100);

/**
 * The tiles of a section's top row that its first frame draws: those the screen's width shows. The rest come with
 * the blocks below the fold (`useBelowFoldShown`); the trimmed row is still wider than the screen, so it never
 * looks ended to the list (which would ask for the next page).
 */
export function rowForFrame<T>(tiles: readonly T[], isBelowFoldShown: boolean): readonly T[] {
  return isBelowFoldShown || tiles.length <= FIRST_FRAME_TILES ? tiles : tiles.slice(0, FIRST_FRAME_TILES);
}
