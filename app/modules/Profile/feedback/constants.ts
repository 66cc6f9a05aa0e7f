import { deepFreeze } from '@/constants/freeze';

export const MAX_AMOUNT_FILES = 5;
/** 25 Mb. */
export const MAX_AMOUNT_BITES = 25 * 1048576;

/** The choice sheet's header by what it offers. */
export const BOTTOM_SHEET_TITLES = deepFreeze({ topic: 'Тема', subtopic: 'Вопрос' });

/** The question to the management takes fewer characters than it lets in: 5000 is already too many. */
export const MANAGER_QUESTION_LIMIT = 5000;

export const FEEDBACK_TEXTS = deepFreeze({
  title: 'Обратная связь',
  managerTitle: 'Задать вопрос',
  chooseTopic: 'Выберите тему',
  topic: 'Тема',
  chooseSubtopic: 'Уточните вопрос',
  subtopic: 'Вопрос',
  comment: 'Комментарий',
  email: 'E-mail для связи',
  attach: 'Прикрепить файл',
  attaching: 'Прикрепляем файлы...',
  sizeHint: 'Общий размер файлов не должен превышать 25 Мб',
  failed: 'Произошла ошибка',
  tooLong: 'Достигнуто маскимальное количество символов',
});

export const TOAST_DURATION_MS = 3000;
