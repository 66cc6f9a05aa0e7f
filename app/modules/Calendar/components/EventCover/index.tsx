import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/modules/Calendar/components/EventPieces';
import { CoinBadge } from '@/components/atoms/LoyaltyBadges';
import { colors } from '@/kit';
import { CalendarIcon, LightningIcon } from '@/kit/icons';
import { ConnectionStore } from '@/store/generic';

export type EventCoverProps = {
  /** The cover's path in the storage service, as the calendar record gives it. */
  image?: string | null;
  tags?: readonly string[];
  countCoins?: number | null;
  /** The details screen's tall cover. */
  isDetails?: boolean;
  /** The home screen's card. */
  isMain?: boolean;
  /** A mandatory event: the card form shows the lightning mark. */
  isImportant?: boolean;
};

type CoverForm = 'details' | 'main' | 'card';

// Only a plain relative path may follow the storage base: no scheme, no host, no way up the tree.
const STORAGE_PATH = /^[\w-]+(?:\.[\w-]+)*(?:\/[\w-]+(?:\.[\w-]+)*)*$/;

/** The storage address of a cover path, or nothing for a path that is not a plain relative one. */
export function eventCoverUri(image: string | null | undefined): string | undefined {
  if (!image || !STORAGE_PATH.test(image) || !ConnectionStore.storage) return undefined;
  return `${ConnectionStore.storage}${image}`;
}

/** The cover of an event: its picture (or the calendar icon), tag pills, the mandatory mark and the coins. */
export function EventCover({
  image,
  tags = [],
  countCoins = 0,
  isDetails = false,
  isMain = false,
  isImportant,
}: EventCoverProps) {
  const uri = eventCoverUri(image);
  const form: CoverForm = isDetails ? 'details' : isMain ? 'main' : 'card';
  return (
    <View style={[styles.cover, styles[form]]} testID="event-cover">
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="event-cover-image"
        />
      ) : (
        <View style={styles.placeholder} testID="event-cover-placeholder">
          <CalendarIcon />
        </View>
      )}
      <View style={[styles.labels, form === 'details' ? styles.labelsDetails : styles.labelsTop]}>
        {tags.map((tag) => (
          <Tag key={tag} name={tag} isDetails={isDetails} />
        ))}
        {form === 'card' && isImportant ? (
          <View style={styles.important} testID="event-cover-important">
            <LightningIcon />
          </View>
        ) : null}
      </View>
      <CoinBadge
        value={countCoins}
        style={[
          styles.coins,
          form === 'details' ? styles.coinsDetails : form === 'main' ? styles.coinsMain : styles.coinsCard,
        ]}
      />
    </View>
  );
}

export default EventCover;

const styles = StyleSheet.create({
  cover: { width: '100%', overflow: 'hidden', backgroundColor: '#C1D5FC' },
  card: { height: 120, borderRadius: 8 },
  main: { height: 120, borderRadius: 12 },
  details: { height: 385 },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { position: 'absolute', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  labelsTop: { top: 8, left: 8, right: 8 },
  labelsDetails: { bottom: 16, left: 16, right: 16 },
  important: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  coins: { position: 'absolute' },
  coinsCard: { bottom: 8, right: 8, height: 24 },
  coinsMain: { top: 8, right: 8, height: 24 },
  coinsDetails: { bottom: 16, right: 16 },
});
