/*
 * Draws the tasks screen against mocked user and task-list endpoints. It checks the buttons and
 * labels a card shows for each status, the wording of the reward, the new status after a task is
 * started, and that an unusable answer leaves the screen empty and silent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { QUEST, questTask, questUser, setUpQuestTests } from '../../testing/questHarness';
import { QuestMyTasks } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const harness = setUpQuestTests(mockNavigate);
const ME = questUser(25, { socialId: 'social-me' });

const draw = (ui: React.ReactElement) => render(ui, { wrapper: harness.wrapper });

describe('QuestMyTasks', () => {
  // The points also cover the Russian plural: 1 and 21 take "балл", 2, 3 and 22 take "балла", 5
  // and 12 take "баллов", so 12 does not follow its last digit.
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
    // Whole texts are matched, so "Начать" does not count inside "Начать заново". The filter keeps
    // the order of offers, which is why the fail row lists its two texts in that order; archived
    // must leave nothing.
    expect(offers.filter((text) => within(card).queryByText(text))).toEqual(texts);
  });

  it('shows the own row over the tasks, starts a task and shows its new status', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: ME });
    // The first list read gets the task unstarted, later reads get it in processing; the start's
    // own answer carries no status.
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
    harness.mock.onGet(`${QUEST}/task/list`).reply(200, { result: { tasks: 'none' } });
    draw(<QuestMyTasks />);
    await waitFor(() => expect(harness.sent()).toContain(`GET ${QUEST}/task/list`));
    // Lets the answers settle; without this the absence checks could pass before anything arrived.
    await act(async () => {});
    expect(screen.queryByTestId(/^quest-task-/)).toBeNull();
    expect(screen.queryByTestId(/^quest-row-/)).toBeNull();
    expect(harness.toast.show).not.toHaveBeenCalled();
  });
});
