/*
 * Draws a rounded button for one tab and keeps no state: the caller decides `isActive`, which
 * picks the background, text and icon colours. Unless `children` are given, the content is a row
 * of tinted icon, text and indicator.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tint, type TintableElement } from '@/kit/atoms/shared/tint';
import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

/**
 * `Pressable` also accepts functions for `children` and `style`. Both are narrowed here, since
 * `style` is merged into an array, where a function would not be called.
 */
export type TabButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  isActive?: boolean;
  text?: string;
  /** Drawn instead of the icon, the text and the indicator. */
  children?: ReactNode;
  textVariant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the text in the state's icon colour. */
  icon?: TintableElement;
  /**
   * These two affect the icon only; the text colour is changed through `textStyle`.
   */
  iconActiveColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the text, such as a count. */
  indicator?: ReactElement;
};

/**
 * The remaining props are spread after the accessibility defaults, so a caller can replace the
 * role or the state. `children` is tested with `??`: null brings back the default row, but `false`
 * replaces it with nothing.
 */
export function UiTabButton({
  isActive = false,
  text,
  children,
  textVariant = 'body-small',
  textStyle,
  icon,
  iconActiveColor = colors.primitives.primary.primary100,
  iconColor = colors.primitives.secondary.secondary100,
  style,
  indicator,
  ...pressableProps
}: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...pressableProps}
      style={[
        styles.button,
        icon ? styles.withIcon : styles.withoutIcon,
        { backgroundColor: isActive ? colors.background.primary10 : colors.background.secondary10 },
        style,
      ]}
    >
      {children ?? (
        <View style={styles.row}>
          {tint(icon, isActive ? iconActiveColor : iconColor)}
          <Text
            variant={textVariant}
            style={[
              { color: isActive ? colors.text.primary100 : colors.text.secondary100 },
              icon || indicator ? styles.shifted : null,
              textStyle,
            ]}
          >
            {text}
          </Text>
          {indicator}
        </View>
      )}
    </Pressable>
  );
}

export const TabButton = memo(UiTabButton);

/**
 * The choice between `withIcon` and `withoutIcon` looks at `icon` alone, so an icon passed along
 * with `children` still changes the padding although it is not drawn.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: radiusToken[100],
    marginRight: spacingToken[4],
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 5,
  },
  withoutIcon: { paddingHorizontal: 12 },
  withIcon: { paddingLeft: 8, paddingRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shifted: { marginLeft: spacingToken[4] },
});
