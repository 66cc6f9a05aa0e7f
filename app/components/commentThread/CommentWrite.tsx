/*
 * Holds the draft of a new comment or answer and sends it through the thread's adapter. The
 * store's selected comment decides the mode: with a username it is an answer, whose prefix is put
 * into the text and whose id goes along with the send. Photos are uploaded by the hook beforehand,
 * so sending just adds the finished address. After a successful send, chained timers scroll to the
 * result, clear the selection and lift the guard, in that order. A failed one keeps the draft.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type ScrollView,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import type { ToastType } from 'react-native-toast-notifications';

import { ELEMENT_TYPES } from '@/analytics';
import { CloseIcon, CloseIconSmall, PaperClip, SendIcon } from '@/kit/icons';
import { BaseInput } from '@/components/atoms/BaseInput';
import { LoaderOfImage, NewsLoader } from '@/components/atoms/Loaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { useCheckAmountSymbolsComment } from '@/hooks/useCheckAmountSymbolsComment';
import { showNotice } from '@/hooks/notice';
import { colors, spacingToken } from '@/kit';
import { getGlobalToast } from '@/clients/http';
import { ConnectionStore, StatusNetConnectionStore } from '@/store/generic';
import { animateLayout } from '@/utils/layout/animateLayout';
import { getFileName } from '@/utils/format/files';
import { getPermissionDownloadImage } from '@/hooks/device/permissions';

import { isSendAllowed, withReplyPrefix } from './commentRules';
import { useThreadPhoto } from './photo';
import type { CommentBody, CommentThreadAdapter } from './types';

export type CommentWriteProps = {
  adapter: CommentThreadAdapter;
  positionCommentCreateInputStyles?: StyleProp<ViewStyle>;
  /**
   * Gets the block's layout each time it changes, so that the parent can make room for it.
   */
  getHeightCommentWriteComponent?: (layout: LayoutRectangle) => void;
  /**
   * Called after a successful send when there is no recorded position to scroll to.
   */
  onScrollToBottom?: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export const NO_PHOTO_PERMISSION = 'Отсутствует разрешение на загрузку изображений';
/**
 * Shared with the edit screen, which shows it in its own toast.
 */
export const PHOTO_TOO_LARGE = 'Размер фотографии слишком большой';
/**
 * Delay before the block appears; it is laid out from the start, with opacity 0, so its height is
 * reported before it can be seen.
 */
const FADE_IN_MS = 900;
/**
 * Length of one step after a send: success uses two steps in a row, failure one wait of double
 * length.
 */
const AFTER_SEND_MS = 300;

function hideAllToasts() {
  // The global toast may be absent or lack hideAll; then this does nothing.
  (getGlobalToast() as Partial<ToastType> | undefined)?.hideAll?.();
}

/**
 * The input at the foot of a comment thread: a comment or, in answer mode, an answer that starts with the
 * answered author's name, with one photo uploaded as soon as it is picked. One press sends once, and no second
 * send starts within 600 ms of the first, failed or not.
 */
