/*
 * Covers the two halves of the onboarding store: interest choices, held in memory, and the tour
 * step, also kept in AsyncStorage. The interest cases follow the order the store needs, which is
 * categories first, then a current category, then choices. The step cases write through `setStep`,
 * parse stored text with `toTourStep`, and make storage fail in each direction to see that the
 * step in memory survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { OnboardingStore, restoreTourStep, toTourStep } from './OnboardingStore';

const interests = [
  { id: 'sport', title: 'Спорт', subcategories: [{ id: 'run', title: 'Бег' }] },
  { id: 'art', title: 'Искусство' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but does not bring back real implementations, so the cases that
  // silence `console.error` restore it themselves.
  jest.clearAllMocks();
  fakeCrashReporter.reset();
});

describe('interests', () => {
  it('rebuilds the categories and empties every earlier choice', () => {
    const store = new OnboardingStore();
    store.setInterests(interests);
    store.setCategoryId('sport');
    store.setSubcategories(['run']);
    expect(store.selectedSubcategories).toEqual({ sport: ['run'], art: [] });

    // Loading the same list again still drops the choice of `run`, because the selections are
    // rebuilt with an empty array per category.
    store.setInterests(interests);
    expect(store.categories).toEqual({
      sport: { id: 'sport', title: 'Спорт' },
      art: { id: 'art', title: 'Искусство' },
    });
    expect(store.subcategories).toEqual({ sport: [{ id: 'run', title: 'Бег' }], art: [] });
    expect(store.selectedSubcategories).toEqual({ sport: [], art: [] });
  });

  it('chooses only for the current category, and resets keep the categories', () => {
    const store = new OnboardingStore();
    store.setInterests(interests);
    // No category is current yet, so this call is ignored instead of storing the ids under an
    // empty key.
    store.setSubcategories(['run']);
    expect(store.selectedSubcategories.sport).toEqual([]);

    store.setCategoryId('sport');
    store.setSubcategories(['run']);
    store.removeSubCategories();
    expect(store.selectedSubcategories.sport).toEqual([]);

    store.setSubcategories(['run']);
    // Rebuilds the selections from the category keys, which is why both keys come back with empty
    // arrays.
    store.resetInterests();
    expect(store.selectedSubcategories).toEqual({ sport: [], art: [] });
    expect(Object.keys(store.categories)).toEqual(['sport', 'art']);
  });
});

describe('tour step', () => {
  it('takes the step at once and stores its text', async () => {
    const store = new OnboardingStore();
    store.setStep(3);
    expect(store.step).toBe(3);
    // `setStep` returns nothing to wait for, so the case yields once before reading the storage.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('OnBoardingStep')).toBe('3');
  });

  it('keeps the step in memory and reports a failed write', async () => {
    const error = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = new OnboardingStore();
    store.setStep(2);
    // The rejection reaches the `catch` inside `setStep` asynchronously; checking straight away
    // would find no report.
    await new Promise(process.nextTick);
    expect(store.step).toBe(2);
    expect(fakeCrashReporter.exceptions.map(({ error: reported }) => reported.message)).toEqual([
      'disk full',
    ]);
    expect(log).toHaveBeenCalledWith('SET STEP IN ASYNC STORAGE ERROR:', error);
    log.mockRestore();
  });

  // Only whole digits from 0 to 6 count. `7` passes the digit test but exceeds the last step,
  // while `-1` and `2.5` already fail the digit test.
  it.each([
    [null, 0],
    ['0', 0],
    ['4', 4],
    ['6', 6],
    ['7', 0],
    ['-1', 0],
    ['2.5', 0],
    ['NaN', 0],
    ['', 0],
  ])('reads the stored %j as step %d', (stored, step) => {
    expect(toTourStep(stored)).toBe(step);
  });

  it('leaves the step as it was when the storage cannot be read', async () => {
    const error = new Error('locked');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = new OnboardingStore();
    // A step other than 0 shows that a failed read returns early and is not treated as a missing
    // entry, which would reset it to 0.
    store.setStep(4);
    await restoreTourStep(store);
    expect(store.step).toBe(4);
    expect(log).toHaveBeenCalledWith('GET STEP FROM ASYNC STORAGE ERROR:', error);
    log.mockRestore();
  });
});
