import { FilesTypesError } from '@/constants/calendar';
import type { PickedMedia } from '@/platform/imagePicker';

import type { FeedbackAttachment } from './api';
import { MAX_AMOUNT_BITES, MAX_AMOUNT_FILES } from './constants';

/** What stops the files from being sent: the size first, then their number; none when they may go. */
export function filesErrorOf(files: readonly PickedMedia[]): string | undefined {
  // A file whose size the gallery does not tell counts as empty: refusing it would block a file that may be small.
  const total = files.reduce((sum, file) => sum + (file.fileSize ?? 0), 0);
  if (total > MAX_AMOUNT_BITES) return FilesTypesError.size;
  if (files.length > MAX_AMOUNT_FILES) return FilesTypesError.amount;
  return undefined;
}

/** The files without every entry at that address: the same file picked twice goes at once. */
export function withoutFile(files: readonly PickedMedia[], uri: string): PickedMedia[] {
  return files.filter((file) => file.uri !== uri);
}

/** The files as the form uploads them. */
export function attachmentsOf(files: readonly PickedMedia[]): FeedbackAttachment[] {
  return files.map((file) => ({ name: file.fileName || '', uri: file.uri || '', type: file.type || '' }));
}
