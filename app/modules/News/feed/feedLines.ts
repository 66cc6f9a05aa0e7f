import { isRecord, uniqueById } from '@/utils/shape';

import type { CalendarEvent, FeedEntry, NewsItem, OwnReaction, ReactionCounter } from '../types';

// The two news lines as the query cache holds them, and the rules that grow and patch them. Pure: the cache
// helpers in hooks/newsFeeds.ts read and write the lines through these.

/**
 * The work line: the news as loaded (`items`) and the copy on show (`shown`) with the configured banners and
 * the promotion slots mixed in. The banner counters carry from page to page; `spentCursor` is the cursor whose
 * page brought nothing new: the server would answer it the same, so it is not asked again until a refresh
 * empties the line.
 */
export type WorkLine = {
  items: FeedEntry[];
  shown: FeedEntry[];
  /** The next configured banner to place. */
  nextBanner: number;
  /** How many items of the last page came after its last full group of five. */
  carried: number;
  spentCursor?: string;
};

export type LifeLine = { items: FeedEntry[]; spentCursor?: string };

export type FeedLine = WorkLine | LifeLine;

/** What the mixing of a work page reads of the app: the configured banners and the rubric filter. */
export type MixContext = { banners: FeedEntry[]; kavOnly: boolean; hasRubrics: boolean };

/** The app configuration's part that places banners in the main feed. */
export type BannerConfig = { banners?: unknown; screens?: { main?: { feed?: unknown } } };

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

const LIKE = 'like';
const GROUP = 5;
const SECOND_PROMO: FeedEntry = { type: 'secondPromo', id: 'secondPromo' };
const THIRD_PROMO: FeedEntry = { type: 'thirdPromo', id: 'thirdPromo' };
const SECOND_PROMO_AT = 2;
const THIRD_PROMO_AT = 7;
const BANNER_REF = /^banners\.(.+)$/;

export const EMPTY_WORK_LINE: WorkLine = Object.freeze({
  items: [],
  shown: [],
  nextBanner: 0,
  carried: 0,
}) as WorkLine;
export const EMPTY_LIFE_LINE: LifeLine = Object.freeze({ items: [] }) as LifeLine;

export function likeCounter(item: Pick<NewsItem, 'reactions'>): ReactionCounter | undefined {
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
export function collectBannerEntries(config: BannerConfig | undefined): FeedEntry[] {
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

/**
 * The work line after a page: a missing page changes nothing, an empty one empties the line (a refresh
 * starts), and news append with a banner after every five (none on the work-only feed or under a rubric
 * filter) and both promotion slots once the copy is long enough.
 */
export function appendWorkPage(
  line: WorkLine | undefined,
  items: FeedEntry[] | null | undefined,
  context: MixContext,
): WorkLine | undefined {
  if (!items) return line;
  if (items.length === 0) return EMPTY_WORK_LINE;
  const held = line ?? EMPTY_WORK_LINE;
  const { banners, kavOnly, hasRubrics } = context;
  const groups = Math.floor(items.length / GROUP);
  const page = [...items];
  let nextBanner = held.nextBanner;

  if (banners.length > 0 && nextBanner < banners.length && !kavOnly && !hasRubrics) {
    for (let group = 0; group < groups; group += 1) {
      // Positions count in the growing copy; the previous page's tail carries over.
      let position = GROUP * (group + 1) - held.carried;
      if (position > GROUP) position += group;
      const entry = banners[nextBanner];
      if (!entry) break;
      page.splice(position, 0, entry);
      nextBanner += 1;
    }
  }

  const shown = [...held.shown, ...page];
  if (shown.length > THIRD_PROMO_AT && !kavOnly) {
    if (!shown[SECOND_PROMO_AT]?.type) shown.splice(SECOND_PROMO_AT, 0, SECOND_PROMO);
    if (!shown[THIRD_PROMO_AT]?.type) shown.splice(THIRD_PROMO_AT, 0, THIRD_PROMO);
  }
  return {
    ...held,
    items: [...held.items, ...items],
    shown,
    nextBanner,
    carried: items.length - groups * GROUP,
  };
}

/** The life line after a page: a missing page changes nothing, an empty one empties the line. */
export function appendLifePage(
  line: LifeLine | undefined,
  items: FeedEntry[] | null | undefined,
): LifeLine | undefined {
  if (!items) return line;
  if (items.length === 0) return EMPTY_LIFE_LINE;
  return { ...line, items: [...(line?.items ?? []), ...items] };
}

/** Where the next page of a held line starts, or nothing: an empty line, or a cursor already spent. */
export function nextCursor(line: FeedLine): string | undefined {
  const last = line.items.at(-1);
  if (!last || line.spentCursor === last.id) return undefined;
  return last.id;
}

/** The items of a page the line does not hold yet, each once. */
export function freshItems(line: FeedLine, page: readonly FeedEntry[]): FeedEntry[] {
  const known = new Set(line.items.map((entry) => entry.id));
  return uniqueById(page).filter((item) => !known.has(item.id));
}

/**
 * The list with the element of the item's id replaced by the item, its counters those of the patch or the old
 * element's, its cover kept.
 */
export function patchEntries(list: FeedEntry[], item: FeedEntry, patch: NewsPatch): FeedEntry[] {
  const index = list.findIndex((entry) => entry.id === item.id);
  if (index < 0) return list;
  const old = list[index];
  const next = [...list];
  next[index] = {
    ...item,
    totalComments: patch.totalComments !== undefined ? patch.totalComments : old.totalComments,
    myReaction: patch.myReaction !== undefined ? patch.myReaction : old.myReaction,
    // The old counters stay when the patch brings none: a comment count must not wipe the likes.
    reactions: patch.reactions !== undefined ? [patch.reactions] : old.reactions,
    cover: old.cover,
  };
  return next;
}

/** Applies `change` to each list a line holds. */
export function mapLine<L extends FeedLine>(line: L, change: (list: FeedEntry[]) => FeedEntry[]): L {
  const items = change(line.items);
  if (!('shown' in line)) return items === line.items ? line : { ...line, items };
  const shown = change(line.shown);
  return items === line.items && shown === line.shown ? line : { ...line, items, shown };
}

/** The utc moment "YYYY-MM-DDTHH:mm:ssZ", as the events search takes it. */
export function utcMoment(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

export function upcoming(events: CalendarEvent[], now: number): CalendarEvent[] {
  return events.filter((event) => {
    const start = typeof event?.dateFrom === 'string' ? Date.parse(event.dateFrom) : Number.NaN;
    return start >= now;
  });
}
