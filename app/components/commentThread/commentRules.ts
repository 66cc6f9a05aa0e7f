/** The most a comment photo may weigh, in bytes. */
export const MAX_PHOTO_BYTES = 50_000_000;

/** "1.5 / 3.4 мб" while a photo uploads, "3.4 мб" once it has. Megabytes are cut to one decimal, not rounded. */
export function getFileSizeString(progress: number, size: number): string {
  const total = Math.trunc((size / 1_000_000) * 10) / 10;
  if (progress === 1) return `${total} мб`;
  return `${(total * progress).toFixed(1)} / ${total} мб`;
}

export type EditFormState = {
  text: string;
  initialText: string;
  hasPickedPhoto: boolean;
  pictureUrl: string | undefined;
  progress: number;
  isPhotoChanged: boolean;
};

/** Which rule keeps "Изменить" disabled, by its number in order; 0 when none does. */
export function editDisabledRule({
  text,
  initialText,
  hasPickedPhoto,
  pictureUrl,
  progress,
  isPhotoChanged,
}: EditFormState): 0 | 1 | 2 | 3 | 4 {
  if (!hasPickedPhoto && !pictureUrl && text.trim() === '') return 1;
  if (progress > 0 && progress < 1) return 2;
  if (progress === 1 && !pictureUrl) return 3;
  if (text === initialText && !isPhotoChanged) return 4;
  return 0;
}

export type SendState = {
  text: string;
  hasUploaded: boolean;
  hasPickedPhoto: boolean;
  /** The reply prefix while in reply mode, else nothing. */
  replyPrefix: string | undefined;
};

/** Shown when a comment could not be sent and the field has no text of its own for it. */
export const COMMENT_SEND_FAILED = 'Не удалось отправить комментарий. Попробуйте позднее';

/** Whether a comment has words of its own: blanks, or an answer's name followed by blanks, are refused. */
export function hasCommentText(text: string, replyPrefix?: string): boolean {
  const own = replyPrefix && text.startsWith(replyPrefix) ? text.slice(replyPrefix.length) : text;
  return own.trim() !== '';
}

/** Whether the comment input may send: a photo alone does, once it is uploaded; a text needs words. */
export function isSendAllowed({ text, hasUploaded, hasPickedPhoto, replyPrefix }: SendState): boolean {
  if (hasUploaded) return true;
  if (hasPickedPhoto) return false;
  return hasCommentText(text, replyPrefix);
}

/**
 * The text after the reply target changed: the old prefix, when one was put in, is dropped from the start and
 * the new one put in front.
 */
export function withReplyPrefix(text: string, oldPrefix: string, newPrefix: string): string {
  const rest = oldPrefix ? text.slice(oldPrefix.length) : text;
  return newPrefix + rest;
}

/** A creation moment with a zone is read as given; one without a zone is UTC. */
export function readCreatedAt(createdAt: string | null | undefined): string | undefined {
  if (!createdAt) return undefined;
  const text = createdAt.trim();
  const hasTime = /\d{2}:\d{2}/.test(text);
  const hasZone = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/.test(text);
  return hasTime && !hasZone ? `${text.replace(' ', 'T')}Z` : text;
}
