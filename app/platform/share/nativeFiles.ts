import {
  cacheDirectory,
  downloadAsync,
  EncodingType,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { ShareBase64Content, ShareFileContent } from './types';

const DATA_PREFIX = /^data:([^;,]*)(;base64)?,/i;

// Each shared file gets a folder of its own in the cache, so the receiving app sees the given name and two
// shares of the same name do not clash.
async function cacheFile(filename: string): Promise<string> {
  const folder = `${cacheDirectory ?? ''}share-${Date.now()}-${Math.random().toString(36).slice(2, 8)}/`;
  await makeDirectoryAsync(folder, { intermediates: true });
  return `${folder}${filename.replace(/[/\\]/g, '') || 'file'}`;
}

async function shareLocal(uri: string, mimeType?: string): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType });
}

export async function shareBase64({ base64, filename, mimeType }: ShareBase64Content): Promise<void> {
  const uri = await cacheFile(filename);
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  await shareLocal(uri, mimeType);
}

export async function shareFile({ url, filename, mimeType }: ShareFileContent): Promise<void> {
  const data = DATA_PREFIX.exec(url);
  if (data) {
    const body = url.slice(data[0].length);
    const uri = await cacheFile(filename);
    await writeAsStringAsync(uri, data[2] ? body : decodeURIComponent(body), {
      encoding: data[2] ? EncodingType.Base64 : EncodingType.UTF8,
    });
    await shareLocal(uri, mimeType ?? (data[1] || undefined));
    return;
  }
  if (/^https?:\/\//i.test(url)) {
    const { status, uri } = await downloadAsync(url, await cacheFile(filename));
    if (status < 200 || status >= 300) throw new Error(`The file answered ${status}`);
    await shareLocal(uri, mimeType);
    return;
  }
  await shareLocal(url, mimeType);
}
