import { useCallback, useEffect, useRef } from 'react';

import type { ThrottleConfig } from '@/store/HighloadStore';

export const DEFAULT_POLL_MS = 5_000;

/**
 * The poll period: the audience's `cooldown_mean_sec` while its outage is on, else 5 s. The signed-out audience is
 * "anonymous", the signed-in one "all". A period that is not a positive number of seconds counts as 5 s, so a
 * malformed configuration can't turn the poll into a flood of requests.
 */
export function pollPeriod(config: ThrottleConfig | null | undefined, isSignedIn: boolean): number {
  const scope = isSignedIn ? config?.all : config?.anonymous;
  if (!scope?.outage_enabled) return DEFAULT_POLL_MS;
  const seconds = scope.cooldown_mean_sec;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : DEFAULT_POLL_MS;
}

export type ThrottlePollInput = {
  isSignedIn: boolean;
  config: ThrottleConfig | null | undefined;
  /** `throttleTimerActive`: the poll may run. */
  isTimerActive: boolean;
  /** Fetches the configuration into the store. */
  fetchConfig: () => Promise<void>;
  /** The configuration as the store holds it now (after a fetch). */
  readConfig: () => ThrottleConfig | null | undefined;
  /** The high-load timer's action. */
  highloadAction: () => boolean;
};

/** Polls the throttle configuration while the flag lets it, and holds signed-in users back during an outage. */
export function useThrottlePoll({
  isSignedIn,
  config,
  isTimerActive,
  fetchConfig,
  readConfig,
  highloadAction,
}: ThrottlePollInput): void {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hasMounted = useRef(false);
  const period = pollPeriod(config, isSignedIn);

  // Changes whenever the sign-in, the configuration record or the action changes.
  const pollStep = useCallback(async () => {
    await fetchConfig();
    if (isSignedIn && readConfig()?.all?.outage_enabled) highloadAction();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `config` is read only to renew the step with each record, which restarts the timer after each poll
  }, [isSignedIn, config, highloadAction, fetchConfig, readConfig]);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const start = () => {
    timer.current = setInterval(() => {
      pollStep().catch(() => undefined);
    }, period);
  };

  // Start rule: the flag pauses and resumes the poll; resuming fetches at once. The preloader has just asked for
  // the configuration when the container mounts, so the first start only sets the timer: fetching again then
  // would ask the same thing twice in a row at every start-up.
  useEffect(() => {
    if (timer.current !== undefined && !isTimerActive) {
      stop();
    } else if (timer.current === undefined && isTimerActive) {
      if (hasMounted.current) fetchConfig().catch(() => undefined);
      if (isSignedIn) highloadAction();
      start();
    }
    hasMounted.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- start, stop and the actions are read as they are; the switch, the period and the step decide
  }, [isTimerActive, period, pollStep]);

  // Restart rule: a new period or step restarts the timer, a full period from now.
  useEffect(() => {
    stop();
    start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- start and stop are new each render; a restart follows a new period or step only
  }, [period, pollStep]);

  // The start-up fetch is not waited for, so the first configuration may come after the mount: an outage it
  // announces holds a signed-in user back then, as one found by a poll does.
  const hasConfig = useRef(config != null);
  useEffect(() => {
    if (hasConfig.current || config == null) return;
    hasConfig.current = true;
    if (isSignedIn && config.all?.outage_enabled) highloadAction();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the configuration's arrival matters here
  }, [config]);

  useEffect(() => stop, []);
}
