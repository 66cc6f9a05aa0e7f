import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { BannerPlaceholder } from './bannerPlaceholder';

/** The banner over the pension-fund service screen, darkened at the top and bottom for the text over it. */
export function DorvintHeader() {
  return (
    <View style={styles.outer}>
      <View style={styles.banner} accessibilityRole="image" accessibilityLabel="Баннер фонда">
        <BannerPlaceholder colors={['#5B7BB8', '#9FB8E0', '#D9E4F5']} />
        <LinearGradient
          colors={[Colors.DARK_99, Colors.DARK_00, Colors.DARK_99]}
          locations={[0, 0.4, 0.9]}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 270, width: '100%', overflow: 'hidden' },
  banner: { height: 310, width: '100%' },
});

export default DorvintHeader;
