import { Platform } from 'react-native';
import {
  cacheDirectory,
  copyAsync,
  downloadAsync,
  EncodingType,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import RNShare from 'react-native-share';

import type { ShareBase64Content, ShareFileContent, ShareFilesContent } from './types';

const DATA_PREFIX = /^data:([^;,]*)(;base64)?,/i;

const plainName = (name: string, fallback: string) => name.replace(/[/\\]/g, '') || fallback;

// Each share gets a folder of its own in the cache, so the receiving app sees the given names and two shares of
// the same name do not clash.
async function cacheFolder(): Promise<string> {
  const folder = `${cacheDirectory ?? ''}share-${Date.now()}-${Math.random().toString(36).slice(2, 8)}/`;
  await makeDirectoryAsync(folder, { intermediates: true });
  return folder;
}

async function cacheFile(filename: string): Promise<string> {
  return `${await cacheFolder()}${plainName(filename, 'file')}`;
}

async function shareLocal(uri: string, mimeType?: string): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType });
}

export async function shareBase64({ base64, filename, mimeType }: ShareBase64Content): Promise<void> {
  const uri = await cacheFile(filename);
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  await shareLocal(uri, mimeType);
}

/** Puts the file at `uri`: a data address is written out, a web address fetched, a local file copied. */
async function placeFile(url: string, uri: string): Promise<string | undefined> {
  const data = DATA_PREFIX.exec(url);
  if (data) {
    const body = url.slice(data[0].length);
    await writeAsStringAsync(uri, data[2] ? body : decodeURIComponent(body), {
      encoding: data[2] ? EncodingType.Base64 : EncodingType.UTF8,
    });
    return data[1] || undefined;
  }
  if (/^https?:\/\//i.test(url)) {
    const { status } = await downloadAsync(url, uri);
    if (status < 200 || status >= 300) throw new Error(`The file answered ${status}`);
    return undefined;
  }
  await copyAsync({ from: localUri(url), to: uri });
  return undefined;
}

// The downloader gives plain paths; the file system takes file addresses, with their letters encoded.
const localUri = (path: string) => (path.startsWith('/') ? `file://${encodeURI(path)}` : path);

export async function shareFile({ url, filename, mimeType }: ShareFileContent): Promise<void> {
  // A local file is shared where it lies; anything else is put into the cache first.
  if (!DATA_PREFIX.test(url) && !/^https?:\/\//i.test(url)) {
    await shareLocal(url, mimeType);
    return;
  }
  const uri = await cacheFile(filename);
  const dataType = await placeFile(url, uri);
  await shareLocal(uri, mimeType ?? dataType);
}

/** A name not yet taken in the folder: a second "Отчёт.pdf" becomes "Отчёт (2).pdf". */
function freeName(name: string, taken: Set<string>): string {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = name;
  for (let copy = 2; taken.has(candidate.toLowerCase()); copy++) candidate = `${stem} (${copy})${extension}`;
  taken.add(candidate.toLowerCase());
  return candidate;
}

/**
 * iOS: the files are copied into one folder of the given name, and that folder goes into one sheet, whose
 * outcome the system reports (a closed sheet fails). One file goes alone. The other sheets take a single file,
 * so there each file is offered in turn.
 */
export async function shareFiles({ files, folderName }: ShareFilesContent): Promise<void> {
  if (files.length === 0) return;
  if (Platform.OS !== 'ios') {
    for (const file of files) await shareFile(file);
    return;
  }
  // iOS offers every file in one sheet: the files are gathered under their own names first.
  const folder = `${await cacheFolder()}${plainName(folderName, 'files')}/`;
  await makeDirectoryAsync(folder, { intermediates: true });
  const taken = new Set<string>();
  const urls: string[] = [];
  for (const file of files) {
    const uri = `${folder}${freeName(plainName(file.filename, 'file'), taken)}`;
    await placeFile(file.url, uri);
    urls.push(uri);
  }
  // A closed sheet fails the share, as the single-file sheet does.
  await RNShare.open({ urls, failOnCancel: true });
}
