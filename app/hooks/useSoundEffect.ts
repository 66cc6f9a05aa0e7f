import { useCallback } from 'react';

import { SettingsStore } from '@/modules/Profile/stores';

/** What the tab switch plays and triggers: the "swipe" sound and a light haptic impact. */
export type TabSwitchFeedback = { playSwipeSound: () => void; impactLight: () => void };

// No sound player or haptics module is part of the app yet; the platform layer installs them here.
let feedback: TabSwitchFeedback = { playSwipeSound: () => {}, impactLight: () => {} };

/** Installs the sound and haptics of the tab switch; returns a function that puts the previous ones back. */
export function setTabSwitchFeedback(next: TabSwitchFeedback): () => void {
  const previous = feedback;
  feedback = next;
  return () => {
    feedback = previous;
  };
}

/** The tab-switch effect, as the user's settings allow: the sound, the vibration, both or neither. */
export function useSoundEffect() {
  const onTabSwitchEffect = useCallback(() => {
    const { isAllowSounds, isAllowVibrations } = SettingsStore.settings;
    if (isAllowSounds) feedback.playSwipeSound();
    if (isAllowVibrations) feedback.impactLight();
  }, []);
  return { onTabSwitchEffect };
}
