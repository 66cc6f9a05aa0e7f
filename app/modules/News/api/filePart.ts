import type { CommentPhotoFile } from '../types';

/** The form part of a picked photo: the phone's networking reads the file from its uri itself. */
export async function toFilePart(file: CommentPhotoFile): Promise<unknown> {
  return { uri: file.uri, name: file.name, type: file.type };
}
