import { useCallback, useEffect, useRef, useState } from 'react';

import { getGratitudes, type ThanksRecord } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';
import { shouldAskNext, useThanksBoard } from '@/modules/Thanks/hooks/useThanksBoard';
import { useThanksCategories, useThanksChanges } from '@/modules/Thanks/hooks/useThanksData';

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

/** Tells the server the received list was seen; the answer is of no use here. */
export const sendSeenReport = () => {
  void getGratitudes(GratitudeType.Received, { changeView: true, limit: 1, offset: 0 });
};

/** Sums of the chip row: shown on the received tab only, while some category has a thanks. */
export const showsChips = (tab: FeedTab, categories: readonly { count: number }[]) =>
  tab === GratitudeType.Received &&
  categories.length > 0 &&
  categories.reduce((sum, { count }) => sum + count, 0) > 0;

/** The feed's tab, category, board and categories, with the seen report; the report comes in for tests. */
export function useFeedLogic({
  initialPage,
  tab: linkTab,
  isFocused,
  seenReport = sendSeenReport,
}: {
  initialPage?: FeedTab;
  tab?: string;
  isFocused: boolean;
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

  // The sent board has no categories. Each board is asked when the screen gains focus or the choice changes.
  const listCategory = activeTab === GratitudeType.Received ? category : null;
  const board = useThanksBoard(activeTab, listCategory, isFocused);
  const { reload } = board;
  const { categories, refetch: refetchCategories } = useThanksCategories(
    isFocused && activeTab !== GratitudeType.Sent,
  );
  const changes = useThanksChanges();

  // The same tab pressed again asks its board again; any other press changes the choice, which asks already.
  const choice = `${activeTab}-${listCategory ?? ''}`;
  const seenChoice = useRef<{ choice: string; reloadMark: number } | null>(null);
  useEffect(() => {
    const seen = seenChoice.current;
    seenChoice.current = { choice, reloadMark };
    if (isFocused && seen?.choice === choice && seen.reloadMark !== reloadMark) void reload();
  }, [isFocused, choice, reloadMark, reload]);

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

  const { isRefreshing, isScrollRefreshing, thanks, total, loadNext } = board;
  const onEndReached = useCallback(() => {
    if (shouldAskNext({ isRefreshing, isScrollRefreshing, held: thanks.length, total })) void loadNext();
  }, [isRefreshing, isScrollRefreshing, thanks.length, total, loadNext]);

  const onRefresh = useCallback(async () => {
    await reload(true);
    if (activeTab !== GratitudeType.Received) return;
    void refetchCategories();
    seenReportRef.current();
  }, [reload, activeTab, refetchCategories]);

  // The detail sheet calls it once the server has the viewed mark: the card loses its "new" mark at once.
  const { viewed } = changes;
  const viewGratitude = useCallback((gratitude: ThanksRecord) => viewed(gratitude.id), [viewed]);

  return {
    activeTab,
    changeTab,
    category,
    onCategoryChange,
    onEndReached,
    onRefresh,
    viewGratitude,
    board,
    categories,
  };
}
