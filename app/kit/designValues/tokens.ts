/*
 * Turns short lists of numbers into frozen lookup maps, built once when the module loads and then
 * shared by every reader. `identity` gives plain numbers, while `fragments` gives ready style
 * objects to put in a style list. The literal key lists become the key types, so indexing with a
 * step that is not listed is a type error.
 */
import type { ViewStyle } from 'react-native';

// The design's final spacing and radius values are not settled yet, so every token is, for now, its own number
// in points (spacingToken[12] is 12). Screens index the maps by name only, so the values can change here alone.

function identity<K extends number>(keys: readonly K[]): Readonly<Record<K, number>> {
  const map = {} as Record<K, number>;
  for (const key of keys) map[key] = key;
  return Object.freeze(map);
}

/**
 * `make` receives the key itself rather than a lookup in `spacingToken`: for `mt`, key 8 gives `{
 * marginTop: 8 }`.
 */
function fragments<K extends number>(keys: readonly K[], make: (value: number) => ViewStyle) {
  const map = {} as Record<K, ViewStyle>;
  // `Object.freeze` is shallow, so each fragment is frozen here and the map separately below.
  for (const key of keys) map[key] = Object.freeze(make(key));
  return Object.freeze(map) as Readonly<Record<K, Readonly<ViewStyle>>>;
}

const SPACING_KEYS = [-4, 0, 2, 4, 6, 8, 10, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48] as const;
const RADIUS_KEYS = [0, 2, 4, 6, 8, 12, 16, 20, 24, 100] as const;

export type SpacingKey = (typeof SPACING_KEYS)[number];
export type RadiusKey = (typeof RADIUS_KEYS)[number];

export const spacingToken = identity(SPACING_KEYS);
export const radiusToken = identity(RADIUS_KEYS);

/**
 * Covers part of `RADIUS_KEYS`: 0, 2, 6 and 100 have a token but no fragment.
 */
export const borderRadius = fragments([4, 8, 12, 16, 20, 24] as const, (v) => ({ borderRadius: v }));

/**
 * Each map lists its own steps, so they differ by side: 48 exists for `mt` but not `mb`, and 28
 * the other way round.
 */
export const mt = fragments([2, 4, 8, 12, 16, 20, 24, 32, 48] as const, (v) => ({ marginTop: v }));
export const mb = fragments([4, 8, 12, 16, 20, 24, 28] as const, (v) => ({ marginBottom: v }));
export const ml = fragments([4, 8, 12, 16] as const, (v) => ({ marginLeft: v }));
export const mr = fragments([2, 4, 8, 12, 16] as const, (v) => ({ marginRight: v }));
export const mh = fragments([8, 12, 16] as const, (v) => ({ marginHorizontal: v }));
export const mv = fragments([8, 12, 16, 20] as const, (v) => ({ marginVertical: v }));
export const p = fragments([4, 8, 12, 16, 20] as const, (v) => ({ padding: v }));
export const pt = fragments([8, 16, 28, 40] as const, (v) => ({ paddingTop: v }));
export const pb = fragments([8, 16, 20] as const, (v) => ({ paddingBottom: v }));
export const ph = fragments([8, 12, 16] as const, (v) => ({ paddingHorizontal: v }));
export const pv = fragments([4, 8, 12] as const, (v) => ({ paddingVertical: v }));
