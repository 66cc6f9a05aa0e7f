/*
 * Shows one document by web address or by file id, under a title and a close button. The route's
 * `id` is sorted into a source: a web address goes straight to the PDF viewer, while a file is
 * downloaded first and can be tried again after a failure. What is drawn is worked out on each
 * render from the source and the last finished download. The partner list is mounted in every
 * state, so it can open over the document whatever the download is doing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable } from '@/analytics';
import { CloseIconSmall2 } from '@/kit/icons';
import { PDFViewer } from '@/components/organisms/PDFViewer';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken, Text, Loader } from '@/kit';
import { PartnersModal } from '@/modules/Services';

import { documentSourceOf, fetchDocument } from './documentSource';

type Props = AppScreenProps<typeof PATHS.DocumentViewer>;

/**
 * The 'none' state has no branch of its own below: it leaves just the title, the close button and
 * the partner list.
 */
type Loaded =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; file: string } | { state: 'none' };

export const DOWNLOAD_FAILED = 'Произошла ошибка при попытке загрузить файл';

function DocumentViewer({ navigation, route }: Props) {
  const { id, title = '', noSave, isDeeplink } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const [attempt, setAttempt] = useState(0);
  const source = useMemo(() => documentSourceOf(id), [id]);
  // Undefined unless there is a file to fetch, which keeps the effect below from downloading
  // anything for a web address.
  const fileId = source.kind === 'file' ? source.fileId : undefined;
  // Ties a result to one file and one attempt. After a failure stored under `f:0`, a retry makes
  // this `f:1`; the stored key no longer matches, so the screen returns to loading without the old
  // result being cleared.
  const downloadKey = `${fileId}:${attempt}`;
  // The last finished download. An entry without `file` means that the attempt ended in failure.
  const [download, setDownload] = useState<{ key: string; file?: string } | undefined>(undefined);

  useEffect(() => {
    if (fileId === undefined) return;
    let isLive = true;
    fetchDocument(fileId).then((file) => {
      if (isLive) setDownload({ key: `${fileId}:${attempt}`, file });
    });
    // Leaving the screen, changing the file or retrying makes the earlier answer stale. The
    // request itself is not cancelled; its result is just ignored.
    return () => {
      isLive = false;
    };
  }, [fileId, attempt]);

  // The key is compared before `file` is looked at, so an old failure or an old document cannot
  // show for a new file or attempt.
  let loaded: Loaded;
  if (source.kind === 'web') loaded = { state: 'ready', file: source.url };
  else if (source.kind === 'none') loaded = { state: 'none' };
  else if (download?.key !== downloadKey) loaded = { state: 'loading' };
  else loaded = download.file ? { state: 'ready', file: download.file } : { state: 'failed' };

  const close = useCallback(() => {
    // Going back needs a screen underneath. The deeplink case does not count on one and puts the
    // home screen in the viewer's place.
    if (isDeeplink)
      navigation.replace(PATHS.MainAppNavigator, {
        screen: PATHS.HomeStack,
        params: { screen: PATHS.Home, params: { isOpenBattery: false } },
      });
    else navigation.goBack();
  }, [isDeeplink, navigation]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="document-viewer">
      <Text variant="label-large" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <PartnersModal />
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="document-viewer-close"
      >
        <CloseIconSmall2 />
      </Pressable>
      {loaded.state === 'loading' ? <Loader variant="ring" /> : null}
      {loaded.state === 'failed' ? (
        <View style={styles.failed}>
          <Text variant="body-medium" style={styles.failedText}>
            {DOWNLOAD_FAILED}
          </Text>
          <Pressable onPress={() => setAttempt((n) => n + 1)} accessibilityRole="button">
            <Text variant="label-large" style={styles.retry}>
              Обновить
            </Text>
          </Pressable>
        </View>
      ) : null}
      {loaded.state === 'ready' ? (
        <PDFViewer
          file={loaded.file}
          base64
          showDownloadBtn={noSave !== true}
          shareTitle={title}
          id={id ?? ''}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button is laid over the page by absolute position, so the title's wide side padding is
 * what keeps long text away from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  title: { paddingHorizontal: spacingToken[48], paddingVertical: spacingToken[12], textAlign: 'center' },
  close: {
    position: 'absolute',
    right: spacingToken[16],
    top: spacingToken[12],
    padding: spacingToken[4],
    zIndex: 1,
  },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacingToken[12],
    padding: spacingToken[16],
  },
  failedText: { textAlign: 'center' },
  retry: { color: colors.text.primary100 },
});

export default trackable(DocumentViewer, 'Просмотр документов');
