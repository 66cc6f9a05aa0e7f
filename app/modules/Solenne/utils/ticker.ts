/** Where the header's offer of the day stands: which film shows and for how many whole seconds. */
export type TickerState = { index: number; seconds: number };

export const SECONDS_PER_FILM = 10;
export const TICKER_START: TickerState = { index: 0, seconds: 0 };

/**
 * One second of the header's ticker over `count` films. After ten seconds it moves to the next film; on the last
 * one it stays and the seconds run on, so the header never wraps around.
 */
export function tickerStep(state: TickerState, count: number): TickerState {
  const seconds = state.seconds + 1;
  if (seconds >= SECONDS_PER_FILM && state.index < count - 1) return { index: state.index + 1, seconds: 0 };
  return { index: state.index, seconds };
}

/**
 * A second of the ticker that also follows the user's swipes: a carousel position (in films) that moved since
 * the last second, and is not negative, makes the nearest film current and starts its ten seconds afresh.
 */
export function tickerFollow(
  state: TickerState,
  count: number,
  position: number,
  previousPosition: number,
): TickerState {
  if (position !== previousPosition && position >= 0) {
    const last = Math.max(0, count - 1);
    return { index: Math.min(last, Math.round(position)), seconds: 0 };
  }
  return tickerStep(state, count);
}
