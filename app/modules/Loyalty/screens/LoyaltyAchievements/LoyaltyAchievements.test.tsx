/*
 * Renders the loyalty achievements screen against a mocked API and an in-memory query cache, then
 * reads the result back through test ids and texts. `renderScreen` sets the two API answers before
 * it mounts the screen and then lets the pending promises settle, so a test can assert straight
 * after awaiting it. The cache in `battery` supplies the current level and is replaced before
 * every test, as is the stored tip flag. A test that needs other cached data must therefore set it
 * before calling `renderScreen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getLoyaltyAchievementsByCollection, getLoyaltyKeysByLevels } from '../../api/loyaltyApi';
import { loyaltyQueryKeys } from '../../queryKeys';
import { batteryCache, notifyAtOnce } from '../../testing/battery';
import type { Achievement, LevelWithKeys, LoyaltyKey } from '../../types';
import { COLLECTIONS_INFO_SHOWED, LoyaltyAchievements } from '.';

// Pressables and scroll views on the screen go through analytics wrappers, so the entry point is
// stubbed to keep events out of the tests.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({
  getLoyaltyKeysByLevels: jest.fn(),
  getLoyaltyAchievementsByCollection: jest.fn(),
}));

const navigate = jest.fn();
const state = { routes: [{ name: 'LoyaltyAchievements' }], routeNames: ['LoyaltyAchievements'] };
/**
 * Handed over through `NavigationContext`, so `useNavigation` finds it without a mounted
 * navigator. `addListener` returns a function because callers expect an unsubscribe callback.
 */
const navigation = {
  navigate,
  goBack: jest.fn(),
  isFocused: () => true,
  getState: () => state,
  addListener: () => () => undefined,
};
const key = (keyId: string, extra: Partial<LoyaltyKey> = {}): LoyaltyKey => ({
  keyId,
  name: keyId,
  ...extra,
});
/**
 * The ordinal is the last character of the id, so `LEVEL_2` gets 2. An id that does not end in a
 * digit gives NaN and falls back to 9, as does one that ends in 0.
 */
const level = (id: string, keys: LoyaltyKey[] = [], extra: Partial<LevelWithKeys> = {}): LevelWithKeys => ({
  id,
  name: `name-${id}`,
  ordinal: Number(id.slice(-1)) || 9,
  keys,
  ...extra,
});
const achievement = (id: number, applied: boolean): Achievement => ({ achievementId: id, applied });

// The answers land with the render's act, as the store's did.
notifyAtOnce();

/**
 * Reassigned in `beforeEach`; helpers read the variable when they are called, so they use the
 * current test's cache.
 */
let battery = batteryCache();

/**
 * `undefined` for either argument stands for a failed call, since the mocked API functions then
 * resolve to no data.
 */
async function renderScreen(levels: LevelWithKeys[] | undefined, collections: unknown = undefined) {
  jest.mocked(getLoyaltyKeysByLevels).mockResolvedValue(levels);
  jest.mocked(getLoyaltyAchievementsByCollection).mockResolvedValue(collections as never);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <LoyaltyAchievements />
    </NavigationContext.Provider>,
    { wrapper: battery.wrapper },
  );
  // Flushes the API answers and the AsyncStorage read that decides whether the tip stays up.
  await act(async () => undefined);
}

/**
 * Test ids in render order, so comparing the list checks the order of the cards as well as their
 * presence.
 */
const cardIds = () => screen.getAllByTestId(/^loyalty-level-/).map((card) => card.props.testID);

beforeEach(async () => {
  // The press test compares the full list of `navigate` calls, so calls left from an earlier test
  // would break it.
  navigate.mockReset();
  await AsyncStorage.clear();
  battery = batteryCache({ level: 'LEVEL_1' });
});

