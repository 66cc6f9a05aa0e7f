/*
 * Draws one notification as a swipeable row and keeps only view state: whether the text and the
 * picture are unfolded, the measured line count and the picture's size. The first text layout sets
 * the line count, which decides whether the text folds and a toggle appears; the picture's load
 * event sets the size used when the thumbnail unfolds it below the row. Swiping reveals read and
 * delete, and starting or opening a swipe folds the picture first. Reading, deleting and opening
 * are left to the parent's callbacks, so the row changes its read mark or disappears only when the
 * parent passes new props or drops it.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
// The Animated-based row: it needs no worklets, so it behaves alike on the phones, the web and under Jest.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { NotificationIcon } from '@/kit/icons';
import { NotificationDelete, NotificationRead } from '@/components/atoms/Notifications';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { actionSheet } from '@/platform/actionSheet';
import { animateLayout } from '@/utils/layout/animateLayout';
import { parseEmojiString } from '@/utils/feed/texts';
import { dayjs } from '@/utils/dayjs';

import { resizeImage } from './resizeImage';
import { isAndroid, isWeb } from '@/kit/designValues/device';

export type NotificationItemProps = {
  title: string;
  content: string;
  image?: string;
  viewed: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** True while the list refreshes or loads a page: the row and its toggle don't respond. */
  disabled: boolean;
  onPress: () => void;
  onRead: () => void;
  onDelete: () => void;
};

const FOLDED_LINES = 3;
/**
 * Used both as the style's line height and as the divisor that turns a box height into lines in
 * the browser, so the two can't drift apart.
 */
const TEXT_LINE_HEIGHT = 20;
const ACTION_WIDTH = 64;

/**
 * The two indices point into `options`, and the delete handler compares the answer with the
 * destructive one, so reordering the options means changing the indices too. The freeze is shallow
 * and doesn't cover the array inside.
 */
export const DELETE_SHEET = Object.freeze({
  title: 'Удалить это уведомление?',
  options: ['Удалить', 'Отмена'],
  destructiveButtonIndex: 0,
  cancelButtonIndex: 1,
  tintColor: Colors.ACCENT,
});

