export const TAG_LIMIT = 20;
export const TAG_MAX_LENGTH = 20;

const FORBIDDEN = /[!@#$%^&(),.+=/\][{}?><":;|]/;

export const TAG_TOO_LONG = 'Количество символов не может превышать 20';
export const TAG_BAD_FORMAT = 'Неверный формат тега';
export const TAG_TOO_SHORT = 'Тег должен быть больше 1 символа!';
export const ALL_TAGS_SET = 'Спасибо, все 20 тегов назначены';

/** What is wrong with a typed tag, as the input shows it; nothing while it may be sent. */
export function tagTextError(text: string): string | undefined {
  if (text.length > TAG_MAX_LENGTH) return TAG_TOO_LONG;
  if (FORBIDDEN.test(text)) return TAG_BAD_FORMAT;
  return undefined;
}
