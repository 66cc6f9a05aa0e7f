import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import type { IndicatorLoaderProps } from './types';

/** The platform's activity indicator, in the middle of a row that takes all the space it is given. */
export function IndicatorLoader({
  size = 'large',
  color = Colors.ACCENT,
}: Omit<IndicatorLoaderProps, 'variant'>) {
  return (
    <View style={[styles.container, styles.horizontal]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  horizontal: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
});
