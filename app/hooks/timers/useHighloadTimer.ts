import { useCallback, useEffect, useRef, useState } from 'react';

import type { ThrottleConfig } from '@/store/HighloadStore';
import { getOutageChange, getRandomTimer } from '@/utils/device/checks';

export type ThrottleAudience = 'all' | 'anonymous';

export type HighloadTimer = {
  /** True when the attempt may go ahead; false when it is held back (the alert then shows). */
  action: () => boolean;
  /** Hides the alert; a running countdown goes on, so a later attempt shows it again. */
  closeModal: () => void;
  /** Seconds left of the countdown; 0 when none runs. */
  thorttleTimerLeft: number;
  throttleModalVisible: boolean;
};

const TICK_MS = 1_000;

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Holds back a share of the attempts while the backend announces an outage for the audience: a held-back user
 * waits through a countdown with the high-load alert, and the throttle poll pauses meanwhile.
 */
export function useHighloadTimer(
  config: ThrottleConfig | null | undefined,
  setThrottleTimerActive: (isActive: boolean) => void,
  audience: ThrottleAudience,
): HighloadTimer {
  const [timeLeft, setTimeLeft] = useState(0);
  const [isVisible, setVisible] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const setActive = useRef(setThrottleTimerActive);
  useEffect(() => {
    setActive.current = setThrottleTimerActive;
  }, [setThrottleTimerActive]);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  }, []);

  // The end of a cooldown, and the state at start: no countdown, the poll may run. The alert shows only while
  // seconds are left, so it hides with the end too.
  useEffect(() => {
    if (timeLeft > 0) return;
    stopCountdown();
    setActive.current(true);
  }, [timeLeft, stopCountdown]);

  useEffect(
    () => () => {
      if (countdown.current === undefined) return;
      stopCountdown();
      setActive.current(true);
    },
    [stopCountdown],
  );

  const action = useCallback((): boolean => {
    if (!config) {
      setThrottleTimerActive(true);
      return true;
    }
    if (countdown.current !== undefined) {
      setVisible(true);
      return false;
    }
    const scope = config[audience];
    if (scope?.outage_enabled === true && getOutageChange(finiteOr(scope.outage_rate, 0))) {
      const seconds = getRandomTimer(
        finiteOr(scope.cooldown_mean_sec, 0),
        finiteOr(scope.cooldown_std_sec, 0),
      );
      // A cooldown of no time ends before it starts: the attempt is refused, and nothing is left to wait for.
      if (seconds <= 0) return false;
      setThrottleTimerActive(false);
      setTimeLeft(seconds);
      countdown.current = setInterval(() => setTimeLeft((left) => left - 1), TICK_MS);
      setVisible(true);
      return false;
    }
    setThrottleTimerActive(true);
    return true;
  }, [config, audience, setThrottleTimerActive]);

  const closeModal = useCallback(() => setVisible(false), []);

  return {
    action,
    closeModal,
    thorttleTimerLeft: Math.max(timeLeft, 0),
    throttleModalVisible: isVisible && timeLeft > 0,
  };
}
