import type { FeedbackAttachment } from './types';

/** In the browser a form part has to be a file: the picked file's object address is read back into one. */
export async function toFilePart(file: FeedbackAttachment): Promise<unknown> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
