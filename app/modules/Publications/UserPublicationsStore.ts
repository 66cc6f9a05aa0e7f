/*
 * Holds what the profile screens show of the signed-in user and of one other user, and loads it
 * page by page through injected request functions. Most loads derive the offset from the length of
 * the held list, so emptying a list is what makes its next load start over. An answer without data
 * counts as a failure: the user gets a message, and most fields keep what they had. The own
 * follower lists send nothing while their number is 0, so the numbers have to be loaded or set
 * first. Likewise, setUserId has to name the other user before further pages are appended to that
 * user's list.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { EStatus } from '@/constants/feed';
import { firstPage, mergePage } from '@/utils/paging';

import type * as publicationsApi from './api';
import { showToast, type Notify } from './notify';
import type * as profileTags from './profileTags';
import { loadProfileTags, loadPublicationsApi, loadSubscriptionsApi } from './rootDeps';
import type * as subscriptionsApi from './subscriptionsApi';
import type { EntityId, Follower, MyPublicationsCount, Publication } from './types';

/** The server's page when no limit is sent; a shorter list is complete. */
export const USER_PUBLICATIONS_PAGE = 20;

export const PUBLICATIONS_LOAD_FAILED = 'Извините, не удалось загрузить публикации. Попробуйте позднее.';
export const SUBSCRIPTIONS_LOAD_FAILED = 'Не удалось получить информацию о подписках.';
export const SUBSCRIBERS_LOAD_FAILED = 'Не удалось получить информацию о подписчиках.';
export const TAGS_LOAD_FAILED = 'Не удалось получить теги. Попробуйте позднее.';

/**
 * Only the functions the store calls are picked, so a test can pass small stubs for a whole
 * module.
 */
export type UserPublicationsDeps = {
  publicationsApi: Pick<
    typeof publicationsApi,
    'getMyPublications' | 'getMyPublicationsCount' | 'getUserPublications' | 'getUserPublicationsCount'
  >;
  subscriptionsApi: Pick<
    typeof subscriptionsApi,
    | 'apiGetMySubscriptionInfo'
    | 'apiGetUserSubscriptionInfo'
    | 'apiGetMySubscriptions'
    | 'apiGetMySubscribers'
  >;
  tagsApi: Pick<typeof profileTags, 'apiGetMyTags' | 'apiGetTagsByUsers'>;
  notify: Notify;
};

/**
 * The loaders run when a store is created, not when this module is imported, where the API modules
 * appear as types only.
 */
const defaultDeps = (): UserPublicationsDeps => ({
  publicationsApi: loadPublicationsApi(),
  subscriptionsApi: loadSubscriptionsApi(),
  tagsApi: loadProfileTags(),
  notify: showToast,
});

/**
 * A function rather than a shared constant, so each store starts with its own object.
 */
const emptyMyCount = (): MyPublicationsCount => ({
  count: 0,
  countByStatus: { draft: 0, moderation: 0, public: 0, reject: 0 },
});

// A list holds the pages it asked for, each publication once.
const LIST_PAGE = { idOf: (publication: Publication) => publication.id, pageSize: USER_PUBLICATIONS_PAGE };

/**
 * ALL is a choice of the screen and not a status to send: it becomes undefined, and the request
 * then carries no status.
 */
const statusOf = (filter: EStatus) => (filter === EStatus.ALL ? undefined : filter);

/** The profile screens' publications, counts, followers and tags: the signed-in user's and one other user's. */
export class UserPublications {
  myPublications: Publication[] = [];
  myPublicationFilter: EStatus = EStatus.ALL;
  myPublicationsCount: MyPublicationsCount = emptyMyCount();
  mySubscribers: Follower[] = [];
  mySubscriptions: Follower[] = [];
  myCountSubscribers = 0;
  myCountSubscriptions = 0;
  myTags: profileTags.InterestTag[] = [];
  /**
   * Kept as a string, so that a numeric id and its text form compare as the same user. It is set
   * through setUserId only; the loads compare with it but do not change it.
   */
  userId = '';
  userPublications: Publication[] = [];
  userPublicationsCount = 0;
  userSubscribers: Follower[] = [];
  userSubscriptions: Follower[] = [];
  userCountSubscribers = 0;
  userCountSubscriptions = 0;
  userTags: profileTags.InterestTag[] = [];

  // The server has no more of that user's publications: its last page was short or only repeated held ones.
  private isUserListComplete = false;

  private readonly deps: UserPublicationsDeps;

