import { makeAutoObservable, toJS } from 'mobx';

export type BookmarkedNewsItem = {
  id: string;
  reactions?: unknown;
  myReaction?: unknown;
  [field: string]: unknown;
};
export type BookmarkedNewsPage = { items: BookmarkedNewsItem[]; [field: string]: unknown };

/** The bookmarked items the bookmarks screen loaded; their ids live with the news and publication stores. */
export class BookmarksStore {
  newsItems: BookmarkedNewsPage | undefined = undefined;
  publications: unknown[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNewsItems(newsItems?: BookmarkedNewsPage | null) {
    this.newsItems = newsItems ?? undefined;
  }

  setPublications(publications?: unknown[] | null) {
    this.publications = publications ?? undefined;
  }

  /** Carries a reaction made elsewhere over to the bookmarked copy of the same news item. */
  updateReactionNewsItemById(item: Pick<BookmarkedNewsItem, 'id' | 'reactions' | 'myReaction'>) {
    const items = this.newsItems?.items;
    if (!Array.isArray(items) || !items.some((newsItem) => newsItem.id === item.id)) return;
    const page = toJS(this.newsItems) as BookmarkedNewsPage;
    page.items = page.items.map((newsItem) => {
      if (newsItem.id !== item.id) return newsItem;
      const updated = { ...newsItem, myReaction: item.myReaction };
      if ('reactions' in newsItem) updated.reactions = item.reactions;
      return updated;
    });
    // A new page object, so every screen showing it draws it again.
    this.newsItems = page;
  }
}
