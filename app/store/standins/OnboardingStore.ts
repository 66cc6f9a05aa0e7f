/*
 * Keeps the interest categories, their topics and the ids picked in each as three records sharing
 * the category id as key, beside the current step. `setInterests` fills all three, and
 * `setCategoryId` must then name a category before picks can be stored.
 */
import { makeAutoObservable } from 'mobx';

export type InterestTopic = { id: string; title: string };
export type InterestCategory = InterestTopic & { subcategories?: InterestTopic[] };

// Kept small until the shell's first-run tour arrives; it will also write the step under "OnBoardingStep".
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

  /**
   * Earlier picks are dropped. A category `a` without topics gives `[]` in both `subcategories`
   * and `selectedSubcategories`, so lookups by a known id find a list.
   */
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

  setSubcategories(ids: string[]) {
    // With the initial empty `categoryId` the ids are ignored, as there is no category to file
    // them under.
    if (this.categoryId)
      this.selectedSubcategories = { ...this.selectedSubcategories, [this.categoryId]: ids };
  }

  removeSubCategories() {
    this.setSubcategories([]);
  }

  resetInterests() {
    // Empties the picks of every category, whereas `removeSubCategories` touches the current one
    // only.
    this.selectedSubcategories = Object.fromEntries(Object.keys(this.categories).map((id) => [id, []]));
  }

  setStep(step: number) {
    this.step = step;
  }
}
