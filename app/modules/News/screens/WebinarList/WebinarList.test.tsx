/*
 * Checks the webinar list, and then the header card and digest list it is tested alongside, inside
 * a query client and a fake navigation. Webinars are put straight into the cache under their query
 * key before rendering, so no HTTP mock is set up. The clock is fixed because the day labels
 * depend on it, and the hooks restore the clock and the connection status afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownToasts } from '@/hooks/testing/toast';
import { registerGlobalToast } from '@/clients/http';
import { StatusNetConnectionStore } from '@/store/generic';

import { DIGESTS_EMPTY_TEXT, DigestsList } from '../../feed/listPieces';
import { HeaderCard } from '../../feed/HeaderCard';
import { newsQueryKeys } from '../../queryKeys';
import type { FeedEntry } from '../../types';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { WebinarList } from './index';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * Steps back by calendar days in the local zone and fixes the time at 10:30, so one day before 18
 * March is 17 March at 10:30 whatever the current hour.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(10, 30, 0, 0);
  return date.toISOString();
};

/**
 * Replaced before each test; the helpers read the variable when called, so they reach the current
 * client.
 */
let client = new QueryClient();
// What the work line's last load of the webinars brought.
const loadedWebinars = (webinars: FeedEntry[]) => client.setQueryData(newsQueryKeys.webinars(), webinars);

/**
 * Returns the fake navigation so that a test can check where a press led.
 */
function renderIn(node: React.ReactNode) {
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={client}>
      <nav.Provider>{node}</nav.Provider>
    </QueryClientProvider>,
  );
  return nav;
}

beforeEach(() => {
  // "сегодня" and "вчера" are counted from this moment, in the zone the Jest config sets.
  fakeDateOnly('2026-03-18T12:00:00+03:00');
  // Data is seeded before anything observes it, and an infinite gcTime keeps it from being
  // collected.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => {
  jest.useRealTimers();
  // The store is shared, so the offline test would otherwise leave later ones without a
  // connection.
  StatusNetConnectionStore.setStatus(true);
});

describe('WebinarList', () => {
  // The clock stands at 12:00, so the webinar of day 0 is already past at 10:30 and still counts
  // as today.
  it.each([
    [0, 'сегодня'],
    [1, 'вчера'],
  ])('a webinar of %p days ago shows %p and its time', (days, label) => {
    loadedWebinars([{ id: 'w1', title: 'Вебинар', publishAt: daysAgo(days) }]);
    renderIn(<WebinarList />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('10:30')).toBeTruthy();
  });

  it('opens nothing offline and says so', async () => {
    StatusNetConnectionStore.setStatus(false);
    const toast = jest.fn();
    // The cast lets a stub with just these two methods stand in for the full toast object.
    registerGlobalToast({ show: toast, hideAll: jest.fn() } as never);
    loadedWebinars([{ id: 'w1', title: 'Вебинар', publishAt: daysAgo(3) }]);
    const nav = renderIn(<WebinarList />);
    await act(async () => fireEvent.press(screen.getByText('Вебинар')));
    // Both halves matter: the press must not navigate, and the reader must still be told why
    // nothing opened.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(shownToasts(toast)).toEqual([
      ['Что то пошло не так, попробуйте позже', { type: 'dangerErrorConnection' }],
    ]);
  });
});

describe('list headers and digests', () => {
  it('takes a press near the right end of a header with no button title', () => {
    const onPress = jest.fn();
    // No button title is passed, so the press area has to exist on the strength of onPress alone.
    renderIn(<HeaderCard title="Категории" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Screen.HeaderCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the empty text without digests', () => {
    renderIn(<DigestsList digests={[]} />);
    expect(screen.getByText(DIGESTS_EMPTY_TEXT)).toBeTruthy();
    // The query form is needed here, since a get would throw on the very absence being checked.
    expect(screen.queryByText('Обзоры Спасибо')).toBeNull();
  });
});
