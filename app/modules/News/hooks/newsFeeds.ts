import {
  skipToken,
  useIsFetching,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { FRESHNESS, orNull } from '@/clients/http/queryFreshness';
import { FilterTabTitles } from '@/constants/app';
import { ETypePlace } from '@/constants/calendar';
import { appConfigOf } from '@/store/appConfig';
import { RubricsStore } from '@/store/RubricsStore';
import { uniqueById } from '@/utils/shape';
import { registerSignOutReset } from '@/store/signOutResets';
import { tabEventsQuery, type TabEvents } from '@/modules/Calendar';

import { getNews, getNewsByFilter } from '../api/newsApi';
import {
  appendLifePage,
  appendWorkPage,
  collectBannerEntries,
  freshItems,
  getUpdatedData,
  mapLine,
  nextCursor,
  patchEntries,
  upcoming,
  EMPTY_LIFE_LINE,
  EMPTY_WORK_LINE,
  type CountAction,
  type FeedLine,
  type LifeLine,
  type MixContext,
  type NewsPatch,
  type WorkLine,
} from '../feed/feedLines';
import { newsQueryKeys, type NewsLineName } from '../queryKeys';
import { carryCommentCountsWith } from './feedWriteBack';
import type { CalendarEvent, FeedEntry, FeedPage } from '../types';

type NewsSection = 'job' | 'life';

// The work and life lines, the search results and the feed events live in the query cache. The lines grow page
// by page from several places (the home's and the news line's loader, the rubric filter, the end of the list),
// so they are written here through the pure rules of feed/feedLines.ts and read by the hooks below, which
// never ask for them themselves.

export type CalendarEvents = { job: CalendarEvent[] | null; life: CalendarEvent[] | null };

type PageLoad = () => Promise<FeedPage | undefined>;

// The cache the lines were last written to: the detail store carries its counts back there. No line was
// written while it is unset, so there is nothing to carry a count into.
let linesClient: QueryClient | undefined;
// A sign-out empties that cache; the next account's lines name it again when first written.
registerSignOutReset('NewsLines', () => {
  linesClient = undefined;
});

// Each page load its own cache entry: two loads of the same page both ask, as they always did.
let pageLoads = 0;

const lineKey = (line: NewsLineName) =>
  line === 'work' ? newsQueryKeys.workLine() : newsQueryKeys.lifeLine();

/** The banners and the rubric filter of this moment, as a work page is mixed with them. */
function mixContext(client: QueryClient): MixContext {
  return {
    banners: collectBannerEntries(appConfigOf(client)),
    kavOnly: RubricsStore.kavOnly,
    hasRubrics: RubricsStore.activeRubrics.length > 0,
  };
}

// The lines and the search results stay for the session (a sign-out clears the cache), as the readers only
// watch them and a reload replaces them.
function write<T>(client: QueryClient, queryKey: QueryKey, update: (held: T | undefined) => T | undefined) {
  client.getQueryCache().build(client, { queryKey, ...FRESHNESS.session });
  client.setQueryData<T>(queryKey, update);
}

function writeLine<L extends FeedLine>(
  client: QueryClient,
  line: NewsLineName,
  update: (held?: L) => L | undefined,
) {
  linesClient = client;
  write<L>(client, lineKey(line), update);
}

/** The work line after a page (see appendWorkPage: an empty page empties it, none leaves it). */
export function saveWorkPage(client: QueryClient, items: FeedEntry[] | null | undefined) {
  const context = mixContext(client);
  writeLine<WorkLine>(client, 'work', (line) => appendWorkPage(line, items, context));
}

export function saveLifePage(client: QueryClient, items: FeedEntry[] | null | undefined) {
  writeLine<LifeLine>(client, 'life', (line) => appendLifePage(line, items));
}

export function emptyLine(client: QueryClient, line: NewsLineName) {
  writeLine(client, line, () => (line === 'work' ? EMPTY_WORK_LINE : EMPTY_LIFE_LINE));
}

/** One page request of a line, counted by the lines' loading flag while it runs; a failure is passed on. */
export async function fetchLinePage(
  client: QueryClient,
  line: NewsLineName,
  load: PageLoad,
): Promise<FeedPage | undefined> {
  pageLoads += 1;
  const page = await client.fetchQuery({
    queryKey: newsQueryKeys.linePage(line, pageLoads),
    queryFn: () => load().then(orNull),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  return page ?? undefined;
}

export function workLineOf(client: QueryClient): WorkLine | undefined {
  return client.getQueryData<WorkLine>(newsQueryKeys.workLine());
}

export function lifeLineOf(client: QueryClient): LifeLine | undefined {
  return client.getQueryData<LifeLine>(newsQueryKeys.lifeLine());
}

/** Whether some page of a line is on its way. */
export function isLineLoading(client: QueryClient): boolean {
  return client.isFetching({ queryKey: newsQueryKeys.lines() }) > 0;
}

/**
 * Loads the next page of a line; an empty answer adds nothing. Items already in the line are dropped from the
 * page: a server that answers the same page again (its cursor did not move) adds nothing, and that cursor is
 * not asked again.
 */
export async function loadNextPage(
  client: QueryClient,
  line: NewsLineName,
): Promise<FeedEntry[] | undefined> {
  const held = client.getQueryData<FeedLine>(lineKey(line));
  if (!held) throw new Error('Variable newsItems must be');
  const before = nextCursor(held);
  if (before === undefined) return undefined;
  const tab = line === 'work' ? FilterTabTitles.veltora : FilterTabTitles.allNews;
  const page = await fetchLinePage(client, line, () =>
    getNewsByFilter(before, tab, { recommendationsOnly: false }),
  );
  if (!page) throw new Error('Variable newNewsItems must be');
  const fresh = freshItems(client.getQueryData<FeedLine>(lineKey(line)) ?? held, page.items);
  if (fresh.length === 0) {
    writeLine<FeedLine>(client, line, (current) => current && { ...current, spentCursor: before });
    return undefined;
  }
  if (line === 'work') saveWorkPage(client, fresh);
  else saveLifePage(client, fresh);
  return fresh;
}

// Carrying the detail screen's changes back

function patchSearches(client: QueryClient, change: (list: FeedEntry[]) => FeedEntry[]) {
  client.setQueriesData<FeedEntry[]>({ queryKey: newsQueryKeys.searches() }, (list) => list && change(list));
}

/** Puts the item in place of its element in every line and search, with the patch's counters or the old ones. */
export function patchNewsEverywhere(client: QueryClient, item: FeedEntry, patch: NewsPatch) {
  const change = (list: FeedEntry[]) => patchEntries(list, item, patch);
  for (const line of ['work', 'life'] as const) {
    client.setQueryData<FeedLine>(lineKey(line), (held) => held && mapLine(held, change));
  }
  patchSearches(client, change);
}

/** Carries a changed comment count into every list; `item` is the item as it was before the change. */
export function updateNewsAfterComments(client: QueryClient, item: FeedEntry, action: CountAction) {
  const { totalComments } = getUpdatedData('totalComments', action, item);
  patchNewsEverywhere(client, item, { totalComments });
}

// The detail store's counts go to the cache the lines were written to.
carryCommentCountsWith((item, action) => {
  if (linesClient) updateNewsAfterComments(linesClient, item, action);
});

// The news search

const SEARCH_PAGE = 20;
// Each search and reset takes the next number; an answer of an older one is dropped.
let searchRun = 0;
// An answer that comes after a sign-out was the last account's.
registerSignOutReset('NewsSearch', () => {
  searchRun += 1;
});

const searchPage = (text: string, before: string) =>
  getNews({ limit: SEARCH_PAGE, before, rubrics: [], search: text });

/** The first page of the news found by `text`; an empty text clears the results, a failure leaves them. */
export async function setNewsItemsSearch(client: QueryClient, text: string): Promise<void> {
  if (!text) return resetNewsItemSearch(client);
  const run = ++searchRun;
  const page = await searchPage(text, '');
  if (page && run === searchRun) write<FeedEntry[]>(client, newsQueryKeys.search(), () => page.items);
}

/** The next page of the results, each item once, where it first came. */
export async function onEndListSearch(client: QueryClient, text: string): Promise<void> {
  const held = client.getQueryData<FeedEntry[]>(newsQueryKeys.search());
  const last = held?.at(-1);
  if (!last) throw new Error('Variable newsItems must be');
  const run = searchRun;
  const page = await searchPage(text, last.id);
  if (!page || run !== searchRun) return;
  client.setQueryData<FeedEntry[]>(
    newsQueryKeys.search(),
    (now) => now && uniqueById([...now, ...page.items]),
  );
}

export function resetNewsItemSearch(client: QueryClient) {
  searchRun += 1;
  client.removeQueries({ queryKey: newsQueryKeys.search() });
}

/** The news search results on show; null while there is no search. */
export function useNewsSearch(): FeedEntry[] | null {
  return (
    useQuery<FeedEntry[]>({ queryKey: newsQueryKeys.search(), queryFn: skipToken, ...FRESHNESS.session })
      .data ?? null
  );
}

// Feed events

// Each line shows its section's events of one place kind: the group's own at work, charity in life.
const LINE_PLACES: Readonly<Record<NewsSection, string>> = {
  job: ETypePlace.ZOREDE,
  life: ETypePlace.CHARITY,
};

/** A line's upcoming events out of its section's events answer; null while none came. */
export function lineEventsOf(answer: TabEvents | undefined, section: NewsSection, now: number) {
  if (!answer) return null;
  const events = answer.payload.events.filter((event) => event.typePlace === LINE_PLACES[section]);
  return upcoming(events as unknown as CalendarEvent[], now);
}

// Kept by the query while its answer stays the same, so the lines do not draw again for nothing.
const selectLine = {
  job: (answer: TabEvents) => lineEventsOf(answer, 'job', Date.now()),
  life: (answer: TabEvents) => lineEventsOf(answer, 'life', Date.now()),
};

/**
 * The feed events of both lines, out of the sections' events (which the sections' events rows share). `asked`
 * (the home, with the sections it has shown, and the news line, with both) asks for them at each mount of the
 * screen; the groups of the line only show what the last answers brought.
 */
export function useCalendarEvents(asked: boolean | readonly NewsSection[] = false): CalendarEvents {
  const client = useQueryClient();
  const isAsked = (section: NewsSection) =>
    asked === true || (Array.isArray(asked) && asked.includes(section));
  // Two queries of their own rather than one hook for several: the phone builds leave that hook out.
  const job = useQuery({ ...tabEventsQuery(client, 'job'), enabled: isAsked('job'), select: selectLine.job });
  const life = useQuery({
    ...tabEventsQuery(client, 'life'),
    enabled: isAsked('life'),
    select: selectLine.life,
  });
  const jobEvents = job.data ?? null;
  const lifeEvents = life.data ?? null;
  return useMemo(() => ({ job: jobEvents, life: lifeEvents }), [jobEvents, lifeEvents]);
}

// Readers of the lines

function useLine<L extends FeedLine>(line: NewsLineName): L | undefined {
  return useQuery<L>({ queryKey: lineKey(line), queryFn: skipToken, ...FRESHNESS.session }).data;
}

export const useWorkLine = () => useLine<WorkLine>('work');
export const useLifeLine = () => useLine<LifeLine>('life');

/** Whether a page of a line is on its way (a rubric filter's reload, the next page of the list). */
export function useLineLoading(): boolean {
  return useIsFetching({ queryKey: newsQueryKeys.lines() }) > 0;
}
