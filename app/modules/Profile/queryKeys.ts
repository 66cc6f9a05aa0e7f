/** The profile feature's query keys; every query and invalidation goes through them. */
export const profileQueryKeys = {
  usersByTag: (tag: string) => ['userByTag', tag] as const,
  tagsByUser: (accountId: string) => ['tagsByUser', accountId] as const,
};
