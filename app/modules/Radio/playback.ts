import type { QueryClient } from '@tanstack/react-query';

import { crashReporter } from '@/platform/crashReporter';
import {
  ALREADY_INITIALIZED,
  radioPlayer,
  type PlaybackService as Service,
  type RadioPlayerPort,
} from '@/platform/radio';

import { fetchStationMetadata } from './api';
import { mockRadioApiResponse, NO_TITLE, type RadioMetadataResponse } from './constants';
import { setOnAir, tracksOf } from './radioQueries';
import type { RadioStore } from './RadioStore';
import { radioStations, type RadioStation } from './stations';
// With requires inlined, the store is still created only when the service first runs.
import { RadioStore as appRadioStore } from './stores';

export type PlaybackDeps = {
  player: RadioPlayerPort;
  store: Pick<RadioStore, 'setRadioIndex' | 'setState'>;
  /** Where the tracks are read and each station's on-air answer is kept. */
  client: QueryClient;
  stations: readonly RadioStation[];
  fetchMetadata: (link: string) => Promise<RadioMetadataResponse>;
};

const report = (name: string) => (error: unknown) =>
  crashReporter.captureException(error, { function: name });

/** Sets the player up once per process; a later call ends at the already-initialised failure, reported only. */
export async function SetupService(player: RadioPlayerPort = radioPlayer): Promise<void> {
  try {
    await player.setupPlayer({ waitForBuffer: true });
    await player.setRepeatQueue();
    await player.updateOptions({
      capabilities: ['play', 'pause', 'skipToPrevious', 'skipToNext'],
      compactCapabilities: ['play', 'pause', 'skipToPrevious', 'skipToNext'],
      stopWithApp: true,
      progressUpdateInterval: 2,
    });
  } catch (error) {
    crashReporter.captureException(error, { function: 'SetupService' });
    if (error instanceof Error && error.message === ALREADY_INITIALIZED) return;
    throw error;
  }
}

/**
 * The background service: the remote controls drive the player, and every state and track change reaches the
 * store and the cache. Only the newest track change's title is kept, so quick skips end on the station that is playing.
 */
export function createPlaybackService(deps: PlaybackDeps): Service {
  const { player, store, client, stations, fetchMetadata } = deps;
  let latestChange = 0;

  const onTrackChanged = async (index: number | undefined) => {
    const change = ++latestChange;
    if (index === undefined || stations.length === 0) return;
    // The queue may hold the station list more than once; every entry maps back to its station.
    const stationIndex = index % stations.length;
    const station = stations[stationIndex];
    if (!station) return;
    let response: RadioMetadataResponse;
    try {
      response = await fetchMetadata(station.link);
    } catch (error) {
      report('radioMetadata')(error);
      response = mockRadioApiResponse;
    }
    if (change !== latestChange) return;
    const title = typeof response.result.short.title === 'string' ? response.result.short.title : NO_TITLE;
    const track = tracksOf(client)[stationIndex];
    if (track)
      await player.updateMetadataForTrack(stationIndex, { ...track, title }).catch(report('metadata'));
    setOnAir(client, response);
    store.setRadioIndex(stationIndex);
  };

  return async () => {
    player.addListener('remote-pause', () => void player.pause().catch(report('remotePause')));
    player.addListener('remote-play', () => void player.play().catch(report('remotePlay')));
    player.addListener('remote-next', () => void player.skipToNext().catch(report('remoteNext')));
    player.addListener('remote-previous', () => void player.skipToPrevious().catch(report('remotePrevious')));
    player.addListener('playback-state', ({ state }) => store.setState(state));
    player.addListener('track-changed', ({ index }) => void onTrackChanged(index));
  };
}

/** The service the entry point registers, over the app's player, store and query cache. */
export async function PlaybackService(client: QueryClient): Promise<void> {
  await createPlaybackService({
    player: radioPlayer,
    store: appRadioStore,
    client,
    stations: radioStations,
    fetchMetadata: fetchStationMetadata,
  })();
}
