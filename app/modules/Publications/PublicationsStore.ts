import { makeAutoObservable } from 'mobx';

import {
  getUpdatedPublicationsData,
  type PublicationListItem,
  type UpdateAction,
} from './getUpdatedPublicationsData';
import type { Publication } from './types';

export type PublicationBookmark = { newsId: string };

export const PUBLICATION_LIST_NAMES = [
  'publicationsItems',
  'publicationsItemsLife',
  'publicationsItemsSearch',
  'publicationsItemsWithRecommendations',
] as const;

export type PublicationListName = (typeof PUBLICATION_LIST_NAMES)[number];

export type PublicationsIndexes = {
  publicationsItemIdx: number | undefined;
  publicationsItemLifeIdx: number | undefined;
  publicationsItemSearchIdx: number | undefined;
  publicationsItemsWithRecommendations: number | undefined;
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The user's publication bookmarks, and the comment counts of publications held in item lists. */
export class Publications {
  /** Newest first; null until the preloader has read them. */
  bookmarksIds: PublicationBookmark[] | null = null;
  publications: Publication[] = [];
  publicationsItems: PublicationListItem[] | null = null;
  publicationsItemsLife: PublicationListItem[] | null = null;
  publicationsItemsSearch: PublicationListItem[] | null = null;
  publicationsItemsWithRecommendations: PublicationListItem[] | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBookmarks(bookmarks?: PublicationBookmark[] | null) {
    this.bookmarksIds = bookmarks ?? null;
  }

  setPublicationsItems(listName: PublicationListName, items: PublicationListItem[] | null) {
    this[listName] = items;
  }

  /** The item's position in the list, -1 when absent; nothing when the list is missing. */
  getIndexOfPublications(
    id: unknown,
    listName: PublicationListName = 'publicationsItems',
  ): number | undefined {
    const list = this[listName];
    if (!list) return undefined;
    return list.findIndex((item) => sameId(item.id, id));
  }

  /** Moves the comment count of the publication by one in every list that holds it; nothing else changes. */
  updatePublicationsAfterComments(
    publication: { id: unknown; totalComments?: unknown; [field: string]: unknown },
    action: UpdateAction,
  ) {
    for (const listName of PUBLICATION_LIST_NAMES) {
      const list = this[listName];
      const index = this.getIndexOfPublications(publication.id, listName);
      if (!list || index === undefined || index === -1) continue;
      const held = list[index];
      // The detail record counts its comments elsewhere; then the held item's count is the one to move.
      const base =
        typeof publication.totalComments === 'number'
          ? { ...held, totalComments: publication.totalComments }
          : held;
      const { totalComments } = getUpdatedPublicationsData('totalComments', action, base);
      this[listName] = [...list.slice(0, index), { ...held, totalComments }, ...list.slice(index + 1)];
    }
  }
}
