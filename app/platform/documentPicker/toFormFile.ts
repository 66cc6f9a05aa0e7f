import type { PickedDocumentFile } from './types';

/** A native multipart part: React Native's form data sends a file named by its address. */
type NativeFilePart = { uri: string; name: string; type: string };

/** The picked file as a multipart part: the browser's own file where there is one, else the native file record. */
export function toFormFile(file: Pick<PickedDocumentFile, 'uri' | 'name' | 'type' | 'file'>): Blob {
  if (file.file) return file.file;
  const part: NativeFilePart = {
    uri: file.uri,
    name: file.name,
    type: file.type || 'application/octet-stream',
  };
  // The native form data takes this record where the browser takes a Blob.
  return part as unknown as Blob;
}
