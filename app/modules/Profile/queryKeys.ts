import { bookmarkQueryKeys } from '@/store/bookmarkQueryKeys';

/** The profile feature's query keys; every query and invalidation goes through them. */
export const profileQueryKeys = {
  usersByTag: (tag: string) => ['userByTag', tag] as const,
  tagsByUser: (accountId: string) => ['tagsByUser', accountId] as const,
  /** The bookmarks screen's lists; shared, since a reaction in the news lines changes the bookmarked copy. */
  bookmarks: bookmarkQueryKeys,
};
