/*
 * Draws the rating screen against a mocked quest service and checks which row is marked, when the
 * pinned copy appears, what a refresh requests and where the button leads. The own record is put
 * straight into the query cache before drawing, while the rating comes from the mocked endpoint.
 * Row visibility is reported by hand, by calling the list's own callback.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit';

import { questQueryKeys } from '../../queryKeys';
import { QUEST, questUser, setUpQuestTests } from '../../testing/questHarness';
import type { QuestUser } from '../../types';
import { QuestLeaderboard } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
/**
 * The mock prefix lets the hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Filled anew before each test, so its fields are read inside tests and helpers, not at load.
 */
const harness = setUpQuestTests(mockNavigate);
const ME = questUser(25, { socialId: 'social-me' });
/**
 * Thirty rows in place order, with ME at index 24, that is place 25.
 */
const RATING = Array.from({ length: 30 }, (_, index) => (index === 24 ? ME : questUser(index + 1)));

const draw = (ui: React.ReactElement) => render(ui, { wrapper: harness.wrapper });

describe('QuestLeaderboard', () => {
  const viewable = (rows: QuestUser[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
        viewableItems: rows.map((item, index) => ({ item, index, key: item.socialId, isViewable: true })),
        changed: [],
      }),
    );

  async function drawBoard(rating = RATING) {
    harness.mock.onGet(`${QUEST}/rating`).reply(200, { result: rating });
    harness.client.setQueryData(questQueryKeys.user, ME);
    draw(<QuestLeaderboard />);
    await screen.findByText('Баллы');
  }

  it('marks the own row by its socialId, and no other', async () => {
    // Another participant with the same name and place, told apart only by the id.
    await drawBoard([questUser(1), { ...ME, socialId: 'social-twin' }, ME]);
    const backgroundOf = (socialId: string) =>
      StyleSheet.flatten(screen.getByTestId(`quest-row-${socialId}`).props.style).backgroundColor;
    // The header can be there before the rows, so wait for the row before reading its style.
    await screen.findByTestId('quest-row-social-me');
    expect(['social-1', 'social-twin', 'social-me'].map(backgroundOf)).toEqual([
      colors.background.secondary,
      colors.background.secondary,
      colors.background.primary10,
    ]);
  });

  it('pins the own row only while it is out of sight', async () => {
    await drawBoard();
    expect(screen.queryByTestId('QuestStickyMe')).toBeNull();
    viewable(RATING.slice(0, 10));
    expect(within(screen.getByTestId('QuestStickyMe')).getByText(`Имя25\nФамилия25`)).toBeTruthy();
    // Indexes 20 to 29 include ME at 24, so the pinned row goes; the first ten did not.
    viewable(RATING.slice(20, 30));
    expect(screen.queryByTestId('QuestStickyMe')).toBeNull();
  });

  it('pull-to-refresh reads the rating and the own record again; a failed read clears the record', async () => {
    await drawBoard();
    harness.mock.onGet(`${QUEST}/user`).reply(500);
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    await waitFor(() => expect(harness.client.getQueryData(questQueryKeys.user)).toBeNull());
    // One read on opening and one from the refresh.
    expect(harness.sent().filter((line) => line.endsWith('/rating'))).toHaveLength(2);
  });

  it('opens the tasks', async () => {
    await drawBoard();
    fireEvent.press(screen.getByText('Мои задания'));
    expect(mockNavigate).toHaveBeenCalledWith('QuestMyTasks');
  });
});
