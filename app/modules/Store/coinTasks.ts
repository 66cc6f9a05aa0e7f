/*
 * Builds the fixed list of tasks that earn coins, without any request. Each entry goes through
 * task, which adds the fields all entries share, and the finished array is frozen, though the
 * entries in it are not.
 */
import type { LoyaltyTask } from '@/api/loyaltyTask';

/**
 * The literal types of status and type mean that a task in any other state does not fit here.
 */
export type CoinTask = LoyaltyTask & {
  name: string;
  category: string;
  status: 'published';
  type: 'public';
  deleteAt: number;
  salience: number;
  createdAt: string;
  publishedAt: string;
};

/**
 * Must stay above the list: the list is built while the module loads, and reading this constant
 * before its declaration would throw.
 */
const CREATED_AT = '2024-03-01T09:00:00.000Z';

/**
 * The arguments go by position and all but score are strings, so the compiler won't notice two of
 * them swapped, such as icon and category.
 */
function task(
  id: string,
  name: string,
  desc: string,
  score: number,
  icon: string,
  category: string,
  link: string,
): CoinTask {
  // Every entry gets salience 10, so that field cannot rank them; their order is the order in the
  // array.
  return {
    id,
    name,
    desc,
    score,
    icon,
    category,
    link,
    status: 'published',
    type: 'public',
    deleteAt: 0,
    salience: 10,
    createdAt: CREATED_AT,
    publishedAt: CREATED_AT,
  };
}

/** Where coins are earned, shown at the foot of the store: fixed, the links come back in through the app's scheme. */
export const COIN_TASKS: readonly CoinTask[] = Object.freeze([
  task(
    '0b8f3f52-4a5e-4c39-9d43-6a1f7f0e2c01',
    'en_opinion_click',
    'Пройдите опрос',
    50,
    'opinion',
    'Велун',
    'ru.kav.app://questioning',
  ),
  task(
    '1c7e2d41-3b4f-4a28-8c32-5b0e6e1d1b02',
    'en_safety',
    'Завершите курс «Культура производственной безопасности» ',
    150,
    'velun',
    'Велун',
    'ru.kav.app://lmscourse/519b7f1c-9acd-4978-9717-b02fadfed952/isDeepLink',
  ),
  task(
    '2d6d1c30-2a3e-4917-9b21-4a9d5d0c0a03',
    'en_thanks_new_create_click',
    'Отправьте Спасибо коллеге',
    50,
    'heart',
    'Спасибо',
    'ru.kav.app://sendthanks',
  ),
  task(
    '3e5c0b2f-1928-4806-8a10-398c4cfbf904',
    'en_news_comment_send',
    'Оставьте комментарий под любой публикацией',
    30,
    'comment',
    'Новости',
    'ru.kav.app://news_line',
  ),
  task(
    '4f4bfa1e-0817-45f5-b9ff-287b3beae805',
    'en_mood_result_view',
    'Отметьте свое настроение',
    30,
    'smile',
    'Настроение',
    'ru.kav.app://myresource',
  ),
  task(
    '5a3ae90d-f706-44e4-a8ee-176a2ad9d706',
    'en_lms_course_started',
    'Начните любой курс в Велуне',
    10,
    'velun',
    'Велун',
    'ru.kav.app://lms',
  ),
  task(
    '6b29d8fc-e6f5-43d3-97dd-065919c8c807',
    'en_lms_course_finish',
    'Завершите любой курс в Велуне',
    100,
    'velun',
    'Велун',
    'ru.kav.app://lms',
  ),
]);
