import { skipToken, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';
import { getNews } from '@/modules/News';
import { getPublicationsById, type Publication } from '@/modules/Publications';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import type { BookmarkedNewsPage } from '@/store/bookmarkQueryKeys';

import { profileQueryKeys } from '../../queryKeys';

type Bookmark = { newsId?: unknown };

export type BookmarkSources = {
  newsBookmarks: () => readonly Bookmark[] | null | undefined;
  publicationBookmarks: () => readonly Bookmark[] | null | undefined;
  fetchNews: (ids: string[]) => Promise<BookmarkedNewsPage | undefined>;
  fetchPublications: (ids: string[]) => Promise<Publication[] | undefined>;
};

const defaultSources: BookmarkSources = {
  newsBookmarks: () => NewsStore.bookmarksIds,
  publicationBookmarks: () => Publications.bookmarksIds,
  fetchNews: (ids) => getNews({ ids }),
  fetchPublications: (ids) => getPublicationsById({ ids }),
};

// Entries are read back from storage, so anything but a usable id is left out.
function idsOf(bookmarks: readonly Bookmark[]): string[] {
  return bookmarks
    .map((bookmark) => bookmark?.newsId)
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map(String);
}

/**
 * Fetches the bookmarked news, then the bookmarked publications, into the query cache. A list never set sends
 * nothing and keeps what an earlier visit showed; a list set but empty clears its tab, so a bookmark removed
 * elsewhere does not stay on show; a failed request leaves its tab empty. `setLoading` is true only while a
 * set list is being fetched.
 */
export async function refreshBookmarks(
  client: QueryClient,
  setLoading: (isLoading: boolean) => void,
  sources: BookmarkSources = defaultSources,
): Promise<void> {
  const news = sources.newsBookmarks();
  const publications = sources.publicationBookmarks();
  if (news || publications) setLoading(true);
  try {
    if (news) {
      const ids = idsOf(news);
      const page = ids.length ? await sources.fetchNews(ids) : undefined;
      client.setQueryData(profileQueryKeys.bookmarks.news(), page ?? null);
    }
    if (publications) {
      const ids = idsOf(publications);
      const list = ids.length ? await sources.fetchPublications(ids) : undefined;
      client.setQueryData(profileQueryKeys.bookmarks.publications(), list ?? null);
    }
  } finally {
    setLoading(false);
  }
}

// Kept for the session, as the screen's last visit showed them; `refreshBookmarks` fills them on each focus.
function useList<T>(queryKey: QueryKey): T | undefined {
  return useQuery<T | null>({ queryKey, queryFn: skipToken, ...FRESHNESS.session }).data ?? undefined;
}

/** The bookmarked news and publications as last loaded; none before a load or after a cleared or failed one. */
export function useBookmarkedLists() {
  return {
    news: useList<BookmarkedNewsPage>(profileQueryKeys.bookmarks.news()),
    publications: useList<unknown[]>(profileQueryKeys.bookmarks.publications()),
  };
}
