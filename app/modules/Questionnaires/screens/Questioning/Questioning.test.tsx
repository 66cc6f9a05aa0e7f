/*
 * Tests the questionnaire list with a real query client and a request mock that never answers by
 * itself. Each request waits in `pending` until a test resolves it, which lets the tests choose
 * the order of the answers and look at the screen while a load is still open. The results are read
 * from the cache entry under the `shown` key and from the cards and texts on screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';

import { getQuestionnaires } from '../../api';
import { questionnaireQueryKeys } from '../../queryKeys';
import type { QuestionnaireListItem } from '../../api';
import { QuestioningScreen } from '.';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because jest runs it before this file's imports are ready.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: undefined }),
    useIsFocused: () => true,
    // Focus comes once, when the screen is drawn, and again whenever the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/useNavigateToNewsDetail', () => ({
  useNavigateToNewsDetail: () => jest.fn(),
}));
// Only the list request is replaced; the module's other exports stay real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), getQuestionnaires: jest.fn() }));

const load = getQuestionnaires as jest.Mock;
// Questionnaires that close five days after the pinned moment below.
const NOW = '2026-03-18T12:00:00+03:00';
const END = '2026-03-23T12:00:00+03:00';
const item = (id: string) => ({ id, title: `Опрос ${id}`, endDate: END });

/**
 * One open request: the selection asked for and the function that answers it.
 */
type Pending = { sort: string; resolve: (list: unknown) => void };
let pending: Pending[];
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const shownList = () => client.getQueryData<QuestionnaireListItem[]>(questionnaireQueryKeys.shown());
/**
 * Wrapped in `act` so that a mounted screen redraws before the next check.
 */
const setShown = (list: QuestionnaireListItem[]) =>
  act(() => void client.setQueryData(questionnaireQueryKeys.shown(), list));

// Each test gets its own client and an empty list, so no cached questionnaires carry over.
beforeEach(() => {
  fakeDateOnly(NOW);
  pending = [];
  load.mockReset();
  load.mockImplementation((sort: string) => new Promise((resolve) => pending.push({ sort, resolve })));
  (trackEvent as jest.Mock).mockClear();
  client = new QueryClient();
  setShown([]);
});

afterEach(() => jest.useRealTimers());

describe('the questionnaire list', () => {
  it("asks once on focus and once per tab, and keeps only the current tab's answer", async () => {
    render(<QuestioningScreen />, { wrapper });
    expect(pending.map((call) => call.sort)).toEqual(['DESC']);
    fireEvent.press(screen.getByTestId('sort-passed'));
    expect(pending.map((call) => call.sort)).toEqual(['DESC', 'passed']);
    // The answers arrive in reverse: the later request first, then the one for the tab already
    // left. The second must change nothing.
    await act(async () => pending[1].resolve([item('answered')]));
    await act(async () => pending[0].resolve([item('open')]));
    expect(shownList()?.map((entry) => entry.id)).toEqual(['answered']);
    expect(screen.getByTestId('questioning-card-answered')).toBeTruthy();
  });

  it.each([
    ['DESC', 'На данный момент\nнет доступных опросов'],
    ['passed', 'Пока нет доступных результатов'],
    ['completed', 'Пока нет доступных результатов'],
  ])('with an empty "%s" selection shows its empty page once the load is over', async (sort, text) => {
    render(<QuestioningScreen />, { wrapper });
    if (sort !== 'DESC') fireEvent.press(screen.getByTestId(`sort-${sort}`));
    // Answers all but the newest request. On "DESC" there is just one, so nothing is answered yet;
    // on the other tabs the first, outdated load ends here, and that must not bring up the empty
    // page.
    await act(async () => pending.slice(0, -1).forEach((call) => call.resolve([])));
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => pending.at(-1)?.resolve([]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed load keeps the list it had', async () => {
    setShown([item('kept')]);
    render(<QuestioningScreen />, { wrapper });
    // The screen takes an undefined result as a failed load, unlike an empty array, which would
    // replace the list.
    await act(async () => pending[0].resolve(undefined));
    expect(screen.getByTestId('questioning-card-kept')).toBeTruthy();
  });

  it('reports "empty" as "true" for a list with items, as the analytics read it', async () => {
    render(<QuestioningScreen />, { wrapper });
    await act(async () => pending[0].resolve([item('a')]));
    const views = (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'opinion_view');
    // Earlier events may report the empty list the test began with, so only the last one is
    // compared.
    expect(views.at(-1)).toEqual(['opinion_view', { empty: 'true', tab_id: 'DESC' }]);
  });
});
