/*
 * Draws the parts of the notifications screen: toasts with an ОК button, swipe actions, the empty
 * and loading states, section titles and the header menu. The components keep no state of their
 * own; what they show follows from props, and presses go back through optional callbacks. The
 * header menu is the one asynchronous path: it opens an action sheet, waits for the chosen index
 * and maps it to a callback. The styles at the end are shared, with the modal toast layering its
 * own over the plain toast's.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Bell, MoreIcon, OkIcon, Trash } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { actionSheet } from '@/platform/actionSheet';

import TrackablePressable from '../TrackablePressable';

export type NotificationProps = { message: string; backgroundColor?: string; onPress?: () => void };

/**
 * Pressing ОК only calls onPress. The toast doesn't hide itself, so the owner has to remove it.
 */
export function Notification({ message, backgroundColor, onPress }: NotificationProps) {
  return (
    <View style={[styles.toast, { backgroundColor }]}>
      <Text style={styles.toastText}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={styles.submit}>ОК</Text>
      </Pressable>
    </View>
  );
}

export type ModalNotificationProps = NotificationProps & {
  containerStyle?: StyleProp<ViewStyle>;
  toastTextStyle?: StyleProp<TextStyle>;
  submitTextStyle?: StyleProp<TextStyle>;
};

export function ModalNotification({
  message,
  backgroundColor,
  onPress,
  containerStyle,
  toastTextStyle,
  submitTextStyle,
}: ModalNotificationProps) {
  // Later styles win: modalToast replaces the toast's width, and containerStyle comes last, so a
  // caller can override even backgroundColor.
  return (
    <View style={[styles.toast, styles.modalToast, { backgroundColor }, containerStyle]}>
      <Text style={[styles.toastText, styles.modalText, toastTextStyle]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={[styles.submit, submitTextStyle]}>ОК</Text>
      </Pressable>
    </View>
  );
}

export type NotificationSwipeActionProps = { onPress?: () => void };

/**
 * The action has a fixed width of 64 and takes its height from the row around it. It deletes
 * nothing itself and only passes the press to onPress.
 */
export function NotificationDelete({ onPress }: NotificationSwipeActionProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.NotificationDelete}
      type={ELEMENT_TYPES.ICON_LINK}
      name="NotificationDelete"
      onPress={onPress}
      style={[styles.swipeAction, { backgroundColor: Colors.PINK_LIGHT }]}
    >
      <Trash />
    </TrackablePressable>
  );
}

export function NotificationRead({ onPress }: NotificationSwipeActionProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.NotificationDelete}
      type={ELEMENT_TYPES.ICON_LINK}
      name="NotificationRead"
      testID="NotificationRead"
      onPress={onPress}
      style={[styles.swipeAction, { backgroundColor: Colors.NO_PALETTE_BLUE_FF }]}
    >
      <OkIcon color={Colors.ACCENT} />
    </TrackablePressable>
  );
}

export type NotificationEmptyProps = { isRefresh?: boolean };

export function NotificationEmpty({ isRefresh }: NotificationEmptyProps) {
  // A refresh hides the text, so the list doesn't claim to be empty while new data may be on its
  // way. A missing flag counts as not refreshing.
  if (isRefresh) return null;
  return (
    <View style={styles.empty}>
      <View style={styles.bell}>
        <Bell />
      </View>
      <Text style={styles.emptyText}>У вас нет новых уведомлений</Text>
    </View>
  );
}

export type NotificationLoadingProps = { isLoading?: boolean };

export function NotificationLoading({ isLoading }: NotificationLoadingProps) {
  // Here a missing flag means hidden, the reverse of NotificationEmpty, which shows itself by
  // default.
  if (!isLoading) return null;
  return <ActivityIndicator size="small" color={Colors.ACCENT} style={styles.loading} />;
}

export type NotificationSectionHeaderProps = { title: string };

// Day labels such as "05 марта" read as headings: each word starts with a capital.
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());

export function NotificationSectionHeader({ title }: NotificationSectionHeaderProps) {
  // The whitespace before each word is captured and put back, so only first letters change:
  // "вторник, 3 мая" becomes "Вторник, 3 Мая".
  return <Text style={styles.section}>{capitalise(title)}</Text>;
}

export type NotificationHeaderRightProps = { onReadAll?: () => void; onDeleteAll?: () => void };

/**
 * Both button indexes are positions in options, and openActions compares against the same
 * positions. Reordering or inserting an option means changing all of them together. The freeze is
 * shallow and doesn't protect the options array itself.
 */
export const NOTIFICATION_ACTIONS = Object.freeze({
  title: 'Еще',
  options: ['Прочитать все', 'Удалить все', 'Отмена'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 1,
  tintColor: Colors.ACCENT,
});

export function NotificationHeaderRight({ onReadAll, onDeleteAll }: NotificationHeaderRightProps) {
  const openActions = async () => {
    // The sheet gets a fresh object and a fresh options array, so nothing done to them can reach
    // the shared constant.
    const chosen = await actionSheet({ ...NOTIFICATION_ACTIONS, options: [...NOTIFICATION_ACTIONS.options] });
    // 0 is "read all" and 1 is "delete all". Cancel, index 2, matches neither branch and so does
    // nothing.
    if (chosen === 0) onReadAll?.();
    else if (chosen === 1) onDeleteAll?.();
  };
  return (
    <TrackablePressable
      element={ELEMENTS.NotificationHeaderRight}
      type={ELEMENT_TYPES.ICON_LINK}
      name="NotificationHeaderRight"
      onPress={() => void openActions()}
      style={styles.headerRight}
    >
      {/* The static dots come in one dark tint; a colour would ask for an animated value. */}
      <MoreIcon />
    </TrackablePressable>
  );
}

/**
 * On a screen 360 wide the plain toast is 330 wide. The modal one is 328 with a left margin of 16,
 * which leaves 16 on the right as well.
 */
const styles = StyleSheet.create({
  toast: {
    width: SCREEN_WIDTH - 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
  },
  modalToast: { width: SCREEN_WIDTH - 32, marginLeft: 16 },
  toastText: { width: '90%', color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  modalText: { maxWidth: '85%' },
  submit: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  swipeAction: { width: 64, height: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.DARK_12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyText: { fontSize: 18, lineHeight: 24, color: Colors.DARK_99, textAlign: 'center' },
  loading: { paddingVertical: 24 },
  section: {
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 16,
    color: Colors.DARK_99,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  headerRight: { marginHorizontal: 16 },
});
