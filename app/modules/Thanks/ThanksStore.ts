import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { firstPage, mergePage } from '@/utils/paging';
import { isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import * as gratitudeApi from './api';
import type { CategoryCount, ThanksRecord } from './api';
import { baseCategories, GratitudeType } from './constants';

export const THANKS_ONBOARDING_KEY = 'THANKS_ONBOARDING';
const PAGE_SIZE = 10;
const FORBIDDEN = 403;

export type SelfStatistic = { received: { count: number; count_new: number }; sent: { count: number } };

/** What the store calls; the gratitude API unless a test hands in another. */
export type ThanksStoreDeps = Pick<
  typeof gratitudeApi,
  | 'getGratitudes'
  | 'getCategoriesInfo'
  | 'getThanksGroupStatistics'
  | 'getThanksPersonalStatistics'
  | 'getThanksDigests'
  | 'sendThanksReaction'
  | 'deleteThanksReaction'
> & { storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> };

const choiceKey = (board: GratitudeType, category?: string | null) => `${board}-${category ?? 'all'}`;

// The board holds the pages it asked for, each thanks once.
const BOARD_PAGE = { idOf: (thanks: ThanksRecord) => thanks.id, pageSize: PAGE_SIZE };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The thanks data on screen: the board, the counts, the statistics, the digests and the feature's flags. */
export class ThanksStore {
  thanks: ThanksRecord[] = [];
  total = 0;
  activeBoard: GratitudeType | undefined = undefined;
  isRefreshing = false;
  isScrollRefreshing = false;
  isEndReached = false;
  thanksCategories: CategoryCount[] = [];
  selfStatistic: SelfStatistic | undefined = undefined;
  groupStatistic = -1;
  digests: UnknownRecord[] = [];
  isLoading = true;
  // True until the stored flag has been read, so the rules sheet never opens on a guess.
  isShown = true;
  locked = false;
  isMenuOpened = false;

  // The choice the latest first page was asked for and how many first pages were asked: an answer (first or
  // next page) for an older choice is dropped, so a late page never fills a list of another board or category.
  private boardChoice = '';
  private boardGeneration = 0;

  // Services, not data: kept out of the store's own fields (and of what a sign-out resets or a dump shows).
  private readonly deps!: ThanksStoreDeps;

  constructor(deps: Partial<ThanksStoreDeps> = {}) {
    Object.defineProperty(this, 'deps', {
      value: { ...gratitudeApi, storage: AsyncStorage, ...deps },
      enumerable: false,
    });
    makeAutoObservable<this, 'deps' | 'boardChoice' | 'boardGeneration'>(
      this,
      { deps: false, boardChoice: false, boardGeneration: false },
      { autoBind: true },
    );
    void this.readOnboarding();
  }

  private async readOnboarding() {
    let stored: string | null = null;
    try {
      stored = await this.deps.storage.getItem(THANKS_ONBOARDING_KEY);
    } catch {
      // An unreadable flag counts as seen: the sheet stays closed rather than opening on every visit.
      return;
    }
    runInAction(() => {
      if (!stored) this.isShown = false;
    });
  }

  setActiveBoard(board: GratitudeType) {
    this.activeBoard = board;
  }

  async loadBoard(
    boardType: GratitudeType,
    thanksCategory?: string | null,
    hardReload?: boolean,
    isAnonymous?: boolean,
    isDeleted?: boolean,
  ) {
    this.isRefreshing = true;
    this.isEndReached = false;
    if (hardReload) {
      this.thanks = [];
      this.total = 0;
    }
    const choice = choiceKey(boardType, thanksCategory);
    const generation = ++this.boardGeneration;
    this.boardChoice = choice;
    const answer = await this.deps.getGratitudes(boardType, {
      offset: 0,
      limit: PAGE_SIZE,
      category: thanksCategory ?? undefined,
      isAnonymous,
      isDeleted,
    });
    runInAction(() => {
      if (boardType !== this.activeBoard || generation !== this.boardGeneration) return;
      const page = gratitudeApi.isGratitudeFailure(answer) ? { items: [], total: 0 } : answer;
      this.thanks = firstPage(page.items, BOARD_PAGE);
      this.total = page.total;
      this.isRefreshing = false;
    });
  }

  async refreshBoard(
    boardType: GratitudeType,
    thanksCategory?: string | null,
    hardReload?: boolean,
    isAnonymous?: boolean,
    isDeleted?: boolean,
  ) {
    this.isRefreshing = true;
    await this.loadBoard(boardType, thanksCategory, hardReload, isAnonymous, isDeleted);
    runInAction(() => {
      this.isRefreshing = false;
    });
  }

  async loadingNewThanksInScroll(boardType: GratitudeType, category?: string | null) {
    // After a page that brought nothing new the board is complete until its first page is loaded again.
    if (this.thanks.length === 0 || this.isScrollRefreshing || this.isEndReached) return;
    const choice = choiceKey(boardType, category);
    if (this.boardChoice !== '' && choice !== this.boardChoice) return;
    const generation = this.boardGeneration;
    this.isScrollRefreshing = true;
    const answer = await this.deps.getGratitudes(boardType, {
      offset: this.thanks.length,
      limit: PAGE_SIZE,
      category: category ?? undefined,
    });
    runInAction(() => {
      this.isScrollRefreshing = false;
      const isOtherBoard = this.activeBoard !== undefined && boardType !== this.activeBoard;
      if (generation !== this.boardGeneration || isOtherBoard) return;
      if (gratitudeApi.isGratitudeFailure(answer)) return;
      // A page of thanks already held (the server answered the same page again) ends paging like an empty one.
      const { items, fresh } = mergePage(this.thanks, answer.items, BOARD_PAGE);
      if (fresh.length === 0) this.isEndReached = true;
      else if (this.total > this.thanks.length) this.thanks = items;
    });
  }

  /** Sets the store's copy of a thanks seen, so its "new" mark goes from that card only. */
  markViewed(id: ThanksRecord['id']) {
    this.thanks = this.thanks.map((thanks) =>
      thanks.id === id && !thanks.isViewed ? { ...thanks, isViewed: true } : thanks,
    );
  }

  getThanksById(id: ThanksRecord['id']): ThanksRecord[] {
    return this.thanks.filter((thanks) => thanks.id === id);
  }

  deleteThanks(id: ThanksRecord['id']) {
    this.thanks = this.thanks.filter((thanks) => thanks.id !== id);
    this.total -= 1;
    void this.getUserStatistic();
  }

  getThanksCategories() {
    void this.deps.getCategoriesInfo().then((answer) => {
      if (gratitudeApi.isGratitudeFailure(answer)) return;
      const order = (id: string) => baseCategories.findIndex((category) => category.id === id);
      const sorted = [...answer].sort((a, b) => b.count - a.count || order(a.id) - order(b.id));
      runInAction(() => {
        this.thanksCategories = sorted;
      });
    });
  }

  async sendReaction(gratitudeId: ThanksRecord['id']) {
    const answer = await this.deps.sendThanksReaction({ gratitudeId, type: 'like' });
    if (!gratitudeApi.isGratitudeFailure(answer))
      this.changeReactionInStore(gratitudeId, answer.status, answer.data);
  }

  async deleteReaction(gratitudeId: ThanksRecord['id']) {
    const answer = await this.deps.deleteThanksReaction({ gratitudeId, type: 'like' });
    if (!gratitudeApi.isGratitudeFailure(answer))
      this.changeReactionInStore(gratitudeId, answer.status, answer.data);
  }

  changeReactionInStore(gratitudeId: ThanksRecord['id'], status: number, body: unknown) {
    if (status !== 200 && status !== 201) return;
    const reactions = isRecord(body) && isRecord(body.reactions) ? body.reactions : undefined;
    if (!reactions) return;
    this.thanks = this.thanks.map((thanks) =>
      thanks.id === gratitudeId
        ? {
            ...thanks,
            reactions: {
              quantityReaction: numberOr(reactions.quantityReaction, 0),
              isLiked: reactions.isLiked === true,
              type: 'like',
            },
          }
        : thanks,
    );
  }

  private onForbidden(error: unknown) {
    if (gratitudeApi.statusOf(error) === FORBIDDEN) this.locked = true;
  }

  async getGroupStatistic() {
    try {
      const answer = await this.deps.getThanksGroupStatistics();
      runInAction(() => {
        this.groupStatistic = numberOr(answer.count, this.groupStatistic);
      });
    } catch (error) {
      runInAction(() => this.onForbidden(error));
    }
  }

  async getUserStatistic() {
    try {
      const [received, sent] = await Promise.all([
        this.deps.getThanksPersonalStatistics(GratitudeType.Received),
        this.deps.getThanksPersonalStatistics(GratitudeType.Sent),
      ]);
      runInAction(() => {
        this.selfStatistic = {
          received: {
            count: numberOr(received.total, 0),
            count_new: numberOr(received.unreadGratitudeCount, 0),
          },
          sent: { count: numberOr(sent.total, 0) },
        };
      });
    } catch (error) {
      runInAction(() => this.onForbidden(error));
    }
  }

  async onWidgetLoad() {
    this.getThanksCategories();
    await Promise.allSettled([this.getGroupStatistic(), this.getUserStatistic()]);
  }

  async getDigests() {
    this.isLoading = true;
    try {
      const answer = await this.deps.getThanksDigests();
      runInAction(() => {
        // Each digest once: the list keys its cards by the digest's id.
        this.digests = firstPage(recordsOf(answer.items), { idOf: (digest) => digest.id });
      });
    } catch (error) {
      runInAction(() => this.onForbidden(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  setShown(isShown: boolean) {
    this.isShown = isShown;
    this.deps.storage.setItem(THANKS_ONBOARDING_KEY, String(isShown)).catch(() => {
      // The flag lives on in memory for this run; the next start asks again.
    });
  }

  setMenuOpened(isOpened: boolean) {
    this.isMenuOpened = isOpened;
  }
}
