import { PlaybackService } from '@/modules/Radio';
import type { PlaybackService as PlaybackServiceType } from '@/platform/radio';

// The radio's background service: the remote controls drive the player, and its changes reach the radio store.
export const playbackService: PlaybackServiceType = PlaybackService;
