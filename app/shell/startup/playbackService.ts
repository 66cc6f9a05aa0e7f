import { PlaybackService } from '@/modules/Radio';
import type { PlaybackService as PlaybackServiceType } from '@/platform/radio';

// The radio's background service: the remote controls drive the player, and its changes reach the radio store and
// the query cache. The start-up module that holds the cache's client is read when the service runs, not at import:
// the entry loads it only after the persistence is set up.
export const playbackService: PlaybackServiceType = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const { queryClient } = require('./services') as typeof import('./services');
  return PlaybackService(queryClient);
};
