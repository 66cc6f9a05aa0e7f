import type { Achievement, AchievementCollection, LevelWithKeys } from '../types';

/** The levels the app always knows of; a server level of the same id takes its place. */
const placeholderLevel = (id: string, name: string, ordinal: number): LevelWithKeys =>
  Object.freeze({ id, name, ordinal, placeholder: true, keys: Object.freeze([]) as unknown as [] });

export const ACHIEVEMENTS_PLACEHOLDER: readonly LevelWithKeys[] = Object.freeze([
  placeholderLevel('LEVEL_1', 'Первооткрыватель', 1),
  placeholderLevel('LEVEL_2', 'Амбассадор', 2),
  placeholderLevel('LEVEL_3', 'Эксперт', 3),
]);

/**
 * The server's levels in its order, each id once, followed by the placeholder levels it did not send; without
 * a server list, the placeholders alone.
 */
export function mergeLevels(levels: readonly LevelWithKeys[] | null | undefined): LevelWithKeys[] {
  if (!Array.isArray(levels)) return [...ACHIEVEMENTS_PLACEHOLDER];
  const seen = new Set<string>();
  const merged: LevelWithKeys[] = [];
  for (const level of levels) {
    if (seen.has(level.id)) continue;
    seen.add(level.id);
    merged.push(level);
  }
  return [...merged, ...ACHIEVEMENTS_PLACEHOLDER.filter((level) => !seen.has(level.id))];
}

/** The name of the level whose id is `levelId`, among the merged levels; nothing when none matches. */
export function levelNameOf(
  levels: readonly LevelWithKeys[] | null | undefined,
  levelId: unknown,
): string | undefined {
  const name = mergeLevels(levels).find((level) => level.id === levelId)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Every achievement of the collections in turn, the received ones first and otherwise in their order. */
export function flattenCollections(collections: readonly AchievementCollection[]): Achievement[] {
  const flat = collections.flatMap((collection) =>
    Array.isArray(collection.achievements) ? collection.achievements : [],
  );
  // Array.prototype.sort is stable, so the server's order holds inside each group.
  return flat.sort((a, b) => Number(b.applied === true) - Number(a.applied === true));
}

/** The key counter's numbers: what the key takes defaults to 3, what the user holds to 0. */
export function keyProgress(progress: { currentValue?: number; targetValue?: number } | undefined) {
  const current = typeof progress?.currentValue === 'number' ? progress.currentValue : 0;
  const target = typeof progress?.targetValue === 'number' ? progress.targetValue : 3;
  return { current, target, hasProgress: progress != null, isDone: current >= target };
}
