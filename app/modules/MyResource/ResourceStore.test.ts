import AsyncStorage from '@react-native-async-storage/async-storage';

import { ResourceStore } from './ResourceStore';

const DEFAULTS = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };

describe('ResourceStore.initMoodStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [
      'a stored state',
      JSON.stringify({ redMood: 2, yellowMood: 1, blueMood: 4, greenMood: 0 }),
      { redMood: 2, yellowMood: 1, blueMood: 4, greenMood: 0 },
    ],
    ['nothing stored', null, DEFAULTS],
    ['damaged text', '{red', DEFAULTS],
    ['a state missing a mood', JSON.stringify({ redMood: 2 }), DEFAULTS],
  ])('restores %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('MOOD_STORE', stored);
    const store = new ResourceStore();
    await store.initMoodStore();
    expect(store.moodStore).toEqual(expected);
  });
});
