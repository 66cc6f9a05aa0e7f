import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/constants/device';

import type { TypeTotal } from '../../history/historyMaths';
import { CircleChart } from './CircleChart';

export type SwipeProps = { data: readonly (readonly TypeTotal[])[] };

/** The chart holder: the ring of the earliest month that has any energy; nothing when none has. */
export function Swipe({ data }: SwipeProps) {
  const first = data.find((month) => month.length > 0);
  if (!first) return null;
  return (
    <View style={styles.box}>
      <CircleChart data={first} />
    </View>
  );
}

export default Swipe;

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH - 56, alignSelf: 'center', alignItems: 'center' },
});
