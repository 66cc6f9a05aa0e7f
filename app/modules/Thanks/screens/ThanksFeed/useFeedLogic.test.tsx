/*
 * Runs the feed hook on a fresh query client, with the two API calls mocked so that no request
 * leaves the test. State is read from the hook's latest result, while the mocks' recorded calls
 * show which board and category were asked for. The clock is fake, so the delayed seen report
 * fires only when a test advances time. A call made straight after rendering therefore has to come
 * from another path, such as losing focus or a pull to refresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCategoriesInfo, getGratitudes, type ThanksRecord } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';
import { thanksQueryKeys } from '@/modules/Thanks/queryKeys';
import {
  boardIn,
  newThanksClient,
  notifyAtOnce,
  seedBoard,
  wrapperOf,
} from '@/modules/Thanks/testing/queryHarness';

import { showsChips, tabOfLink, useFeedLogic } from './useFeedLogic';

// Only these two calls are replaced; the rest of the module stays real. Both answer with empty
// data, so a test that needs a card seeds the board itself.
jest.mock('@/modules/Thanks/api', () => ({
  ...jest.requireActual('@/modules/Thanks/api'),
  getGratitudes: jest.fn(async () => ({ items: [], total: 0 })),
  getCategoriesInfo: jest.fn(async () => []),
}));

type Props = Parameters<typeof useFeedLogic>[0];
/**
 * The defaults stand before the spread, so a test can override focus or the report. A rerender
 * passes a whole new set of props: whatever it leaves out falls back to these defaults, not to the
 * earlier values.
 */
const setup = (props: Partial<Props> = {}) => {
  const client = newThanksClient();
  const seenReport = jest.fn();
  const hook = renderHook((next: Partial<Props>) => useFeedLogic({ isFocused: true, seenReport, ...next }), {
    initialProps: props,
    wrapper: wrapperOf(client),
  });
  return { client, seenReport, hook };
};
// The first pages asked, as the board and the category they were asked for.
const loads = () =>
  jest
    .mocked(getGratitudes)
    .mock.calls.filter(([, query]) => query?.offset === 0 && query.limit === 10)
    .map(([type, query]) => [type, query?.category]);
const categoriesAsked = () => jest.mocked(getCategoriesInfo).mock.calls.length;

notifyAtOnce();
// Clearing drops the recorded calls but keeps the mocked answers, so each test counts its requests
// from zero.
beforeEach(() => jest.clearAllMocks());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feed tabs and categories', () => {
  it.each([
    ['no parameters', {}, 'recipient'],
    ['the "sentthanks" link', { tab: 'sentthanks' }, 'sender'],
    ['the sent page', { initialPage: 'sender' as const }, 'sender'],
    ['an unknown link', { tab: 'thanks' }, 'recipient'],
  ])('%s opens the %s tab', (_case, props, tab) => {
    const { hook } = setup(props);
    expect(hook.result.current.activeTab).toBe(tab);
    expect(loads().at(-1)?.[0]).toBe(tab);
  });

  it('a chip filters the list, pressing it again clears it, and a tab press clears it too', async () => {
    const { hook } = setup();
    // Each answer lands before the next press, as on a phone.
    const press = (run: () => void) => act(async () => run());
    // An empty press lets the answer to the opening request land before the first chip is touched.
    await press(() => undefined);
    await press(() => hook.result.current.onCategoryChange('profi'));
    expect(loads().at(-1)).toEqual(['recipient', 'profi']);
    await press(() => hook.result.current.onCategoryChange('profi'));
    expect(loads().at(-1)).toEqual(['recipient', undefined]);
    await press(() => hook.result.current.onCategoryChange('trust'));
    // Taken while "trust" is still chosen. The tab press then changes the choice from
    // "recipient-trust" to "recipient-", which asks the board by itself, so exactly one new
    // request is expected and not a second one from the reload mark.
    const before = loads().length;
    await press(() => hook.result.current.changeTab('recipient'));
    expect(hook.result.current.category).toBeNull();
    expect(loads().slice(before)).toEqual([['recipient', undefined]]);
    // The same tab pressed again with nothing to clear asks its board again.
    await press(() => hook.result.current.changeTab('recipient'));
    expect(loads().slice(before)).toEqual([
      ['recipient', undefined],
      ['recipient', undefined],
    ]);
  });

  // The count stays at 1 after the switch because the categories query is disabled on the sent
  // tab.
  it('categories load on the received tab only', () => {
    const { hook } = setup();
    expect(categoriesAsked()).toBe(1);
    act(() => hook.result.current.changeTab('sender'));
    expect(categoriesAsked()).toBe(1);
  });

  // The counts are summed: 0 + 2 shows the row, 0 + 0 and an empty list hide it. On the sent tab
  // even a count of 3 does not help, as the tab is checked first.
  it.each([
    ['received, some counted', 'recipient', [{ count: 0 }, { count: 2 }], true],
    ['received, every count 0', 'recipient', [{ count: 0 }, { count: 0 }], false],
    ['received, no categories', 'recipient', [], false],
    ['sent', 'sender', [{ count: 3 }], false],
  ] as const)('chips for %s: %s', (_case, tab, categories, shown) => {
    expect(showsChips(tab, categories)).toBe(shown);
  });

  // "toString" exists on every plain object, so a bare lookup would return a function; the
  // own-property check turns it into undefined.
  it('tells the link names apart from anything else', () => {
    expect([tabOfLink('receivethanks'), tabOfLink('sentthanks'), tabOfLink('toString')]).toEqual([
      'recipient',
      'sender',
      undefined,
    ]);
  });
});

