import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { logApiError } from '@/clients/http/logApiError';

import { DayMoodTypes } from './dayMoods';

export type MoodChoices = { redMood: number; yellowMood: number; blueMood: number; greenMood: number };
type DayMood = Exclude<DayMoodTypes, 'none'>;

export const MOOD_STORE = 'MOOD_STORE';
export const RESOURCE_ONBOARDING = 'RESOURCE_ONBOARDING';

const MOODS: readonly DayMood[] = ['redMood', 'yellowMood', 'blueMood', 'greenMood'];
const LAST_CAPTION = 4;

const noMoodChoices = (): MoodChoices => ({ redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 });

function isMoodChoices(value: unknown): value is MoodChoices {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return MOODS.every((key) => Number.isInteger(record[key]));
}

/** The text stored under {@link MOOD_STORE}, the moods always in the same order. */
const moodChoicesText = (choices: MoodChoices) =>
  JSON.stringify({
    redMood: choices.redMood,
    yellowMood: choices.yellowMood,
    blueMood: choices.blueMood,
    greenMood: choices.greenMood,
  });

/** The day mood of a mean answer: [0, 1) red, [1, 2) yellow, [2, 3) blue, exactly 3 green. */
export function dayMoodOf(mean: number): DayMood | undefined {
  if (!Number.isFinite(mean) || mean < 0 || mean > 3) return undefined;
  if (mean === 3) return 'greenMood';
  return MOODS[Math.floor(mean)];
}

// Bumped by a sign-out, so an answer that was asked for by the earlier user moves nothing. Kept outside the
// store so it is not taken for data.
const sessions = new WeakMap<object, number>();
export const sessionOf = (store: object) => sessions.get(store) ?? 0;

/**
 * The mood state of this device and view: the day mood shown, the caption counters (kept in local storage),
 * whether the widget shows the result, the shown-flag of the info sheet. The answer sets and statistics are
 * server answers, held by the query hooks in `hooks/useResourceQueries.ts`.
 */
export class ResourceStore {
  currentMood: DayMoodTypes = DayMoodTypes.none;
  /** For each mood, the position (0 to 4) of the caption shown next. */
  moodStore: MoodChoices = noMoodChoices();
  isMoodLastResult = false;
  /** The mood info sheet has been shown on this device. */
  isShown = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    AsyncStorage.getItem(RESOURCE_ONBOARDING).then(
      (text) => text && this.setIsShownField(true),
      () => undefined,
    );
  }

  private setIsShownField(value: boolean) {
    this.isShown = value;
  }

  setIsLastResult(value: boolean) {
    this.isMoodLastResult = value;
  }

  setCurrentMood(value: DayMoodTypes) {
    this.currentMood = value;
  }

  setMoodStore(moodStore: MoodChoices) {
    this.moodStore = moodStore;
  }

  setShown(value: boolean) {
    this.isShown = value;
    AsyncStorage.setItem(RESOURCE_ONBOARDING, String(value)).catch((error: unknown) =>
      logApiError('setShown', error),
    );
  }

  /**
   * Clears what belongs to the signed-in user; the caption counters' stored text and the shown-flag stay with
   * the device. The user's answers go with the query cache.
   */
  resetUser() {
    sessions.set(this, sessionOf(this) + 1);
    this.currentMood = DayMoodTypes.none;
    this.isMoodLastResult = false;
    this.moodStore = noMoodChoices();
  }

  /** Restores the caption counters from local storage, writing four zeros on a new installation. */
  async readMoodStore() {
    try {
      const text = await AsyncStorage.getItem(MOOD_STORE);
      if (text) {
        const stored: unknown = JSON.parse(text);
        // A damaged entry keeps the counters as they are.
        if (isMoodChoices(stored)) this.setMoodStore(stored);
        return;
      }
      const zeros = noMoodChoices();
      await AsyncStorage.setItem(MOOD_STORE, moodChoicesText(zeros));
      this.setMoodStore(zeros);
    } catch (error) {
      logApiError('initMoodStore', error);
    }
  }

  /** Sets the day mood of a mean answer and moves its caption on: 1, 2, 3, 4, then 0 again. */
  changeCurrentMood(mean: number) {
    const mood = dayMoodOf(mean);
    if (!mood) return Promise.resolve();
    this.setCurrentMood(mood);
    const counter = this.moodStore[mood];
    return this.setMoodItem({ [mood]: counter >= LAST_CAPTION ? 0 : counter + 1 });
  }

  /** Merges counters in and stores them; the observable counters change once the write is done. */
  async setMoodItem(choices: Partial<MoodChoices>) {
    try {
      await AsyncStorage.setItem(MOOD_STORE, moodChoicesText({ ...this.moodStore, ...choices }));
      const text = await AsyncStorage.getItem(MOOD_STORE);
      if (!text) return;
      const stored: unknown = JSON.parse(text);
      if (isMoodChoices(stored)) this.setMoodStore(stored);
    } catch (error) {
      logApiError('setMoodItem', error);
    }
  }
}
