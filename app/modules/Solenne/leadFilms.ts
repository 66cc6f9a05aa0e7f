import {
  type CollectionItem,
  type FilmCollection,
  getSolenneCollections,
  getSolenneContents,
} from '@/api/films';

/** The lead collection: the first one marked `isFirst`, in list order. */
export function leadCollection(collections: readonly FilmCollection[]): FilmCollection | undefined {
  return collections.find((collection) => collection.isFirst === true);
}

/** The film of the day: the first item not hidden. */
export function pickFilmOfTheDay(items: readonly CollectionItem[]): CollectionItem | undefined {
  return items.find((item) => item.isHided !== true);
}

/** The feed's two blocks: the first two items as they come, hidden ones kept. */
export function pickFeedBlocks(items: readonly CollectionItem[]): CollectionItem[] {
  return items.slice(0, 2);
}

/**
 * The lead collection's items: an empty list when no collection list came back, nothing when no collection is
 * marked first or the contents request failed.
 */
export async function loadLeadItems(): Promise<CollectionItem[] | undefined> {
  return (await loadLead()).items;
}

/** The collection list (when it came) and the lead collection's items, as `loadLeadItems` answers them. */
export async function loadLead(): Promise<{ collections?: FilmCollection[]; items?: CollectionItem[] }> {
  const collections = await getSolenneCollections(false);
  if (!collections) return { items: [] };
  const lead = leadCollection(collections);
  return { collections, items: lead ? await getSolenneContents(lead.id) : undefined };
}
