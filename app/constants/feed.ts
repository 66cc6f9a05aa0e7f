import { SCREEN_HEIGHT, SCREEN_WIDTH } from './device';
import { deepFreeze, type ValueOf } from './freeze';
import { AddIcon, AngryIcon, LolIcon, LoveIcon, SadIcon, SmileIcon } from './reactionIcons';

export { SIZE_OF_EMOJI } from './emojiSize';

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
export type EMOJI_TYPE = ValueOf<typeof EMOJI_TYPE>;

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

export const EReaction = deepFreeze({ LIKE: 'LIKE', DISLIKE: 'DISLIKE' });
export type EReaction = ValueOf<typeof EReaction>;
export const ReactionType = deepFreeze({ LIKE: 'LIKE', DISLIKE: 'DISLIKE' });
export type ReactionType = ValueOf<typeof ReactionType>;

export const BASE_MILLISECONDS_ANIMATION = 500;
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

export const EFormat = deepFreeze({ ONLINE: 'ONLINE', OFFLINE: 'OFFLINE' });
export type EFormat = ValueOf<typeof EFormat>;

export const PollStatuses = deepFreeze({ Draft: 'draft', Published: 'published', Archived: 'archived' });
export type PollStatuses = ValueOf<typeof PollStatuses>;

// Counted in thousands: 10 MB is 10 000 000 bytes here.
export const MAX_IMAGE_SIZE = 10000000;
export const MAX_SIZE_HTML = 100000;
export const MAX_IMAGES_LENGTH = 10;

export const NEW_PUBLICATION_STRING = 'Новая публикация';
export const EDITING_STRING = 'Редактирование';
export const NOTHING_FOUND_STRING = 'Ничего не найдено';
export const NEXT_STRING = 'Далее';
export const SEND_STRING = 'Отправить на модерацию';
export const SAVE_AND_EXIT_STRING = 'Сохранить черновик и выйти';
export const UPLOAD_IMAGE_STRING = 'Загрузить обложку';
export const PUBLICATION_THEME_STRING = 'Тема публикации';
export const SAVE_STRING = 'Сохранить';
export const CANCEL_STRING = 'Отмена';
export const UPLOAD_IMAGE_ERROR_STRING = 'Ошибка при загрузке фото';
export const DRAFT_IS_SAVED_STRING = 'Черновик сохранен';
export const SEND_TO_MODERATION_STRING = 'Отправлено на модерацию';
export const MAX_SIZE_STRING = 'Превышен максимальный размер файла (10 Мб)';
export const MAX_SIZE_HTML_STRING = 'Превышен допустимый лимит длины документа';
export const NO_PERMISSION_TO_DOWNLOAD_IMAGES = 'Нет доступа к загрузке фото';

// Element names reported by the editor's and the lists' trackable controls.
export const PUBLICATION_ITEM_NAME_STRING = 'PublicationItem';
export const NEXT_NAME_STRING = 'Next';
export const CREATE_PUBLICATION_NAME = 'CreatePublication';
export const PUBLICATIONS_LIST_NAME = 'PublicationsList';
export const UPLOAD_IMAGE_NAME = 'UploadImageName';
export const DELETE_IMAGE_NAME = 'DeleteImage';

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

export const EToolbarOptions = deepFreeze({
  IMAGE: 'image',
  HEADING_2: 'heading2',
  UNORDERED_LIST: 'unorderedList',
  ORDERED_LIST: 'orderedList',
  BOLD: 'bold',
  ITALIC: 'italic',
  UNDERLINE: 'underline',
  STRIKE: 'strike',
  LINKING: 'linking',
});
export type EToolbarOptions = ValueOf<typeof EToolbarOptions>;

// The editor's toolbar, in order; strike-through is not offered.
export const optionsMap = deepFreeze([
  EToolbarOptions.IMAGE,
  EToolbarOptions.HEADING_2,
  EToolbarOptions.UNORDERED_LIST,
  EToolbarOptions.ORDERED_LIST,
  EToolbarOptions.BOLD,
  EToolbarOptions.ITALIC,
  EToolbarOptions.UNDERLINE,
  EToolbarOptions.LINKING,
]);

export const EBlockTypes = deepFreeze({ STORY: 'story', PUBLICATION: 'publication', USER: 'user' });
export type EBlockTypes = ValueOf<typeof EBlockTypes>;

export const EAppType = deepFreeze({ WEB: 'Web', MOBILE: 'Mobile' });
export type EAppType = ValueOf<typeof EAppType>;

export const EFeedActulItemType = deepFreeze({ BANNER: 'banner', POST: 'post' });
export type EFeedActulItemType = ValueOf<typeof EFeedActulItemType>;

export const EFeedSubscriptionsItemType = deepFreeze({ POST: 'post' });
export type EFeedSubscriptionsItemType = ValueOf<typeof EFeedSubscriptionsItemType>;

export const FeedQueryKey = deepFreeze({
  FEED_ACTUAL: 'feedActual',
  FEED_SUBSCRIPTIONS: 'feedSubscriptions',
});
export type FeedQueryKey = ValueOf<typeof FeedQueryKey>;

// Each value is also the kit icon name of the grade bar item.
export const EGradesTypes = deepFreeze({
  LIKE: 'like',
  DISLIKE: 'dislike',
  COMMENTS: 'chat',
  OPTIONS: 'ellipsisHorizontal',
});
export type EGradesTypes = ValueOf<typeof EGradesTypes>;

export const ECommentsActions = deepFreeze({
  REPLY: 'reply',
  SEND: 'send',
  DELETE: 'delete',
  EDIT: 'edit',
  REPLACE_STATE: 'replace_state',
});
export type ECommentsActions = ValueOf<typeof ECommentsActions>;

export const ESourceType = deepFreeze({ NEWS: 'news', UGC: 'ugc' });
export type ESourceType = ValueOf<typeof ESourceType>;

export const StoriesSourceType = deepFreeze({ kav: 'KAV_STORY', quibbo: 'QUIBBO_STORY' });
export type StoriesSourceType = ValueOf<typeof StoriesSourceType>;

export const StoriesItemStatus = deepFreeze({ published: 'published', expired: 'expired' });
export type StoriesItemStatus = ValueOf<typeof StoriesItemStatus>;
