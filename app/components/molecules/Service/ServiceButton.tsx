/*
 * Draws a button pinned to the bottom of its parent, with a gradient behind it that fades the
 * content out. The two are absolutely positioned siblings in a fragment, so they take no room in
 * the layout and the parent has to leave space under its content. `loading` and `disabled` both
 * block presses, but each picks its own caption.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge, colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export const LOADING_TEXT = 'Загрузка...';

export type ServiceButtonProps = {
  title: string;
  /**
   * Shown only while disabled and not loading. A missing value falls back to `title`, whereas an
   * empty string is shown as it is.
   */
  titleByDisable?: string;
  disabled?: boolean;
  loading?: boolean;
  onClick: () => void;
  /**
   * An empty string counts as no badge: nothing is drawn and the title keeps its normal weight.
   */
  badge?: string;
  icon?: ReactNode;
};

/** The main button of a partner page, fixed at the bottom over a fade of the content. */
export function ServiceButton({
  title,
  titleByDisable,
  disabled,
  loading,
  onClick,
  badge,
  icon,
}: ServiceButtonProps) {
  // One flag drives the blocked press, the accessibility state and the grey colour, so they can't
  // disagree. When both props are set, the loading caption wins.
  const inactive = !!disabled || !!loading;
  // The gradient comes first so the button paints over it, and it ignores touches so the content
  // below stays reachable. Adding `00` to the colour gives its fully transparent twin, which works
  // only while the palette value is a six-digit hex.
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[`${colors.background.secondary}00`, colors.background.secondary]}
        style={styles.fade}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive }}
        disabled={inactive}
        onPress={onClick}
        style={[styles.button, { backgroundColor: inactive ? Colors.STEEL_PRIMARY : Colors.ACCENT }]}
      >
        {loading ? (
          <Text style={styles.title}>{LOADING_TEXT}</Text>
        ) : (
          <View style={styles.row}>
            {badge ? <Badge label={badge} decoration="white" /> : null}
            {icon}
            <Text style={[styles.title, badge ? styles.bold : null]}>
              {disabled ? (titleByDisable ?? title) : title}
            </Text>
          </View>
        )}
      </Pressable>
    </>
  );
}

/**
 * The button starts 34 above the bottom and is at least 52 tall, so it reaches 86 or higher, while
 * the fade stops at 50 and lies behind only its lower 16.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  button: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 34,
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.text.white, fontSize: 16, lineHeight: 20, fontWeight: '500' },
  bold: { fontWeight: '700' },
});

export default ServiceButton;
