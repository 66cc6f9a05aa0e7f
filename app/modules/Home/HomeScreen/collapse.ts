/** How far the section switch slides up under the header before it is fully hidden. */
export const COLLAPSE_DISTANCE = 65;

/** The switch's slide: its translation and the (non-negative) list offset it last followed. */
export type CollapseState = { translation: number; lastOffset: number };

export const COLLAPSE_START: CollapseState = Object.freeze({ translation: 0, lastOffset: 0 });

/**
 * One scroll step of the switch's slide. Overscroll above the top counts as offset 0; every change of the
 * offset moves the switch by as much, held between fully shown (0) and fully hidden (−65), so any scroll back
 * up shows it again by the distance scrolled, wherever the list stands.
 */
export function collapseStep(state: CollapseState, offset: number): CollapseState {
  const clamped = Number.isFinite(offset) ? Math.max(0, offset) : state.lastOffset;
  const moved = state.translation - (clamped - state.lastOffset);
  return { translation: Math.min(0, Math.max(-COLLAPSE_DISTANCE, moved)), lastOffset: clamped };
}

/** The same walk over several offsets in turn, from the start. */
export function collapseAfter(
  offsets: readonly number[],
  from: CollapseState = COLLAPSE_START,
): CollapseState {
  return offsets.reduce(collapseStep, from);
}
