import { makeAutoObservable } from 'mobx';

import { ETabPage } from '@/constants/feed';
import { ETypePlace } from '@/constants/calendar';
import { FilterTabTitles } from '@/constants/app';
import { uniqueById, isRecord } from '@/utils/shape';

import { deleteReaction, getCalendarEvents, getNews, getNewsByFilter, postReaction } from './api/newsApi';
import type { Rubrics } from '@/store/RubricsStore';
import type { CalendarEvent, FeedEntry, NewsItem, OwnReaction, ReactionCounter } from './types';

export type NewsBookmark = { newsId: string };

export type NewsListName = 'newsItems' | 'newsItemsLife' | 'newsItemsSearch' | 'newsItemsWithRecommendations';

export type CountAction = { type: 'add' | 'delete' };

/** What an item's counters become after a like or a comment was added or removed. */
export type UpdatedData = {
  myReaction: OwnReaction | null;
  reactions?: ReactionCounter;
  totalComments?: number;
};

/** The fields the detail screens carry back into the feeds. */
export type NewsPatch = {
  totalComments?: number;
  myReaction?: OwnReaction | null;
  reactions?: ReactionCounter;
};

export type BannerPosition = { position?: number; event: string };

/** What the news store reads of the other stores; the feature's stores.ts hands them over. */
export type NewsStoreDeps = {
  AppStore: { readonly config: { banners?: unknown; screens?: { main?: { feed?: unknown } } } };
  RubricsStore: Pick<Rubrics, 'kavOnly' | 'activeRubrics'>;
  BookmarksStore: {
    readonly newsItems?: { items?: unknown } | null;
    updateReactionNewsItemById(item: Pick<NewsItem, 'id' | 'reactions' | 'myReaction'>): void;
  };
};

type ReactionItem = Pick<NewsItem, 'id' | 'reactions' | 'myReaction'>;
type PagedList = 'newsItems' | 'newsItemsLife';

const LIKE = 'like';
const GROUP = 5;
const SECOND_PROMO: FeedEntry = { type: 'secondPromo', id: 'secondPromo' };
const THIRD_PROMO: FeedEntry = { type: 'thirdPromo', id: 'thirdPromo' };
const SECOND_PROMO_AT = 2;
const THIRD_PROMO_AT = 7;
const BANNER_REF = /^banners\.(.+)$/;

function likeCounter(item: Pick<NewsItem, 'reactions'>): ReactionCounter | undefined {
  return Array.isArray(item.reactions) ? item.reactions.find((counter) => counter?.type === LIKE) : undefined;
}

export function getUpdatedData(
  kind: 'reactions' | 'totalComments',
  action: CountAction,
  item: Pick<NewsItem, 'reactions' | 'totalComments'>,
): UpdatedData {
  if (action?.type !== 'add' && action?.type !== 'delete') throw new Error('Unrecognized action type');
  const step = action.type === 'add' ? 1 : -1;
  if (kind === 'reactions') {
    const counter = likeCounter(item) ?? { type: LIKE, amount: 0 };
    return {
      reactions: { ...counter, amount: counter.amount + step },
      myReaction: action.type === 'add' ? { type: LIKE } : null,
    };
  }
  return { myReaction: null, totalComments: (item.totalComments ?? 0) + step };
}

