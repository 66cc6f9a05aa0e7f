import { StyleSheet } from 'react-native';

import type { TrackingProps } from '@/analytics/trackable/identity';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Text } from '@/kit';

const POWERS = ['', ' К', ' КК', ' ККК'];

/** A counter in thousands: 1 500 reads "1.5 К", with at most two decimals. */
export function formatStatCount(count: number): string {
  if (!Number.isFinite(count)) return '0';
  let value = count;
  let power = 0;
  while (Math.abs(value) >= 1000 && power < POWERS.length - 1) {
    value /= 1000;
    power += 1;
  }
  return `${power === 0 ? value : Math.floor(value * 100) / 100}${POWERS[power]}`;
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
      <Text variant="heading-medium">{formatStatCount(count)}</Text>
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
