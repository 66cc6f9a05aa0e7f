import { BUILD } from '@/config';

import { APPLE_REVIEW_ACCOUNT_ID, WEBINARS_RUBRIC_ID } from './deployment';
import { IS_IOS } from './device';
import { deepFreeze, type ValueOf } from './freeze';
import { PATHS } from './paths';

export const isNetworkLoggingEnabled = BUILD !== 'production';

export const networkLoggingOptions = deepFreeze({
  maxRequests: 500,
  // Loopback traffic and the system's own connectivity probe are noise in the log.
  ignoredHosts: ['127.0.0.1', 'localhost', 'clients3.google.com'],
});

// Worked out at each call, unlike the flag above.
export function isTestOrDev(): boolean {
  return BUILD !== 'production' && BUILD !== 'preproduction';
}

// The account the app store's reviewers sign in with.
export const APPLE_SUPPORT_ACCOUNT_ID = APPLE_REVIEW_ACCOUNT_ID;
// The news rubric that holds webinars.
export const WebinarsRubricId = WEBINARS_RUBRIC_ID;

export const QUERY_KEYS = deepFreeze({ foodPoints: 'foodPoints', reviews: 'reviews' });
export type QUERY_KEYS = ValueOf<typeof QUERY_KEYS>;

export const QueryQuibboKey = deepFreeze({
  GET_QUIBBO_VIDEO_SET: 'getQuibboVideoSet',
  GET_QUIBBO_VIDEO_SETS: 'getQuibboVideoSets',
  GET_PREPARED: 'getPrepared',
});
export type QueryQuibboKey = ValueOf<typeof QueryQuibboKey>;

export const QueryKey = deepFreeze({
  GET_REVIEW: 'getReview',
  GET_MY_REVIEWS: 'getMyReviews',
  GET_ALL_REVIEWS: 'getAllReviews',
  GET_DETAILS_OF_FILM: 'getDetailsOfFilm',
  GET_LIKED_OR_BOOKMARKS: 'getLikedOrBookmarks',
  GET_EDITORS_CHOISE: 'getEditorsChoise',
  GET_QUIBBO_SET: 'getQuibboSet',
  SEARCH_RECOMMEND: 'searchRecommend',
  SEARCH_RECOMMEND_MOVIE: 'searchRecommendMovie',
});
export type QueryKey = ValueOf<typeof QueryKey>;

export const QuestQueryKey = deepFreeze({
  GET_QUEST_USER: 'getQuestUser',
  POST_QUEST_USER: 'postQuestUser',
  GET_QUEST_RATING: 'getQuestRating',
  GET_QUEST_TASK_LIST: 'getQuestTaskList',
  POST_QUEST_TASK_START: 'postQuestTaskStart',
  POST_QUEST_TASK_CHECK: 'postQuestTaskCheck',
});
export type QuestQueryKey = ValueOf<typeof QuestQueryKey>;

export const ObjectType = deepFreeze({
  SOLENNE_MOVIE: 'solenneMovie',
  RADIO_CHANNEL: 'radioChannel',
  QUIBBO_COMPILATION: 'quibboCompilation',
  LMS_COURSE: 'lmsCourse',
});
export type ObjectType = ValueOf<typeof ObjectType>;

export const RECOMMEND_SEARCH_FILTERS = deepFreeze({
  ALL: 'all',
  SOLENNE_MOVIE: 'solenneMovie',
  QUIBBO_COMPILATION: 'quibboCompilation',
  RADIO_STATION: 'radioChannel',
});
export type RECOMMEND_SEARCH_FILTERS = ValueOf<typeof RECOMMEND_SEARCH_FILTERS>;

export const ReviewStatus = deepFreeze({
  MODERATION: 'moderation',
  REMODERATION: 'remoderation',
  PUBLISHED: 'published',
  ARCHIVED: 'archived',
  REJECTED: 'rejected',
  NEW: 'new',
});
export type ReviewStatus = ValueOf<typeof ReviewStatus>;

export const SortingOrderTypes = deepFreeze({ DESC: 'desc', ASC: 'asc' });
export type SortingOrderTypes = ValueOf<typeof SortingOrderTypes>;

export const BookmarksFilter = deepFreeze({ LIKED: 'Понравившееся', BOOKMARKED: 'Сохраненное' });
export type BookmarksFilter = ValueOf<typeof BookmarksFilter>;

