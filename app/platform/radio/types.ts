import type { ImageSourcePropType } from 'react-native';

/** The background playback service: run by the platform's audio player once registered; it never fails. */
export type PlaybackService = () => Promise<void>;

/** The message of a second set-up in one process; callers recognise it by this exact text. */
export const ALREADY_INITIALIZED = 'The player has already been initialized via setupPlayer.';

/** Every playback state the player reports; `none` until something is queued. */
export const PLAYER_STATES = [
  'none',
  'ready',
  'loading',
  'buffering',
  'playing',
  'paused',
  'stopped',
  'ended',
  'error',
] as const;
export type PlayerState = (typeof PLAYER_STATES)[number];

export function isPlayerState(value: unknown): value is PlayerState {
  return typeof value === 'string' && (PLAYER_STATES as readonly string[]).includes(value);
}

/** One entry of the player's queue. */
export type PlayerTrack = {
  url: string;
  title?: string;
  artist?: string;
  artwork?: ImageSourcePropType;
  channelId?: number;
  /** The stream's kind as the directory names it; the players read the kind from the address instead. */
  type?: 'default' | 'smoothstreaming';
  /** Sent with every request for the stream. */
  headers?: Record<string, string>;
};

export type PlayerCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious';

export type PlayerOptions = {
  capabilities: readonly PlayerCapability[];
  compactCapabilities: readonly PlayerCapability[];
  /** Android: stop playing and drop the notification when the app is killed. */
  stopWithApp: boolean;
  progressUpdateInterval: number;
};

/** What each event hands its listeners. */
export type PlayerEvents = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  'playback-state': { state: PlayerState };
  /** `index` is undefined when nothing is current. */
  'track-changed': { index: number | undefined };
};
export type PlayerEvent = keyof PlayerEvents;

/** The platform's audio player that the radio plays through. Every operation but set-up needs set-up first. */
export interface RadioPlayerPort {
  /** Registers the background playback service; the player runs it when it needs it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Prepares the player; a second call in one process rejects with `ALREADY_INITIALIZED`. */
  setupPlayer(options: { waitForBuffer: boolean }): Promise<void>;
  /** After the last track the queue starts over. */
  setRepeatQueue(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  getQueue(): Promise<PlayerTrack[]>;
  add(tracks: readonly PlayerTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skip(index: number): Promise<void>;
  /** New title, artist or artwork for the queue entry at `index` (the lock screen shows them for the current one). */
  updateMetadataForTrack(index: number, metadata: Partial<PlayerTrack>): Promise<void>;
  addListener<E extends PlayerEvent>(event: E, listener: (payload: PlayerEvents[E]) => void): () => void;
  /** Stops playback and clears the queue. */
  reset(): Promise<void>;
}
