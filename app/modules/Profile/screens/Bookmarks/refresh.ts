import { getNews } from '@/modules/News';
import { getPublicationsById, type Publication } from '@/modules/Publications';
import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';
import type { BookmarkedNewsPage } from '@/store/BookmarksStore';
import { BookmarksStore } from '@/store/generic';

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
 * Fetches the bookmarked news, then the bookmarked publications, into `BookmarksStore`. A list never set sends
 * nothing and keeps what an earlier visit showed; a list set but empty clears its tab, so a bookmark removed
 * elsewhere does not stay on show; a failed request leaves its tab empty. `setLoading` is true only while a
 * set list is being fetched.
 */
export async function refreshBookmarks(
  setLoading: (isLoading: boolean) => void,
  sources: BookmarkSources = defaultSources,
): Promise<void> {
  const news = sources.newsBookmarks();
  const publications = sources.publicationBookmarks();
  if (news || publications) setLoading(true);
  try {
    if (news) {
      const ids = idsOf(news);
      BookmarksStore.setNewsItems(ids.length ? await sources.fetchNews(ids) : undefined);
    }
    if (publications) {
      const ids = idsOf(publications);
      BookmarksStore.setPublications(ids.length ? await sources.fetchPublications(ids) : undefined);
    }
  } finally {
    setLoading(false);
  }
}
