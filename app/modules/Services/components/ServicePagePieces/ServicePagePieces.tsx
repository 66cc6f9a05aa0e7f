/*
 * Provides the small presentational parts that service pages are built from: a heading, a numbered
 * step and a radio row. None of them holds state, so what they show follows from props alone. The
 * radio row is the only one that reacts to touch, and it passes the press to its caller, who has
 * to render it again with a new `checked` value for the mark to change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CheckIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { BaseStyles, PromocodeMenuContentStyles } from '@/kit/styles';

import TrackablePressable from '@/components/atoms/TrackablePressable';

/**
 * Extends `ViewProps`: whatever is not named here, such as `style` or `testID`, lands on the outer
 * view.
 */
export type OnePageServiceHeaderProps = ViewProps & {
  title: string;
  subtitle?: string;
  label?: string;
  subtitleStyles?: StyleProp<TextStyle>;
  /**
   * Placed in the title row after the label, not below the subtitle.
   */
  children?: ReactNode;
};

/** The heading block of a service or promotion page. */
export function OnePageServiceHeader({
  title,
  subtitle,
  label,
  subtitleStyles,
  children,
  ...rest
}: OnePageServiceHeaderProps) {
  // An empty label or subtitle is treated like a missing one, so neither an empty chip nor the
  // subtitle's top margin takes up space. `subtitleStyles` comes last in its array and overrides
  // the defaults.
  return (
    <View {...rest}>
      <View style={styles.headerRow}>
        <Text style={styles.headerTitle}>{title}</Text>
        {label ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{label}</Text>
          </View>
        ) : null}
        {children}
      </View>
      {subtitle ? <Text style={[styles.headerSubtitle, subtitleStyles]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The caller numbers the steps; `num` is printed as given, so a string works as well as a number.
 */
export type PromoCodeDescriptionItemProps = { num: number | string; description: string };

/** One numbered step of how to use a promo code. */
export function PromoCodeDescriptionItem({ num, description }: PromoCodeDescriptionItemProps) {
  return (
    <View style={PromocodeMenuContentStyles.rbListContainer}>
      <View style={PromocodeMenuContentStyles.rdListItem}>
        <Text style={PromocodeMenuContentStyles.rbListText}>{num}</Text>
      </View>
      <Text style={PromocodeMenuContentStyles.rbListDescription}>{description}</Text>
    </View>
  );
}

export type RadioButtonProps = {
  /**
   * Left out, it means unchecked.
   */
  checked?: boolean;
  title: string;
  subtitle?: string;
  onCheck?: () => void;
};

/** A large option row; the caller holds the choice, so a press only reports and calls `onCheck`. */
export function RadioButton({ checked, title, subtitle, onCheck }: RadioButtonProps) {
  // `!!checked` turns a missing value into an explicit false for assistive technology. The title
  // is also the name sent to analytics, so changing the visible text changes the tracked name.
  return (
    <TrackablePressable
      element={ELEMENTS.RadioButton}
      type={ELEMENT_TYPES.WRAPPER}
      name={title}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
      style={styles.radioRow}
      onPress={() => onCheck?.()}
    >
      <View style={[styles.mark, checked ? styles.markChecked : styles.markEmpty]}>
        {checked ? <CheckIcon color={colors.text.white} /> : null}
      </View>
      <View>
        <Text style={styles.radioTitle}>{title}</Text>
        {subtitle ? <Text style={styles.radioSubtitle}>{subtitle}</Text> : null}
      </View>
    </TrackablePressable>
  );
}

/**
 * `headerTitle` may shrink, so a long title wraps and does not push the chip out of the row.
 * `radioSubtitle` has a fixed width because its column has no flex limit: on a screen 375 wide it
 * gets 303, and of the 72 held back, 40 go to the mark (24) and its margin (16). The border of
 * `markEmpty` is drawn inside the 24-point box, so the row does not shift when the choice changes.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: {
    ...BaseStyles.fontRegular,
    fontSize: 24,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
    flexShrink: 1,
  },
  chip: {
    borderRadius: 6,
    backgroundColor: Colors.NO_PALLETE_GRAY,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: colors.text.white },
  headerSubtitle: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    color: Colors.DARK_CC,
    marginTop: 8,
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { backgroundColor: Colors.ACCENT },
  markEmpty: { borderWidth: 1, borderColor: Colors.DARK_1A },
  radioTitle: {
    ...BaseStyles.fontMedium,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: 'bold',
    color: Colors.DARK_PRIMARY,
  },
  radioSubtitle: { fontSize: 14, lineHeight: 20, color: Colors.STEEL_PRIMARY, width: SCREEN_WIDTH - 72 },
});
