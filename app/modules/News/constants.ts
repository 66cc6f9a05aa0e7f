// The news feature's own constants: reactions, the feed's kinds and keys, comment actions, the webinar rubric.
import { deepFreeze, type ValueOf } from '@/constants/freeze';
import { AddIcon, AngryIcon, LolIcon, LoveIcon, SadIcon, SmileIcon } from '@/constants/reactionIcons';
import { WEBINARS_RUBRIC_ID } from '@/constants/deployment';
import { PATHS } from '@/constants/paths';

// Every name under which a reaction can arrive, mapped to its kind.
export const EMOJI_TYPE = deepFreeze({
  Lol: 'Lol',
  like: 'Lol',
  '😄': 'Lol',
  Angry: 'Angry',
  dislike: 'Angry',
  '😡': 'Angry',
  Love: 'Love',
  smiling_with_heart: 'Love',
  '😍': 'Love',
  Smile: 'Smile',
  smile: 'Smile',
  '😊': 'Smile',
  Sad: 'Sad',
  smiling_with_tear: 'Sad',
  '😰': 'Sad',
  Add: 'Add',
});
/**
 * Shares its name with the constant. As a type it stands for a value of the map, a kind such as
 * 'Lol', and not for an incoming name such as 'like'.
 */
export type EMOJI_TYPE = ValueOf<typeof EMOJI_TYPE>;

/**
 * Keyed by the same names as EMOJI_TYPE, so an icon can be found without resolving the kind first.
 * A new name has to be added to both maps, or the test comparing their keys fails. Add has an icon
 * here but is not among the picker's entries.
 */
export const REACTION_ICONS = deepFreeze({
  Lol: LolIcon,
  like: LolIcon,
  '😄': LolIcon,
  Angry: AngryIcon,
  dislike: AngryIcon,
  '😡': AngryIcon,
  Love: LoveIcon,
  smiling_with_heart: LoveIcon,
  '😍': LoveIcon,
  Smile: SmileIcon,
  smile: SmileIcon,
  '😊': SmileIcon,
  Sad: SadIcon,
  smiling_with_tear: SadIcon,
  '😰': SadIcon,
  Add: AddIcon,
});

// The picker's order.
export const EMOJI = deepFreeze([
  { type: 'Lol', icon: LolIcon, shadowColor: '#FF892D' },
  { type: 'Angry', icon: AngryIcon, shadowColor: '#F23566' },
  { type: 'Love', icon: LoveIcon, shadowColor: '#FF9431' },
  { type: 'Smile', icon: SmileIcon, shadowColor: '#FFB23C' },
  { type: 'Sad', icon: SadIcon, shadowColor: '#3A7AF7' },
]);

export const BASE_MILLISECONDS_ANIMATION = 500;

/**
 * This constant and the ones below follow one pattern: a frozen object for use at run time and a
 * type of the same name for its values, so a single import serves both.
 */
export const EFormat = deepFreeze({ ONLINE: 'ONLINE', OFFLINE: 'OFFLINE' });
export type EFormat = ValueOf<typeof EFormat>;

export const PollStatuses = deepFreeze({ Draft: 'draft', Published: 'published', Archived: 'archived' });
export type PollStatuses = ValueOf<typeof PollStatuses>;

export const EFeedActulItemType = deepFreeze({ BANNER: 'banner', POST: 'post' });
export type EFeedActulItemType = ValueOf<typeof EFeedActulItemType>;

/**
 * The values differ from the member names, so compare with the constant's members and not with
 * their names.
 */
export const FeedQueryKey = deepFreeze({
  FEED_ACTUAL: 'feedActual',
  FEED_SUBSCRIPTIONS: 'feedSubscriptions',
});
export type FeedQueryKey = ValueOf<typeof FeedQueryKey>;

export const ECommentsActions = deepFreeze({
  REPLY: 'reply',
  SEND: 'send',
  DELETE: 'delete',
  EDIT: 'edit',
  REPLACE_STATE: 'replace_state',
});
export type ECommentsActions = ValueOf<typeof ECommentsActions>;

// The news rubric that holds webinars.
export const WebinarsRubricId = WEBINARS_RUBRIC_ID;

/**
 * The keys are computed from the route paths, so they follow a renamed path by themselves. Looking
 * up a path other than these two gives undefined.
 */
export const analyticPathsAlias = deepFreeze({ [PATHS.HomeStack]: 'main', [PATHS.FeedStack]: 'news' });
