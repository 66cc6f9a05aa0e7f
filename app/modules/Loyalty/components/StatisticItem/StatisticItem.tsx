import { StyleSheet } from 'react-native';

import type { TrackingProps } from '@/analytics/trackable/identity';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Text } from '@/kit';

/**
 * A counter in thousands: 1 500 reads "1.5 К", 1 234 567 "1.23 КК". The quotient is rounded half up to two
 * decimals, so 999 999 reads "1000 К" rather than stepping up a letter.
 */
export function formatStatCount(count: number): string {
  if (!Number.isFinite(count)) return '0';
  if (count < 1000) return String(count);
  let power = 0;
  let divisor = 1;
  while (count >= divisor * 1000) {
    divisor *= 1000;
    power += 1;
  }
  // Hundredths in whole numbers: 1125 / 1000 in floating point lies just below 1.125 and would round down.
  const hundredths = Math.round((count * 100) / divisor);
  return `${hundredths / 100} ${'К'.repeat(power)}`;
}

export type StatisticItemProps = TrackingProps & {
  count: number;
  description: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A profile counter: the count above its caption. */
export function StatisticItem({
  count,
  description,
  disabled,
  onPress,
  testID,
  ...tracking
}: StatisticItemProps) {
  return (
    <TrackablePressable
      {...tracking}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
    >
      <Text variant="label-large">{formatStatCount(count)}</Text>
      <Text variant="body-small" style={styles.caption}>
        {description}
      </Text>
    </TrackablePressable>
  );
}

export default StatisticItem;

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', gap: 2 },
  caption: { color: colors.text.secondary60 },
});
