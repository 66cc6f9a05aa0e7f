import { PlaybackService as RadioPlaybackService } from '@/modules/Radio';

import { queryClient } from './services';

// The radio service's own module for the browser's loader: the radio's entry is imported directly elsewhere, so
// the bundler shares it between chunks, and a module loaded on first use needs one that only its loader imports.
// It runs over the app's query cache, whose start-up module the first screen has loaded already.
export const PlaybackService = () => RadioPlaybackService(queryClient);
