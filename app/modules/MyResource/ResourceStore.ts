import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { isFailure } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';

import {
  getMyResource,
  getMyResourceStatistics,
  getMyResourceStatisticsDetail,
  type ResourceAnswerSet,
  type ResourceStatisticDay,
  type ResourceStatisticDetail,
} from './api/myResourceApi';
import { DayMoodTypes } from './dayMoods';
import { calendarPeriod, fiveDayPeriod, systemClock, type Clock } from './dates';

export type MoodChoices = { redMood: number; yellowMood: number; blueMood: number; greenMood: number };
type DayMood = Exclude<DayMoodTypes, 'none'>;

export const MOOD_STORE = 'MOOD_STORE';
export const RESOURCE_ONBOARDING = 'RESOURCE_ONBOARDING';

const MOODS: readonly DayMood[] = ['redMood', 'yellowMood', 'blueMood', 'greenMood'];
const LAST_CAPTION = 4;

const noMoodChoices = (): MoodChoices => ({ redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 });
const emptyAnswerSet = (): ResourceAnswerSet => ({ values: [], day: '', updatedAt: '' });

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

const isForbidden = (error: unknown) => isFailure(error, 'forbidden');

const withLatest = (days: ResourceStatisticDay[]): ResourceStatisticDay[] =>
  days.map((day) => ({ ...day, value: day.values?.length ? day.values[day.values.length - 1] : null }));

// Bumped by a sign-out, so an answer that was asked for by the earlier user is dropped. Kept outside the
// store so it is not taken for data.
const sessions = new WeakMap<object, number>();
const sessionOf = (store: object) => sessions.get(store) ?? 0;

export class ResourceStore {
  currentMood: DayMoodTypes = DayMoodTypes.none;
  /** For each mood, the position (0 to 4) of the caption shown next. */
  moodStore: MoodChoices = noMoodChoices();
  isMoodLastResult = false;
  lastResult: ResourceAnswerSet = emptyAnswerSet();
  statistic: ResourceStatisticDay[] = [];
  calendarStatistic: ResourceStatisticDay[] = [];
  statisticDetail: ResourceStatisticDetail | undefined = undefined;
  /** The mood info sheet has been shown on this device. */
  isShown = false;
  /** False once the service has refused the feature to this user. */
  unlockedResource = true;

  private readonly now: Clock;

  constructor(now: Clock = systemClock) {
    this.now = now;
    makeAutoObservable<ResourceStore, 'now'>(this, { now: false }, { autoBind: true });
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

  setLastResult(value: ResourceAnswerSet) {
    this.lastResult = value;
  }

  setUnLocked(value: boolean) {
    this.unlockedResource = value;
  }

  setStatistic(value: ResourceStatisticDay[]) {
    this.statistic = value;
  }

  setCalendarStatistic(value: ResourceStatisticDay[]) {
    this.calendarStatistic = value;
  }

  setStatisticDetail(value: ResourceStatisticDetail | undefined) {
    this.statisticDetail = value;
  }

  setShown(value: boolean) {
    this.isShown = value;
    AsyncStorage.setItem(RESOURCE_ONBOARDING, String(value)).catch((error: unknown) =>
      logApiError('setShown', error),
    );
  }

  /** Clears what belongs to the signed-in user; the caption counters and the shown-flag stay with the device. */
  resetUser() {
    sessions.set(this, sessionOf(this) + 1);
    this.currentMood = DayMoodTypes.none;
    this.isMoodLastResult = false;
    this.lastResult = emptyAnswerSet();
    this.statistic = [];
    this.calendarStatistic = [];
    this.statisticDetail = undefined;
    this.unlockedResource = true;
    this.moodStore = noMoodChoices();
  }

  /** Runs `apply` with the answer only when no sign-out came between the request and the answer. */
  private async forSession<T>(request: Promise<T>, apply: (value: T) => void): Promise<void> {
    const session = sessionOf(this);
    const value = await request;
    if (session === sessionOf(this)) apply(value);
  }

  private async loadLastResult() {
    const session = sessionOf(this);
    try {
      await this.forSession(getMyResource(), (result) => {
        this.setLastResult(result);
        if (result.values.length > 0) this.setIsLastResult(true);
      });
    } catch (error) {
      if (isForbidden(error) && session === sessionOf(this)) this.setUnLocked(false);
      logApiError('getMyResource', error);
    }
  }

  private async readMoodStore() {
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

  /** Loads the latest answer set and restores the caption counters. */
  async initMoodStore() {
    await Promise.all([this.loadLastResult(), this.readMoodStore()]);
  }

  /** Loads the latest answer set unless one with answers is known, and starts the statistics loads. */
  async init() {
    if (!this.isMoodLastResult) await this.loadLastResult();
    void this.loadAllStatistics();
  }

  async loadAllStatistics() {
    await Promise.all([
      this.refreshStatistic(),
      this.refreshCalendarStatistic(),
      this.refreshStatisticDetail(),
    ]);
  }

  private async loadDays(
    name: string,
    period: { from: string; to: string },
    apply: (days: ResourceStatisticDay[]) => void,
  ) {
    try {
      await this.forSession(getMyResourceStatistics(period.from, period.to), (days) =>
        apply(withLatest(days)),
      );
    } catch (error) {
      logApiError(name, error);
    }
  }

  refreshStatistic() {
    return this.loadDays('refreshStatistic', fiveDayPeriod(this.now()), this.setStatistic);
  }

  refreshCalendarStatistic() {
    return this.loadDays('refreshCalendarStatistic', calendarPeriod(this.now()), this.setCalendarStatistic);
  }

  async refreshStatisticDetail() {
    const session = sessionOf(this);
    try {
      await this.forSession(getMyResourceStatisticsDetail(), this.setStatisticDetail);
    } catch (error) {
      if (isForbidden(error) && session === sessionOf(this)) this.setUnLocked(false);
      logApiError('getMyResourceStatisticsDetail', error);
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
