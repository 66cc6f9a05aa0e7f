import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  type AddTrack,
  type PlaybackActiveTrackChangedEvent,
  type PlaybackErrorEvent,
  type PlaybackState,
  type Track,
  type TrackType,
} from 'react-native-track-player';

import { logWarning } from '@/platform/crashReporter/log';

import { streamTypeOf } from './streamType';
import {
  isPlayerState,
  type PlayerCapability,
  type PlayerEvent,
  type PlayerEvents,
  type PlayerTrack,
  type RadioPlayerPort,
} from './types';

const CAPABILITIES: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
};

const NATIVE_EVENTS = {
  'remote-play': Event.RemotePlay,
  'remote-pause': Event.RemotePause,
  'remote-next': Event.RemoteNext,
  'remote-previous': Event.RemotePrevious,
  'playback-state': Event.PlaybackState,
  'track-changed': Event.PlaybackActiveTrackChanged,
} as const satisfies Record<PlayerEvent, Event>;

// A required picture's module number or a picture's address. The package's types leave only the address (its
// track type narrows the picture to a text), yet `add` and the metadata update both resolve a number.
type Artwork = string | number | undefined;
const asNativeArtwork = (artwork: Artwork) => artwork as string | undefined;

/** A required picture stays a module number (the player resolves it); a picture by address becomes its address. */
function artworkOf(artwork: PlayerTrack['artwork']): Artwork {
  if (artwork === undefined || typeof artwork === 'number') return artwork;
  const sources = Array.isArray(artwork) ? artwork : [artwork];
  for (const source of sources) if (typeof source?.uri === 'string') return source.uri;
  return undefined;
}

// Every track is a live stream: iOS then shows no progress bar and no seeking on the lock screen.
function toNative(track: PlayerTrack): AddTrack {
  return {
    url: track.url,
    title: track.title,
    artist: track.artist,
    artwork: asNativeArtwork(artworkOf(track.artwork)),
    type: streamTypeOf(track.url) as TrackType,
    headers: track.headers,
    channelId: track.channelId,
    isLiveStream: true,
  };
}

function fromNative(track: Track): PlayerTrack {
  return {
    url: track.url,
    title: track.title,
    artist: track.artist,
    artwork: typeof track.artwork === 'string' ? { uri: track.artwork } : undefined,
    channelId: typeof track.channelId === 'number' ? track.channelId : undefined,
    headers: track.headers as PlayerTrack['headers'],
  };
}

/** The payload a native event hands on, or undefined for one the port does not pass (an unknown state). */
function payloadOf<E extends PlayerEvent>(event: E, native: unknown): { value: PlayerEvents[E] } | undefined {
  if (event === 'playback-state') {
    const { state } = (native ?? {}) as Partial<PlaybackState>;
    return isPlayerState(state) ? { value: { state } as PlayerEvents[E] } : undefined;
  }
  if (event === 'track-changed') {
    const { index } = (native ?? {}) as Partial<PlaybackActiveTrackChangedEvent>;
    return { value: { index: typeof index === 'number' ? index : undefined } as PlayerEvents[E] };
  }
  return { value: undefined as PlayerEvents[E] };
}

// The package types each listener by its event; the port's events map onto several of them at once.
const addNativeListener = TrackPlayer.addEventListener as (
  event: Event,
  listener: (native: unknown) => void,
) => { remove(): void };

// The player's service may start its task again (each start command does on Android): the app's service runs
// once per script context, or every remote press would be answered twice.
let service: Promise<void> | undefined;
let errorSubscription: { remove(): void } | undefined;

// react-native-track-player keeps the queue, the repeat and the notification in the platform's player service
// (a foreground service on Android, the now-playing centre on iOS), so the radio goes on with the app in the
// background and its lock-screen controls send the remote events handed on here.
export const radioPlayer: RadioPlayerPort = {
  registerPlaybackService(factory) {
    const start = () => {
      service ??= Promise.resolve()
        .then(() => factory()())
        .catch((error: unknown) => logWarning('playback service', error));
      return service;
    };
    TrackPlayer.registerPlaybackService(() => start);
    // Android starts the service's task only once the player's service is up, and the first track change would
    // come before its listeners: in a running app they are installed at once (iOS does the same by itself).
    void start();
  },
  async setupPlayer({ waitForBuffer }) {
    // A call or another app's sound pauses the radio, and it resumes once the interruption is over.
    await TrackPlayer.setupPlayer({ waitForBuffer, autoHandleInterruptions: true });
    // A stream that fails reaches the store as the error state; the cause goes to the log.
    errorSubscription ??= addNativeListener(Event.PlaybackError, (native) => {
      const { code, message } = (native ?? {}) as Partial<PlaybackErrorEvent>;
      logWarning('radio stream', `${code ?? 'unknown'}: ${message ?? ''}`);
    });
  },
  async setRepeatQueue() {
    await TrackPlayer.setRepeatMode(RepeatMode.Queue);
  },
  async updateOptions(options) {
    await TrackPlayer.updateOptions({
      capabilities: options.capabilities.map((capability) => CAPABILITIES[capability]),
      notificationCapabilities: options.capabilities.map((capability) => CAPABILITIES[capability]),
      compactCapabilities: options.compactCapabilities.map((capability) => CAPABILITIES[capability]),
      progressUpdateEventInterval: options.progressUpdateInterval,
      android: {
        appKilledPlaybackBehavior: options.stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
    });
  },
  async getQueue() {
    return (await TrackPlayer.getQueue()).map(fromNative);
  },
  async add(tracks) {
    if (tracks.length === 0) return;
    await TrackPlayer.add(tracks.map(toNative));
  },
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  skip: (index) => TrackPlayer.skip(index),
  async updateMetadataForTrack(index, metadata) {
    // Only what the lock screen shows: the stream's address, kind and headers stay as queued.
    const shown: Parameters<typeof TrackPlayer.updateMetadataForTrack>[1] = { isLiveStream: true };
    if (metadata.title !== undefined) shown.title = metadata.title;
    if (metadata.artist !== undefined) shown.artist = metadata.artist;
    if (metadata.artwork !== undefined) shown.artwork = asNativeArtwork(artworkOf(metadata.artwork));
    await TrackPlayer.updateMetadataForTrack(index, shown);
  },
  addListener(event, listener) {
    const subscription = addNativeListener(NATIVE_EVENTS[event], (native) => {
      const payload = payloadOf(event, native);
      if (!payload) return;
      // A listener that throws must not break the player's event channel for the others.
      try {
        listener(payload.value);
      } catch (error) {
        logWarning(`radio ${event} listener`, error);
      }
    });
    return () => subscription.remove();
  },
  reset: () => TrackPlayer.reset(),
};
