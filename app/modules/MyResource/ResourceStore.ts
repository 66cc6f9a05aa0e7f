import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

export type MoodChoices = { redMood: number; yellowMood: number; blueMood: number; greenMood: number };

// Kept small until the wellbeing feature arrives, which also loads the latest mood and resource result.
export const MOOD_STORE_KEY = 'MOOD_STORE';

function isMoodChoices(value: unknown): value is MoodChoices {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (['redMood', 'yellowMood', 'blueMood', 'greenMood'] as const).every((key) =>
    Number.isInteger(record[key]),
  );
}

export class ResourceStore {
  /** For each mood, the position (0 to 4) of the caption shown next. */
  moodStore: MoodChoices = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMoodStore(moodStore: MoodChoices) {
    this.moodStore = moodStore;
  }

  /** Restores the stored mood state; a missing or damaged entry keeps the defaults. */
  async initMoodStore() {
    try {
      const text = await AsyncStorage.getItem(MOOD_STORE_KEY);
      const stored: unknown = text ? JSON.parse(text) : null;
      if (isMoodChoices(stored)) this.setMoodStore(stored);
    } catch (error) {
      console.warn('initMoodStore', error);
    }
  }
}
