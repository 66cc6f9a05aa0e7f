import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

export type CounterProps = {
  /** The count; without one (or at 0) the counter is a dot. */
  value?: number | string;
  /** Background. */
  color?: string;
  textVariant?: TextVariant;
  styleCounter?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function UiCounter({
  value,
  color = colors.background.like100,
  textVariant = 'caption-medium',
  styleCounter,
  textStyle,
}: CounterProps) {
  const hasValue = !!value;
  return (
    <View
      testID="counter"
      style={[styles.counter, { height: hasValue ? 20 : 12, backgroundColor: color }, styleCounter]}
    >
      {hasValue ? (
        <Text variant={textVariant} style={[styles.number, textStyle]}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export const Counter = memo(UiCounter);

const styles = StyleSheet.create({
  counter: {
    borderRadius: radiusToken[100],
    borderWidth: 2,
    borderColor: colors.border.white,
    flexShrink: 0,
    alignSelf: 'flex-start',
    minWidth: 12,
    justifyContent: 'center',
  },
  number: { color: colors.text.white, marginHorizontal: spacingToken[4] },
});
