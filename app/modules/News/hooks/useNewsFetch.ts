import { useCallback, useEffect, useState } from 'react';

import { FilterTabTitles } from '@/constants/app';
import type { InterestCategory } from '@/store/OnboardingStore';
import { OnboardingStore } from '@/store/generic';
import { PollStore } from '@/modules/Questionnaires/stores';
import { useFetchUser } from '@/hooks/useFetchUser';
import { logWarning } from '@/utils/log';

import { NewsStore } from '../stores';

import {
  getInterests,
  getNewsByFilter,
  getStories,
  type StoriesFilter,
  type StoryBlockRecord,
} from './feedRequests';

/** What the home loader needs of a stories store. */
export type HomeStoriesStore = {
  setStoriesLoadingStatus(isLoading: boolean): void;
  saveStories(blocks: StoryBlockRecord[]): Promise<void> | void;
};

async function loadNews(): Promise<void> {
  NewsStore.saveLifeNews([]);
  NewsStore.saveNews([]);
  const life = await getNewsByFilter('', FilterTabTitles.allNews, {});
  const work = await getNewsByFilter('', FilterTabTitles.veltora, {});
  NewsStore.saveNews(work?.items);
  NewsStore.saveLifeNews(life?.items);
}

// The onboarding store builds its chips from the id and the title; an entry without them can't be shown.
function isShownCategory(entry: { id: unknown; title?: unknown }): entry is InterestCategory {
  return typeof entry.id === 'string' && typeof entry.title === 'string';
}

async function loadInterests(): Promise<void> {
  const interests = await getInterests();
  if (interests) OnboardingStore.setInterests(interests.filter(isShownCategory));
}

async function loadStories(store: HomeStoriesStore, filter: StoriesFilter): Promise<void> {
  try {
    const blocks = await getStories(filter);
    if (blocks.length > 0) await store.saveStories(blocks);
  } catch (error) {
    logWarning('getStories', error);
  } finally {
    store.setStoriesLoadingStatus(false);
  }
}

/**
 * The home screen's loader: news of both tabs, interests and the poll at start and whenever the refresh flag
 * changes, and the stories of both tabs on demand. The caller owns the refresh flag.
 */
export function useNewsFetch(
  isRefreshing: boolean,
  setIsRefreshing: (isRefreshing: boolean) => void,
  jobStoriesStore: HomeStoriesStore,
  lifeStoriesStore: HomeStoriesStore,
) {
  const [isNewsLoading, setIsNewsLoading] = useState(true);
  useFetchUser();

  useEffect(() => {
    if (isRefreshing) PollStore.clearPoll();
    const news = (async () => {
      setIsNewsLoading(true);
      await loadNews();
    })();
    void Promise.allSettled([news, loadInterests(), PollStore.getPollMe()]).then(() => {
      setIsNewsLoading(false);
      setIsRefreshing(false);
    });
    // The setter is the caller's state setter; the loads follow the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshing]);

  const getStoriesHandler = useCallback(async () => {
    jobStoriesStore.setStoriesLoadingStatus(true);
    lifeStoriesStore.setStoriesLoadingStatus(true);
    await Promise.all([loadStories(jobStoriesStore, 'job'), loadStories(lifeStoriesStore, 'life')]);
    setIsRefreshing(false);
  }, [jobStoriesStore, lifeStoriesStore, setIsRefreshing]);

  const onRefreshNews = useCallback(() => setIsRefreshing(true), [setIsRefreshing]);

  return { isNewsLoading, fetchHandlers: { getStories: getStoriesHandler, onRefreshNews } };
}
