/*
 * Renders the widget over a real query cache and checks which rows and links appear and where a
 * press leads. The tests write the shown list straight into the cache before rendering, so no
 * request is needed. Navigation and analytics are replaced by spies that are cleared before each
 * test, and a new query client keeps one test's list out of the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';

import { questionnaireQueryKeys } from '../../queryKeys';
import { countShownAnswer } from '../../shownList';
import { OpinionWidget } from './OpinionWidget';

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable; it is read only
 * when the hook is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const END = new Date(Date.now() + 5 * 86_400_000).toISOString();
/**
 * A count of 0, the default, makes a row that still waits for an answer. The extra fields are
 * spread last, so they can replace the others.
 */
const item = (id: string, count = 0, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Опрос ${id}`,
  endDate: END,
  respondentResultsCount: count,
  ...extra,
});

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
// A list of null is the state before the first load: nothing in the cache.
const setShown = (list: unknown[] | null) =>
  act(() => {
    if (list) client.setQueryData(questionnaireQueryKeys.shown(), list);
  });

beforeEach(() => {
  client = new QueryClient();
  mockNavigate.mockClear();
  (trackEvent as jest.Mock).mockClear();
});

describe('OpinionWidget', () => {
  it.each([
    ['no list yet', null, [], false],
    ['nothing waiting', [item('a', 1), item('b', 2)], [], false],
    [
      'five with one waiting',
      [item('a', 1), item('b', 1), item('c'), item('d', 3), item('e', 1)],
      ['c'],
      true,
    ],
    ['two waiting', [item('a'), item('b')], ['a', 'b'], false],
    ['three waiting, two shown', [item('a'), item('b'), item('c')], ['a', 'b'], true],
  ])('with %s shows its rows and the list link', (_case, list, rows, hasLink) => {
    setShown(list);
    render(<OpinionWidget />, { wrapper });
    // The ids are compared in rendered order, so a row that changed its place would fail as well.
    expect(screen.queryAllByTestId(/^opinion-row-/).map((node) => node.props.testID)).toEqual(
      rows.map((id) => `opinion-row-${id}`),
    );
    // The link follows the length of the whole list, not the waiting rows: five items with one
    // waiting show it, two waiting items don't.
    expect(screen.queryByText('Все опросы') !== null).toBe(hasLink);
  });

  it('reads the minutes without a full stop, 5 when none are given', () => {
    setShown([item('a', 0, { averageDuration: 0 }), item('b', 0, { averageDuration: 12 })]);
    render(<OpinionWidget />, { wrapper });
    expect(screen.getByText('5 мин')).toBeTruthy();
    expect(screen.getByText('12 мин')).toBeTruthy();
  });

  it('opens a row from the widget and drops it once answered, without a load', async () => {
    setShown([item('a'), item('b', 1), item('c', 1)]);
    render(<OpinionWidget />, { wrapper });
    fireEvent.press(screen.getByTestId('opinion-row-a'));
    expect(mockNavigate).toHaveBeenCalledWith('QuestionnaireDetail', { id: 'a', isFromWidget: true });
    expect((trackEvent as jest.Mock).mock.calls).toContainEqual(['main_opinion_click']);
    // Rows b and c are already answered, so counting an answer for a leaves nothing waiting and
    // the whole widget goes. The wait is needed because the query cache notifies its observers
    // asynchronously.
    act(() => countShownAnswer(client, 'a'));
    await waitFor(() => expect(screen.queryByTestId('opinion-widget')).toBeNull());
  });

  it('"Все опросы" opens the list', () => {
    setShown([item('a'), item('b', 1), item('c', 1)]);
    render(<OpinionWidget />, { wrapper });
    fireEvent.press(screen.getByText('Все опросы'));
    expect(mockNavigate).toHaveBeenCalledWith('Questioning');
    expect((trackEvent as jest.Mock).mock.calls).toContainEqual(['main_opinion_open']);
  });
});
