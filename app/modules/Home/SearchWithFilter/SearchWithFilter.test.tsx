/*
 * Checks the section switch with the real stores and query cache, while HTTP, analytics and tab
 * feedback are faked. The index is a prop and setIndexTab a bare mock, so a press never moves the
 * index by itself; a test that needs a swipe rerenders with another index. Because the stores
 * outlive a test, the setup puts them back to known values before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ETypePlace } from '@/constants/calendar';
import { setTabSwitchFeedback } from '@/hooks/useSoundEffect';
import { tabFeedback } from '@/platform/tabFeedback';
import { fakeTabFeedback } from '@/platform/tabFeedback/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { RubricsStore, type Rubric } from '@/store/RubricsStore';
import { StatusNetConnectionStore } from '@/store/generic';

import { SearchWithFilter } from './SearchWithFilter';

// Only trackEvent is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

let mock: MockAdapter;
let client: QueryClient;
// The news feature's key of the rubric list.
const RUBRICS = ['newsRubrics'];
let uninstall: () => void;

beforeEach(() => {
  keycloakClient.token = 'tok-switch-4c1d';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  mock.onGet(/rubrics$/).reply(200, [{ id: 'r1', name: 'Спорт' }]);
  // Returns its own undo, which afterEach calls so that the feedback does not stay installed for
  // later tests.
  uninstall = setTabSwitchFeedback(tabFeedback);
  fakeTabFeedback.reset();
  client = new QueryClient();
  // A held list keeps the mount from asking for rubrics, so tests about other things send no such
  // request.
  client.setQueryData(RUBRICS, [{ id: 'held', name: 'Held' }]);
  RubricsStore.setStatusKavOnly(true);
  // A value that neither tab sets, so a test can tell an untouched calendar from one written by a
  // press.
  CalendarOfEvents.setTypePlace(ETypePlace.CALENDAR);
  (trackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  // Unmounts first, while the token, the feedback and the HTTP mock are still in place for
  // anything the unmount sets off.
  cleanup();
  keycloakClient.token = undefined;
  uninstall();
  mock.restore();
  jest.restoreAllMocks();
});

const rubrics = () => client.getQueryData<Rubric[]>(RUBRICS) ?? [];
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Event names in the order sent, without the "press" that the pressable wrapper reports on its
 * own.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([name]) => name).filter((n) => n !== 'press');

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

function mount(indexTab: number, setIndexTab = jest.fn()) {
  const view = render(<SearchWithFilter indexTab={indexTab} setIndexTab={setIndexTab} />, { wrapper });
  return { ...view, setIndexTab };
}

describe('SearchWithFilter', () => {
  it('mounted on work shows "Моя работа" active, sets kavOnly and slides the pill there in 400 ms', () => {
    // The store says life while the index says work: the first title is taken from the store, and
    // the index effect then corrects both title and flag.
    RubricsStore.setStatusKavOnly(false);
    const timing = jest.spyOn(Animated, 'timing');
    mount(1);
    expect(screen.getByRole('tab', { name: 'Моя работа', selected: true })).toBeTruthy();
    expect(RubricsStore.kavOnly).toBe(true);
    // The last call is checked because the slide starts twice here: once on mount and again when
    // the title changes from life to work.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 400,
      useNativeDriver: true,
    });
    // Mounting plays nothing.
    expect(fakeTabFeedback.calls).toEqual({ sounds: 0, impacts: 0 });
  });

  // Columns: tab pressed, index at mount, index requested, then the expected flag, calendar place
  // and events. The second row presses the tab already active and still expects the event.
  it.each([
    ['Моя работа', 0, 1, true, ETypePlace.ZOREDE, ['news_veltora_click']],
    ['Моя работа', 1, 1, true, ETypePlace.ZOREDE, ['news_veltora_click']],
    ['Моя жизнь', 1, 0, false, ETypePlace.CHARITY, []],
  ])('a press of "%s" from index %p selects %p', (title, from, to, kavOnly, typePlace, sent) => {
    const { setIndexTab } = mount(from);
    fireEvent.press(tab(title));
    expect(events()).toEqual(sent);
    expect(setIndexTab).toHaveBeenCalledWith(to);
    // The mount effect has set the flag from the starting index, and the index prop does not
    // change afterwards, so in the first and third rows this value can come only from the press.
    expect(RubricsStore.kavOnly).toBe(kavOnly);
    expect(CalendarOfEvents.typePlace).toBe(typePlace);
  });

  it('follows a swipe: title and kavOnly move, the calendar and analytics do not, the effect plays per button', () => {
    const view = mount(1);
    // A new index without a press is all the switch sees of a swipe.
    view.rerender(<SearchWithFilter indexTab={0} setIndexTab={view.setIndexTab} />);
    expect(screen.getByRole('tab', { name: 'Моя жизнь', selected: true })).toBeTruthy();
    expect(RubricsStore.kavOnly).toBe(false);
    expect(CalendarOfEvents.typePlace).toBe(ETypePlace.CALENDAR);
    expect(events()).toEqual([]);
    // Both tabs are mounted and each runs its own effect on the index, so one change gives two
    // sounds and two impacts.
    expect(fakeTabFeedback.calls).toEqual({ sounds: 2, impacts: 2 });
  });

  it.each([
    ['held rubrics', [{ id: 'held', name: 'Held' }], 0, ['held']],
    ['no rubrics', [], 1, ['r1']],
  ])('with %s at mount (%j) it sends %p rubrics request(s)', async (_case, held, asked, ids) => {
    // An empty list is no list: the cache holds none.
    client.removeQueries({ queryKey: RUBRICS });
    if (held.length) client.setQueryData(RUBRICS, held);
    mount(1);
    // Lets the pending promises settle inside act, so the request and its cache write are done
    // before the checks.
    await act(async () => undefined);
    expect(mock.history.get.filter((config) => /rubrics$/.test(config.url ?? ''))).toHaveLength(asked);
    expect(rubrics().map((rubric) => rubric.id)).toEqual(ids);
  });

  it('a failed rubrics request leaves no list, and the next mount asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    client.removeQueries({ queryKey: RUBRICS });
    mock.reset();
    // The first request gets the 500 and later ones the list, so finding r2 at the end proves that
    // a second request was made.
    mock
      .onGet(/rubrics$/)
      .replyOnce(500)
      .onGet(/rubrics$/)
      .reply(200, [{ id: 'r2', name: 'Кино' }]);
    const first = mount(1);
    await act(async () => undefined);
    expect(rubrics()).toEqual([]);
    // The same client serves the second mount, so the new request shows that the failure left
    // nothing behind that counts as a held list.
    first.unmount();
    mount(1);
    await act(async () => undefined);
    expect(rubrics().map((rubric) => rubric.id)).toEqual(['r2']);
  });
});
