/*
 * Draws content on a coloured, rounded plate that hugs it instead of stretching across the parent.
 * Colours, text variant and text style come from the caller, with white on the success colour as
 * the default look.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import { baseTextStyle, type TextVariant } from '@/kit/typography/textStyles';

export type LabelProps = {
  children?: ReactNode;
  /** Background of the plate. */
  color?: string;
  textColor?: string;
  textVariant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
};

export function UiLabel({
  children,
  color = colors.background.success100,
  textColor = colors.text.white,
  textVariant = 'label-small',
  textStyle,
}: LabelProps) {
  // textStyle is last in its list, so it overrides textColor and the computed line height. A
  // larger fontSize passed there keeps the variant's line height unless lineHeight comes with it.
  return (
    <View accessibilityLabel="labelContainer" style={[styles.plate, { backgroundColor: color }]}>
      {/* A line as high as the letters keeps the plate tight around them. */}
      <Text
        variant={textVariant}
        style={[{ color: textColor, lineHeight: baseTextStyle[textVariant]?.fontSize }, textStyle]}
      >
        {children}
      </Text>
    </View>
  );
}

export const Label = memo(UiLabel);

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: radiusToken[6],
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