// "рекоммендуют" is shown with its double "м".
export const EditorsChoiceTitle = deepFreeze({
  editorsChoice: 'Выбор редакции',
  colleaguesRecommend: 'Коллеги рекоммендуют',
});
export type EditorsChoiceTitle = ValueOf<typeof EditorsChoiceTitle>;

export const AnswersEnum = deepFreeze({ radioButton: 'radioButton', checkBox: 'checkBox' });
export type AnswersEnum = ValueOf<typeof AnswersEnum>;

export const ETab = deepFreeze({
  NEWS: 'news',
  SERVICES: 'services',
  GOODS: 'goods',
  PEOPLE: 'people',
  UGC: 'ugc',
  HASHTAG: 'hashtag',
  ALL: 'all',
});
export type ETab = ValueOf<typeof ETab>;

export const ProductType = deepFreeze({
  DELIVERY: 'Доставка',
  PICKUP: 'Самовывоз',
  VIRTUAL: 'Цифровой товар',
});
export type ProductType = ValueOf<typeof ProductType>;

export const EStorePaymentType = deepFreeze({ RUB: 'RUB', POW: 'POW', POW_RUB: 'POW_RUB' });
export type EStorePaymentType = ValueOf<typeof EStorePaymentType>;

export const EStoreCurrencyType = deepFreeze({ RUB: 'RUB', POW: 'POW' });
export type EStoreCurrencyType = ValueOf<typeof EStoreCurrencyType>;

export const CardType = deepFreeze({ Received: 'received', Sent: 'sent', allView: 'allView' });
export type CardType = ValueOf<typeof CardType>;

export const ThanksTypeEnum = deepFreeze({ user: 'user', company: 'company' });
export type ThanksTypeEnum = ValueOf<typeof ThanksTypeEnum>;

export const WidgetState = deepFreeze({ LOADING: 'LOADING', RESOLVED: 'RESOLVED', REJECTED: 'REJECTED' });
export type WidgetState = ValueOf<typeof WidgetState>;

export const EQuestTaskStatus = deepFreeze({ ACTIVE: 'active', BLOCK: 'block', DELETE: 'delete' });
export type EQuestTaskStatus = ValueOf<typeof EQuestTaskStatus>;

export const EQuestTaskUserStatus = deepFreeze({
  NEW: 'new',
  PROCESSING: 'processing',
  CHECKING: 'checking',
  FAIL: 'fail',
  DONE: 'done',
});
export type EQuestTaskUserStatus = ValueOf<typeof EQuestTaskUserStatus>;

export const MS_IN_HOUR = 3600000;

export const EOperatingSystem = deepFreeze({ IOS: 'IOS', ANDROID: 'ANDROID', HARMONY: 'HARMONY' });
export type EOperatingSystem = ValueOf<typeof EOperatingSystem>;

export const EPushTokenType = deepFreeze({ FIREBASE: 'FIREBASE', HARMONY: 'HARMONY' });
export type EPushTokenType = ValueOf<typeof EPushTokenType>;

// A whole address: a dotted or quoted local part, then a bracketed IPv4 address or Latin-letter labels
// ending in a label of at least two letters.
export const EmailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// A two-way enumeration: features read it by name and by number.
export enum HttpCodes {
  OK = 200,
  Created = 201,
  Unauthorized = 401,
  Forbidden = 403,
  NotFound = 404,
  Conflict = 409,
}
Object.freeze(HttpCodes);

export const Limit = deepFreeze({
  limit: 10,
  limitComments: 30,
  limitNutritionDishes: 20,
  limitCharsOfInput: { email: 320, comment: 10000, default: 1500, registration: 255, review: 500 },
});

// Heights in points of the action sheets that slide up from the bottom.
export const RBSheetHeight = deepFreeze({
  normal: { small: IS_IOS ? 260 : 250, big: IS_IOS ? 310 : 300 },
  withAnswers: { small: IS_IOS ? 210 : 150, big: IS_IOS ? 260 : 250 },
  nutrition: IS_IOS ? 200 : 190,
});

export const analyticPathsAlias = deepFreeze({ [PATHS.HomeStack]: 'main', [PATHS.FeedStack]: 'news' });