export const CommentWrite = observer(function CommentWrite({
  adapter,
  positionCommentCreateInputStyles,
  getHeightCommentWriteComponent,
  onScrollToBottom,
  scrollRef,
  style,
  ref,
}: CommentWriteProps) {
  const store = adapter.store();
  const [isVisible, setIsVisible] = useState(false);
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [isHeaderShown, setIsHeaderShown] = useState(true);
  // A ref and not state, because it has to change at once: a second press that comes before the
  // next render would still read the old state value.
  const guard = useRef(false);
  // Ids of the timers started after a send, kept so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const checkLength = useCheckAmountSymbolsComment();

  const selected = store.selectedCommentData ?? undefined;
  const username = selected?.username;
  // A selection without a username, as a plain press on a comment makes it, gives no prefix and so
  // no answer header.
  const replyPrefix = username ? `${username}, ` : undefined;

  const photo = useThreadPhoto(adapter.uploadPhoto, {
    // Resolves to true when access to the images is granted. Otherwise older toasts are cleared
    // first, so that the permission notice stands alone, and the result is false.
    beforePick: async () => {
      if (await getPermissionDownloadImage()) return true;
      hideAllToasts();
      showNotice(NO_PHOTO_PERMISSION, 'dangerErrorConnection');
      return false;
    },
    onTooLarge: () => showNotice(PHOTO_TOO_LARGE, 'dangerErrorConnection'),
  });

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => {
    // The same array that later() pushes to, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    const fade = setTimeout(() => {
      // Must come before the state change: a layout animation applies to the next layout update.
      animateLayout(true);
      setIsVisible(true);
    }, FADE_IN_MS);
    return () => {
      clearTimeout(fade);
      pending.forEach(clearTimeout);
    };
  }, []);

  // A new answer target puts its name in front of the text, in place of the one put there before.
  const lastPrefix = useRef('');
  // Depends on the selected comment as well as on the name, so choosing another comment of the
  // same author brings the header back even though the prefix is unchanged.
  useEffect(() => {
    if (!replyPrefix) return;
    setIsHeaderShown(true);
    const old = lastPrefix.current;
    // The old prefix is passed along so that switching from one author to another replaces the
    // name in front and keeps what was typed after it. The functional form works on the latest
    // text without making it a dependency.
    setText((current) => withReplyPrefix(current, old, replyPrefix));
    lastPrefix.current = replyPrefix;
  }, [replyPrefix, selected]);

  // Drops the typed text along with the answer; a picked photo stays. The remembered prefix is
  // emptied too, since the text no longer begins with it. Clearing the selection removes the
  // username and with it the header.
  const cancelAnswer = () => {
    setText('');
    lastPrefix.current = '';
    Keyboard.dismiss();
    store.setSelectedCommentData(null);
    store.setIsCommentAnswerMode(false);
  };

  // Gets the picked and the uploaded state separately, as a photo can be picked while its upload
  // is still running.
  const canSend = isSendAllowed({
    text,
    hasUploaded: !!photo.uploaded,
    hasPickedPhoto: !!photo.picked,
    replyPrefix,
  });

  const submitInputHandler = useCallback(async () => {
    // The guard is taken before anything else and given back on each way out below: at once if
    // nothing was sent, by timer after a send.
    if (guard.current) return;
    guard.current = true;
    const isShortEnough = checkLength(text);
    // A text over the limit never goes out, photo or not.
    if (StatusNetConnectionStore.isConnected !== true || !isShortEnough) {
      guard.current = false;
      return;
    }
    // Recorded before the request, so it counts attempts and not successes.
    adapter.trackSend(selected?.userId ?? '', !!photo.uploaded);
    // The header goes away during the send and comes back on failure. After success it stays
    // hidden until a new answer target is chosen.
    setIsHeaderShown(false);
    setIsSending(true);
    // The text goes out as typed, reply prefix included. An upload that has not finished is left
    // out of the attachments.
    const body: CommentBody = {
      content: text,
      attachments: photo.uploaded ? [`${ConnectionStore.storage}${photo.uploaded.url}`] : [],
    };
    // Worked out before the wait, so that a selection changed while the request runs doesn't alter
    // how the result is handled.
    const isAnswer = !!selected?.username;
    const result = await adapter.send(body, isAnswer ? selected?.id : undefined);
    setIsSending(false);
    Keyboard.dismiss();
    if (!result.ok) {
      // Nothing was made: the text, the photo and the answer stay for another try.
      setIsHeaderShown(true);
      showNotice(adapter.sendFailedText(body), 'dangerErrorConnection');
      // 300 * 2 = 600 ms, counted from the failed response, before another press is accepted.
      later(() => {
        guard.current = false;
      }, AFTER_SEND_MS * 2);
      return;
    }
    setText('');
    // Has to be emptied together with the text; otherwise the next answer would look for a prefix
    // that is no longer there.
    lastPrefix.current = '';
    if (photo.picked) photo.remove();
    // The first 300 ms give the thread time to render the new answer and record its position,
    // which ThreadComment does on layout.
    later(() => {
      // Just an answer with a returned id is looked up. A top-level comment, or an answer whose
      // position is not recorded yet, leads to the bottom of the thread instead.
      const position =
        isAnswer && result.id !== undefined ? store.commentsPositions[String(result.id)] : undefined;
      if (position)
        later(() => scrollRef?.current?.scrollTo({ y: position.positionComment, animated: true }), 0);
      else onScrollToBottom?.();
      // Another 300 ms later the selection is cleared and sending is possible again, 300 + 300 =
      // 600 ms after the response. The selection outlives the scroll, so the prefix doesn't vanish
      // from the input in the middle of it.
      later(() => {
        store.setIsCommentAnswerMode(false);
        store.setSelectedCommentData(null);
        guard.current = false;
      }, AFTER_SEND_MS);
    }, AFTER_SEND_MS);
  }, [adapter, store, checkLength, text, selected, photo, scrollRef, onScrollToBottom]);

  const { elements, testIds } = adapter;
  // A picked photo removes the gallery button, so the input's right margin shrinks from 80 to 40:
  // enough for the send button alone. The send and gallery buttons are positioned absolutely over
  // the input row and don't take space in it.
  return (
    <Animated.View
      style={[styles.block, { opacity: isVisible ? 1 : 0 }, positionCommentCreateInputStyles]}
      onLayout={(event) => getHeightCommentWriteComponent?.(event.nativeEvent.layout)}
      testID={testIds.write}
    >
      {replyPrefix && isHeaderShown ? (
        <View style={styles.header}>
          <View style={styles.headerInner}>
            <TrackablePressable
              element={elements.writeCancelAnswer}
              type={ELEMENT_TYPES.TEXT_ICON_LINK}
              name={`ответ ${username}`}
              accessibilityRole="button"
              style={styles.headerTop}
              onPress={cancelAnswer}
            >
              <Text style={styles.headerName}>{`ответ ${username}`}</Text>
              <CloseIcon />
            </TrackablePressable>
            <Text style={styles.headerText} numberOfLines={1}>
              {selected?.content}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.inputRow, style]}>
        <View style={styles.inputBox}>
          <BaseInput
            ref={ref}
            placeholder="Комментарий"
            value={text}
            setValueInput={setText}
            extraText={replyPrefix}
            multiline
            style={[styles.input, { marginRight: photo.picked ? 40 : 80 }]}
          >
            {photo.picked ? (
              <View style={styles.photoRow} testID={`${testIds.write}Photo`}>
                <View style={styles.thumb}>
                  <Image source={{ uri: photo.picked.uri }} style={styles.thumb} />
                  <View style={styles.ring}>
                    <LoaderOfImage progressUploadFile={photo.progress} isUploaded={!!photo.uploaded} />
                  </View>
                </View>
                <Text style={styles.fileName} numberOfLines={1}>
                  {getFileName(photo.picked)}
                </Text>
                <TrackablePressable
                  element={elements.writeDeletePhoto}
                  type={ELEMENT_TYPES.ICON_LINK}
                  name="Удалить фото"
                  accessibilityRole="button"
                  accessibilityLabel="Удалить фото"
                  style={styles.remove}
                  onPress={photo.remove}
                >
                  <CloseIconSmall />
                </TrackablePressable>
              </View>
            ) : null}
          </BaseInput>
        </View>
        <TrackablePressable
          element={elements.writeSubmit}
          type={ELEMENT_TYPES.ICON_LINK}
          name={elements.writeSubmit}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          hitSlop={40}
          style={styles.send}
          onPress={() => {
            // Repeats the disabled condition; the handler itself checks the guard, the length and
            // the connection, but not canSend.
            if (canSend) void submitInputHandler();
          }}
        >
          {isSending ? <NewsLoader /> : <SendIcon isDisabled={() => canSend} />}
        </TrackablePressable>
        {photo.picked ? null : (
          <TrackablePressable
            element={elements.writeOpenGallery}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Открыть галерею"
            accessibilityRole="button"
            accessibilityLabel="Открыть галерею"
            style={styles.gallery}
            onPress={() => void photo.pick()}
          >
            <PaperClip />
          </TrackablePressable>
        )}
      </View>
    </Animated.View>
  );
});

export default CommentWrite;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background.primary },
  header: { borderTopWidth: 1, borderTopColor: Colors.DARK_10, paddingHorizontal: 16, paddingTop: 12 },
  headerInner: { borderLeftWidth: 1, borderLeftColor: Colors.DARK_10, paddingLeft: 10 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerName: { fontWeight: '700', color: Colors.DARK_70, fontSize: 14 },
  headerText: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
  inputRow: { paddingTop: 20, paddingBottom: 30, paddingHorizontal: 16 },
  inputBox: {
    backgroundColor: colors.background.secondary,
    borderRadius: 10,
    minHeight: spacingToken[48],
    justifyContent: 'center',
  },
  input: { maxHeight: 90 },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  thumb: { width: 30, height: 30, borderRadius: 4, overflow: 'hidden' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fileName: { flex: 1, marginHorizontal: 8, fontSize: 14, color: Colors.DARK_PRIMARY },
  remove: {
    width: 25,
    height: 25,
    borderRadius: 10,
    backgroundColor: Colors.GRAY_BRIGHT_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { position: 'absolute', right: '8%', bottom: 44 },
  gallery: { position: 'absolute', right: '15%', bottom: 44 },
});
