import { PDF_DATA_PREFIX } from '@/components/organisms/PDFViewer';

import { ABOUT_KEY, getDocument, isDocumentFileId, isWholeHttpsUrl } from '../../api/documents';

/** What the viewer does with its `id`: show a web address, download a file of the tree, or nothing. */
export type DocumentSource =
  { kind: 'web'; url: string } | { kind: 'file'; fileId: string } | { kind: 'none' };

export function documentSourceOf(id: unknown): DocumentSource {
  const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  if (isWholeHttpsUrl(text)) return { kind: 'web', url: text };
  if (isDocumentFileId(text)) return { kind: 'file', fileId: text };
  return { kind: 'none' };
}

/** The file as a data address, or nothing when the download failed. */
export async function fetchDocument(fileId: string): Promise<string | undefined> {
  const base64 = await getDocument(ABOUT_KEY, fileId);
  return base64 ? `${PDF_DATA_PREFIX}${base64}` : undefined;
}
