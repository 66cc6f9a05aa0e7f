import { useCallback } from 'react';

/** What the tab switch plays and triggers: the "swipe" sound and a light haptic impact. */
export type TabSwitchFeedback = { playSwipeSound: () => void; impactLight: () => void };

// No sound player or haptics module is part of the app yet; the shell installs the platform's at start-up.
let feedback: TabSwitchFeedback = { playSwipeSound: () => {}, impactLight: () => {} };

/** Installs the sound and haptics of the tab switch; returns a function that puts the previous ones back. */
export function setTabSwitchFeedback(next: TabSwitchFeedback): () => void {
  const previous = feedback;
  feedback = next;
  return () => {
    feedback = previous;
  };
}

/** The user's choices the tab switch follows, as the settings store holds them. */
export type TabSwitchSettings = { readonly settings: { isAllowSounds: boolean; isAllowVibrations: boolean } };

/**
 * The tab-switch effect, as the user's settings allow: the sound, the vibration, both or neither. The settings
 * are read at each switch, so a change made meanwhile counts.
 */
export function useSoundEffect(source: TabSwitchSettings) {
  const onTabSwitchEffect = useCallback(() => {
    const { isAllowSounds, isAllowVibrations } = source.settings;
    if (isAllowSounds) feedback.playSwipeSound();
    if (isAllowVibrations) feedback.impactLight();
  }, [source]);
  return { onTabSwitchEffect };
}
