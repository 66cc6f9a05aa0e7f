import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';

import { swipe } from '@/assets/sounds';
import { logWarning } from '@/platform/crashReporter/log';

import type { TabFeedbackPort } from './types';

// Made on the first switch, so start-up loads no sound, and kept for the run: one short clip replayed.
let player: AudioPlayer | undefined;

export const tabFeedback: TabFeedbackPort = {
  playSwipeSound() {
    try {
      player ??= createAudioPlayer(swipe);
      void player.seekTo(0);
      player.play();
    } catch (error) {
      logWarning('playSwipeSound', error);
    }
  },
  impactLight() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
      logWarning('impactLight', error),
    );
  },
};
