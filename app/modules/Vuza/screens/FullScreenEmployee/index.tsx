/*
 * Draws the placeholder photo as a centred square as wide as the window on a dark background.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackable } from '@/analytics/trackable/trackable';
import { NavigationBar } from '@/components/atoms/Headers';
import { Colors } from '@/kit/colors/palette';

import { mockUserPhoto } from '../../assets';

/** The employee's photo across the whole screen; the directory has only its placeholder to show. */
export function FullScreenEmployee() {
  // The hook renders again when the window changes size. In a 400 by 800 window the square is 400
  // wide and starts at (800 - 400) / 2 = 200 from the top.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="full-screen-employee">
      <NavigationBar transparent />
      <Image
        source={mockUserPhoto}
        contentFit="cover"
        style={[styles.photo, { width, height: width, top: (height - width) / 2 }]}
      />
    </View>
  );
}

export default trackable(FullScreenEmployee, 'Сотрудник: подробнее');

/**
 * The computed top offset counts from the screen's edge because the photo is positioned
 * absolutely.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK_PRIMARY },
  photo: { position: 'absolute', left: 0 },
});
