import { BUILD } from '@/config';

import { APPLE_REVIEW_ACCOUNT_ID } from './deployment';
import { IS_IOS } from './device';
import { deepFreeze, type ValueOf } from './freeze';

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

export const QUERY_KEYS = deepFreeze({ foodPoints: 'foodPoints', reviews: 'reviews' });
export type QUERY_KEYS = ValueOf<typeof QUERY_KEYS>;

export const ObjectType = deepFreeze({
  SOLENNE_MOVIE: 'solenneMovie',
  RADIO_CHANNEL: 'radioChannel',
  QUIBBO_COMPILATION: 'quibboCompilation',
  LMS_COURSE: 'lmsCourse',
});
export type ObjectType = ValueOf<typeof ObjectType>;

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

export const EStoreCurrencyType = deepFreeze({ RUB: 'RUB', POW: 'POW' });
export type EStoreCurrencyType = ValueOf<typeof EStoreCurrencyType>;

export const WidgetState = deepFreeze({ LOADING: 'LOADING', RESOLVED: 'RESOLVED', REJECTED: 'REJECTED' });
export type WidgetState = ValueOf<typeof WidgetState>;

export const EQuestTaskStatus = deepFreeze({ ACTIVE: 'active', BLOCK: 'block', DELETE: 'delete' });
export type EQuestTaskStatus = ValueOf<typeof EQuestTaskStatus>;

export const EOperatingSystem = deepFreeze({ IOS: 'IOS', ANDROID: 'ANDROID', HARMONY: 'HARMONY' });
export type EOperatingSystem = ValueOf<typeof EOperatingSystem>;

export const EPushTokenType = deepFreeze({ FIREBASE: 'FIREBASE', HARMONY: 'HARMONY' });
export type EPushTokenType = ValueOf<typeof EPushTokenType>;

// A whole address: a dotted or quoted local part, then a bracketed IPv4 address or Latin-letter labels
// ending in a label of at least two letters.
export const EmailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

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
