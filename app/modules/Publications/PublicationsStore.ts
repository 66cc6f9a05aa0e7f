import { makeAutoObservable } from 'mobx';

import {
  getUpdatedPublicationsData,
  type PublicationListItem,
  type UpdateAction,
  type UpdatedPublicationsData,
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

  setPublications(publications: Publication[]) {
    this.publications = publications;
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

  getAllIndexesPublications(id: unknown): PublicationsIndexes {
    return {
      publicationsItemIdx: this.getIndexOfPublications(id, 'publicationsItems'),
      publicationsItemLifeIdx: this.getIndexOfPublications(id, 'publicationsItemsLife'),
      publicationsItemSearchIdx: this.getIndexOfPublications(id, 'publicationsItemsSearch'),
      publicationsItemsWithRecommendations: this.getIndexOfPublications(
        id,
        'publicationsItemsWithRecommendations',
      ),
    };
  }

  /** Puts the publication in place of the item at `index`, with the changes; the item keeps its cover. */
  updatePublications(
    publication: PublicationListItem,
    index: number | undefined,
    changes: Partial<UpdatedPublicationsData>,
    listName: PublicationListName = 'publicationsItems',
  ) {
    const list = this[listName];
    if (!list?.length || typeof index !== 'number' || !Number.isInteger(index)) return;
    if (index < 0 || index >= list.length) return;
    const old = list[index];
    const next: PublicationListItem = {
      ...publication,
      totalComments: changes.totalComments !== undefined ? changes.totalComments : old.totalComments,
      myReaction: changes.myReaction !== undefined ? changes.myReaction : old.myReaction,
      reactions: changes.reactions ? [changes.reactions] : [],
      cover: old.cover,
    };
    this[listName] = [...list.slice(0, index), next, ...list.slice(index + 1)];
  }

  updateAllPublicationsItems(publication: PublicationListItem, changes: Partial<UpdatedPublicationsData>) {
    for (const listName of PUBLICATION_LIST_NAMES) {
      this.updatePublications(
        publication,
        this.getIndexOfPublications(publication.id, listName),
        changes,
        listName,
      );
    }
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
