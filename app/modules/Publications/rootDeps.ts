/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first needed, see below */
// The state root creates the publication stores, and the HTTP client reads the root; so the stores load neither
// while their modules load. What they need is required when a store is built or an action runs, by which time the
// root is there.
import type * as publicationsApiModule from './api';
import type * as commentsApiModule from './commentsApi';
import type * as profileTagsModule from './profileTags';
import type * as subscriptionsApiModule from './subscriptionsApi';

type Root = typeof import('@/store');

const root = (): Root => require('@/store');

export const loadPublicationsApi = (): typeof publicationsApiModule => require('./api');
export const loadCommentsApi = (): typeof commentsApiModule => require('./commentsApi');
export const loadSubscriptionsApi = (): typeof subscriptionsApiModule => require('./subscriptionsApi');
export const loadProfileTags = (): typeof profileTagsModule => require('./profileTags');

export type CommentWriter = { id?: string; fullName: string };

/** The signed-in user as a comment written here names them. */
export function signedInWriter(): CommentWriter {
  const store = root().UserStore as Root['UserStore'] & { fullName?: unknown };
  const profile = store.profile;
  const fullName =
    typeof store.fullName === 'string'
      ? store.fullName
      : [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
  return { id: profile?.id, fullName };
}

export const appPublicationsStore = (): Root['Publications'] => root().Publications;

export const appUserPublicationsStore = (): Root['UserPublications'] => root().UserPublications;
