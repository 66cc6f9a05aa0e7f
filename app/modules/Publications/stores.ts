// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { BOOKMARK_STORAGE_KEYS } from '@/hooks/useFavoriteNews';
import { registerStoreReset } from '@/store/signOutResets';

import { PublicationDraftStore } from './PublicationDraftStore';
import { Publications as PublicationsClass } from './PublicationsStore';
import { PublicationsDetail } from './PublicationsDetailStore';
import { MyPublicationFilter } from './MyPublicationFilterStore';

export const Publications = registerStoreReset('Publications', new PublicationsClass(), {
  storedKeys: [BOOKMARK_STORAGE_KEYS.publications],
});
// The open publication thread's client state; the thread itself is in the query cache.
export const PublicationsDetailStore = registerStoreReset(
  'PublicationsDetailStore',
  new PublicationsDetail(),
);
// The own publications' status filter; the profile's lists and counts are in the query cache.
export const PublicationFilter = registerStoreReset('PublicationFilter', new MyPublicationFilter());
// What the editor hands to its settings step; a sign-out drops it.
export const PublicationDraft = registerStoreReset('PublicationDraft', new PublicationDraftStore());
