import {
  type CollectionItem,
  type FilmCollection,
  getListOfRecommendation,
  getSolenneCollections,
  getSolenneContents,
} from '@/api/films';
import { SolenneStore } from './stores';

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
async function loadLead(): Promise<{ collections?: FilmCollection[]; items?: CollectionItem[] }> {
  const collections = await getSolenneCollections(false);
  if (!collections) return { items: [] };
  const lead = leadCollection(collections);
  return { collections, items: lead ? await getSolenneContents(lead.id) : undefined };
}

/** The film of the day; answers the collection list it was found in, for the film screen to show. */
async function settleFilmOfTheDay(): Promise<FilmCollection[] | undefined> {
  try {
    const { collections, items } = await loadLead();
    if (items) SolenneStore.setFilmOfTheDay(pickFilmOfTheDay(items));
    return collections;
  } finally {
    // Settled even without a film, so the film screen stops waiting for one that won't come.
    SolenneStore.settleFilmOfTheDay();
  }
}

/** The main navigator's film of the day; a failure leaves the store as it was. */
export async function loadFilmOfTheDay(): Promise<void> {
  await settleFilmOfTheDay();
}

/** The news feed's film blocks; a failure leaves them as they were. */
export async function loadFeedBlocks(): Promise<void> {
  const items = await loadLeadItems();
  if (items) SolenneStore.setSolenneFeedBlocks(pickFeedBlocks(items));
}

/** The recommendation row's films; nothing after a failure. */
export async function loadRecommendations(): Promise<void> {
  SolenneStore.setListOfRecommendation(await getListOfRecommendation());
}

let firstLoad: Promise<FilmCollection[] | undefined> | undefined;

/**
 * The film of the day and the recommendations, asked for when the film screen first opens rather than at the
 * app's start (no other screen shows them). Once settled they are not asked again until a sign-out resets the
 * store; opens that overlap share one load. Answers the collection list the load fetched to find the film (the
 * screen shows it rather than asking for it again), or nothing when nothing was loaded or it failed.
 */
export function loadFilmsOnFirstOpen(): Promise<FilmCollection[] | undefined> {
  if (SolenneStore.isFilmOfTheDaySettled) return Promise.resolve(undefined);
  firstLoad ??= Promise.all([settleFilmOfTheDay(), loadRecommendations()])
    .then(
      ([collections]) => collections,
      () => undefined,
    )
    .finally(() => {
      firstLoad = undefined;
    });
  return firstLoad;
}