function orderOf(entry: FeedEntry): number {
  const order = Number(entry.order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

/**
 * The banner entries that the app configuration places in the main feed, by their `order`. Only record values
 * are entries: a banner group left with its key and id alone (its banners filtered away) adds nothing.
 */
export function collectBannerEntries(config: NewsStoreDeps['AppStore']['config']): FeedEntry[] {
  const blocks = config?.screens?.main?.feed;
  const banners = Array.isArray(config?.banners) ? (config.banners as unknown[]) : [];
  if (!Array.isArray(blocks)) return [];
  const entries: FeedEntry[] = [];
  for (const block of blocks) {
    const content: unknown = isRecord(block) ? block.content : undefined;
    if (!Array.isArray(content)) continue;
    for (const text of content) {
      const key = typeof text === 'string' ? BANNER_REF.exec(text)?.[1] : undefined;
      if (key === undefined) continue;
      const banner = banners.find((candidate) => isRecord(candidate) && candidate.key === key);
      if (!isRecord(banner)) continue;
      const fields = Object.keys(banner);
      if (fields.length < 2) continue;
      const taken =
        fields.length === 2
          ? fields.filter((field) => field !== 'key')
          : fields.filter((field) => field !== 'id' && field !== 'key');
      for (const field of taken) {
        const value = banner[field];
        if (isRecord(value)) entries.push(value as FeedEntry);
      }
    }
  }
  return entries.sort((a, b) => orderOf(a) - orderOf(b));
}

/** The utc moment "YYYY-MM-DDTHH:mm:ssZ", as the events search takes it. */
function utcMoment(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

function upcoming(events: CalendarEvent[], now: number): CalendarEvent[] {
  return events.filter((event) => {
    const start = typeof event?.dateFrom === 'string' ? Date.parse(event.dateFrom) : Number.NaN;
    return start >= now;
  });
}

/** The two main news feeds page after page, search results, feed events and bookmarks. */
export class News {
  newsItems: FeedEntry[] | null = null;
  newsItemsLife: FeedEntry[] | null = null;
  newsItemsWithRecommendations: FeedEntry[] | null = null;
  isNewsLoading = false;
  newsItemsSearch: FeedEntry[] | null = null;
  startSliceRecommendationIdx = 0;
  sliceNewsItemsRemainder = 0;
  bookmarksIds: NewsBookmark[] | null = null;
  stackOfBannersPosition: BannerPosition[] = [];
  calendarEvents: { job: CalendarEvent[] | null; life: CalendarEvent[] | null } = { job: null, life: null };
  /** The film service's feed blocks of the life line (at most two), absent until loaded. */
  filmBlocks: unknown[] | undefined = undefined;

  // Each search request gets a number; an answer that a newer search has overtaken is dropped.
  private searchRun = 0;

  // The cursor whose page brought nothing new, per line: the server would answer it the same, so it is not
  // asked again until a refresh empties the line.
  private spentCursors: Partial<Record<PagedList, string>> = {};

  constructor(private readonly deps: () => NewsStoreDeps) {
    makeAutoObservable<News, 'deps' | 'searchRun' | 'spentCursors'>(
      this,
      { deps: false, searchRun: false, spentCursors: false },
      { autoBind: true },
    );
  }

  // Feeds

  /** Appends a work page and mixes the configured banners and the promotion slots into the displayed copy. */
  saveNews(items?: FeedEntry[] | null) {
    if (!items) return;
    if (items.length === 0) {
      delete this.spentCursors.newsItems;
      this.newsItems = [];
      this.newsItemsWithRecommendations = [];
      this.sliceNewsItemsRemainder = 0;
      this.startSliceRecommendationIdx = 0;
      return;
    }
    const { AppStore, RubricsStore } = this.deps();
    const entries = collectBannerEntries(AppStore.config);
    const groups = Math.floor(items.length / GROUP);
    const remainder = items.length - groups * GROUP;
    const page = [...items];

    const mayInsert =
      entries.length > 0 &&
      this.startSliceRecommendationIdx < entries.length &&
      !RubricsStore.kavOnly &&
      RubricsStore.activeRubrics.length === 0;
    if (mayInsert) {
      for (let group = 0; group < groups; group += 1) {
        // Positions count in the growing copy; the previous page's tail carries over.
        let position = GROUP * (group + 1) - this.sliceNewsItemsRemainder;
        if (position > GROUP) position += group;
        const entry = entries[this.startSliceRecommendationIdx];
        if (!entry) break;
        page.splice(position, 0, entry);
        this.startSliceRecommendationIdx += 1;
      }
    }

    const displayed = [...(this.newsItemsWithRecommendations ?? []), ...page];
    this.sliceNewsItemsRemainder = remainder;
    this.newsItems = [...(this.newsItems ?? []), ...items];

    if (displayed.length > THIRD_PROMO_AT && !RubricsStore.kavOnly) {
      if (!displayed[SECOND_PROMO_AT]?.type) displayed.splice(SECOND_PROMO_AT, 0, SECOND_PROMO);
      if (!displayed[THIRD_PROMO_AT]?.type) displayed.splice(THIRD_PROMO_AT, 0, THIRD_PROMO);
    }
    this.newsItemsWithRecommendations = displayed;
  }

  saveLifeNews(items?: FeedEntry[] | null) {
    if (!items) return;
    if (items.length === 0) {
      delete this.spentCursors.newsItemsLife;
      this.newsItemsLife = [];
      this.sliceNewsItemsRemainder = 0;
      this.startSliceRecommendationIdx = 0;
      return;
    }
    this.newsItemsLife = [...(this.newsItemsLife ?? []), ...items];
  }

  updateLoadingStatus(isLoading: boolean) {
    this.isNewsLoading = isLoading;
  }

  /** Loads the next work page; an empty answer adds nothing. */
  async updateNewsByReachedEnd(): Promise<FeedEntry[] | undefined> {
    return this.loadNextPage('newsItems', FilterTabTitles.veltora);
  }

  /** Loads the next life page; an empty answer adds nothing. */
  async updateLifeNewsByReachedEnd(): Promise<FeedEntry[] | undefined> {
    return this.loadNextPage('newsItemsLife', FilterTabTitles.allNews);
  }

  /**
   * Items already in the line are dropped from the page: a server that answers the same page again (its cursor
   * did not move) adds nothing, and that cursor is not asked again.
   */
  private async loadNextPage(list: PagedList, tab: string) {
    this.updateLoadingStatus(true);
    try {
      const held = this[list];
      if (!held) throw new Error('Variable newsItems must be');
      if (held.length === 0) return undefined;
      const before = held[held.length - 1].id;
      if (this.spentCursors[list] === before) return undefined;
      const page = await getNewsByFilter(before, tab, { recommendationsOnly: false });
      if (!page) throw new Error('Variable newNewsItems must be');
      const known = new Set((this[list] ?? []).map((entry) => entry.id));
      const fresh = uniqueById(page.items).filter((item) => !known.has(item.id));
      if (fresh.length === 0) {
        this.spentCursors[list] = before;
        return undefined;
      }
      if (list === 'newsItems') this.saveNews(fresh);
      else this.saveLifeNews(fresh);
      return fresh;
    } finally {
      this.updateLoadingStatus(false);
    }
  }

  // Updating items after the detail screen

  /** Puts the item in place of the element at `index`, with the counters of the patch or the old element. */
  updateNews(item: FeedEntry, index: number | undefined, patch: NewsPatch, list: NewsListName = 'newsItems') {
    const held = this[list];
    if (!held || held.length === 0) return;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= held.length) return;
    const old = held[index];
    const next = [...held];
    next[index] = {
      ...item,
      totalComments: patch.totalComments !== undefined ? patch.totalComments : old.totalComments,
      myReaction: patch.myReaction !== undefined ? patch.myReaction : old.myReaction,
      // The old counters stay when the patch brings none: a comment count must not wipe the likes.
      reactions: patch.reactions !== undefined ? [patch.reactions] : old.reactions,
      cover: old.cover,
    };
    this[list] = next;
  }

  getIndexOfNews(id: string, list: NewsListName = 'newsItems'): number | undefined {
    const held = this[list];
    if (!held) return undefined;
    return held.findIndex((entry) => entry.id === id);
  }

  getAllIndexesNews(id: string) {
    return {
      newsItemIdx: this.getIndexOfNews(id, 'newsItems'),
      newsItemLifeIdx: this.getIndexOfNews(id, 'newsItemsLife'),
      newsItemSearchIdx: this.getIndexOfNews(id, 'newsItemsSearch'),
      newsItemsWithRecommendations: this.getIndexOfNews(id, 'newsItemsWithRecommendations'),
    };
  }

  updateAllNewsItems(item: FeedEntry, patch: NewsPatch) {
    const indexes = this.getAllIndexesNews(item.id);
    this.updateNews(item, indexes.newsItemIdx, patch, 'newsItems');
    this.updateNews(item, indexes.newsItemLifeIdx, patch, 'newsItemsLife');
    this.updateNews(item, indexes.newsItemSearchIdx, patch, 'newsItemsSearch');
    this.updateNews(item, indexes.newsItemsWithRecommendations, patch, 'newsItemsWithRecommendations');
  }

  /** Carries a changed comment count into every list; `item` is the item as it was before the change. */
  updateNewsAfterComments(item: FeedEntry, action: CountAction) {
    const { totalComments } = getUpdatedData('totalComments', action, item);
    this.updateAllNewsItems(item, { totalComments });
  }

  updateNewsAfterView(item: FeedEntry) {
    this.updateAllNewsItems(item, {
      totalComments: item.totalComments,
      myReaction: item.myReaction,
      reactions: likeCounter(item),
    });
  }

  async updateNewsAfterReaction(item: ReactionItem): Promise<void> {
    if (this.newsItemsSearch) await this.updateNewsByReaction(item, { type: 'search-items' });
    const { BookmarksStore } = this.deps();
    const bookmarked = BookmarksStore.newsItems?.items;
    if (Array.isArray(bookmarked) && bookmarked.length > 0) BookmarksStore.updateReactionNewsItemById(item);
    await this.updateNewsByReaction(item);
  }

  /**
   * Shows the reader's reaction in the lists and, for the main lists, sends it. When the request fails the
   * element's counters are put back as they were, and the failure is passed on.
   */
  async updateNewsByReaction(
    item: ReactionItem,
    options: { type: 'main-items' | 'search-items' } = { type: 'main-items' },
  ): Promise<void> {
    if (options.type !== 'main-items' && options.type !== 'search-items')
      throw new Error('Unknown type of news');
    const isMain = options.type === 'main-items';
    const listName: NewsListName = isMain ? 'newsItems' : 'newsItemsSearch';
    const held = this[listName];
    const found = held?.find((entry) => entry.id === item.id);
    if (!held || !found) {
      if (isMain) await this.sendReaction(item);
      return;
    }

    const touched: NewsListName[] = isMain ? [listName, 'newsItemsWithRecommendations'] : [listName];
    const before = { reactions: found.reactions, myReaction: found.myReaction };
    this.setReaction(touched, item.id, { reactions: item.reactions, myReaction: item.myReaction });
    if (!isMain) return;
    try {
      await this.sendReaction(item);
    } catch (error) {
      this.setReaction(touched, item.id, before);
      throw error;
    }
  }

  private async sendReaction(item: ReactionItem) {
    if (item.myReaction) await postReaction(item.id);
    else await deleteReaction(item.id);
  }

  private setReaction(
    lists: NewsListName[],
    id: string,
    { reactions, myReaction }: Pick<NewsItem, 'reactions' | 'myReaction'>,
  ) {
    for (const list of lists) {
      const held = this[list];
      if (!held?.some((entry) => entry.id === id)) continue;
      this[list] = held.map((entry) => {
        if (entry.id !== id) return entry;
        const next: FeedEntry = { ...entry, myReaction };
        if ('reactions' in entry) next.reactions = reactions;
        return next;
      });
    }
  }

  // Other operations

  /** The upcoming events of both feeds; an answer that did not come leaves the old list. */
  async getCalendarEvents(): Promise<void> {
    const now = new Date();
    const from = utcMoment(now);
    const [job, life] = await Promise.all([
      getCalendarEvents(ETypePlace.ZOREDE, ETabPage.JOB, from),
      getCalendarEvents(ETypePlace.CHARITY, ETabPage.LIFE, from),
    ]);
    this.setCalendarEvents(job && upcoming(job, now.getTime()), life && upcoming(life, now.getTime()));
  }

  private setCalendarEvents(job?: CalendarEvent[], life?: CalendarEvent[]) {
    this.calendarEvents = { job: job ?? this.calendarEvents.job, life: life ?? this.calendarEvents.life };
  }

  setFilmBlocks(blocks: unknown[]) {
    this.filmBlocks = blocks.slice(0, 2);
  }

  setBookmarks(bookmarks?: NewsBookmark[] | null) {
    this.bookmarksIds = Array.isArray(bookmarks) ? bookmarks : null;
  }

  async setNewsItemsSearch(text: string): Promise<void> {
    const run = this.nextSearchRun();
    if (!text) {
      this.resetNewsItemSearch();
      return;
    }
    const page = await getNews({ limit: 20, before: '', rubrics: [], search: text });
    if (page && run === this.searchRun) this.setSearchResults(page.items);
  }

  async onEndListSearch(text: string): Promise<void> {
    const held = this.newsItemsSearch;
    if (!held || held.length === 0) throw new Error('Variable newsItems must be');
    const run = this.searchRun;
    const page = await getNews({ limit: 0, before: held[held.length - 1].id, rubrics: [], search: text });
    if (!page || run !== this.searchRun || !this.newsItemsSearch) return;
    const seen = new Set<string>();
    this.setSearchResults(
      [...this.newsItemsSearch, ...page.items].filter((entry) => {
        if (seen.has(entry.id)) return false;
        seen.add(entry.id);
        return true;
      }),
    );
  }

  resetNewsItemSearch() {
    this.nextSearchRun();
    this.newsItemsSearch = null;
  }

  private nextSearchRun(): number {
    this.searchRun += 1;
    return this.searchRun;
  }

  private setSearchResults(items: FeedEntry[]) {
    this.newsItemsSearch = items;
  }

  popStackBannersPosition() {
    this.stackOfBannersPosition = this.stackOfBannersPosition.slice(0, -1);
  }
}
