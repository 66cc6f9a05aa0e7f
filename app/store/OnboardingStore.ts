import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { crashReporter } from '@/platform/crashReporter';
import { logError } from '@/platform/crashReporter/log';

export type InterestTopic = { id: string; title: string };
export type InterestCategory = InterestTopic & { subcategories?: InterestTopic[] };

/** Where the first-run tour keeps its step, as the text of the number. */
export const ONBOARDING_STEP_KEY = 'OnBoardingStep';

/** The steps the tour knows: 0 to 4 are its cards, 5 the Interests screen, 6 the interests sent. */
export const LAST_TOUR_STEP = 6;

/** The first-run tour's step and the interest choices of the onboarding. */
export class OnboardingStore {
  categories: Record<string, InterestTopic> = {};
  subcategories: Record<string, InterestTopic[]> = {};
  selectedSubcategories: Record<string, string[]> = {};
  categoryId = '';
  step: number | undefined = undefined;
  myTrackerEvents: readonly string[] = [
    'hello_user',
    'hello_one',
    'hello_two',
    'hello_three',
    'hello_four',
    'hello_five',
    'hello_interests',
    'hello_end',
    'hello_bad_end',
  ];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Rebuilds the categories from the server's list; every choice starts empty again. */
  setInterests(interests: InterestCategory[]) {
    const categories: Record<string, InterestTopic> = {};
    const subcategories: Record<string, InterestTopic[]> = {};
    const selected: Record<string, string[]> = {};
    for (const { id, title, subcategories: topics } of interests) {
      categories[id] = { id, title };
      subcategories[id] = topics ?? [];
      selected[id] = [];
    }
    this.categories = categories;
    this.subcategories = subcategories;
    this.selectedSubcategories = selected;
  }

  setCategoryId(categoryId: string) {
    this.categoryId = categoryId;
  }

  /** The choice of the current category; without one there is nothing to choose for. */
  setSubcategories(ids: string[]) {
    if (this.categoryId)
      this.selectedSubcategories = { ...this.selectedSubcategories, [this.categoryId]: [...ids] };
  }

  removeSubCategories() {
    this.setSubcategories([]);
  }

  resetInterests() {
    this.selectedSubcategories = Object.fromEntries(Object.keys(this.categories).map((id) => [id, []]));
  }

  /** Takes the step at once and stores it; a failed write keeps the step in memory. */
  setStep(step: number) {
    this.step = step;
    AsyncStorage.setItem(ONBOARDING_STEP_KEY, String(step)).catch((error: unknown) => {
      crashReporter.captureException(error);
      logError('SET STEP IN ASYNC STORAGE ERROR:', error);
    });
  }
}

/** A stored step as a number; a missing entry, or one that is not a known step, counts as 0. */
export function toTourStep(stored: string | null): number {
  if (stored === null || !/^\d+$/.test(stored.trim())) return 0;
  const step = Number(stored);
  return step <= LAST_TOUR_STEP ? step : 0;
}

/** Reads the stored step into the store (which writes it back); a failed read leaves the step as it was. */
export async function restoreTourStep(store: Pick<OnboardingStore, 'setStep'>): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(ONBOARDING_STEP_KEY);
  } catch (error) {
    crashReporter.captureException(error);
    logError('GET STEP FROM ASYNC STORAGE ERROR:', error);
    return;
  }
  store.setStep(toTourStep(stored));
}
