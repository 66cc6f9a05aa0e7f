/*
 * Draws a pill-shaped button that toggles between an active and an inactive look. The tag owns
 * that state: a press flips it and then calls the caller's onPress, and one colour chosen from it
 * goes to both the icon and the label.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { tint, type TintableElement } from '@/kit/atoms/shared/tint';
import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

/**
 * Props not named here go straight to Pressable. They are spread after the pill's own style, so a
 * `style` among them replaces it whole, while styleContainer is merged on top.
 */
export type TagProps = Omit<PressableProps, 'children'> & {
  label?: string;
  icon?: TintableElement;
  /** The state when the tag is first drawn; the tag keeps its own state after that. */
  isActive?: boolean;
  labelVariant?: TextVariant;
  activeTextColor?: string;
  textColor?: string;
  styleContainer?: StyleProp<ViewStyle>;
};

export function UiTag({
  label,
  icon,
  isActive = false,
  labelVariant = 'label-medium',
  activeTextColor = colors.text.white,
  textColor = colors.text.secondary100,
  styleContainer,
  onPress,
  ...pressableProps
}: TagProps) {
  const [active, setActive] = useState(isActive);
  const color = active ? activeTextColor : textColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[
        styles.pill,
        { backgroundColor: active ? colors.background.primary100 : colors.background.secondary },
        styleContainer,
      ]}
      {...pressableProps}
      onPress={(event) => {
        // The updater form counts every press, even two before a redraw. The caller's handler gets
        // the event, not the new state.
        setActive((was) => !was);
        onPress?.(event);
      }}
    >
      {tint(icon, color)}
      <Text variant={labelVariant} style={[{ color }, icon ? styles.afterIcon : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const Tag = memo(UiTag);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: radiusToken[100],
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  afterIcon: { marginLeft: 4 },
});
