import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import BaseBackNavigationButton from '@/components/atoms/BaseBackNavigationButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type NavBarProps = {
  /** The title. */
  header?: string;
  /** From 0 to 1, driven by the screen's scroll: the title's opacity. */
  opacityHeader: SharedValue<number>;
};

/** The header laid over a scrolling screen: transparent at the top, its title fading in with the scroll. */
export function NavBar({ header, opacityHeader }: NavBarProps) {
  const navigation = useContext(NavigationContext);
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: opacityHeader.value > 0 ? colors.background.primary : 'transparent',
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacityHeader.value }));

  return (
    <Animated.View testID="NavBar" style={[styles.bar, barStyle]}>
      <TrackablePressable
        element={ELEMENTS.NavBarBackButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Назад"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={() => navigation?.goBack()}
      >
        <BaseBackNavigationButton color={colors.background.secondary} />
      </TrackablePressable>
      <Animated.Text style={[styles.title, titleStyle]}>{header}</Animated.Text>
      {/* Balances the back button, so the title stays centred. */}
      <View style={styles.placeholder} />
    </Animated.View>
  );
}

export default NavBar;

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