  constructor(deps: Partial<UserPublicationsDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    // The dependencies and the completeness flag are left out of observation, so a change of the
    // flag alone redraws nothing. Both are private, which is why the type argument has to name
    // them. With autoBind the methods can be handed over as callbacks.
    makeAutoObservable<UserPublications, 'deps' | 'isUserListComplete'>(
      this,
      { deps: false, isUserListComplete: false },
      { autoBind: true },
    );
  }

  async getMyPublications(reset?: boolean) {
    // A reset asks for the start of the list but leaves the held posts in place until the answer
    // is there. Otherwise 20 held posts lead to offset 20.
    const offset = reset ? 0 : this.myPublications.length;
    const page = await this.deps.publicationsApi.getMyPublications({
      offset,
      status: statusOf(this.myPublicationFilter),
    });
    if (!page) {
      this.deps.notify(PUBLICATIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    // Code after an await no longer belongs to the action that started it, so the changes are
    // wrapped again here and in the other loads.
    runInAction(() => {
      if (reset) {
        this.myPublications = firstPage(page, LIST_PAGE);
        return;
      }
      // A page of publications already held adds nothing, so the list's end does not ask for it again.
      const { items, fresh } = mergePage(this.myPublications, page, LIST_PAGE);
      if (fresh.length > 0) this.myPublications = items;
    });
  }

  async refreshMyPublications() {
    await this.getMyPublications(true);
  }

  async setMyPublicationFilter(status: EStatus) {
    // A new status needs a list of its own. Emptying the old one also brings the next offset to 0,
    // while the same status keeps the list and loads its next page.
    if (status !== this.myPublicationFilter) this.myPublications = [];
    // Has to be set before the load, which reads the status from this field.
    this.myPublicationFilter = status;
    await this.getMyPublications();
  }

  async getPublicationsCount(id?: EntityId) {
    // The two branches differ on failure: the other user's count falls to 0, so that no earlier
    // user's number stays, while the own counts keep their last values.
    if (id !== undefined) {
      const counts = await this.deps.publicationsApi.getUserPublicationsCount(id);
      if (!counts) this.deps.notify(SUBSCRIPTIONS_LOAD_FAILED, 'dangerWithIcon');
      runInAction(() => {
        this.userPublicationsCount = counts ? counts.count : 0;
      });
      return;
    }
    const counts = await this.deps.publicationsApi.getMyPublicationsCount();
    if (!counts) {
      this.deps.notify(SUBSCRIPTIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      this.myPublicationsCount = counts;
    });
  }

  /** The next page of that user's publications; nothing more once the held list is complete. */
  async getUserPublications(id: EntityId, status?: EStatus) {
    // As long as setUserId has not been called with this id, every call counts as a change of user
    // and starts again at offset 0.
    const sameUser = String(id) === this.userId;
    if (!sameUser) {
      this.userPublications = [];
      this.isUserListComplete = false;
    } else if (this.isUserListComplete) return;
    const page = await this.deps.publicationsApi.getUserPublications({
      id,
      offset: this.userPublications.length,
      status,
    });
    if (!page) {
      this.deps.notify(PUBLICATIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      const { items, fresh } = mergePage(this.userPublications, page, LIST_PAGE);
      if (fresh.length > 0) this.userPublications = items;
      // The length is that of the page as it came, before repeated posts are dropped. A full page
      // of 20 with 10 held ones still leads on; a page of 3, or a full one with nothing new, ends
      // the list.
      this.isUserListComplete = page.length < USER_PUBLICATIONS_PAGE || fresh.length === 0;
    });
  }

  /**
   * Asks for the first page even when the list is complete, and replaces the held posts only when
   * it arrives. It neither checks nor sets userId.
   */
  async refreshUserPublications(id: EntityId, status?: EStatus) {
    const page = await this.deps.publicationsApi.getUserPublications({ id, offset: 0, status });
    if (!page) {
      this.deps.notify(PUBLICATIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      this.userPublications = firstPage(page, LIST_PAGE);
      this.isUserListComplete = page.length < USER_PUBLICATIONS_PAGE;
    });
  }

  /**
   * Takes a list loaded elsewhere, without a request. The flag follows from the length: 19 posts
   * count as complete, while 0 or 20 let the next load ask for more.
   */
  setUserPublications(publications: Publication[]) {
    this.userPublications = publications;
    // A held list that is no whole number of pages ended on a short one.
    this.isUserListComplete = publications.length % USER_PUBLICATIONS_PAGE !== 0;
  }

  setUserId(id: EntityId) {
    this.userId = String(id);
  }

  async getSubscriptionsInfo(id?: EntityId) {
    // Followers of the user shown before must not appear under the new one, so they go before the
    // request and stay gone if it fails. The counts are replaced only by a successful answer.
    if (id !== undefined && String(id) !== this.userId) {
      this.userSubscribers = [];
      this.userSubscriptions = [];
    }
    const { apiGetMySubscriptionInfo, apiGetUserSubscriptionInfo } = this.deps.subscriptionsApi;
    const info = await (id !== undefined ? apiGetUserSubscriptionInfo(id) : apiGetMySubscriptionInfo());
    if (!info) {
      this.deps.notify(SUBSCRIPTIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      if (id !== undefined) {
        this.userCountSubscribers = info.countSubscribers;
        this.userCountSubscriptions = info.countSubscriptions;
        return;
      }
      // A changed number means the held lists are stale.
      if (info.countSubscribers !== this.myCountSubscribers) this.mySubscribers = [];
      if (info.countSubscriptions !== this.myCountSubscriptions) this.mySubscriptions = [];
      // Assigned after the comparisons above, which need the old numbers: going from 2 to 3
      // subscriptions empties that list, while an unchanged number keeps its own.
      this.myCountSubscribers = info.countSubscribers;
      this.myCountSubscriptions = info.countSubscriptions;
    });
  }

  setMyCountSubscriptions(count: number) {
    this.myCountSubscriptions = count;
  }

  async getMySubscriptions() {
    // The number is also 0 before it has been loaded, so getSubscriptionsInfo or
    // setMyCountSubscriptions has to come first.
    if (this.myCountSubscriptions === 0) return;
    const held = this.mySubscriptions;
    // Fewer than 20 held entries are not a full page, so the first page is loaded anew and
    // replaces them. From 20 on, the page at the held length is appended.
    const isFirstPage = held.length < USER_PUBLICATIONS_PAGE;
    const page = await this.deps.subscriptionsApi.apiGetMySubscriptions({
      offset: isFirstPage ? 0 : held.length,
    });
    if (!page) {
      this.deps.notify(SUBSCRIPTIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      if (isFirstPage) {
        this.mySubscriptions = page;
        return;
      }
      // Someone followed meanwhile shifts the pages by one: the last entry held then opens this page again.
      const last = held[held.length - 1];
      // With s19 held last, a page of s19, s20, s21 adds only the latter two. Only the first entry
      // is compared, and a missing socialId never counts as a match.
      const repeated = page.length > 0 && last?.socialId !== undefined && page[0].socialId === last.socialId;
      this.mySubscriptions = [...held, ...(repeated ? page.slice(1) : page)];
    });
  }

  async getMySubscribers() {
    if (this.myCountSubscribers === 0) return;
    const held = this.mySubscribers;
    // The same rule as for subscriptions: a list shorter than a page is loaded again from the
    // start, and a longer one grows by the page that follows it.
    const isFirstPage = held.length < USER_PUBLICATIONS_PAGE;
    const page = await this.deps.subscriptionsApi.apiGetMySubscribers({
      offset: isFirstPage ? 0 : held.length,
    });
    if (!page) {
      this.deps.notify(SUBSCRIBERS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      this.mySubscribers = isFirstPage ? page : [...held, ...page];
    });
  }

  async refreshMySubscriptions() {
    if (this.myCountSubscriptions === 0) return;
    // Emptied before the request, so the old entries disappear at once and do not come back if the
    // answer fails.
    this.mySubscriptions = [];
    const page = await this.deps.subscriptionsApi.apiGetMySubscriptions({ offset: 0 });
    if (!page) {
      this.deps.notify(SUBSCRIPTIONS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      this.mySubscriptions = page;
    });
  }

  async refreshMySubscribers() {
    if (this.myCountSubscribers === 0) return;
    // As with the subscriptions, the list is empty while the request runs and stays so after a
    // failure.
    this.mySubscribers = [];
    const page = await this.deps.subscriptionsApi.apiGetMySubscribers({ offset: 0 });
    if (!page) {
      this.deps.notify(SUBSCRIBERS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      this.mySubscribers = page;
    });
  }

  /**
   * The id decides both the request and the field that is filled, so loading another user's tags
   * leaves the own ones alone.
   */
  async getTags(id?: EntityId) {
    const { apiGetMyTags, apiGetTagsByUsers } = this.deps.tagsApi;
    const tags = await (id !== undefined ? apiGetTagsByUsers(id) : apiGetMyTags());
    // An empty list is a valid answer and is stored as such; only a missing one brings the message
    // and keeps the tags held so far.
    if (!tags) {
      this.deps.notify(TAGS_LOAD_FAILED, 'dangerWithIcon');
      return;
    }
    runInAction(() => {
      if (id !== undefined) this.userTags = tags;
      else this.myTags = tags;
    });
  }
}
