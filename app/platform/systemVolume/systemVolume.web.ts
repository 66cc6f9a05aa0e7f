import { sharedAudioElement } from '@/platform/radio/audioElement';

import type { SystemVolumePort } from './types';

const clamp = (value: number) => Math.min(1, Math.max(0, value));

// A page has no system volume: the radio's audio element's volume stands in, and there is no indicator to show.
export const systemVolume: SystemVolumePort = {
  showSystemIndicator: async () => undefined,
  getVolume: async () => sharedAudioElement()?.volume ?? 1,
  async setVolume(value) {
    const audio = sharedAudioElement();
    if (audio) audio.volume = clamp(value);
  },
  addVolumeListener(listener) {
    const audio = sharedAudioElement();
    if (!audio) return () => undefined;
    const handle = () => listener(audio.volume);
    audio.addEventListener('volumechange', handle);
    return () => audio.removeEventListener('volumechange', handle);
  },
};
