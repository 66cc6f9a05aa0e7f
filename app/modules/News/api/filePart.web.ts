import type { CommentPhotoFile } from '../types';

/** In the browser a form part has to be a file: the picked photo's uri (a blob: or data: address) is read into one. */
export async function toFilePart(file: CommentPhotoFile): Promise<unknown> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
