/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import { API_ROOT_PATH } from '@/config';

import { PRODUCTION_API_ROOT_PATH } from './deployment';
import { deepFreeze, type ValueOf } from './freeze';

// Battery charge thresholds, in percent.
export const CHARGE_TEN = 10;
export const CHARGE_NINETY_FIVE = 95;

export const TRANSFER_LIMIT = 500;
export const TRANSFER_PRESETS = deepFreeze([
  { label: '50', value: 50 },
  { label: '100', value: 100 },
  { label: '200', value: 200 },
  { label: '500', value: 500 },
]);
export const DEFAULT_TRANSFER_ERROR = 'Ошибка при отправке перевода';
export const LOYALTY_INTERVAL_ACTION = 10000;

const LOYALTY_FAQ_FORM_LIVE = 'ru.kav.app://service/form/dce70a3d-33f6-49bf-a022-80e397722101_Лояльность_FAQ';
const LOYALTY_FAQ_FORM_TEST =
  'ru.kav.app://service/form/0b05af11-d4b9-44a3-b4cb-21c0f589fd5a_Лояльность_FAQ_test';
// An unset production root must not make every build look like production.
export const LOYALTY_INSTRUCTION_LINK =
  PRODUCTION_API_ROOT_PATH !== '' && API_ROOT_PATH === PRODUCTION_API_ROOT_PATH
    ? LOYALTY_FAQ_FORM_LIVE
    : LOYALTY_FAQ_FORM_TEST;

export const COLORS_AVATAR = deepFreeze(['#D7E9FF', '#E0D7FF', '#FCEFBD', '#C9F0D2', '#FFE2DD']);
// Drawn once per run so that every placeholder avatar shares one colour.
export const RANDOM_COLOR_AVATAR: string = COLORS_AVATAR[Math.floor(Math.random() * COLORS_AVATAR.length)];

export const UserGroupOfferType = deepFreeze({ paid: 1, free: 2 });
export type UserGroupOfferType = ValueOf<typeof UserGroupOfferType>;

// 30 minutes.
export const VeltoraBonusDefaultStaleTime = 1800000;

export const OS = deepFreeze({ ANDROID: 'ANDROID', IOS: 'IOS' });
export type OS = ValueOf<typeof OS>;

export const PLATFORM = deepFreeze({ TABLET: 'TABLET', MOBILE: 'MOBILE' });
export type PLATFORM = ValueOf<typeof PLATFORM>;

export const VeltoraBonusBlockType = deepFreeze({
  BANNER: 'banner',
  WEEK_HITS: 'weekhits',
  SPECIAL: 'special',
  POPULAR: 'popular',
  CATEGORY: 'category',
});
export type VeltoraBonusBlockType = ValueOf<typeof VeltoraBonusBlockType>;

export const VeltoraBonusPartnerProposalSource = deepFreeze({ BONUS: 'bonus', CATEGORY: 'category' });
export type VeltoraBonusPartnerProposalSource = ValueOf<typeof VeltoraBonusPartnerProposalSource>;

export const VELTORA_BONUS_PROMOTION_TYPE = deepFreeze({
  HITS: 'hits',
  SPECIALS: 'specials',
  POPULAR: 'popular',
  COLLEAGUES_CHOICE: 'colleaguesChoice',
});
export type VELTORA_BONUS_PROMOTION_TYPE = ValueOf<typeof VELTORA_BONUS_PROMOTION_TYPE>;

// Stored value is "passed"; the onboarding shows while the key holds nothing.
export const VeltoraBonusAsyncStorageKeys = deepFreeze({
  IS_ONBOARDING_PASSED: 'VELTORA_BONUS_ONBOARDING_PASSED',
});

