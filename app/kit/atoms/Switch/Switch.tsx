/*
 * Draws a controlled switch: the caller owns `value`, a press only reports the opposite, and the
 * knob and track move once the new value comes back as a prop. Track colour and knob shift are
 * worked out on each render and fed into animated styles. A line of text shows the error message
 * or else the description, and the variant decides where it goes.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { getDescriptionColor } from '@/kit/atoms/Input/inputColors';
import { useErrorState } from '@/kit/atoms/shared/useErrorState';
import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';

export type SwitchProps = {
  value?: boolean;
  /** Called with the negation of `value` on each press. */
  onChange: (value: boolean) => void;
  variant?: 'large' | 'small';
  disabled?: boolean;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  description?: string;
  error?: boolean;
  errorText?: string;
  styleDescription?: StyleProp<TextStyle>;
  styleError?: StyleProp<TextStyle>;
};

// The knob travels the track's width less its own width and both margins: 60 − 26 − 2 × 3 and 44 − 20 − 2 × 2.
const SIZES = {
  large: { track: 60, knob: 26, margin: 3, travel: 28 },
  small: { track: 44, knob: 20, margin: spacingToken[2], travel: 20 },
} as const;

/**
 * `disabled` is checked first, but on and off still have separate colours there, so a disabled
 * switch keeps showing its value.
 */
function trackColor(value: boolean, disabled: boolean) {
  if (disabled) return value ? colors.background.primary15 : colors.background.secondary20;
  return value ? colors.background.primary100 : colors.background.secondary60;
}

export function UiSwitch({
  value = false,
  onChange,
  variant = 'large',
  disabled = false,
  children,
  styleContainer,
  description,
  error,
  errorText,
  styleDescription,
  styleError,
}: SwitchProps) {
  // The fallback serves untyped callers: without it, an unknown variant would make `size.track`
  // throw.
  const size = SIZES[variant] ?? SIZES.large;
  const { inError, errorMessage } = useErrorState(error, errorText);

  const color = trackColor(value, disabled);
  // A disabled switch takes its colour at once, an enabled one fades to it. Both captured values
  // are listed as dependencies so that the style follows a change in either.
  const trackMotion = useAnimatedStyle(
    () => ({ backgroundColor: disabled ? color : withTiming(color) }),
    [color, disabled],
  );
  // For the large variant the knob's left edge moves from 3 to 3 + 28 = 31, and its right edge
  // ends at 31 + 26 = 57, which leaves the same margin of 3 before 60.
  const offset = value ? size.travel : 0;
  const knobMotion = useAnimatedStyle(() => ({ transform: [{ translateX: withTiming(offset) }] }), [offset]);

  // An error with a message takes the description's place; an error without one keeps the
  // description but still applies `styleError`. With neither text the result is null, so no empty
  // line takes up the top margin.
  const descriptionLine =
    description || (inError && errorMessage) ? (
      <Text
        variant="caption-medium"
        style={[
          styles.description,
          { color: getDescriptionColor({ isError: inError, isDisabled: disabled }) },
          styleDescription,
          inError && styleError,
        ]}
      >
        {inError && errorMessage ? errorMessage : description}
      </Text>
    ) : null;

  const row = (
    <Pressable
      accessibilityLabel="switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.row, styleContainer]}
    >
      <Animated.View
        accessibilityLabel="switchContainer"
        style={[styles.track, { width: size.track }, trackMotion]}
      >
        <Animated.View
          accessibilityLabel="switchIndicator"
          style={[styles.knob, { width: size.knob, height: size.knob, margin: size.margin }, knobMotion]}
        />
      </Animated.View>
      <View style={styles.side}>
        {children}
        {variant === 'large' ? descriptionLine : null}
      </View>
    </Pressable>
  );

  // The small form puts the line outside the pressable row, so a press on the text does not toggle
  // the switch. The row draws the line itself only when large; changing one check without the
  // other would show it twice or not at all.
  if (variant === 'large') return row;
  return (
    <View>
      {row}
      {descriptionLine}
    </View>
  );
}

/**
 * Skips renders while the props are shallowly equal; an inline `onChange` or `children` is new
 * each time and makes it render again.
 */
export const Switch = memo(UiSwitch);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { borderRadius: radiusToken[100], marginRight: spacingToken[12] },
  knob: { borderRadius: radiusToken[100], backgroundColor: colors.background.secondary },
  side: { flexShrink: 1 },
  description: { marginTop: spacingToken[4], width: '100%' },
});
