import type { LoyaltyTask } from '../types';

/** Seven tasks: one without a link, one with an icon the app does not know. */
export const SEVEN_TASKS: LoyaltyTask[] = [
  { id: 1, desc: 'Поставьте реакцию', icon: 'heart', score: 2, link: 'ru.kav.app://news_line' },
  { id: 2, desc: 'Прокомментируйте', icon: 'comment', score: 3, link: 'https://kav.example/task' },
  { id: 3, desc: 'Отметьте настроение', icon: 'smile', score: 1, link: 'ru.kav.app://myresource' },
  { id: 4, desc: 'Пройдите урок', icon: 'velun', score: 10, link: 'ru.kav.app://lms' },
  { id: 5, desc: 'Без ссылки', icon: 'vote', score: 4 },
  { id: 6, desc: 'Шестое задание', icon: 'opinion', score: 5, link: 'ru.kav.app://sendthanks' },
  { id: 7, desc: 'Новый раздел', icon: 'rocket', score: 2, link: 'https://kav.example/new' },
];
