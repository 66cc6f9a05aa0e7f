import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Image } from 'react-native';

import { logWarning } from '@/utils/log';

import { createQueuePlayer, type AudioEngine, type EngineChange } from './queuePlayer';
import type { PlayerState, PlayerTrack, RadioPlayerPort } from './types';

function stateOf(status: AudioStatus): PlayerState {
  if (status.didJustFinish) return 'ended';
  if (status.playing) return status.isBuffering ? 'buffering' : 'playing';
  if (!status.isLoaded) return 'loading';
  return 'paused';
}

function artworkUrl(track: PlayerTrack): string | undefined {
  if (!track.artwork) return undefined;
  return Image.resolveAssetSource(track.artwork as Parameters<typeof Image.resolveAssetSource>[0])?.uri;
}

// expo-audio plays one source per player; the queue around it is ours. Its lock-screen controls play and pause
// the player itself (the state events follow); it has no previous/next buttons, so the remote next and previous
// events never come from the phones.
function makeEngine(): AudioEngine {
  let player: AudioPlayer | undefined;
  let report: ((change: EngineChange) => void) | undefined;
  void setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch((error: unknown) => logWarning('setAudioModeAsync', error));
  const metadataOf = (track: PlayerTrack) => ({
    title: track.title,
    artist: track.artist,
    artworkUrl: artworkUrl(track),
  });
  return {
    load(track) {
      const source = { uri: track.url, headers: track.headers };
      if (!player) {
        player = createAudioPlayer(source, { updateInterval: 2000 });
        player.addListener('playbackStatusUpdate', (status) =>
          report?.({ kind: 'state', state: stateOf(status) }),
        );
        player.setActiveForLockScreen(true, metadataOf(track), {
          showSeekBackward: false,
          showSeekForward: false,
        });
      } else {
        player.replace(source);
      }
    },
    play() {
      player?.play();
    },
    pause() {
      player?.pause();
    },
    stop() {
      player?.pause();
      player?.setActiveForLockScreen(false);
    },
    showMetadata(track) {
      player?.updateLockScreenMetadata(metadataOf(track));
    },
    subscribe(listener) {
      report = listener;
      return () => {
        report = undefined;
      };
    },
  };
}

// The service runs in the app's own script thread: expo-audio keeps playing in the background by itself.
export const radioPlayer: RadioPlayerPort = createQueuePlayer(makeEngine, (factory) => {
  void factory()().catch((error: unknown) => logWarning('playback service', error));
});
