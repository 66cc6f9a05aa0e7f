/*
 * Lists a lesson's files and downloads them one by one or all together, with a spinner, a tick or
 * a cross for each. A download passes the permission check, gets its address and safe name, and
 * ends in a status that is kept in state and stored for the next visit. On Android the file goes
 * straight to the downloads. On iOS it lands in the documents first and is then saved to the photo
 * library or shared; "Скачать все" there collects the files in state, and an effect hands them
 * over once the last has arrived.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { FILES_SPINNER } from '@/assets';
import { Notification } from '@/components/atoms/Notifications';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { keycloakClient } from '@/clients/identity';
import { colors, Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { Check, Close, DowloadFile } from '@/kit/icons';
import {
  getDownloadFilesStatus,
  setSeveralDownloadFilesStatus,
  type FileDownloadStatus,
} from '@/modules/Lms/lmsUtils';
import { isPathId, pathId } from '@/modules/Lms/pathIds';
import { fileDownload } from '@/platform/fileDownload';
import { photoSave } from '@/platform/photoSave';
import { share } from '@/platform/share';
import { ConnectionStore } from '@/store/generic';
import { getPermissionDownloadImage } from '@/hooks/device/permissions';
import { asString, isId, recordsOf } from '@/utils/shape';

import type { BlockProps } from './blockData';
import { downloadPlatform } from './filePlatform';

export const NO_PERMISSION_TEXT = 'Отсутствует разрешение на загрузку документов';
export const DOWNLOAD_FAILED_TEXT = 'Произошла ошибка при попытке загрузить файл';

/**
 * Written in lower case because isMediaFile lowers the extension first, so "JPG" matches too. On
 * iOS this list decides between the photo library and the share sheet.
 */
const MEDIA_EXTENSIONS = ['png', 'jpg', 'jpeg', 'mp4'];
// The folder the documents of one "Скачать все" travel in.
const DOCUMENTS_FOLDER = 'Материалы';
const MAX_NAME = 120;
// From this Android release on, an app writes its own downloads without a storage permission.
const FIRST_OWN_DOWNLOADS_RELEASE = 13;

export type LongreadFile = { id: string; fileName: string; extension: string };
/**
 * A file already on the phone but not yet handed to the library or the sheet.
 */
type Collected = { path: string; id: string; name: string };

/**
 * Accepts any value: what is not an object gives an empty list, and entries without a valid id are
 * dropped. Ids become strings, so 7 and "7" meet as the same key in the statuses.
 */
export function filesOf(data: unknown): LongreadFile[] {
  const record = typeof data === 'object' && data !== null ? (data as { files?: unknown }) : {};
  return recordsOf(record.files)
    .filter((file) => isId(file.id))
    .map((file) => ({
      id: String(file.id),
      fileName: asString(file.fileName),
      extension: asString(file.extension),
    }));
}

/** The name shown and saved: one plain file name, whatever the server wrote into it. */
export function safeFileName(file: Pick<LongreadFile, 'fileName' | 'extension'>): string {
  // The order matters: slashes go before runs of dots, so "../../a" becomes "....a" and then "a".
  // The other way round, "./." would pass the dot rule and turn into ".." afterwards.
  const clean = (text: string) =>
    text
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .replace(/[/\\]/g, '')
      .replace(/\.{2,}/g, '');
  // Leading dots are dropped because the dot is added on joining: ".pdf" and "pdf" both give
  // "name.pdf".
  const extension = clean(file.extension).replace(/^\.+/, '');
  // A name with nothing left after cleaning becomes "file", so the result is never empty.
  const name = clean(file.fileName).replace(/^\.+/, '').trim() || 'file';
  const full = extension ? `${name}.${extension}` : name;
  return full.slice(0, MAX_NAME);
}

export const isMediaFile = (file: Pick<LongreadFile, 'extension'>) =>
  MEDIA_EXTENSIONS.includes(file.extension.toLowerCase());

/** One entry per id, the last one given for it, in the order the ids first occur. */
export function removePictureDuplicates<T extends { id: string }>(list: readonly T[]): T[] {
  // A Map keeps a key's first position when its value is overwritten: a1, b1, a2 comes out as a2,
  // b1.
  const last = new Map<string, T>();
  list.forEach((entry) => last.set(entry.id, entry));
  return [...last.values()];
}

/**
 * iOS always asks. Android asks below release 13: 12 needs the permission, 13 does not.
 */
function needsPermission(): boolean {
  const { isIos, androidRelease } = downloadPlatform();
  return isIos || androidRelease < FIRST_OWN_DOWNLOADS_RELEASE;
}

/** The file's address on the API, or "" when the id cannot go into a path. */
function fileUrl(id: string): string {
  if (!isPathId(id)) return '';
  // The path is appended directly, so the base address has to end with a slash. A base that is not
  // http or https gives "" and thus no request.
  const api = ConnectionStore.api;
  return /^https?:\/\//.test(api) ? `${api}longreads/file/${pathId(id)}` : '';
}

