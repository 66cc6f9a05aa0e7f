/*
 * Checks that the native feedback reuses one audio player and asks expo-haptics for a light tap.
 * The player lives in the tested module's own state, so it outlasts a single call.
 */
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';

import { tabFeedback } from './tabFeedback.native';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('the native tab-switch feedback', () => {
  it('makes one player for the run and replays the swipe from its start', () => {
    tabFeedback.playSwipeSound();
    tabFeedback.playSwipeSound();
    const create = createAudioPlayer as jest.Mock;
    expect(create).toHaveBeenCalledTimes(1);
    const player = create.mock.results[0].value;
    // Two swipes give two seeks to 0 and two plays, against a single creation.
    expect(player.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('taps a light impact', () => {
    tabFeedback.impactLight();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});
