import { useCallback, useEffect, useRef, useState } from 'react';

import { getGratitudes, type ThanksRecord } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';
import { ThanksStore } from '@/modules/Thanks/stores';

export const SEEN_REPORT_DELAY_MS = 1000;

export const FEED_TABS = [
  { id: GratitudeType.Received, text: 'Полученные' },
  { id: GratitudeType.Sent, text: 'Отправленные' },
] as const;

export type FeedTab = typeof GratitudeType.Received | typeof GratitudeType.Sent;

const LINK_TABS: Readonly<Record<string, FeedTab>> = {
  receivethanks: GratitudeType.Received,
  sentthanks: GratitudeType.Sent,
};

/** The tab a link segment names; none for any other value. */
export const tabOfLink = (tab: unknown): FeedTab | undefined =>
  typeof tab === 'string' && Object.prototype.hasOwnProperty.call(LINK_TABS, tab)
    ? LINK_TABS[tab]
    : undefined;

export type FeedStore = Pick<
  typeof ThanksStore,
  | 'setActiveBoard'
  | 'loadBoard'
  | 'refreshBoard'
  | 'getThanksCategories'
  | 'loadingNewThanksInScroll'
  | 'markViewed'
  | 'getUserStatistic'
  | 'thanks'
  | 'total'
  | 'isRefreshing'
  | 'isScrollRefreshing'
>;

/** Tells the server the received list was seen; the answer is of no use here. */
export const sendSeenReport = () => {
  void getGratitudes(GratitudeType.Received, { changeView: true, limit: 1, offset: 0 });
};

/** Sums of the chip row: shown on the received tab only, while some category has a thanks. */
export const showsChips = (tab: FeedTab, categories: readonly { count: number }[]) =>
  tab === GratitudeType.Received &&
  categories.length > 0 &&
  categories.reduce((sum, { count }) => sum + count, 0) > 0;

/** The feed's tab, category and loading, with the seen report; the store and the report come in for tests. */
export function useFeedLogic({
  initialPage,
  tab: linkTab,
  isFocused,
  store = ThanksStore,
  seenReport = sendSeenReport,
}: {
  initialPage?: FeedTab;
  tab?: string;
  isFocused: boolean;
  store?: FeedStore;
  seenReport?: () => void;
}) {
  const [activeTab, setActiveTab] = useState<FeedTab>(initialPage ?? GratitudeType.Received);
  const [category, setCategory] = useState<string | null>(null);
  // A new request each time the same tab is pressed again, so a cleared category reloads even when unchanged.
  const [reloadMark, setReloadMark] = useState(0);

  const changeTab = useCallback((next: FeedTab) => {
    setCategory(null);
    setActiveTab(next);
    setReloadMark((mark) => mark + 1);
  }, []);

  // A new link value switches the tab as it renders, the first one included (it may name the sent tab).
  const [seenLinkTab, setSeenLinkTab] = useState<string | undefined>(undefined);
  if (linkTab !== seenLinkTab) {
    setSeenLinkTab(linkTab);
    const next = tabOfLink(linkTab);
    if (next) changeTab(next);
  }

  const onCategoryChange = useCallback((id: string) => {
    setCategory((chosen) => (chosen === id ? null : id));
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    store.setActiveBoard(activeTab);
    if (activeTab === GratitudeType.Sent) void store.loadBoard(GratitudeType.Sent, undefined, true);
    else void store.loadBoard(GratitudeType.Received, category ?? undefined, true);
  }, [isFocused, activeTab, category, reloadMark, store]);

  useEffect(() => {
    if (isFocused && activeTab !== GratitudeType.Sent) store.getThanksCategories();
  }, [isFocused, activeTab, store]);

  const seenReportRef = useRef(seenReport);
  useEffect(() => {
    seenReportRef.current = seenReport;
  });
  useEffect(() => {
    if (activeTab !== GratitudeType.Received) return undefined;
    const timer = setTimeout(() => seenReportRef.current(), SEEN_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeTab]);

  // Leaving the screen on the received tab counts as having seen it.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused && activeTab === GratitudeType.Received) seenReportRef.current();
    wasFocused.current = isFocused;
  }, [isFocused, activeTab]);

  const listCategory = activeTab === GratitudeType.Received ? category : null;

  const onEndReached = useCallback(() => {
    if (store.isRefreshing || store.isScrollRefreshing) return;
    if (store.thanks.length >= store.total) return;
    void store.loadingNewThanksInScroll(activeTab, listCategory ?? undefined);
  }, [store, activeTab, listCategory]);

  const onRefresh = useCallback(async () => {
    await store.refreshBoard(activeTab, listCategory ?? undefined, false);
    if (activeTab !== GratitudeType.Received) return;
    store.getThanksCategories();
    seenReportRef.current();
  }, [store, activeTab, listCategory]);

  // The detail sheet calls it once the server has the viewed mark: the card loses its "new" mark at once.
  const viewGratitude = useCallback(
    (gratitude: ThanksRecord) => {
      store.markViewed(gratitude.id);
      void store.getUserStatistic();
    },
    [store],
  );

  return { activeTab, changeTab, category, onCategoryChange, onEndReached, onRefresh, viewGratitude };
}
