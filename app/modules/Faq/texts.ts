import { deepFreeze } from '@/constants/freeze';

// The knowledge base's own messages; they stay out of the shared constants entry.
export const FAQ_TOAST_MS = 5000;

export const FAQ_TEXTS = deepFreeze({
  questionsFailed: 'Не удалось получить список вопросов',
  topicsFailed: 'Не удалось получить список тем/подтем',
});
