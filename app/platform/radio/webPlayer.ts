import { logWarning } from '@/platform/crashReporter/log';

import { sharedAudioElement } from './audioElement';
import { createQueuePlayer, type AudioEngine, type EngineChange } from './queuePlayer';
import type { PlayerTrack, RadioPlayerPort } from './types';

type MediaSessionLike = {
  metadata: unknown;
  setActionHandler(action: string, handler: (() => void) | null): void;
};

function mediaSession(): MediaSessionLike | undefined {
  return (globalThis.navigator as { mediaSession?: MediaSessionLike } | undefined)?.mediaSession;
}

// An <audio> element plays the stream; the page's media session stands in for the lock screen. The element cannot
// send request headers, so a track's headers are not sent in the browser.
function makeEngine(): AudioEngine {
  const audio = sharedAudioElement();
  let report: ((change: EngineChange) => void) | undefined;
  // An element emptied by a reset still reports its last load: only a stream in place speaks for the player.
  const on = (event: string, change: EngineChange) =>
    audio?.addEventListener(event, () => {
      if (audio.getAttribute('src')) report?.(change);
    });
  on('loadstart', { kind: 'state', state: 'loading' });
  on('waiting', { kind: 'state', state: 'buffering' });
  on('playing', { kind: 'state', state: 'playing' });
  on('pause', { kind: 'state', state: 'paused' });
  on('ended', { kind: 'state', state: 'ended' });
  on('error', { kind: 'state', state: 'error' });
  // A stream loaded while paused (a skip between stations) is ready rather than still loading.
  audio?.addEventListener('canplay', () => {
    if (audio.paused) report?.({ kind: 'state', state: 'ready' });
  });
  const session = mediaSession();
  const remote = (
    action: string,
    event: 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous',
  ) => session?.setActionHandler(action, () => report?.({ kind: 'remote', event }));
  remote('play', 'remote-play');
  remote('pause', 'remote-pause');
  remote('nexttrack', 'remote-next');
  remote('previoustrack', 'remote-previous');
  return {
    load(track: PlayerTrack) {
      if (!audio) return;
      audio.src = track.url;
      audio.load();
    },
    async play() {
      await audio?.play();
    },
    pause() {
      audio?.pause();
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    showMetadata(track) {
      const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
      if (session && Metadata)
        session.metadata = new Metadata({ title: track.title ?? '', artist: track.artist ?? '' });
    },
    subscribe(listener) {
      report = listener;
      return () => {
        report = undefined;
      };
    },
  };
}

export const webRadioPlayer: RadioPlayerPort = createQueuePlayer(makeEngine, (factory) => {
  void factory()().catch((error: unknown) => logWarning('playback service', error));
});
