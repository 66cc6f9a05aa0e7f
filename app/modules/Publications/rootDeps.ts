// What the publication stores use by default; tests hand in their own.
import { UserStore } from '@/store/generic';

import * as publicationsApiModule from './api';
import * as commentsApiModule from './commentsApi';
import * as profileTagsModule from './profileTags';
import * as subscriptionsApiModule from './subscriptionsApi';

export const loadPublicationsApi = (): typeof publicationsApiModule => publicationsApiModule;
export const loadCommentsApi = (): typeof commentsApiModule => commentsApiModule;
export const loadSubscriptionsApi = (): typeof subscriptionsApiModule => subscriptionsApiModule;
export const loadProfileTags = (): typeof profileTagsModule => profileTagsModule;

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
