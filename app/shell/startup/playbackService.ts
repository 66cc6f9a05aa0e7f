import type { PlaybackService } from '@/platform/radio';

// The radio's background service (remote controls, track changes into the radio store) comes with the radio
// player; until then the registered service has nothing to follow.
export const playbackService: PlaybackService = async () => {};
