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

import { ELEMENTS, ELEMENT_TYPES, EVENTS, trackEvent } from '@/analytics';
import { CloseIcon, CloseIconSmall, PaperClip, SendIcon } from '@/assets/icons';
import { BaseInput } from '@/components/atoms/BaseInput';
import { LoaderOfImage, NewsLoader } from '@/components/atoms/Loaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/constants';
import { useCheckAmountSymbolsComment } from '@/hooks';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { colors, spacingToken } from '@/kit';
import { getGlobalToast } from '@/shell/http';
import { ConnectionStore, NewsDetailStore, StatusNetConnectionStore } from '@/store';
import { animateLayout, getFileName, getPermissionDownloadImage } from '@/utils';

import { isSendAllowed, withReplyPrefix } from '../../comments/commentRules';
import { useCommentPhoto } from '../../comments/useCommentPhoto';
import type { CommentBody } from '../../types';
import { PHOTO_TOO_LARGE } from '../NewsCommentEdit';

export type NewsCommentWriteProps = {
  positionCommentCreateInputStyles?: StyleProp<ViewStyle>;
  getHeightCommentWriteComponent?: (layout: LayoutRectangle) => void;
  onScrollToBottomNewsList?: () => void;
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export const NO_PHOTO_PERMISSION = 'Отсутствует разрешение на загрузку изображений';
const FADE_IN_MS = 900;
const AFTER_SEND_MS = 300;

function hideAllToasts() {
  (getGlobalToast() as Partial<ToastType> | undefined)?.hideAll?.();
}

/**
 * The input at the bottom of the comment thread: a comment or, in reply mode, a reply that starts with the
 * answered person's name, with one photo uploaded as soon as it is picked. One press sends once.
 */
export const NewsCommentWrite = observer(function NewsCommentWrite({
  positionCommentCreateInputStyles,
  getHeightCommentWriteComponent,
  onScrollToBottomNewsList,
  scrollRef,
  style,
  ref,
}: NewsCommentWriteProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [isBannerShown, setIsBannerShown] = useState(true);
  const guard = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const checkLength = useCheckAmountSymbolsComment();

  const selected = NewsDetailStore.selectedCommentData;
  const username = selected?.username;
  const replyPrefix = username ? `${username}, ` : undefined;

  const photo = useCommentPhoto(NewsDetailStore.newsItem, {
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
    const pending = timers.current;
    const fade = setTimeout(() => {
      animateLayout(true);
      setIsVisible(true);
    }, FADE_IN_MS);
    return () => {
      clearTimeout(fade);
      pending.forEach(clearTimeout);
    };
  }, []);

  // A new reply target puts its name in front of the text, in place of the one put there before.
  const lastPrefix = useRef('');
  useEffect(() => {
    if (!replyPrefix) return;
    setIsBannerShown(true);
    const old = lastPrefix.current;
    setText((current) => withReplyPrefix(current, old, replyPrefix));
    lastPrefix.current = replyPrefix;
  }, [replyPrefix, selected]);

  const forgetPrefix = () => {
    lastPrefix.current = '';
  };

  const cancelReply = () => {
    setText('');
    forgetPrefix();
    Keyboard.dismiss();
    NewsDetailStore.setSelectedCommentData(undefined);
    NewsDetailStore.setIsCommentAnswerMode(false);
  };

  const isReplyMode = !!replyPrefix;
  const canSend = isSendAllowed({
    text,
    hasUploaded: !!photo.uploaded,
    hasPickedPhoto: !!photo.picked,
    replyPrefix,
  });

  const submitInputHandler = useCallback(async () => {
    if (guard.current) return;
    guard.current = true;
    const isShortEnough = checkLength(text);
    // A text over the limit never goes out, photo or not.
    if (StatusNetConnectionStore.isConnected !== true || !isShortEnough) {
      guard.current = false;
      return;
    }
    const item = NewsDetailStore.newsItem;
    trackEvent(EVENTS.NewsCommentSend, {
      news_id: item?.id ?? '',
      news_name: item?.title ?? '',
      source_title: item?.source?.title ?? '',
      replay: selected?.userId ?? '',
    });
    if (photo.uploaded)
      trackEvent(EVENTS.PhotoCommentSend, { news_id: item?.id ?? '', news_name: item?.title ?? '' });
    setIsBannerShown(false);
    setIsSending(true);
    const body: CommentBody = {
      content: text,
      attachments: photo.uploaded ? [`${ConnectionStore.storage}${photo.uploaded.url}`] : [],
    };
    const isReply = !!selected?.username;
    const newId =
      isReply && selected
        ? await NewsDetailStore.createNewsCommentReplyHandler(selected.id, body)
        : await NewsDetailStore.createNewsCommentHandler(body);
    setIsSending(false);
    if (!newId) {
      // Nothing was made: the text, the photo and the reply stay for another try.
      setIsBannerShown(true);
      showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
      guard.current = false;
      return;
    }
    setText('');
    forgetPrefix();
    Keyboard.dismiss();
    if (photo.picked) photo.remove();
    later(() => {
      const position = isReply ? NewsDetailStore.commentsPositions[newId] : undefined;
      if (position)
        later(() => scrollRef?.current?.scrollTo({ y: position.positionComment, animated: true }), 0);
      else onScrollToBottomNewsList?.();
      later(() => {
        NewsDetailStore.setIsCommentAnswerMode(false);
        NewsDetailStore.setSelectedCommentData(undefined);
        guard.current = false;
      }, AFTER_SEND_MS);
    }, AFTER_SEND_MS);
  }, [checkLength, text, selected, photo, scrollRef, onScrollToBottomNewsList]);

  return (
    <Animated.View
      style={[styles.block, { opacity: isVisible ? 1 : 0 }, positionCommentCreateInputStyles]}
      onLayout={(event) => getHeightCommentWriteComponent?.(event.nativeEvent.layout)}
      testID="NewsCommentWrite"
    >
      {isReplyMode && isBannerShown ? (
        <View style={styles.banner}>
          <View style={styles.bannerInner}>
            <TrackablePressable
              element={ELEMENTS.NewsCommentWriteCancelCommentAnswer}
              type={ELEMENT_TYPES.TEXT_ICON_LINK}
              name={`ответ ${username}`}
              accessibilityRole="button"
              style={styles.bannerHeader}
              onPress={cancelReply}
            >
              <Text style={styles.bannerName}>{`ответ ${username}`}</Text>
              <CloseIcon />
            </TrackablePressable>
            <Text style={styles.bannerText} numberOfLines={1}>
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
              <View style={styles.photoRow} testID="NewsCommentWritePhoto">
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
                  element={ELEMENTS.NewsCommentWriteDeletePhoto}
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
          element={ELEMENTS.NewsCommentWriteSubmitInput}
          type={ELEMENT_TYPES.ICON_LINK}
          name="NewsCommentWriteSubmitInput"
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ disabled: !canSend }}
          hitSlop={40}
          style={styles.send}
          onPress={() => {
            if (canSend) void submitInputHandler();
          }}
        >
          {isSending ? <NewsLoader /> : <SendIcon isDisabled={() => canSend} />}
        </TrackablePressable>
        {photo.picked ? null : (
          <TrackablePressable
            element={ELEMENTS.NewsCommentWriteOpenGallery}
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

export default NewsCommentWrite;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background.primary },
  banner: { borderTopWidth: 1, borderTopColor: Colors.DARK_10, paddingHorizontal: 16, paddingTop: 12 },
  bannerInner: { borderLeftWidth: 1, borderLeftColor: Colors.DARK_10, paddingLeft: 10 },
  bannerHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerName: { fontWeight: '700', color: Colors.DARK_70, fontSize: 14 },
  bannerText: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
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
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
