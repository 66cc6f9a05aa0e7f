import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

import { getPaddingBadge, getSizeBadge, type BadgeSize } from './badgeSize';

export type BadgeProps = {
  label?: string | number;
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
}: BadgeProps) {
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
