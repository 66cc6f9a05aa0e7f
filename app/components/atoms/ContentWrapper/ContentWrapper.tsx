import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';

/** Where the panel starts, as a share of the screen's height: a little above the header picture's edge. */
export const CONTENT_WRAPPER_START = 0.47;

export type ContentWrapperProps = {
  /** The content's top margin; the header's scroll animation drives it. */
  marginContent: SharedValue<number>;
  children?: ReactNode;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the content's animated margin, such as a fade that runs with the same scroll. */
  contentStyle?: ComponentProps<typeof Animated.View>['style'];
};

/** The rounded panel that rises over a screen's header picture and holds the content below it. */
export function ContentWrapper({ marginContent, children, style, contentStyle }: ContentWrapperProps) {
  const marginStyle = useAnimatedStyle(() => ({ marginTop: marginContent.value }));
  return (
    <View testID="ContentWrapper" style={[styles.panel, style]}>
      <Animated.View testID="ContentWrapper.content" style={[marginStyle, contentStyle]}>
        {children}
      </Animated.View>
    </View>
  );
}

export default ContentWrapper;

const styles = StyleSheet.create({
  panel: {
    marginTop: SCREEN_HEIGHT * CONTENT_WRAPPER_START,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background.primary,
    paddingBottom: 12,
  },
});
