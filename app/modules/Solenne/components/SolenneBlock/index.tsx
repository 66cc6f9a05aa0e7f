import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ETabPage } from '@/constants/feed';
import { colors } from '@/kit';

export type SolenneBlockProps = {
  /** The film service's feed blocks: the first follows group 0, the second group 2. */
  filmsOfTheDay?: readonly unknown[] | null;
  newsIndex: number;
};

const SLOT_OF_GROUP: Record<number, number> = { 0: 0, 2: 1 };

/** Which block a feed group shows, if any: only on the life scene, for groups 0 and 2. */
export function solenneBlockFor(
  filmsOfTheDay: readonly unknown[] | null | undefined,
  newsIndex: number,
  scene: unknown,
): unknown {
  const slot = SLOT_OF_GROUP[newsIndex];
  if (slot === undefined || scene !== ETabPage.LIFE || !Array.isArray(filmsOfTheDay)) return undefined;
  return filmsOfTheDay[slot] ?? undefined;
}

/**
 * Stand-in for the film offer of the feed until the film service's screens arrive: it shows the block's title
 * where the offer will be.
 */
export function SolenneBlock({ filmsOfTheDay, newsIndex }: SolenneBlockProps) {
  const route = useContext(NavigationRouteContext);
  const scene = (route?.params as { scene?: unknown } | undefined)?.scene;
  const block = solenneBlockFor(filmsOfTheDay, newsIndex, scene) as { title?: unknown } | undefined;
  if (!block) return null;
  return (
    <View style={styles.block} testID={`solenne-block-${newsIndex}`}>
      <Text style={styles.title}>{typeof block.title === 'string' ? block.title : 'Фильм дня'}</Text>
    </View>
  );
}

export default SolenneBlock;

const styles = StyleSheet.create({
  block: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  title: { fontSize: 16, fontWeight: '600' },
});
