/*
 * Renders the key screen inside hand-made navigation and route contexts, with the achievements
 * request mocked. The key under test reaches the screen as a route parameter and the achievements
 * as the mocked answer, so each test sets both through `renderScreen`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';

import { getLoyaltyAchievements } from '../../api/loyaltyApi';
import type { LoyaltyKey } from '../../types';
import { AchievementScreen } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({
  getLoyaltyAchievements: jest.fn(),
  getLoyaltyAchievement: jest.fn(() => Promise.resolve(undefined)),
}));

const state = { routes: [{ name: 'AchievementScreen' }], routeNames: ['AchievementScreen'] };
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  getState: () => state,
  addListener: () => () => undefined,
};

/**
 * The mocked answer has to be set before the render, because the screen asks on mount. The empty
 * `act` then lets that answer resolve and the rows be drawn.
 */
async function renderScreen(keyInfo: LoyaltyKey, content: unknown) {
  jest.mocked(getLoyaltyAchievements).mockResolvedValue(content as never);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'AchievementScreen', params: { keyInfo } }}>
        <AchievementScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
}

describe('the key screen', () => {
  it("asks for the key's collection and keeps the server order", async () => {
    await renderScreen(
      { keyId: 1, name: 'Ключ', collectionId: 'col 1' },
      {
        content: [
          { achievementId: 'x', name: 'X', applied: true },
          { achievementId: 'y', name: 'Y', applied: false },
        ],
      },
    );
    // The whole call list is compared, so a second request or an extra filter would fail as well.
    expect(jest.mocked(getLoyaltyAchievements).mock.calls).toEqual([[{ collectionId: 'col 1' }]]);
    const rows = screen.getAllByTestId(/^loyalty-key-achievement-/).map((row) => row.props.testID);
    expect(rows).toEqual(['loyalty-key-achievement-x', 'loyalty-key-achievement-y']);
  });

  // A key without progress counts as 0 of 3. Both cases answer with `undefined` instead of a page,
  // which must give no rows rather than an error.
  it.each([
    ['no progress', undefined, '0 ', '/ 3'],
    ['2 of 5', { currentValue: 2, targetValue: 5 }, '2 ', '/ 5'],
  ])('%s', async (_, progress, current, target) => {
    await renderScreen({ keyId: 1, progress }, undefined);
    const counter = screen.getByTestId('loyalty-key-progress');
    // The counter is one text with two children: the current value with its trailing space, then a
    // nested text for the target, which is why the two halves are read in different ways.
    expect(counter.props.children[0]).toBe(current);
    expect(within(counter).getByText(target)).toBeTruthy();
    expect(screen.queryAllByTestId(/^loyalty-key-achievement-/)).toHaveLength(0);
  });
});
