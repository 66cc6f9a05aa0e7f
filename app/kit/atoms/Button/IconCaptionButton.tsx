import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { spacingToken } from '@/kit/designValues/tokens';

import type { ButtonProps } from './types';

/**
 * The icon button of the older screens, with an optional caption (a count or a short word) after the icon:
 * "iconOutline" sets it on a 60 by 35 plate, "icon" draws it bare. The icon is a component drawn with no
 * properties, so a parent that draws again with the same one does not redraw it. It takes no role of its own
 * (the caller may pass one) and keeps every pressable property.
 */
export function IconCaptionButton({
  variant,
  icon: IconComponent,
  text,
  textColor = Colors.DARK_20,
  backgroundColor,
  style,
  textStyle,
  // The kit looks' own properties mean nothing here.
  ref: _ref,
  leftIcon: _leftIcon,
  ...rest
}: ButtonProps) {
  const isOutline = variant === 'iconOutline';
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    isOutline && [{ backgroundColor: backgroundColor ?? Colors.DARK_SECONDARY_1A }, styles.outline],
    !isOutline && text ? styles.counted : null,
    style,
  ];
  return (
    <Pressable {...rest} style={boxStyle}>
      {IconComponent ? <IconComponent /> : null}
      {text ? (
        <Text testID="descriptionBaseButton" style={[styles.caption, textStyle, { color: textColor }]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginVertical: 5,
  },
  outline: { width: 60, height: 35 },
  // A bare button's caption (a count) keeps a gap from the next button in a row that sets none.
  counted: { paddingRight: spacingToken[8] },
  caption: { marginLeft: 7 },
});
