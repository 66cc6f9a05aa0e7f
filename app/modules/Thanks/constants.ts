/*
 * Holds the fixed values of the thanks module: category ids, their display list, default texts and
 * several small sets of kinds. The category value is the link between them, serving as the id in
 * the display list and as the key of the texts. The objects are frozen deeply because they are
 * shared by every importer, and most are paired with a type of the same name, so one import works
 * both as a value and as a type.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

/**
 * Keys and values differ, as in Responsibility and 'response'. Lookups elsewhere go by the value,
 * so a changed value must also change in baseCategories and DefaultThanksText.
 */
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

/**
 * These values are passed to getGratitudes and form part of the board's query key.
 */
export const GratitudeType = deepFreeze({
  Received: 'recipient',
  Sent: 'sender',
  AllUsers: 'allUsers',
  Company: 'company',
});
/**
 * Built from the values, so 'recipient' is a GratitudeType and 'Received' is not.
 */
export type GratitudeType = ValueOf<typeof GratitudeType>;

export const ISelectedTypeGratitude = deepFreeze({ user: 'user', company: 'company' });
export type ISelectedTypeGratitude = ValueOf<typeof ISelectedTypeGratitude>;

/**
 * Not interchangeable with GratitudeType: here the values are 'received' and 'sent', there
 * 'recipient' and 'sender'.
 */
export const CardType = deepFreeze({ Received: 'received', Sent: 'sent', allView: 'allView' });
export type CardType = ValueOf<typeof CardType>;

/**
 * Has the same values as ISelectedTypeGratitude, so the compiler does not tell the two types
 * apart.
 */
export const ThanksTypeEnum = deepFreeze({ user: 'user', company: 'company' });
export type ThanksTypeEnum = ValueOf<typeof ThanksTypeEnum>;
