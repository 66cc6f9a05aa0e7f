/*
 * Holds the parts that the debug menu's tabs share: small presentational components, their styles,
 * and the hook behind the copy buttons. The components keep no state of their own and report
 * presses and typing to the caller. The copy hook writes to the clipboard first and shows a toast
 * afterwards.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BaseInputWithIcon } from '@/components/molecules/BaseInputWithIcon';
import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { colors, Icon } from '@/kit';
import { CopyIcon, Search } from '@/kit/icons';
import { clipboard } from '@/platform/clipboard';
import { getGlobalToast } from '@/clients/http';

import { ELEMENT_TYPES, ELEMENTS } from '../names/elements';
import { TOAST_ANDROID_MARGIN_TOP, TOAST_IOS_MARGIN_TOP } from './constants';

/** A tab or store pill: filled when chosen. */
export function Pill({
  label,
  element,
  isActive,
  onPress,
}: {
  label: string;
  element: string;
  isActive: boolean;
  onPress: () => void;
}) {
  // The label doubles as the tracking name, so changing the visible text also changes the name
  // passed to tracking.
  return (
    <TrackablePressable
      element={element}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={label}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[styles.pill, isActive && styles.pillActive]}
    >
      <Text style={[styles.pillText, isActive && styles.pillTextActive]}>{label}</Text>
    </TrackablePressable>
  );
}

/** A label in bold and its value, wrapping when long. */
export function InfoRow({ label, value }: { label: string; value?: unknown }) {
  // Only null and undefined turn into blank text; 0 and false are still printed. Objects go
  // through String, so pass them already formatted.
  return (
    <View style={styles.row}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.rowValue}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** The close mark in the corner; it goes back one screen. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  // The control is positioned absolutely above its siblings, and hitSlop widens the touch area by
  // 20 on each side without moving the mark.
  return (
    <TrackablePressable
      element={ELEMENTS.CloseButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="Кнопка закрытия"
      accessibilityRole="button"
      accessibilityLabel="Кнопка закрытия"
      hitSlop={20}
      onPress={onPress}
      style={styles.close}
    >
      <Icon name="xMark" color={Colors.DARK_PRIMARY} />
    </TrackablePressable>
  );
}

/** The tracker log's search field with its icon. */
export function SearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The field is fully controlled: typed text appears only once the caller passes it back as
  // value. It takes focus when it mounts.
  return (
    <BaseInputWithIcon
      icon={Search}
      iconColor={Colors.DARK_PRIMARY}
      value={value}
      setValueInput={onChangeText}
      placeholder="Поиск по событиям"
      autoFocus
      disableFocusStyles
      autoCapitalize="none"
    />
  );
}

/**
 * Copies a text and shows the copy toast with `message`. The toast shows only when the text reached the
 * clipboard, so a platform without one never claims a copy.
 */
export function useCopyWithToast() {
  const toast = useToast();
  // The returned function changes only when the toast object does, so it can be listed as a hook
  // dependency.
  return useCallback(
    async (text: string, message: string) => {
      const isCopied = await clipboard.setString(text);
      if (!isCopied) return false;
      // Falls back to the global toast when the hook's object has no show function. If that is
      // missing too, the copy still succeeds, just without a message.
      const host = typeof toast?.show === 'function' ? toast : getGlobalToast();
      // The margin names read crosswise here: iOS takes -16 and other platforms -64. Swapping them
      // to match their names would move the toast.
      host?.show(message, {
        type: 'copied',
        icon: <CopyIcon width={20} height={20} fill={Colors.ACCENT} />,
        textStyle: { color: Colors.ACCENT },
        style: {
          backgroundColor: colors.background.secondary,
          marginTop: IS_IOS ? TOAST_ANDROID_MARGIN_TOP : TOAST_IOS_MARGIN_TOP,
        },
        placement: 'top',
      });
      // True means the text was copied, not that a toast appeared.
      return true;
    },
    [toast],
  );
}

/**
 * The active styles override just the colours, and they must come after the base styles in the
 * style arrays, since the later entry wins.
 */
export const styles = StyleSheet.create({
  pill: {
    height: 40,
    paddingHorizontal: 6,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillActive: { backgroundColor: Colors.ACCENT },
  pillText: { textAlign: 'center', color: Colors.DARK_PRIMARY },
  pillTextActive: { color: colors.text.white },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  rowValue: { marginLeft: 6, flexShrink: 1 },
  bold: { fontWeight: '700' },
  title: { fontWeight: '700', fontSize: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
