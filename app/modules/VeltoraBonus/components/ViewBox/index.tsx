/*
 * Draws a padded, rounded panel with an optional heading above its children. Two nested views
 * split the work: the outer one casts the shadow and the inner one clips its content to the
 * corners, because on iOS a view that hides its overflow cuts off its own shadow too. The caller's
 * `style` reaches only the inner view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type ViewBoxProps = {
  /**
   * Missing or empty, it draws no heading and so leaves no margin above the children.
   */
  title?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The rounded, softly shadowed panel that frames each block of the partner-discount pages. */
export function ViewBox({ title, numberOfLines = 1, style, titleStyle, children }: ViewBoxProps) {
  return (
    <View style={styles.shadow}>
      <View style={[styles.panel, style]}>
        {title ? (
          <Text variant="heading-medium" numberOfLines={numberOfLines} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export default ViewBox;

const styles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 14 },
    shadowRadius: 64,
  },
  panel: {
    padding: 12,
    borderRadius: 16,
    marginBottom: 12,
    overflow: 'hidden',
    backgroundColor: colors.background.secondary,
  },
  title: { marginBottom: 20 },
});
