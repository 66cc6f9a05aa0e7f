/*
 * Drives the home events row through a real query cache with a mocked search request. The first
 * group counts requests and checks which answer is shown as the tab and the `refreshing` flag
 * change; the second presses cards and the calendar link. `renderBlock` supplies the cache and the
 * navigation for both, and `beforeEach` fixes the clock and restores the default answer. Most
 * steps are followed by an empty async `act`, which lets resolved promises reach the screen before
 * the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { getSearchEvents } from '@/modules/Calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';

import { MainEventsBlock } from './MainEventsBlock';
import { homeNavigation } from './testing/homeNavigation';

// Replaces the module that holds the requests, so `getSearchEvents` imported from the calendar's
// index is this same mock.
jest.mock('@/modules/Calendar/eventsSearch', () => ({
  getSearchEvents: jest.fn(async () => undefined),
  getFavoriteEvents: jest.fn(async () => undefined),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const search = getSearchEvents as jest.Mock;
/**
 * Leaves out the general `press` events, so the expectations list just the events named by the
 * block and its cards.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => name !== 'press');

/**
 * The dates lie five days after `NOW`, which keeps these events upcoming under the fixed clock.
 */
const event = (id: string, name: string, typePlace = 'ZOREDE') => ({
  id,
  name,
  typePlace,
  format: 'OFFLINE',
  dateFrom: '2027-01-10T10:00:00Z',
  dateTo: '2027-01-10T12:00:00Z',
});
/**
 * `total` must match the list, because `toMainEvents` gives nothing for a total of 0 or one that
 * is not a number.
 */
const answerOf = (...events: ReturnType<typeof event>[]) => ({ payload: { total: events.length, events } });

function renderBlock(props: { activeTab?: 'job' | 'life'; refreshing?: boolean } = {}) {
  // Navigation and cache are new for each render, so answers cached by one test cannot satisfy the
  // request of another. `rerender` keeps both, as a prop change in the app would.
  const nav = homeNavigation();
  // The block reads its section's events from the query cache.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <nav.Provider>{children}</nav.Provider>
    </QueryClientProvider>
  );
  const view = render(
    <MainEventsBlock activeTab={props.activeTab ?? 'job'} refreshing={props.refreshing} />,
    { wrapper },
  );
  // A prop left out goes back to its default: `rerender({ refreshing })` shows the `job` tab, and
  // `rerender({ activeTab })` makes `refreshing` undefined.
  const rerender = (next: { activeTab?: 'job' | 'life'; refreshing?: boolean }) =>
    view.rerender(<MainEventsBlock activeTab={next.activeTab ?? 'job'} refreshing={next.refreshing} />);
  return { nav, rerender };
}

// The cache tells the block of an answer at once, inside the test's act.
beforeAll(() => notifyManager.setScheduler((run) => run()));
// Puts back scheduling through `setTimeout`, since the notify manager is shared by everything that
// runs in this module registry.
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

/**
 * Late evening in UTC: at UTC+3 it is already 00:30 on 6 January. A filter built from local date
 * parts would therefore differ from the expected string.
 */
const NOW = '2027-01-05T21:30:00.000Z';

