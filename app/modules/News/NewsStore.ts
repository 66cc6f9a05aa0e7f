import { makeAutoObservable } from 'mobx';

export type NewsBookmark = { newsId: string };
export type NewsItem = { id: string; [field: string]: unknown };

// Kept small until the news feature arrives.
export class News {
  bookmarksIds: NewsBookmark[] | null = null;
  news: NewsItem[] = [];
  lifeNews: NewsItem[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBookmarks(bookmarks?: NewsBookmark[] | null) {
    this.bookmarksIds = bookmarks ?? null;
  }

  /** Appends a page to the work list; an empty page empties it, no page is ignored. */
  saveNews(items?: NewsItem[] | null) {
    if (!items) return;
    this.news = items.length === 0 ? [] : [...this.news, ...items];
  }

  /** Appends a page to the life list; an empty page empties it, no page is ignored. */
  saveLifeNews(items?: NewsItem[] | null) {
    if (!items) return;
    this.lifeNews = items.length === 0 ? [] : [...this.lifeNews, ...items];
  }
}
