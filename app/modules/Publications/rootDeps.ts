// What the publication stores use by default; tests hand in their own.
import { UserStore } from '@/store/generic';

import * as commentsApiModule from './commentsApi';

export const loadCommentsApi = (): typeof commentsApiModule => commentsApiModule;

export type CommentWriter = { id?: string; fullName: string };

/** The signed-in user as a comment written here names them. */
export function signedInWriter(): CommentWriter {
  const store = UserStore as typeof UserStore & { fullName?: unknown };
  const profile = store.profile;
  const fullName =
    typeof store.fullName === 'string'
      ? store.fullName
      : [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
  return { id: profile?.id, fullName };
}
