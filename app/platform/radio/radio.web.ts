import type { RadioPlayerPort } from './types';

// The browser's player (webPlayer.ts) is a chunk of its own: no first screen plays anything, so none loads it.
// Every call waits for it and then runs in the order it was made; a reset before the first load has nothing to
// stop.
let loading: Promise<RadioPlayerPort> | undefined;
const player = () => (loading ??= import('./webPlayer').then(({ webRadioPlayer }) => webRadioPlayer));

export const radioPlayer: RadioPlayerPort = {
  registerPlaybackService: (factory) => void player().then((p) => p.registerPlaybackService(factory)),
  setupPlayer: (options) => player().then((p) => p.setupPlayer(options)),
  setRepeatQueue: () => player().then((p) => p.setRepeatQueue()),
  updateOptions: (options) => player().then((p) => p.updateOptions(options)),
  getQueue: () => player().then((p) => p.getQueue()),
  add: (tracks) => player().then((p) => p.add(tracks)),
  play: () => player().then((p) => p.play()),
  pause: () => player().then((p) => p.pause()),
  skipToNext: () => player().then((p) => p.skipToNext()),
  skipToPrevious: () => player().then((p) => p.skipToPrevious()),
  skip: (index) => player().then((p) => p.skip(index)),
  updateMetadataForTrack: (index, metadata) =>
    player().then((p) => p.updateMetadataForTrack(index, metadata)),
  addListener(event, listener) {
    let stop: (() => void) | undefined;
    let isStopped = false;
    void player().then((p) => {
      if (!isStopped) stop = p.addListener(event, listener);
    });
    return () => {
      isStopped = true;
      stop?.();
    };
  },
  reset: () => (loading ? player().then((p) => p.reset()) : Promise.resolve()),
};