describe('the level cards', () => {
  it('keep the server order, then the closed placeholder with "Скоро"', async () => {
    await renderScreen([level('LEVEL_2'), level('LEVEL_1')]);
    // The server sent 2 then 1 and that order stays; LEVEL_3, which it left out, is appended as a
    // closed card.
    expect(cardIds()).toEqual(['loyalty-level-LEVEL_2', 'loyalty-level-LEVEL_1', 'loyalty-level-LEVEL_3']);
    const closed = screen.getByTestId('loyalty-level-LEVEL_3');
    expect(within(closed).getByText('Эксперт')).toBeTruthy();
    expect(within(closed).getByText('3 уровень')).toBeTruthy();
    expect(within(closed).getByText('Скоро')).toBeTruthy();
  });

  it('a failed call shows the three closed placeholders', async () => {
    await renderScreen(undefined);
    expect(cardIds()).toEqual(['loyalty-level-LEVEL_1', 'loyalty-level-LEVEL_2', 'loyalty-level-LEVEL_3']);
    expect(screen.getAllByText('Скоро')).toHaveLength(3);
  });

  it('a server level marked placeholder is closed whatever keys it lists', async () => {
    await renderScreen([level('LEVEL_1', [key('k')], { placeholder: true })]);
    expect(within(screen.getByTestId('loyalty-level-LEVEL_1')).getByText('Скоро')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-key-k')).toBeNull();
  });

  it('only the current level reads " уровень  • Текущий"', async () => {
    battery.set({ level: 'LEVEL_2' });
    await renderScreen([level('LEVEL_1'), level('LEVEL_2')]);
    // The label is a single template string, so `children` is the exact text, with two spaces
    // before the bullet. Comparing the whole array also proves that LEVEL_1 has no such mark.
    expect(screen.getAllByText(/Текущий/).map((node) => node.props.children)).toEqual([
      '2 уровень  • Текущий',
    ]);
  });
});

describe('the key tiles', () => {
  it.each([
    [3, 'narrow'],
    [2, 'wide'],
  ])('%s keys are %s', async (count, kind) => {
    const keys = Array.from({ length: count }, (_, index) => key(`k${index}`));
    await renderScreen([level('LEVEL_1', keys)]);
    // The tile's style is an array of the shared style and `{ width }`; this picks the entry that
    // carries the width.
    const { width } = screen
      .getByTestId('loyalty-key-k0')
      .props.style.find((style: object) => 'width' in style);
    // React Native's Jest setup reports a window 750 wide, so three keys give 750 / 3.75 = 200 and
    // two give 750 / 2.4 = 312.5.
    const expected = 750 / (kind === 'narrow' ? 3.75 : 2.4);
    expect(width).toBeCloseTo(expected, 0);
  });

  it.each([
    ['1 of 3', { currentValue: 1, targetValue: 3 }, '1', '/3'],
    ['3 of 3', { currentValue: 3, targetValue: 3 }, '3', '/3'],
    ['no progress', undefined, '0', '/3'],
  ])('%s', async (_, progress, current, rest) => {
    await renderScreen([level('LEVEL_1', [key('k', { progress })])]);
    const counter = within(screen.getByTestId('loyalty-key-k')).getByTestId('loyalty-key-counter');
    // The counter's children are the current value as a string and a nested Text with the target,
    // so the two halves are checked separately.
    expect(counter.props.children[0]).toBe(current);
    expect(within(counter).getByText(rest)).toBeTruthy();
  });

  it('a key opens its screen, a placeholder key nothing', async () => {
    await renderScreen([level('LEVEL_1', [key('open'), key('closed', { isPlaceholder: true })])]);
    // The placeholder is pressed first; the single expected call below shows that this press added
    // nothing.
    fireEvent.press(screen.getByTestId('loyalty-key-closed'));
    fireEvent.press(screen.getByTestId('loyalty-key-open'));
    expect(navigate.mock.calls).toEqual([
      ['AchievementScreen', { keyInfo: expect.objectContaining({ keyId: 'open' }) }],
    ]);
  });
});

describe('the collections preview', () => {
  it('seven achievements with two received: those first and a "+3" cover', async () => {
    // Ids 3 and 6 are received, so they move ahead of 1 and 2. Four tiles are shown and 7 - 4 = 3
    // gives the "+3".
    const achievements = [1, 2, 3, 4, 5, 6, 7].map((id) => achievement(id, id === 3 || id === 6));
    await renderScreen([], [{ name: 'c', achievements }]);
    const shown = screen.getAllByTestId(/^loyalty-preview-/).map((tile) => tile.props.testID);
    expect(shown).toEqual([
      'loyalty-preview-3',
      'loyalty-preview-6',
      'loyalty-preview-1',
      'loyalty-preview-2',
    ]);
    expect(screen.getByText('+3')).toBeTruthy();
    // The cache holds the list of collections, one here, and not the seven achievements flattened
    // out of it.
    expect(battery.client.getQueryData(loyaltyQueryKeys.collections())).toHaveLength(1);
  });

  it('four achievements: no cover', async () => {
    await renderScreen([], [{ name: 'c', achievements: [1, 2, 3, 4].map((id) => achievement(id, false)) }]);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('a failed call keeps what the cache held', async () => {
    // Seeded before the render, so the answer without data arrives when there is already something
    // to keep.
    battery.client.setQueryData(loyaltyQueryKeys.collections(), [
      { name: 'c', achievements: [achievement(9, true)] },
    ]);
    await renderScreen([], undefined);
    expect(screen.getByTestId('loyalty-preview-9')).toBeTruthy();
  });
});

describe('the info tip', () => {
  it.each([
    ['no stored flag', null, true],
    ['the flag stored', 'true', false],
  ])('%s', async (_, stored, shown) => {
    if (stored) await AsyncStorage.setItem(COLLECTIONS_INFO_SHOWED, stored);
    await renderScreen([]);
    // `queryAllByTestId` gives an empty array when nothing matches, so one assertion serves both
    // rows.
    expect(screen.queryAllByTestId('loyalty-collections-tip')).toHaveLength(shown ? 1 : 0);
  });

  it('closing it stores "true" and hides it', async () => {
    await renderScreen([]);
    fireEvent.press(screen.getByLabelText('Закрыть подсказку'));
    // The tip is hidden in the callback of the storage write, so that promise has to settle before
    // the checks.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(COLLECTIONS_INFO_SHOWED)).toBe('true');
    expect(screen.queryByTestId('loyalty-collections-tip')).toBeNull();
  });
});
