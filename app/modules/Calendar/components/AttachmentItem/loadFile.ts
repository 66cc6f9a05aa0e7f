import { appToastHost } from '@/hooks/toastHost';
import { ConnectionStore } from '@/store/generic';

import { downloadChecked } from '@/components/organisms/ZoomImage/downloadChecked';
import { isIos } from '@/kit/designValues/device';

export type AttachmentLink = { bucket?: string | null; path?: string | null };

export type Attachment = {
  fileName?: string | null;
  type?: string | null;
  size?: number | string | null;
  link?: AttachmentLink | null;
};

export const DOWNLOAD_STARTED_TEXT = 'Скачивание началось';
export const DOWNLOAD_DONE_TEXT = 'Скачивание завершено';
export const DOWNLOAD_FAILED_TEXT = 'Произошла ошибка при попытке загрузить файл';

// Control characters, path separators and characters no file system takes in a name.
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * The name the file is saved under: `fileName`, else the path after its first "/", then only its last part. What
 * could leave the target folder or break the name (separators, "..", control characters) is removed; an empty
 * result becomes "file".
 */
export function attachmentFileName(attachment: Attachment): string {
  const path = attachment.link?.path ?? '';
  const slash = path.indexOf('/');
  const given = attachment.fileName ? attachment.fileName : slash === -1 ? path : path.slice(slash + 1);
  const lastPart = given.slice(given.lastIndexOf('/') + 1);
  const safe = lastPart.replace(UNSAFE_NAME_CHARACTERS, '').replace(/\.\.+/g, '').trim();
  return safe === '' || safe === '.' ? 'file' : safe;
}

/** The file's address in the storage service; the bucket and each path segment are percent-encoded. */
export function attachmentUrl(link: AttachmentLink | null | undefined): string {
  const bucket = encodeURIComponent(link?.bucket ?? '');
  const path = (link?.path ?? '').split('/').map(encodeURIComponent).join('/');
  return `${ConnectionStore.storage}${bucket}/${path}`;
}

function toast(text: string) {
  appToastHost()?.show(text, { type: 'normal' });
}

/**
 * Downloads the attachment into the phone's files (documents on iOS, public downloads on Android) and tells the
 * user how it went. An error answer is a failure: its body is not kept under the file's name.
 */
export async function loadFile(attachment: Attachment): Promise<void> {
  try {
    const isDone = await downloadChecked({
      url: attachmentUrl(attachment.link),
      fileName: attachmentFileName(attachment),
      target: isIos() ? 'documents' : 'downloads',
      onBegin: () => toast(DOWNLOAD_STARTED_TEXT),
    });
    toast(isDone ? DOWNLOAD_DONE_TEXT : DOWNLOAD_FAILED_TEXT);
  } catch {
    toast(DOWNLOAD_FAILED_TEXT);
  }
}
