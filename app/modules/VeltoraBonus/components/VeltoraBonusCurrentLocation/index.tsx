/*
 * Shows the selected city beside a map pin as a button, and leaves what a press does to the
 * caller. Loading comes first, then a missing or empty city, which renders nothing and so leaves
 * nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { MapPinFilled } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Text } from '@/kit';

import { SkeletonBox } from '../Skeleton';

export type VeltoraBonusCurrentLocationProps = { city?: string; isLoading?: boolean; onPress: () => void };

/** The user's city; a press opens the city drawer. */
export function VeltoraBonusCurrentLocation({ city, isLoading, onPress }: VeltoraBonusCurrentLocationProps) {
  // The placeholder shares the row style with the button, including its minimum height of 24 and
  // the margin below, so content underneath doesn't jump when the city appears.
  if (isLoading) {
    return (
      <View style={styles.row}>
        <SkeletonBox width={24} height={24} />
        <SkeletonBox width={150} height={14} />
      </View>
    );
  }
  if (!city) return null;
  return (
    <TrackablePressable
      element={ELEMENTS.BaseButton}
      type={ELEMENT_TYPES.BUTTON}
      name="VeltoraBonusSelectCity"
      accessibilityRole="button"
      accessibilityLabel={`Город: ${city}`}
      style={styles.row}
      onPress={onPress}
    >
      <MapPinFilled />
      <Text variant="label-large">{city}</Text>
    </TrackablePressable>
  );
}

export default VeltoraBonusCurrentLocation;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12, minHeight: 24 },
});
