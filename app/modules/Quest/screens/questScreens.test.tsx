/*
 * Runs the three quest screens against one mocked service, with the own participant record checked
 * or set in QuestStore. The start tests expect the store to be filled from the service, the rating
 * tests put the record there themselves, and the task tests leave it to the mocked user endpoint.
 * Because the store is a single shared instance, it is emptied before every test, and each test
 * gets a new harness that is taken down afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit';

import { QuestStore } from '../stores';
import { QUEST, questHarness, questTask, questUser } from '../testing/questHarness';
import type { QuestUser } from '../types';
import { QuestLeaderboard } from './QuestLeaderboard';
import { QuestMyTasks } from './QuestMyTasks';
import { QuestStart } from './QuestStart';

// Only the root address is replaced; it has to match the one inside QUEST, or the mocked paths
// would not be hit.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // New object per call, same function: the start screen's effect must depend on navigate itself
  // to pass the once-only test.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Reassigned before each test, so draw reads the wrapper at call time.
 */
let harness: ReturnType<typeof questHarness>;
const ME = questUser(25, { socialId: 'social-me' });
/**
 * Places 1 to 30; index 24 holds ME, whose place is 25 and points 975.
 */
const RATING = Array.from({ length: 30 }, (_, index) => (index === 24 ? ME : questUser(index + 1)));

beforeEach(() => {
  harness = questHarness();
  mockNavigate.mockReset();
  // Silenced until restoreAllMocks puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  QuestStore.setQuestMe(null);
});
afterEach(() => {
  harness.done();
  jest.restoreAllMocks();
});

const draw = (ui: React.ReactElement) => render(ui, { wrapper: harness.wrapper });

describe('QuestStart', () => {
  it('sends a participant to the rating once; coming back stays on the start screen', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: ME });
    const { rerender } = draw(<QuestStart />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('QuestLeaderboard'));
    expect(QuestStore.questMe).toEqual(ME);
    // The screen stays under the rating; drawing it again on the way back sends nowhere.
    rerender(<QuestStart />);
    await act(async () => {});
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Начать квест'));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(harness.sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('registers a newcomer on "Начать квест" and opens the rating at once', async () => {
    // Every user read answers null, so ME can reach the store only through the POST's answer.
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: null });
    harness.mock.onPost(`${QUEST}/user`).reply(200, { result: ME });
    draw(<QuestStart />);
    fireEvent.press(await screen.findByText('Начать квест'));
    expect(mockNavigate).toHaveBeenCalledWith('QuestLeaderboard');
    await waitFor(() => expect(QuestStore.questMe).toEqual(ME));
    expect(harness.sent()).toContain(`POST ${QUEST}/user`);
  });
});

describe('QuestLeaderboard', () => {
  // Reports the given rows as the ones in sight by calling the list's callback directly; the
  // screen compares their socialId with the own record to decide whether to pin it.
  const viewable = (rows: QuestUser[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
        viewableItems: rows.map((item, index) => ({ item, index, key: item.socialId, isViewable: true })),
        changed: [],
      }),
    );

  async function drawBoard(rating = RATING) {
    harness.mock.onGet(`${QUEST}/rating`).reply(200, { result: rating });
    QuestStore.setQuestMe(ME);
    draw(<QuestLeaderboard />);
    // This text is absent while the loader shows, so finding it means the rating has loaded.
    await screen.findByText('Баллы');
  }

  it('marks the own row by its socialId, and no other', async () => {
    // Another participant with the same name and place, told apart only by the id.
    await drawBoard([questUser(1), { ...ME, socialId: 'social-twin' }, ME]);
    const backgroundOf = (socialId: string) =>
      StyleSheet.flatten(screen.getByTestId(`quest-row-${socialId}`).props.style).backgroundColor;
    await screen.findByTestId('quest-row-social-me');
    // The own-row style comes last in the style array, so its background wins for social-me; the
    // twin keeps the ordinary one.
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
    // Indexes 20 to 29 contain ME at 24, unlike 0 to 9 above.
    viewable(RATING.slice(20, 30));
    expect(screen.queryByTestId('QuestStickyMe')).toBeNull();
  });

  it('pull-to-refresh reads the rating and the own record again; a failed read clears the record', async () => {
    await drawBoard();
    harness.mock.onGet(`${QUEST}/user`).reply(500);
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    await waitFor(() => expect(QuestStore.questMe).toBeNull());
    // The opening read plus the refresh.
    expect(harness.sent().filter((line) => line.endsWith('/rating'))).toHaveLength(2);
  });

  it('opens the tasks', async () => {
    await drawBoard();
    fireEvent.press(screen.getByText('Мои задания'));
    expect(mockNavigate).toHaveBeenCalledWith('QuestMyTasks');
  });
});

describe('QuestMyTasks', () => {
  // A null status and new offer the same start, while archived shows no action but still its
  // reward. The points exercise Russian plurals: 21 follows 1, 22 follows 2, yet 12 goes with 5.
  it.each([
    [null, ['Начать'], 1, '+ 1 балл'],
    ['new', ['Начать'], 3, '+ 3 балла'],
    ['processing', ['На проверку'], 5, '+ 5 баллов'],
    ['checking', ['На модерации'], 21, '+ 21 балл'],
    ['fail', ['Задача не выполнена', 'Начать заново'], 12, '+ 12 баллов'],
    ['done', ['Выполнено'], 22, '+ 22 балла'],
    ['archived', [], 2, '+ 2 балла'],
  ])('a task in %p offers %j; %i points read %j', async (status, texts, points, reward) => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: ME });
    harness.mock.onGet(`${QUEST}/task/list`).reply(200, { result: [questTask('t', status, points)] });
    draw(<QuestMyTasks />);
    const card = await screen.findByTestId('quest-task-t');
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).getByText(reward)).toBeTruthy();
    const offers = [
      'Начать',
      'На проверку',
      'На модерации',
      'Задача не выполнена',
      'Начать заново',
      'Выполнено',
    ];
    // Also fails if the card shows one of these texts outside the row's list, which the loop above
    // cannot notice.
    expect(offers.filter((text) => within(card).queryByText(text))).toEqual(texts);
  });

  it('shows the own row over the tasks, starts a task and shows its new status', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: ME });
    // The one-time answer is used up first, so later list reads return processing.
    harness.mock
      .onGet(`${QUEST}/task/list`)
      .replyOnce(200, { result: [questTask('quiz', null)] })
      .onGet(`${QUEST}/task/list`)
      .reply(200, { result: [questTask('quiz', 'processing')] });
    harness.mock.onPost(`${QUEST}/task/quiz/start`).reply(200, { result: {} });
    draw(<QuestMyTasks />);
    await screen.findByTestId('quest-row-social-me');
    fireEvent.press(await screen.findByText('Начать'));
    expect(await screen.findByText('На проверку')).toBeTruthy();
    expect(harness.sent()).toContain(`POST ${QUEST}/task/quiz/start`);
  });

  it('shows no cards and no message for an empty or odd list', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: null });
    // An object where a list belongs: it must count as no tasks, not as an error.
    harness.mock.onGet(`${QUEST}/task/list`).reply(200, { result: { tasks: 'none' } });
    draw(<QuestMyTasks />);
    await waitFor(() => expect(harness.sent()).toContain(`GET ${QUEST}/task/list`));
    // Lets the answers be handled before their absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId(/^quest-task-/)).toBeNull();
    expect(screen.queryByTestId(/^quest-row-/)).toBeNull();
    expect(harness.toast.show).not.toHaveBeenCalled();
  });
});
