import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { aheadLoad } from '@/clients/http/askedAhead';
import { FilterTabTitles } from '@/constants/app';
import type { InterestCategory } from '@/store/OnboardingStore';
import { OnboardingStore } from '@/store/generic';
import { loadMyPoll, pollQueryKeys } from '@/store/polls';
import { useFetchUser } from '@/hooks/useFetchUser';
import { logWarning } from '@/platform/crashReporter/log';
import { fetchStoryBlocks } from '@/modules/Stories';

import { emptyLine, fetchLinePage, saveLifePage, saveWorkPage } from './newsFeeds';

import {
  getInterests,
  getNewsByFilter,
  requestStories,
  type StoriesFilter,
  type StoryBlockRecord,
} from './feedRequests';

/** What the home loader needs of a stories store. */
export type HomeStoriesStore = {
  setStoriesLoadingStatus(isLoading: boolean): void;
  saveStories(blocks: StoryBlockRecord[]): Promise<void> | void;
};

/** A section of the home screen and the news line: the company's news ('job') or everyone's ('life'). */
export type NewsSection = 'job' | 'life';

export const BOTH_SECTIONS: readonly NewsSection[] = Object.freeze(['job', 'life']);

/** The news of the given sections, asked for side by side; each list is emptied first, the others kept. */
async function loadNews(client: QueryClient, sections: readonly NewsSection[]): Promise<void> {
  const hasLife = sections.includes('life');
  const hasWork = sections.includes('job');
  if (hasLife) emptyLine(client, 'life');
  if (hasWork) emptyLine(client, 'work');
  const [life, work] = await Promise.all([
    hasLife
      ? fetchLinePage(client, 'life', () => getNewsByFilter('', FilterTabTitles.allNews, {}))
      : undefined,
    hasWork
      ? fetchLinePage(client, 'work', () => getNewsByFilter('', FilterTabTitles.veltora, {}))
      : undefined,
  ]);
  if (hasWork) saveWorkPage(client, work?.items);
  if (hasLife) saveLifePage(client, life?.items);
}

// The onboarding store builds its chips from the id and the title; an entry without them can't be shown.
function isShownCategory(entry: { id: unknown; title?: unknown }): entry is InterestCategory {
  return typeof entry.id === 'string' && typeof entry.title === 'string';
}

async function loadInterests(): Promise<void> {
  const interests = await getInterests();
  if (interests) OnboardingStore.setInterests(interests.filter(isShownCategory));
}

async function loadStories(
  client: QueryClient,
  store: HomeStoriesStore,
  filter: StoriesFilter,
): Promise<void> {
  try {
    // An empty answer empties the row (the server withdrew its blocks); a failure keeps what it shows.
    await store.saveStories(await fetchStoryBlocks(client, filter, () => requestStories(filter)));
  } catch (error) {
    logWarning('getStories', error);
  } finally {
    store.setStoriesLoadingStatus(false);
  }
}

/** The first load of the given sections: their news, the interests and the poll, side by side. */
function loadFirst(client: QueryClient, sections: readonly NewsSection[]): Promise<unknown> {
  return Promise.allSettled([loadNews(client, sections), loadInterests(), loadMyPoll(client)]);
}

const sectionsKeyOf = (sections: readonly NewsSection[]) => [...sections].sort().join();

// The home's first load and its stories, run by a signed-in start before the home mounts (see startHomeNews).
const firstLoadAhead = aheadLoad<unknown>();
const storiesAhead = aheadLoad<unknown>();

function loadStoriesOf(
  client: QueryClient,
  stores: readonly (readonly [NewsSection, HomeStoriesStore])[],
): Promise<unknown> {
  for (const [, store] of stores) store.setStoriesLoadingStatus(true);
  return Promise.all(stores.map(([section, store]) => loadStories(client, store, section)));
}

/**
 * Runs the home loader's stories for the sections the home will show first, ahead of its mount: the mount then
 * takes these runs instead of asking again. The row is at the top of the home, so they go before its news.
 */
export function startHomeStories(
  client: QueryClient,
  sections: readonly NewsSection[],
  stores: Readonly<Record<NewsSection, HomeStoriesStore>>,
): void {
  void storiesAhead.ahead(sectionsKeyOf(sections), () =>
    loadStoriesOf(
      client,
      sections.map((section) => [section, stores[section]] as const),
    ),
  );
}

/** Runs the home loader's first load (news, interests, poll) for those sections ahead of its mount, as above. */
export function startHomeNews(client: QueryClient, sections: readonly NewsSection[]): void {
  void firstLoadAhead.ahead(sectionsKeyOf(sections), () => loadFirst(client, sections));
}

/**
 * The home screen's loader: news of the sections, interests and the poll at start and whenever the refresh flag
 * changes, and the stories of the sections on demand. The caller owns the refresh flag. The sections are the
 * ones on show so far (the home screen asks for a hidden one only when it is first shown: its news and stories
 * load then); the news line has both.
 */
export function useNewsFetch(
  isRefreshing: boolean,
  setIsRefreshing: (isRefreshing: boolean) => void,
  jobStoriesStore: HomeStoriesStore,
  lifeStoriesStore: HomeStoriesStore,
  sections: readonly NewsSection[] = BOTH_SECTIONS,
) {
  const client = useQueryClient();
  const [isNewsLoading, setIsNewsLoading] = useState(true);
  const shown = useRef(sections);
  useEffect(() => {
    shown.current = sections;
  });
  // The sections whose news a load has covered.
  const loaded = useRef(new Set(sections));
  useFetchUser();

  const storesOf = useCallback(
    (which: readonly NewsSection[]) =>
      which.map((section) => [section, section === 'job' ? jobStoriesStore : lifeStoriesStore] as const),
    [jobStoriesStore, lifeStoriesStore],
  );

  useEffect(() => {
    if (isRefreshing) client.setQueryData(pollQueryKeys.mine(), null);
    // The first load of a signed-in start may be on its way already, or just answered.
    const ahead = isRefreshing ? undefined : firstLoadAhead.take(sectionsKeyOf(shown.current));
    void (async () => {
      setIsNewsLoading(true);
      await (ahead ?? loadFirst(client, shown.current));
      setIsNewsLoading(false);
      setIsRefreshing(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setter is the caller's state setter; the loads follow the flag alone
  }, [isRefreshing]);

  const getStoriesHandler = useCallback(async () => {
    const ahead = storiesAhead.take(sectionsKeyOf(shown.current));
    await (ahead ?? loadStoriesOf(client, storesOf(shown.current)));
    setIsRefreshing(false);
  }, [storesOf, setIsRefreshing, client]);

  // A section shown for the first time brings its news and stories; the others stay as they are.
  const sectionsKey = sectionsKeyOf(sections);
  useEffect(() => {
    const added = shown.current.filter((section) => !loaded.current.has(section));
    if (added.length === 0) return;
    for (const section of added) loaded.current.add(section);
    void loadNews(client, added).catch((error: unknown) => logWarning('loadNews', error));
    for (const [section, store] of storesOf(added)) {
      store.setStoriesLoadingStatus(true);
      void loadStories(client, store, section);
    }
  }, [sectionsKey, storesOf, client]);

  const onRefreshNews = useCallback(() => setIsRefreshing(true), [setIsRefreshing]);

  return { isNewsLoading, fetchHandlers: { getStories: getStoriesHandler, onRefreshNews } };
}
