import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/modules/Calendar/components/EventPieces';
import { CoinBadge } from '@/components/atoms/LoyaltyBadges';
import { Colors } from '@/kit/colors/palette';
import { ConnectionStore } from '@/store/generic';

export type EventCoverProps = {
  /** The cover's path in the storage service, as the calendar record gives it. */
  image?: string | null;
  tags?: readonly string[];
  countCoins?: number | null;
  /** The home screen's smaller card. */
  isMain?: boolean;
};

// Only a plain relative path may follow the storage base: no scheme, no host, no way up the tree.
const STORAGE_PATH = /^[\w-]+(?:\.[\w-]+)*(?:\/[\w-]+(?:\.[\w-]+)*)*$/;

/** The storage address of a cover path, or nothing for a path that is not a plain relative one. */
export function eventCoverUri(image: string | null | undefined): string | undefined {
  if (!image || !STORAGE_PATH.test(image) || !ConnectionStore.storage) return undefined;
  return `${ConnectionStore.storage}${image}`;
}

/** Stands in for the calendar's event cover until the events calendar arrives: picture, tag chips and coins. */
export function EventCover({ image, tags = [], countCoins, isMain = false }: EventCoverProps) {
  const uri = eventCoverUri(image);
  return (
    <View style={[styles.cover, isMain ? styles.main : styles.full]} testID="event-cover">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.tags}>
        {tags.map((tag) => (
          <Tag key={tag} name={tag} />
        ))}
      </View>
      <CoinBadge value={countCoins} style={styles.coins} />
    </View>
  );
}

export default EventCover;

const styles = StyleSheet.create({
  cover: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.NUTRITION },
  main: { width: 180, height: 120 },
  full: { width: '100%', height: 200 },
  tags: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  coins: { position: 'absolute', bottom: 8, left: 8 },
});
