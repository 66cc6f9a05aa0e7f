import { memo, type ReactElement } from 'react';
import { Text as PlainText, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { radiusToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

import { getPaddingBadge, getSizeBadge, type BadgeSize } from './badgeSize';

/** The tag look: a small square-cornered pill on a fixed plate, with no size or colour of its own. */
export type BadgeDecoration = 'normal' | 'transparent' | 'white';

export type BadgeProps = {
  label?: string | number;
  /** Draws the tag look instead of the round badge; size, colours and icon then do not apply. */
  decoration?: BadgeDecoration;
  size?: BadgeSize | (string & {});
  /** Background. */
  color?: string;
  textColor?: string;
  textVariant?: TextVariant;
  /** Drawn after the label, unchanged. */
  icon?: ReactElement;
};

export function UiBadge({
  label,
  size = 'medium',
  color = colors.background.primary100,
  textColor = colors.text.white,
  textVariant = 'label-small',
  icon,
  decoration,
}: BadgeProps) {
  if (decoration) {
    return (
      <View style={[rootStyles.container, containerDecoration[decoration]]}>
        {/* A plain text: the tag follows the system's font size, as it always has. */}
        <PlainText style={[rootStyles.text, textDecoration[decoration]]}>{label}</PlainText>
      </View>
    );
  }
  const height = getSizeBadge(size);
  const hasIcon = !!icon;
  return (
    <View
      testID="Badge"
      style={[styles.badge, { height, backgroundColor: color }, getPaddingBadge(size, hasIcon)]}
    >
      <Text
        testID="BadgeText"
        variant={textVariant}
        style={[{ lineHeight: height, color: textColor }, hasIcon && styles.textBesideIcon]}
      >
        {label}
      </Text>
      {icon}
    </View>
  );
}

export const Badge = memo(UiBadge);

const styles = StyleSheet.create({
  badge: {
    borderRadius: radiusToken[100],
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBesideIcon: { paddingRight: 2 },
});

// The tag look's sheets, public beside the badge: the box, then the plate and the text colour by decoration.
export const rootStyles = StyleSheet.create({
  container: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 12, lineHeight: 16, fontFamily: BaseStyles.fontBold.fontFamily },
});

export const containerDecoration = StyleSheet.create({
  normal: { backgroundColor: Colors.STEEL_PRIMARY },
  transparent: { backgroundColor: Colors.SEMITRANSPARENT },
  white: { backgroundColor: colors.background.secondary },
});

export const textDecoration = StyleSheet.create({
  normal: { color: colors.text.white },
  transparent: { color: colors.text.white },
  white: { color: Colors.ACCENT },
});