describe('seen report and paging', () => {
  it('goes 1,000 ms after the received tab shows, not when the tab is left sooner', () => {
    const { hook, seenReport } = setup();
    // One millisecond short of the delay. Leaving the tab clears the timer, and the 5,000 ms that
    // follow show the report was cancelled and not just late. Coming back starts a full new 1,000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    act(() => hook.result.current.changeTab('sender'));
    act(() => jest.advanceTimersByTime(5000));
    expect(seenReport).not.toHaveBeenCalled();
    act(() => hook.result.current.changeTab('recipient'));
    act(() => jest.advanceTimersByTime(1000));
    expect(seenReport).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen on the received tab reports it seen', () => {
    const { hook, seenReport } = setup();
    // No time has passed, so this single call comes from the change of focus and not from the
    // timer.
    hook.rerender({ isFocused: false });
    expect(seenReport).toHaveBeenCalledTimes(1);
  });

  it('a viewed thanks is marked on the board and the statistics reload', () => {
    const { hook, client } = setup();
    seedBoard(client, GratitudeType.Received, [{ id: 4, isViewed: false } as ThanksRecord]);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    act(() => hook.result.current.viewGratitude({ id: 4 } as ThanksRecord));
    expect(boardIn(client, GratitudeType.Received)?.thanks[0].isViewed).toBe(true);
    // The exact list also proves that the board itself is not invalidated: the viewed mark is
    // written into the cached list.
    expect(invalidate.mock.calls).toEqual([[{ queryKey: thanksQueryKeys.userStatistic() }]]);
  });

  it('pull to refresh on the received tab keeps the list, then reloads categories and reports it seen', async () => {
    const { hook, client, seenReport } = setup();
    // The opening request has to finish first, or its empty answer could overwrite the seeded
    // card.
    await act(async () => undefined);
    seedBoard(client, GratitudeType.Received, [{ id: 1 } as ThanksRecord], { total: 1 });
    const before = loads().length;
    let refresh: Promise<void> = Promise.resolve();
    // The refresh is started without being awaited, so the next check sees the list while the
    // request is still running.
    act(() => {
      refresh = hook.result.current.onRefresh();
    });
    expect(hook.result.current.board.thanks).toHaveLength(1);
    await act(() => refresh);
    expect(loads().slice(before)).toEqual([['recipient', undefined]]);
    // One request came from opening the screen and one from the refresh.
    expect(categoriesAsked()).toBe(2);
    expect(seenReport).toHaveBeenCalledTimes(1);
  });
});
