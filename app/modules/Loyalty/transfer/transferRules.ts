import { TRANSFER_LIMIT } from '../constants';

export const AMOUNT_LABEL = 'Укажите количество баллов';
export const NOT_ENOUGH_TEXT = 'Не хватает баллов для перевода';
export const LIMIT_TEXT = `Можно перевести не больше ${TRANSFER_LIMIT} баллов в сутки`;
export const COMMENT_TOO_LONG_TEXT = 'Введите не более 50 символов';
export const RECIPIENT_LIMIT_TEXT =
  'У пользователя исчерпан дневной лимит на получение баллов. Попробуйте завтра снова';
export const DAILY_LIMIT_TEXT = 'Вы исчерпали дневной лимит переводов. Попробуйте завтра снова.';
export const COMMENT_LIMIT = 50;

const RECIPIENT_MARKER = 'получателя';
const REMAINING_MARKER = 'для перевода - ';

/** The first amount rule the typed amount breaks, or nothing when it may be sent. */
export function amountError(amount: string | undefined, balance: number): string | undefined {
  if (amount === undefined || amount === '') return AMOUNT_LABEL;
  const value = Number(amount);
  if (value > balance) return NOT_ENOUGH_TEXT;
  if (!(value >= 1)) return AMOUNT_LABEL;
  if (value > TRANSFER_LIMIT) return LIMIT_TEXT;
  return undefined;
}

/** Whether the comment, without its surrounding blanks, is short enough to send. */
export const isCommentShortEnough = (comment: string): boolean => comment.trim().length <= COMMENT_LIMIT;

export type Refusal = { kind: 'toast'; text: string } | { kind: 'amount'; text: string } | { kind: 'error' };

/** How a refused transfer is shown, from the server's message. */
export function sortRefusal(message: unknown): Refusal {
  // A refusal the app cannot read (no answer, a structured body) goes to the error screen.
  if (typeof message !== 'string' || message === '') return { kind: 'error' };
  if (message.includes(RECIPIENT_MARKER)) return { kind: 'toast', text: RECIPIENT_LIMIT_TEXT };
  const at = message.indexOf(REMAINING_MARKER);
  if (at >= 0) {
    const rest = message.slice(at + REMAINING_MARKER.length).trim();
    // Digits only: `Number` would also read "1e3", "0x10" and "Infinity".
    if (/^\d+$/.test(rest) && Number(rest) > 0) return { kind: 'amount', text: message };
  }
  return { kind: 'toast', text: DAILY_LIMIT_TEXT };
}
