import { SCREEN_HEIGHT, SCREEN_WIDTH } from './device';
import { deepFreeze, type ValueOf } from './freeze';

export { SIZE_OF_EMOJI } from './emojiSize';

export const EReaction = deepFreeze({ LIKE: 'LIKE', DISLIKE: 'DISLIKE' });
export type EReaction = ValueOf<typeof EReaction>;
export const ReactionType = deepFreeze({ LIKE: 'LIKE', DISLIKE: 'DISLIKE' });
export type ReactionType = ValueOf<typeof ReactionType>;

// The wait between a trigger and the opening of a pending app link.
export const OPEN_DEEPLINK_TIMEOUT = 1000;
export const FOCUS_TIMEOUT = 100;
export const FEATURED_IMAGE_ASPECT_RATIO = 75 / 77;
// Taken from the screen size at start-up, like the device constants.
export const SLIDE_IMAGE_WIDTH = SCREEN_WIDTH - 48;
export const SLIDE_IMAGE_HEIGHT = SCREEN_HEIGHT / 2.3;

export const EFeedScenes = deepFreeze({
  JOB: 'job',
  LIFE: 'life',
  BLOG: 'blog',
  SUBSCRIPTIONS: 'subscriptions',
  COMPANY: 'company',
});
export type EFeedScenes = ValueOf<typeof EFeedScenes>;

// Note the singular "subscription", unlike the scene.
export const ETabPage = deepFreeze({
  LIFE: 'life',
  JOB: 'job',
  BLOG: 'blog',
  SUBSCRIPTION: 'subscription',
  COMPANY: 'company',
});
export type ETabPage = ValueOf<typeof ETabPage>;

// Element names reported by the editor's and the lists' trackable controls.
export const PUBLICATION_ITEM_NAME_STRING = 'PublicationItem';

// "all" is the filter value for every state, not a state of its own.
export const EStatus = deepFreeze({
  ALL: 'all',
  MODERATION: 'moderation',
  REJECT: 'reject',
  PUBLIC: 'public',
  DRAFT: 'draft',
  DELETE: 'delete',
});
export type EStatus = ValueOf<typeof EStatus>;

export const EBlockTypes = deepFreeze({ STORY: 'story', PUBLICATION: 'publication', USER: 'user' });
export type EBlockTypes = ValueOf<typeof EBlockTypes>;

// Which app a complaint comes from, as the user-content service counts it; the app always sends "Mobile".
export const EAppType = deepFreeze({ WEB: 'Web', MOBILE: 'Mobile' });
export type EAppType = ValueOf<typeof EAppType>;

export const EFeedSubscriptionsItemType = deepFreeze({ POST: 'post' });
export type EFeedSubscriptionsItemType = ValueOf<typeof EFeedSubscriptionsItemType>;

// Each value is also the kit icon name of the grade bar item.
export const EGradesTypes = deepFreeze({
  LIKE: 'like',
  DISLIKE: 'dislike',
  COMMENTS: 'chat',
  OPTIONS: 'ellipsisHorizontal',
});
export type EGradesTypes = ValueOf<typeof EGradesTypes>;

export const ESourceType = deepFreeze({ NEWS: 'news', UGC: 'ugc' });
export type ESourceType = ValueOf<typeof ESourceType>;

export const StoriesItemStatus = deepFreeze({ published: 'published', expired: 'expired' });
export type StoriesItemStatus = ValueOf<typeof StoriesItemStatus>;
