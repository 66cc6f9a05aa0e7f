import { makeAutoObservable } from 'mobx';

export type PublicationBookmark = { newsId: string };

/** The user's publication bookmarks as kept on the device. */
export class Publications {
  /** Newest first; null until the preloader has read them. */
  bookmarksIds: PublicationBookmark[] | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBookmarks(bookmarks?: PublicationBookmark[] | null) {
    this.bookmarksIds = bookmarks ?? null;
  }
}
