import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS, type EventName } from '@/analytics/names/events';
import { appToastHost } from '@/hooks/toastHost';
import { crashReporter } from '@/platform/crashReporter';
import { radioPlayer } from '@/platform/radio';
import { UserStore } from '@/store/generic';

import { RADIO_REQUEST_HEADERS } from '../constants';
import { SetupService } from '../playback';
import { loadTracks, tracksOf } from '../radioQueries';
import { RadioStore } from '../stores';

export type PlayerControls = {
  initPlayer: () => Promise<void>;
  handlePlay: () => Promise<void>;
  handlePause: () => Promise<void>;
  handlePlayBack: () => Promise<void>;
  handlePlayForward: () => Promise<void>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const showDanger = (text: string) => appToastHost()?.show(text, { type: 'danger' });

/**
 * The browser refuses to start sound before the user has touched the page (a reloaded player): that is no failure,
 * the player keeps its play button and waits for the press.
 */
function isAutoplayRefused(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NotAllowedError';
}

/** A failed control's message as a toast, unless the browser only waits for the user's press. */
export function showPlayerError(error: unknown): void {
  if (!isAutoplayRefused(error)) showDanger(messageOf(error));
}
const userId = () => UserStore.profile?.id ?? '';

// One fill at a time for the whole app: a start that overlaps another waits for it instead of queueing the
// stations a second time.
let filling: Promise<number> | undefined;

async function fillQueue(client: QueryClient): Promise<number> {
  // The directory may have failed at start-up: ask again while there is nothing to play.
  const tracks = await loadTracks(client);
  const queue = await radioPlayer.getQueue();
  if (queue.length > 0 || tracks.length === 0) return queue.length;
  await radioPlayer.add(tracks.map((track) => ({ ...track, headers: { ...RADIO_REQUEST_HEADERS } })));
  return tracks.length;
}

/** The radio controls of one screen or widget; `playEvent` is sent when play succeeds. */
export function usePlayer(playEvent?: EventName): PlayerControls {
  const client = useQueryClient();
  const started = useRef(false);

  const initPlayer = useCallback(async () => {
    try {
      await SetupService();
      filling ??= fillQueue(client).finally(() => {
        filling = undefined;
      });
      // Nothing queued (the directory is still out of reach): not started, so the next press tries again.
      started.current = (await filling) > 0;
    } catch (error) {
      crashReporter.captureException(error, { function: 'initPlayer' });
      showDanger(`responses ${messageOf(error)}`);
    }
  }, [client]);

  const startThen = useCallback(
    async (action: () => Promise<void>) => {
      if (!started.current) await initPlayer();
      if (!started.current) return false;
      try {
        await action();
        return true;
      } catch (error) {
        showPlayerError(error);
        return false;
      }
    },
    [initPlayer],
  );

  const handlePlay = useCallback(async () => {
    const played = await startThen(() => radioPlayer.play());
    if (played && playEvent) {
      trackEvent(playEvent, {
        user_id: userId(),
        radio_name: tracksOf(client)[RadioStore.radioIndex]?.artist ?? '',
      });
    }
  }, [client, playEvent, startThen]);

  const handlePause = useCallback(async () => {
    try {
      await radioPlayer.pause();
      trackEvent(EVENTS.RadioPause, { user_id: userId() });
    } catch (error) {
      showPlayerError(error);
    }
  }, []);

  const handlePlayBack = useCallback(async () => {
    await startThen(() => radioPlayer.skipToPrevious());
  }, [startThen]);

  const handlePlayForward = useCallback(async () => {
    await startThen(() => radioPlayer.skipToNext());
  }, [startThen]);

  return useMemo(
    () => ({ initPlayer, handlePlay, handlePause, handlePlayBack, handlePlayForward }),
    [initPlayer, handlePlay, handlePause, handlePlayBack, handlePlayForward],
  );
}
