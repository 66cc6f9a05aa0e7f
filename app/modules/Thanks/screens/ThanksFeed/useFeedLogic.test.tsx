import { act, renderHook } from '@testing-library/react-native';

import type { ThanksRecord } from '@/modules/Thanks/api';

import { showsChips, tabOfLink, useFeedLogic, type FeedStore } from './useFeedLogic';

const fakeStore = (fields: Partial<FeedStore> = {}) =>
  ({
    setActiveBoard: jest.fn(),
    loadBoard: jest.fn(async () => undefined),
    refreshBoard: jest.fn(async () => undefined),
    getThanksCategories: jest.fn(),
    loadingNewThanksInScroll: jest.fn(async () => undefined),
    markViewed: jest.fn(),
    getUserStatistic: jest.fn(async () => undefined),
    thanks: [],
    total: 0,
    isRefreshing: false,
    isScrollRefreshing: false,
    ...fields,
  }) as unknown as FeedStore;

type Props = Parameters<typeof useFeedLogic>[0];
const setup = (props: Partial<Props> = {}) => {
  const store = props.store ?? fakeStore();
  const seenReport = jest.fn();
  const hook = renderHook(
    (next: Partial<Props>) => useFeedLogic({ isFocused: true, store, seenReport, ...next }),
    {
      initialProps: props,
    },
  );
  return { store, seenReport, hook };
};
const loads = (store: FeedStore) => jest.mocked(store.loadBoard).mock.calls;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feed tabs and categories', () => {
  it.each([
    ['no parameters', {}, 'recipient'],
    ['the "sentthanks" link', { tab: 'sentthanks' }, 'sender'],
    ['the sent page', { initialPage: 'sender' as const }, 'sender'],
    ['an unknown link', { tab: 'thanks' }, 'recipient'],
  ])('%s opens the %s tab', (_case, props, tab) => {
    const { hook, store } = setup(props);
    expect(hook.result.current.activeTab).toBe(tab);
    expect(loads(store).at(-1)?.[0]).toBe(tab);
  });

  it('a chip filters the list, pressing it again clears it, and a tab press clears it too', () => {
    const { hook, store } = setup();
    act(() => hook.result.current.onCategoryChange('profi'));
    expect(loads(store).at(-1)).toEqual(['recipient', 'profi', true]);
    act(() => hook.result.current.onCategoryChange('profi'));
    expect(loads(store).at(-1)).toEqual(['recipient', undefined, true]);
    act(() => hook.result.current.onCategoryChange('trust'));
    const before = loads(store).length;
    act(() => hook.result.current.changeTab('recipient'));
    expect(hook.result.current.category).toBeNull();
    expect(loads(store).slice(before)).toEqual([['recipient', undefined, true]]);
  });

  it('categories load on the received tab only', () => {
    const { hook, store } = setup();
    expect(store.getThanksCategories).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.changeTab('sender'));
    expect(store.getThanksCategories).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['received, some counted', 'recipient', [{ count: 0 }, { count: 2 }], true],
    ['received, every count 0', 'recipient', [{ count: 0 }, { count: 0 }], false],
    ['received, no categories', 'recipient', [], false],
    ['sent', 'sender', [{ count: 3 }], false],
  ] as const)('chips for %s: %s', (_case, tab, categories, shown) => {
    expect(showsChips(tab, categories)).toBe(shown);
  });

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
    hook.rerender({ isFocused: false });
    expect(seenReport).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['10 of 10 asks for nothing', { total: 10 }, false],
    ['10 of 25 asks for the next page', { total: 25 }, true],
    ['nothing while a next page loads', { total: 25, isScrollRefreshing: true }, false],
    ['nothing during a full reload', { total: 25, isRefreshing: true }, false],
  ])('%s', (_case, fields, asks) => {
    const thanks = Array.from({ length: 10 }, (_, id) => ({ id }) as ThanksRecord);
    const store = fakeStore({ thanks, ...fields });
    const { hook } = setup({ store });
    act(() => hook.result.current.onEndReached());
    expect(jest.mocked(store.loadingNewThanksInScroll).mock.calls.length > 0).toBe(asks);
  });

  it('a viewed thanks is marked in the store and the statistics reload', () => {
    const { hook, store } = setup();
    act(() => hook.result.current.viewGratitude({ id: 4 } as ThanksRecord));
    expect(store.markViewed).toHaveBeenCalledWith(4);
    expect(store.getUserStatistic).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh on the received tab keeps the list, then reloads categories and reports it seen', async () => {
    const { hook, store, seenReport } = setup();
    await act(() => hook.result.current.onRefresh());
    expect(jest.mocked(store.refreshBoard).mock.calls).toEqual([['recipient', undefined, false]]);
    expect(store.getThanksCategories).toHaveBeenCalledTimes(2);
    expect(seenReport).toHaveBeenCalledTimes(1);
  });
});
