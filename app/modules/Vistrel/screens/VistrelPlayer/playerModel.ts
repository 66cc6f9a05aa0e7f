import { API_ROOT_PATH, IS_TEST_BUILD } from '@/config';
import { isRecord } from '@/utils/shape';

import type { VistrelPlatformVideo, VistrelSectionContent, VistrelVideoItem } from '../../types';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Only a secure page plays; test builds also accept the stand's own pages. */
export function isPlayableEmbed(url: unknown, root: string = API_ROOT_PATH, isTest: boolean = IS_TEST_BUILD) {
  if (typeof url !== 'string' || url === '') return false;
  const origin = originOf(url);
  if (!origin) return false;
  if (url.startsWith('https://')) return true;
  return isTest && root !== '' && origin === originOf(root);
}

/** The address the player loads: a public video tells the platform where it is shown. */
export function embedAddress(
  record: VistrelPlatformVideo | undefined,
  privateKey: string | undefined,
  root: string = API_ROOT_PATH,
  isTest: boolean = IS_TEST_BUILD,
): string {
  const url = record?.embed_url;
  if (!isPlayableEmbed(url, root, isTest)) return '';
  return privateKey ? String(url) : `${String(url)}?refer=${root}`;
}

/** The last item of the content with this id, looked for in every list and inside every group. */
export function findVideoItem(content: VistrelSectionContent, id: unknown): VistrelVideoItem | undefined {
  let found: VistrelVideoItem | undefined;
  for (const value of Object.values(content)) {
    if (!Array.isArray(value)) continue;
    for (const element of value) {
      if (!isRecord(element)) continue;
      if (Array.isArray(element.videos)) {
        const match = element.videos.find((video: unknown) => isRecord(video) && video.id === id);
        if (match) found = match as VistrelVideoItem;
      } else if (element.id === id) {
        found = element as VistrelVideoItem;
      }
    }
  }
  return found;
}
