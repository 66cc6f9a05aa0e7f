import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type SpinnerProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

/** The platform's activity indicator, in the middle of a row that takes all the space it is given. */
export function Spinner({ size = 'large', color = Colors.ACCENT }: SpinnerProps) {
  return (
    <View style={[styles.container, styles.horizontal]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  horizontal: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
});
