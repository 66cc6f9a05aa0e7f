import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import type { ButtonProps } from './types';

/**
 * The filled text button of the older screens: a plate on a white rounded outer box, the icon drawn as given
 * before the caption. It takes no role of its own (the caller may pass one) and keeps every pressable property.
 */
export function FilledButton({
  text,
  textColor = colors.text.white,
  backgroundColor = Colors.ACCENT,
  containerStyle,
  style,
  textStyle,
  leftIcon,
  // The kit looks' own properties mean nothing here.
  variant: _variant,
  ref: _ref,
  ...rest
}: ButtonProps) {
  // A caller's list keeps its own order with the base after it, so the base outer look always stays.
  const outer = Array.isArray(containerStyle)
    ? [...(containerStyle as StyleProp<ViewStyle>[]), styles.outer]
    : [styles.outer, containerStyle];
  return (
    <View style={outer}>
      <Pressable {...rest} style={[styles.button, { backgroundColor }, style]}>
        {leftIcon}
        <Text style={[styles.buttonText, textStyle, { color: textColor }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
    backgroundColor: colors.background.secondary,
    borderRadius: 10,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
    paddingVertical: 15,
    borderRadius: 10,
  },
  buttonText: { fontSize: 18, fontWeight: '700', marginLeft: 10 },
});