// `clearAllMocks` keeps implementations, so the default answer has to be set again after a test
// that changed it.
beforeEach(() => {
  jest.clearAllMocks();
  fakeDateOnly(NOW);
  search.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('MainEventsBlock loads', () => {
  it('asks for its tab from the current moment in UTC', async () => {
    renderBlock({ activeTab: 'life' });
    await act(async () => {});
    expect(search).toHaveBeenCalledTimes(1);
    const [filter] = search.mock.calls[0];
    expect(filter).toEqual({ tabPage: 'life', dateFrom: NOW });
  });

  // The columns are the case, the flag at mount, its later values and the total requests, the
  // mount request included. In the first row the flag goes from true to false, but no reload began
  // after mount, so the total stays 1. In the last row the first false ends the start-up load, and
  // the following true then false is a full reload, which adds the second request.
  it.each([
    ['a news load under way at mount ends', true, [false], 1],
    ['a later news reload starts', false, [true], 1],
    ['a later news reload starts and ends', false, [true, false], 2],
    ['the start-up load ends, then a pull reloads the news', true, [false, true, false], 2],
  ])('when %s, it has asked %i time(s) in all', async (_case, atMount, changes, requests) => {
    const { rerender } = renderBlock({ refreshing: atMount });
    await act(async () => {});
    for (const refreshing of changes) {
      rerender({ refreshing });
      // Each value needs its own flush: the hook compares the flag with the previous one in an
      // effect, so values must arrive one at a time.
      await act(async () => {});
    }
    expect(search).toHaveBeenCalledTimes(requests);
  });

  it('asks again for a new tab', async () => {
    const { rerender } = renderBlock({ activeTab: 'job' });
    await act(async () => {});
    rerender({ activeTab: 'life' });
    await act(async () => {});
    expect(search.mock.calls.map(([filter]) => filter.tabPage)).toEqual(['job', 'life']);
  });

  it('keeps the newest answer when an older one comes back later', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // The `job` request stays open until `answerFirst` is called, while the `life` request
    // resolves at once. The older answer thus arrives after the newer one is on screen and must
    // not replace it.
    search.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    search.mockResolvedValueOnce(answerOf(event('new', 'Новое событие')));
    const { rerender } = renderBlock({ activeTab: 'job' });
    rerender({ activeTab: 'life' });
    await act(async () => {});
    await act(async () => answerFirst(answerOf(event('old', 'Старое событие'))));
    expect(screen.getByText('Новое событие')).toBeTruthy();
    expect(screen.queryByText('Старое событие')).toBeNull();
  });

  it('shows only its heading and link when the request fails', async () => {
    // The failure here is the default `undefined` answer from `beforeEach`, not a rejected
    // promise. Card covers have the button role, so finding no button shows that no card was
    // drawn.
    renderBlock();
    await act(async () => {});
    expect(screen.getByText('Календарь мероприятий')).toBeTruthy();
    expect(screen.getByText('Все события')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MainEventsBlock presses', () => {
  it('opens a charity event of the work section as "dobro"', async () => {
    search.mockResolvedValue(answerOf(event('e-1', 'Субботник', 'CHARITY')));
    const { nav } = renderBlock({ activeTab: 'job' });
    fireEvent.press(await screen.findByLabelText('Субботник'));
    expect(tracked()).toEqual([['main_zorede_banner_click', { destination: 'dobro', event: 'e-1' }]]);
    expect(nav.navigate).toHaveBeenCalledWith('CalendarOfEventsDetails', { calendarId: 'e-1' });
  });

  it('shows the tags, the coins and the date of a card', async () => {
    search.mockResolvedValue(
      answerOf({ ...event('e-2', 'Забег', 'CHARITY'), format: 'ONLINE', countCoins: 40 } as never),
    );
    renderBlock();
    expect(await screen.findByText('Онлайн')).toBeTruthy();
    expect(screen.getByText('Добро')).toBeTruthy();
    expect(screen.getByText('+40')).toBeTruthy();
    expect(screen.getByText('10 января 2027')).toBeTruthy();
  });

  it.each([
    ['job', 'ZOREDE'],
    ['life', 'CHARITY'],
  ] as const)('"Все события" on %s opens the calendar, then sets it to %s', async (activeTab, place) => {
    // Starts from a place that neither row expects, so both rows must show a real change.
    CalendarOfEvents.setTypePlace('CALENDAR');
    const { nav } = renderBlock({ activeTab });
    await act(async () => {});
    let placeWhenOpened: string | undefined;
    // Records the calendar's place at the moment of navigation. It is still `CALENDAR` then, which
    // proves that the link navigates first and the block's `onPress` sets the place afterwards.
    nav.navigate.mockImplementation(() => (placeWhenOpened = CalendarOfEvents.typePlace));
    fireEvent.press(screen.getByText('Все события'));
    expect(nav.navigate).toHaveBeenCalledWith('CalendarOfEvents');
    expect(placeWhenOpened).toBe('CALENDAR');
    expect(CalendarOfEvents.typePlace).toBe(place);
    expect(tracked()).toEqual([['main_zorede_open']]);
  });
});