export function Files({ data }: BlockProps) {
  const files = filesOf(data.data);
  // One entry per file id. A file with no entry has no known result and shows no mark.
  const [statuses, setStatuses] = useState<FileDownloadStatus[]>([]);
  const [inProgress, setInProgress] = useState<string[]>([]);
  const [isDownloading, setIsDownloading] = useState(false);
  const [collected, setCollected] = useState<{ document: Collected[]; picture: Collected[] }>({
    document: [],
    picture: [],
  });
  const [toggle, setToggle] = useState(false);
  const [message, setMessage] = useState('');
  // Stays false until the stored statuses have been read, so the saving effect cannot overwrite
  // them with a partial list.
  const statusesRead = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and React may run the effect anew for
    // the same component.
    isMounted.current = true;
    void getDownloadFilesStatus()
      .then((stored) => {
        // A result that came in while the read was under way wins: stored entries are added only
        // for ids not yet in the list.
        if (isMounted.current)
          setStatuses((list) => [...stored.filter((s) => !list.some((l) => l.fileId === s.fileId)), ...list]);
      })
      .catch(() => undefined)
      .finally(() => {
        // Placed in finally, so a failed read still lets later results be saved.
        statusesRead.current = true;
      });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // An empty list is not written, which leaves the stored one untouched until there is something
  // to save.
  useEffect(() => {
    if (statusesRead.current && statuses.length > 0)
      void setSeveralDownloadFilesStatus(statuses).catch(() => undefined);
  }, [statuses, toggle]);

  // Replaces the file's entry or appends one. It works from the current list, since several
  // downloads can finish close together and a captured list would lose results. After unmount it
  // does nothing.
  const changeDownloadState = useCallback((fileId: string, downloadStatus = true) => {
    if (!isMounted.current) return;
    setStatuses((list) =>
      list.some((entry) => entry.fileId === fileId)
        ? list.map((entry) => (entry.fileId === fileId ? { fileId, downloadStatus } : entry))
        : [...list, { fileId, downloadStatus }],
    );
    setToggle((value) => !value);
  }, []);

  // Each "Скачать все" collects anew: a press in the same lesson saves and shares its own downloads again.
  const collectRound = useRef(0);
  // The number of files last handed over in this round; it keeps the same collection from being
  // saved and shared twice.
  const handed = useRef(0);

  /** `collect`: the "Скачать все" round the file belongs to (iOS), or false for a file on its own. */
  // The build's platform first throughout: the bundler then drops the iPhone's saving and sharing from Android's
  // bundle.
  const downloadFile = async (file: LongreadFile, collect: number | false = false) => {
    const isIos = process.env.EXPO_OS === 'ios' && downloadPlatform().isIos;
    try {
      // Asked before anything else. A refusal shows the message and leaves the file's status as it
      // was.
      if (needsPermission() && !(await getPermissionDownloadImage())) {
        setMessage(NO_PERMISSION_TEXT);
        return;
      }
    } catch {
      // A permission request that throws counts as a refusal.
      setMessage(NO_PERMISSION_TEXT);
      return;
    }
    const url = fileUrl(file.id);
    // With no usable address nothing is requested, and the file is marked failed.
    if (!url) {
      changeDownloadState(file.id, false);
      return;
    }
    const name = safeFileName(file);
    setIsDownloading(true);
    let path = '';
    try {
      // Read now, so a token refreshed while the lesson was open is the one sent.
      const token = keycloakClient.token;
      // Without a token the Authorization header is left out entirely.
      const result = await fileDownload.download({
        url,
        fileName: name,
        target: isIos ? 'documents' : 'downloads',
        headers: token ? { Authorization: `Bearer ${token}` } : {},
        // The spinner starts when the download reports its beginning, not at the press.
        onBegin: () => setInProgress((list) => [...list, file.id]),
      });
      path = result.path;
      // A finished request is not yet a success: any status other than 200 or 201 is treated as a
      // failure.
      if (result.status !== 200 && result.status !== 201) {
        // An error page is no file: nothing of it stays on the phone.
        if (path) await fileDownload.remove(path);
        setMessage(DOWNLOAD_FAILED_TEXT);
        changeDownloadState(file.id, false);
      } else if (isIos && collect !== false) {
        // A file of an earlier round arriving late belongs to no list now.
        if (collect !== collectRound.current || !isMounted.current) return;
        // No status is set at this point. The hand-over effect below does that, once the file has
        // really been saved or shared.
        const entry = { path, id: file.id, name };
        setCollected((lists) =>
          isMediaFile(file)
            ? { ...lists, picture: removePictureDuplicates([...lists.picture, entry]) }
            : { ...lists, document: removePictureDuplicates([...lists.document, entry]) },
        );
      } else if (isIos) {
        // A single file on iOS is marked done only after the library or the sheet has accepted it;
        // a rejection marks it failed although the download itself worked.
        try {
          if (isMediaFile(file)) await photoSave.saveToLibrary(path);
          else await share.shareFile({ url: path, filename: name });
          changeDownloadState(file.id, true);
        } catch {
          changeDownloadState(file.id, false);
        }
      } else changeDownloadState(file.id, true);
    } catch {
      changeDownloadState(file.id, false);
    } finally {
      // Also reached through the early return for a late file, so its spinner is cleared as well.
      if (isMounted.current) {
        setInProgress((list) => list.filter((id) => id !== file.id));
        setIsDownloading(false);
      }
    }
  };

  // iOS "Скачать все": once every file is in, the pictures go to the library and the documents to the sheet.
  const collectedCount = collected.document.length + collected.picture.length;
  useEffect(() => {
    if (process.env.EXPO_OS !== 'ios' || collectedCount === 0) return;
    // Waits for the full set: with three files the effect stops here at counts 1 and 2 and goes on
    // at 3. A count already handed over stops it too.
    if (collectedCount !== files.length || handed.current === collectedCount) return;
    // Recorded before the first await, so a re-run during the saving finds the count taken.
    handed.current = collectedCount;
    void (async () => {
      // Saved one after another, each with its own catch, so one failed picture does not hold up
      // the rest.
      for (const picture of collected.picture) {
        try {
          await photoSave.saveToLibrary(picture.path);
          changeDownloadState(picture.id, true);
        } catch {
          changeDownloadState(picture.id, false);
        }
      }
      // With pictures alone there is nothing to share, and no sheet opens.
      if (collected.document.length === 0) return;
      let isShared = true;
      try {
        // All documents in one sheet: one "Save to Files" keeps them together.
        await share.shareFiles({
          files: collected.document.map((document) => ({ url: document.path, filename: document.name })),
          folderName: DOCUMENTS_FOLDER,
        });
      } catch {
        isShared = false;
      }
      // The sheet has one outcome for everything in it, so all its documents get the same mark.
      collected.document.forEach((document) => changeDownloadState(document.id, isShared));
    })();
  }, [collected, collectedCount, files.length, changeDownloadState]);

  // Off iOS each file is downloaded on its own, without waiting for the one before.
  const downloadAllFiles = () => {
    if (process.env.EXPO_OS !== 'ios' || !downloadPlatform().isIos) {
      files.forEach((file) => void downloadFile(file));
      return;
    }
    // The round goes up before the lists are cleared: a file started in round 1 that arrives
    // during round 2 fails the comparison in downloadFile and stays out of the new lists.
    collectRound.current += 1;
    handed.current = 0;
    setCollected({ document: [], picture: [] });
    const round = collectRound.current;
    files.forEach((file) => void downloadFile(file, round));
  };

  // No entry gives no mark, true a tick and false a cross.
  const fileStatus = (fileId: string) => {
    const entry = statuses.find((item) => item.fileId === fileId);
    if (!entry) return null;
    return entry.downloadStatus ? (
      <View testID={`fileDone-${fileId}`} style={[styles.mark, styles.done]}>
        <Check iconColor="#FFFFFF" size={12} />
      </View>
    ) : (
      <View testID={`fileFailed-${fileId}`} style={[styles.mark, styles.failed]}>
        <Close iconColor="#FFFFFF" size={15} />
      </View>
    );
  };

  return (
    <View style={styles.block}>
      <Text variant="heading-large">Материалы</Text>
      {files.map((file) => (
        <View key={file.id} style={styles.row}>
          <Text variant="body-large" style={styles.name}>
            {safeFileName(file)}
          </Text>
          {inProgress.includes(file.id) ? (
            <Image testID={`fileLoading-${file.id}`} source={FILES_SPINNER} style={styles.spinner} />
          ) : (
            <View style={styles.controls}>
              {fileStatus(file.id)}
              <TrackablePressable
                element={ELEMENTS.LmsDownloadFile}
                type={ELEMENT_TYPES.BUTTON}
                name="Скачать файл"
                accessibilityRole="button"
                accessibilityLabel={`Скачать ${safeFileName(file)}`}
                onPress={() => {
                  // A press is ignored while isDownloading is set.
                  if (!isDownloading) void downloadFile(file);
                }}
              >
                <DowloadFile />
              </TrackablePressable>
            </View>
          )}
        </View>
      ))}
      <TrackablePressable
        element={ELEMENTS.LmsDownloadAllFiles}
        type={ELEMENT_TYPES.BUTTON}
        name="Скачать все"
        accessibilityRole="button"
        style={styles.all}
        onPress={downloadAllFiles}
      >
        <Text variant="label-large" style={styles.allText}>
          Скачать все
        </Text>
      </TrackablePressable>
      {message ? (
        <Notification message={message} backgroundColor={Colors.ACCENT} onPress={() => setMessage('')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: 230 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinner: { width: 24, height: 24 },
  mark: { width: 19, height: 19, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: colors.background.success100 },
  failed: { backgroundColor: colors.background.error100 },
  all: {
    alignSelf: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT_LIGHT_PRIMARY,
  },
  allText: { color: Colors.PRIMARY },
});
