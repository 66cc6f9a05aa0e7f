import { useCallback, useEffect, useRef } from 'react';

import { AppStore } from '@/store/generic';
import { logWarning } from '@/platform/crashReporter/log';

export const DEBOUNCE_DELAY_MS = 400;

type Action<A> = (argument: A) => unknown;

type SenderState<A> = {
  /** A window is open: calls now are merged into one send at its end. */
  isInWindow: boolean;
  hasWaiting: boolean;
  latest: A | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts calls, so a leading send knows whether a later call came while it waited. */
  calls: number;
  isMounted: boolean;
};

async function settle<A>(action: Action<A>, argument: A): Promise<void> {
  try {
    await action(argument);
  } catch (error) {
    // The send actions catch their own errors; one that slips through must not leave the flag set.
    logWarning('useDebouncedFunction', error);
  }
}

/**
 * A sender that sends its first call at once and merges the calls within the window that follows: only the last
 * of them is sent, one delay after it. The reaction-pending flag of `AppStore` is set for the whole run.
 */
export function useDebouncedFunction<A>(
  action: Action<A>,
  onStart?: () => void,
  onFinish?: () => void,
  delay: number = DEBOUNCE_DELAY_MS,
): (argument: A) => void {
  // The latest callbacks, so a window opened on an earlier render still ends with the current ones.
  const latestAction = useRef(action);
  const latestStart = useRef(onStart);
  const latestFinish = useRef(onFinish);
  useEffect(() => {
    latestAction.current = action;
    latestStart.current = onStart;
    latestFinish.current = onFinish;
  });

  const state = useRef<SenderState<A>>({
    isInWindow: false,
    hasWaiting: false,
    latest: undefined,
    timer: undefined,
    calls: 0,
    isMounted: true,
  });

  const sendTrailing = useCallback(async () => {
    const current = state.current;
    current.timer = undefined;
    current.isInWindow = false;
    current.hasWaiting = false;
    await settle(latestAction.current, current.latest as A);
    if (current.isMounted) latestFinish.current?.();
    // A new window may have opened while this send waited; the flag is then that window's to clear.
    if (!current.isInWindow) AppStore.changeStatusReactionPending(false);
  }, []);

  const send = useCallback(
    (argument: A) => {
      const current = state.current;
      current.calls += 1;
      latestStart.current?.();
      AppStore.changeStatusReactionPending(true);

      if (current.isInWindow) {
        current.latest = argument;
        current.hasWaiting = true;
        clearTimeout(current.timer);
        current.timer = setTimeout(() => void sendTrailing(), delay);
        return;
      }

      current.isInWindow = true;
      const call = current.calls;
      void settle(latestAction.current, argument).then(() => {
        // A later call has taken the window over and will end it.
        if (call !== current.calls || !current.isMounted) return;
        current.timer = setTimeout(() => {
          current.timer = undefined;
          current.isInWindow = false;
          AppStore.changeStatusReactionPending(false);
          latestFinish.current?.();
        }, delay);
      });
    },
    [delay, sendTrailing],
  );

  // Leaving the screen must not lose the last press nor leave the flag set, or opening a news item would wait
  // for it forever.
  useEffect(() => {
    const current = state.current;
    current.isMounted = true;
    return () => {
      current.isMounted = false;
      const pending = current.timer;
      clearTimeout(pending);
      current.timer = undefined;
      if (current.hasWaiting) {
        void sendTrailing();
      } else if (current.isInWindow) {
        current.isInWindow = false;
        AppStore.changeStatusReactionPending(false);
      }
    };
  }, [sendTrailing]);

  return send;
}
