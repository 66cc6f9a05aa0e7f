import { makeAutoObservable } from 'mobx';

// The news lines, the search results and the feed events are server data: they live in the query cache (see
// hooks/newsFeeds.ts). What stays here is the reader's own: the bookmarks kept on the device and the banner
// positions the line reports as they scroll past.

export type NewsBookmark = { newsId: string };

export type BannerPosition = { position?: number; event: string };

/** The news bookmarks of this device, and the banner positions still to report in the news line. */
export class News {
  bookmarksIds: NewsBookmark[] | null = null;
  stackOfBannersPosition: BannerPosition[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBookmarks(bookmarks?: NewsBookmark[] | null) {
    this.bookmarksIds = Array.isArray(bookmarks) ? bookmarks : null;
  }

  popStackBannersPosition() {
    this.stackOfBannersPosition = this.stackOfBannersPosition.slice(0, -1);
  }
}
