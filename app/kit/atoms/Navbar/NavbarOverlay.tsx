import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

export type NavbarOverlayProps = {
  title?: string;
  /** From 0 to 1, driven by the screen's scroll: the title's opacity; above 0 the bar turns opaque. */
  titleOpacity: SharedValue<number>;
  /** The control on the left, 24 wide (the screen's back control); the title stays centred against it. */
  left?: ReactNode;
};

/** The header laid over a scrolling screen: transparent at the top, its title fading in with the scroll. */
export function UiNavbarOverlay({ title, titleOpacity, left }: NavbarOverlayProps) {
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: titleOpacity.value > 0 ? colors.background.primary : 'transparent',
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));

  return (
    <Animated.View testID="NavBar" style={[styles.bar, barStyle]}>
      {left}
      <Animated.Text style={[styles.title, titleStyle]}>{title}</Animated.Text>
      {/* Balances the left control, so the title stays centred. */}
      <View style={styles.placeholder} />
    </Animated.View>
  );
}

export const NavbarOverlay = memo(UiNavbarOverlay);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingHorizontal: 10,
    paddingBottom: 10,
    paddingTop: Platform.OS === 'ios' ? 60 : 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
  },
  placeholder: { width: 24, height: 24 },
});