export const VeltoraBonusQueryKey = deepFreeze({
  GET_PARTNER_TOKEN: 'getPartnerToken',
  DEFAULT_CITIES: 'veltoraBonusDefaultCities',
  LOCATION_SEARCH: 'veltoraBonusLocationSearch',
  VELTORA_BONUS_CATEGORY: 'veltoraBonusCategory',
  VELTORA_BONUS_PROMOTIONS: 'veltoraBonusPromotions',
  VELTORA_BONUS_CAROUSEL: 'veltoraBonusCarousel',
  VELTORA_BONUS_PROMOTION_DETAIL: 'veltoraBonusPromotionDetail',
  VELTORA_BONUS_PROMOTION_FILTER: 'veltoraBonusPromotionFilter',
  VELTORA_BONUS_USERS_ME: 'veltoraBonusUsersMe',
  VELTORA_BONUS_LOCATION_DETECT: 'veltoraBonusLocationDetect',
});
export type VeltoraBonusQueryKey = ValueOf<typeof VeltoraBonusQueryKey>;

export const GratitudeCategory = deepFreeze({
  Openness: 'open',
  Professional: 'profi',
  Trust: 'trust',
  Initiative: 'initiative',
  Responsibility: 'response',
  Diversity: 'diversity',
  NoneCategory: 'noneCategory',
  Communi: 'communi',
  Honesty: 'honesty',
  Humor: 'humor',
  NewYear: 'newYear',
  without: 'without',
});
export type GratitudeCategory = ValueOf<typeof GratitudeCategory>;

// Display order of the thanks screens; "noneCategory" is never shown.
export const baseCategories = deepFreeze([
  { id: 'open', name: 'Открытость', emoji: '🤗' },
  { id: 'profi', name: 'Профессионализм', emoji: '💪' },
  { id: 'trust', name: 'Доверие', emoji: '🤝' },
  { id: 'initiative', name: 'Инициативность', emoji: '🔥' },
  { id: 'response', name: 'Ответственность', emoji: '⭐\uFE0F' },
  { id: 'diversity', name: 'Находчивость', emoji: '🧩' },
  { id: 'without', name: 'За все!', emoji: '👍' },
  { id: 'communi', name: 'Коммуникабельность', emoji: '💬' },
  { id: 'honesty', name: 'Честность', emoji: '💯' },
  { id: 'humor', name: 'Чувство юмора', emoji: '😂' },
  { id: 'newYear', name: 'С Новым Годом!', emoji: '❄\uFE0F' },
]);

// Keyed by category value; categories without a text of their own take `none`.
export const DefaultThanksText = deepFreeze({
  trust: 'благодарю вас за доверие. Я ценю возможность работать с вами! 🤝',
  profi: 'спасибо за ваш профессионализм! С вами очень приятно работать! 💪',
  open: 'спасибо за открытость! Ваша искренность очень ценна для меня 🤗',
  initiative: 'спасибо за вашу инициативность! Ваши идеи помогают достигать новых высот! 🔥',
  response: 'благодарю за ваш ответственный подход к работе! На вас всегда можно положиться! ⭐\uFE0F',
  diversity: 'спасибо за вашу находчивость! Ваш подход к работе и решения помогают нам достигать целей! 🧩',
  communi: 'Благодарю вас за коммуникабельность! Приятно работать с вами 💬',
  honesty: 'Благодарю за открытые и честные коммуникации! 💯',
  humor: 'Ценю ваше чувство юмора! Приятно с вами работать 😂',
  newYear: 'Поздравляю с Новым Годом! Желаю больших совместных свершений ❄\uFE0F',
  none: 'благодарю вас за всё и сразу! 👍',
});

export const GratitudeType = deepFreeze({
  Received: 'recipient',
  Sent: 'sender',
  AllUsers: 'allUsers',
  Company: 'company',
});
export type GratitudeType = ValueOf<typeof GratitudeType>;

export const ISelectedTypeGratitude = deepFreeze({ user: 'user', company: 'company' });
export type ISelectedTypeGratitude = ValueOf<typeof ISelectedTypeGratitude>;

// The employee group of the exhibition centre.
export const ARVELGroupId = 'b541d7ee-320f-4a3f-add1-7cad3ce67f8d';
