import { makeAutoObservable } from 'mobx';

export type PublicationBookmark = { newsId: string };

// Kept small until the publications feature arrives.
export class Publications {
  bookmarksIds: PublicationBookmark[] | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBookmarks(bookmarks?: PublicationBookmark[] | null) {
    this.bookmarksIds = bookmarks ?? null;
  }
}