/** One notification: swipe left for read and delete; a long text folds to three lines. */
function NotificationItem({
  title,
  content,
  image,
  viewed,
  createdAt,
  disabled,
  onPress,
  onRead,
  onDelete,
}: NotificationItemProps) {
  const swipeable = useRef<Swipeable>(null);
  const [isTextExpanded, setIsTextExpanded] = useState(false);
  // Zero means "not measured yet", and the text is drawn whole until a count arrives.
  const [lines, setLines] = useState(0);
  const [isImageExpanded, setIsImageExpanded] = useState(false);
  // The screen's size serves as a placeholder until a loaded picture reports its own; it also
  // stays if the size can't be found.
  const [imageSize, setImageSize] = useState({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });

  const shownTitle = useMemo(() => parseEmojiString(title), [title]);
  const shownContent = useMemo(() => parseEmojiString(content), [content]);
  const time = useMemo(() => dayjs(createdAt).format('HH:mm'), [createdAt]);

  // Measured once: the first layout shows the whole text and tells how many lines it takes.
  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const measured = event.nativeEvent.lines.length;
    // Later layouts must not replace the first count. Once 5 lines fold to 3, a new layout may
    // report 3, and taking that over would remove the toggle and unfold the text again.
    setLines((current) => (current === 0 ? measured : current));
  }, []);
  // The browser reports no text lines; the height in lines says the same.
  const onTextBoxLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding absorbs fractional heights: 100 / 20 gives 5 lines, and 59.6 / 20 gives 3, not a
    // fraction below it.
    const measured = Math.round(event.nativeEvent.layout.height / TEXT_LINE_HEIGHT);
    setLines((current) => (current === 0 ? measured : current));
  }, []);
  // Exactly one of the two handlers is attached, so the first count comes from a single way of
  // measuring.
  const measure = isWeb() ? { onLayout: onTextBoxLayout } : { onTextLayout };

  // Strictly more than the limit: a text of exactly three lines has nothing to hide and gets no
  // toggle.
  const isFoldable = lines > FOLDED_LINES;
  const toggleText = useCallback(() => setIsTextExpanded((expanded) => !expanded), []);

  const onImageLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const source = event.nativeEvent?.source;
      // The event's own size is used when both sides are non-zero. On Android, or when the event
      // carries no size, the size is asked for by address instead.
      if (!isAndroid() && source?.width && source?.height) {
        setImageSize(resizeImage(source.width, source.height));
        return;
      }
      if (!image) return;
      // A failed lookup is swallowed on purpose of the empty handler: the earlier size stays and
      // the picture can still be unfolded.
      Image.getSize(
        image,
        (width, height) => setImageSize(resizeImage(width, height)),
        () => undefined,
      );
    },
    [image],
  );

  const toggleImage = useCallback(() => {
    // Requested before the state change, so that it applies to the layout this change causes.
    animateLayout(true);
    setIsImageExpanded((expanded) => !expanded);
  }, []);

  const foldImage = useCallback(() => {
    // Runs at the start of a drag and again when the row is about to open. The second run finds
    // the picture already folded, so it neither animates nor changes state. Reading the state
    // through the updater keeps the callback free of dependencies.
    setIsImageExpanded((expanded) => {
      if (expanded) animateLayout(true);
      return false;
    });
  }, []);

  // Closes the row at once, without waiting for the parent's request to finish. Deleting differs:
  // there the row stays open after a confirmed choice.
  const read = useCallback(() => {
    onRead();
    swipeable.current?.close();
  }, [onRead]);

  const askDelete = useCallback(async () => {
    // The options are copied, so the sheet gets a plain array of its own and the shared constant
    // can't be changed through it. Any answer but the destructive index, such as 1 for "Отмена",
    // closes the row; the optional call covers a row that was unmounted while the sheet was open.
    const chosen = await actionSheet({ ...DELETE_SHEET, options: [...DELETE_SHEET.options] });
    // The row stays open after "Удалить" until the list drops it.
    if (chosen === DELETE_SHEET.destructiveButtonIndex) onDelete();
    else swipeable.current?.close();
  }, [onDelete]);

  // Neither action receives `disabled`, so both keep working while the list refreshes or loads a
  // page.
  const renderRightActions = useCallback(
    () => (
      <View style={styles.actions}>
        <NotificationRead onPress={read} />
        <NotificationDelete onPress={() => void askDelete()} />
      </View>
    ),
    [read, askDelete],
  );

  // The thumbnail isn't given `disabled` either, so the picture unfolds even on a busy list. The
  // unfolded picture sits beside the row's pressable, not inside it, so pressing it folds the
  // picture and doesn't open the notification.
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootLeft={false}
      overshootRight={false}
      rightThreshold={-ACTION_WIDTH}
      onSwipeableOpenStartDrag={foldImage}
      onSwipeableWillOpen={foldImage}
      containerStyle={styles.swipeable}
    >
      <TrackablePressable
        element={ELEMENTS.NotificationItem}
        type={ELEMENT_TYPES.WRAPPER}
        name="NotificationItem"
        testID="NotificationItem"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.left}>
          {!viewed && <View testID="NotificationItemUnread" style={styles.unread} />}
          <View style={styles.icon}>
            <NotificationIcon color={colors.text.white} />
          </View>
        </View>
        <View style={styles.center}>
          <Text style={styles.title}>{shownTitle}</Text>
          <Text
            style={styles.content}
            numberOfLines={isFoldable && !isTextExpanded ? FOLDED_LINES : undefined}
            {...measure}
          >
            {shownContent}
          </Text>
          {isFoldable && (
            <TrackablePressable
              element={ELEMENTS.NotificationItemLoadMoreToggle}
              type={ELEMENT_TYPES.TEXT_LINK}
              name={isTextExpanded ? 'Свернуть' : 'Подробнее'}
              testID="NotificationItemLoadMoreToggle"
              disabled={disabled}
              onPress={toggleText}
              style={styles.toggle}
            >
              <Text style={styles.toggleText}>{isTextExpanded ? 'Свернуть' : 'Подробнее'}</Text>
            </TrackablePressable>
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.time}>{time}</Text>
          {image ? (
            <TrackablePressable
              element={ELEMENTS.NotificationItemExpandImage}
              type={ELEMENT_TYPES.BUTTON}
              name="развернуть"
              testID="NotificationItemThumbnail"
              onPress={toggleImage}
              style={styles.thumbnailBox}
            >
              <Image
                source={{ uri: image }}
                style={styles.thumbnail}
                resizeMode="contain"
                onLoad={onImageLoad}
              />
            </TrackablePressable>
          ) : null}
        </View>
      </TrackablePressable>
      {image && isImageExpanded ? (
        <TrackablePressable
          element={ELEMENTS.NotificationItemExpandImage}
          type={ELEMENT_TYPES.BUTTON}
          name="развернуть"
          testID="NotificationItemImage"
          onPress={toggleImage}
        >
          <Image source={{ uri: image }} style={imageSize} resizeMode="contain" />
        </TrackablePressable>
      ) : null}
    </Swipeable>
  );
}

/**
 * The shallow comparison of props skips a render only if the parent passes the same callback
 * objects again; new inline functions would defeat it.
 */
export default memo(NotificationItem);

/**
 * The unread mark is centred on the icon's left edge: top 19 plus half of its 6 points is 22, half
 * the icon's 44, and left -3 is half its width.
 */
const styles = StyleSheet.create({
  swipeable: { backgroundColor: colors.background.secondary },
  actions: { flexDirection: 'row', height: '100%' },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.background.secondary,
  },
  left: { width: 44 },
  unread: {
    position: 'absolute',
    left: -3,
    top: 19,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.ACCENT,
    zIndex: 1,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, marginLeft: 16, marginRight: 4 },
  title: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BLACK_PRIMARY,
  },
  content: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 14,
    lineHeight: TEXT_LINE_HEIGHT,
    color: Colors.DARK_99,
  },
  toggle: { marginTop: 8, alignSelf: 'flex-start' },
  toggleText: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.ACCENT,
  },
  right: { width: 36, alignItems: 'flex-end' },
  time: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.DARK_99,
  },
  thumbnailBox: { marginTop: 8 },
  thumbnail: { width: 40, height: 40 },
});
