/*
 * Lays out a bar of three shares: a back button, a title of up to two lines, and whatever node the
 * caller passes for the right. Navigation is read straight from its context, so the bar also
 * renders outside a navigator, where pressing back does nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { BackIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

export type CommonHeaderLoyaltyProps = {
  title: string;
  /**
   * Falls back to the secondary background when null or undefined.
   */
  backgroundColorProp?: string;
  rightView?: ReactNode;
};

/**
 * Widens the touch area by 20 points on each side without changing the layout of the bar.
 */
const BACK_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The title bar of the inner loyalty screens: back, a centred title and an optional right slot. */
export function CommonHeaderLoyalty({ title, backgroundColorProp, rightView }: CommonHeaderLoyaltyProps) {
  // Undefined when no navigator is above, hence the optional call in the press handler.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColorProp ?? colors.background.secondary }]}>
      <View style={styles.side}>
        <TrackablePressable
          element={ELEMENTS.IconButton}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Кнопка назад"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={BACK_HIT}
          onPress={() => navigation?.goBack()}
        >
          <BackIcon color={Colors.BLACK_PRIMARY} />
        </TrackablePressable>
      </View>
      <View style={styles.middle}>
        <Text variant="heading-medium" numberOfLines={2} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightView}</View>
    </View>
  );
}

export default CommonHeaderLoyalty;

/**
 * Both sides take 3 of the 15 shares, and the right one is rendered even when it is empty. That
 * keeps the title centred on the bar; dropping the empty side or giving the two different shares
 * would shift it.
 */
const styles = StyleSheet.create({
  // The sides keep their inset inside their share, so the title gets the whole middle nine fifteenths.
  bar: { height: 57, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 3, alignItems: 'flex-start', paddingHorizontal: 16 },
  middle: { flex: 9, alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  title: { color: colors.text.black, textAlign: 'center' },
});
