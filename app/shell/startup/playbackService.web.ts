import type { PlaybackService as PlaybackServiceType } from '@/platform/radio';

// The browser registers the service after the first screen; the radio module it runs comes in its own chunk then,
// so the first screen's scripts hold none of it.
export const playbackService: PlaybackServiceType = async () => {
  const { PlaybackService } = await import('./radioPlayback');
  await PlaybackService();
};
