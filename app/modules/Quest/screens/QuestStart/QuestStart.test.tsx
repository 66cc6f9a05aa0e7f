/*
 * Checks the entry screen for someone already taking part, who is passed on to the rating once per
 * loaded record, and for a newcomer, who is registered by the button. The own record is checked in
 * the query cache.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { questQueryKeys } from '../../queryKeys';
import { QUEST, questUser, setUpQuestTests } from '../../testing/questHarness';
import { QuestStart } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object around the same function, so an effect depending on the object
  // would navigate again on redraw.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const harness = setUpQuestTests(mockNavigate);
const ME = questUser(25, { socialId: 'social-me' });

const draw = (ui: React.ReactElement) => render(ui, { wrapper: harness.wrapper });

describe('QuestStart', () => {
  it('sends a participant to the rating once; coming back stays on the start screen', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: ME });
    const { rerender } = draw(<QuestStart />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('QuestLeaderboard'));
    expect(harness.client.getQueryData(questQueryKeys.user)).toEqual(ME);
    // The screen stays under the rating; drawing it again on the way back sends nowhere.
    rerender(<QuestStart />);
    // Gives a repeated navigation time to happen before the count is checked.
    await act(async () => {});
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Начать квест'));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    // The user is already loaded, so the button only navigates.
    expect(harness.sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('registers a newcomer on "Начать квест" and opens the rating at once', async () => {
    // The newcomer's first read finds no record; any later read finds ME.
    harness.mock
      .onGet(`${QUEST}/user`)
      .replyOnce(200, { result: null })
      .onGet(`${QUEST}/user`)
      .reply(200, { result: ME });
    harness.mock.onPost(`${QUEST}/user`).reply(200, { result: ME });
    draw(<QuestStart />);
    fireEvent.press(await screen.findByText('Начать квест'));
    // Checked without waiting: navigation does not depend on the registration's answer.
    expect(mockNavigate).toHaveBeenCalledWith('QuestLeaderboard');
    await waitFor(() => expect(harness.client.getQueryData(questQueryKeys.user)).toEqual(ME));
    expect(harness.sent()).toContain(`POST ${QUEST}/user`);
  });
});
