/*
 * Draws one tile of the stories row as a stack of layers: a picture chosen by the tile's type, a
 * dark gradient, the label, and a plus badge on the user tile. `Block` is memoised on its plain
 * props, so a new row redraws only the tiles whose values changed. The user tile gets no profile
 * through props; its picture observes `UserStore` and redraws by itself.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlusIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { EBlockTypes } from '@/constants/feed';
import { colors, stringToColor, Loader } from '@/kit';
import { ConnectionStore, UserStore } from '@/store/generic';

/**
 * With the margin on both sides a tile takes up 116 by 132 points.
 */
export const TILE_WIDTH = 108;
export const TILE_HEIGHT = 124;
export const TILE_MARGIN = 4;

export type BlockProps = {
  /**
   * For a story this is a path that is put after the storage address; for a publication it is used
   * as the whole address.
   */
  cover?: string;
  label: string;
  isViewed: boolean;
  /**
   * A type outside the three known ones is accepted and gives an empty tile without picture,
   * gradient or label.
   */
  type: EBlockTypes | string;
};

type Profile = { firstName?: string; lastName?: string; aliasFirstName?: string; aliasLastName?: string };

/**
 * Spaces at the start are skipped, so " анна" gives "а"; anything that is not text gives an empty
 * string.
 */
const firstLetter = (text?: string) => (typeof text === 'string' ? text.trim().charAt(0) : '');

/** The user's initials: from the alias when an alias first name is set, in capitals. */
export function userInitials(profile: Profile | undefined): string {
  if (!profile) return '';
  // Alias and real name are never mixed: with the alias first name "Ася" and no alias last name
  // the result is "А", whatever the real last name is.
  const letters = profile.aliasFirstName
    ? firstLetter(profile.aliasFirstName) + firstLetter(profile.aliasLastName)
    : firstLetter(profile.firstName) + firstLetter(profile.lastName);
  return letters.toUpperCase();
}

function StoryPicture({ cover, isViewed }: { cover?: string; isViewed: boolean }) {
  // Starts as loading and is only ever switched off, by the end of a load or by an error, so a
  // broken picture does not leave the spinner turning.
  const [isLoading, setLoading] = useState(true);
  // Later layers cover earlier ones: the spinner's background hides the unfinished picture, and
  // the unseen border stays visible above both. The border takes no touches, so it can't block a
  // press on the tile.
  return (
    <>
      <Image
        testID="block-cover"
        source={cover ? { uri: `${ConnectionStore.storage}${cover}` } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.spinnerLayer]} testID="block-spinner">
          <Loader variant="ring" width={40} height={40} />
        </View>
      ) : null}
      {isViewed ? null : <View style={styles.unseenBorder} testID="block-unseen" pointerEvents="none" />}
    </>
  );
}

/**
 * It has to be an observer itself: `Block` is memoised and its props do not change when the
 * profile loads or is edited.
 */
const UserPicture = observer(function UserPicture() {
  const profile = UserStore.profile;
  const initials = userInitials(profile);
  const avatar = profile?.avatarUrl;
  // The colour is derived from the initials, so the same initials give the same background. It
  // also lies under an avatar until that is drawn; without a profile it is all there is.
  return (
    <>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: stringToColor(initials) }]} />
      {avatar ? (
        <Image source={{ uri: avatar }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : profile ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Text style={styles.initials}>{initials}</Text>
        </View>
      ) : null}
    </>
  );
});

/** One tile of the row: a story block, a publication or the "write a publication" tile. */
export const Block = memo(function Block({ cover, label, isViewed, type }: BlockProps) {
  const isKnown = type === EBlockTypes.STORY || type === EBlockTypes.PUBLICATION || type === EBlockTypes.USER;
  // The badge is a sibling of the tile, not its child: it sticks out by 6 points at the right and
  // bottom, and the tile's `overflow: 'hidden'` would cut it off.
  return (
    <View style={styles.wrap}>
      <View style={styles.tile} testID={`block-${type}`}>
        {type === EBlockTypes.STORY ? <StoryPicture cover={cover} isViewed={isViewed} /> : null}
        {type === EBlockTypes.PUBLICATION ? (
          <Image
            source={cover ? { uri: cover } : undefined}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
        {type === EBlockTypes.USER ? <UserPicture /> : null}
        {isKnown ? (
          <>
            <LinearGradient
              colors={['transparent', Colors.BLACK_PRIMARY]}
              style={[StyleSheet.absoluteFill, styles.gradient]}
              pointerEvents="none"
            />
            <Text style={styles.label} numberOfLines={3}>
              {label}
            </Text>
          </>
        ) : null}
      </View>
      {type === EBlockTypes.USER ? (
        <View style={styles.badge} testID="block-plus">
          <PlusIcon color={colors.text.white} />
        </View>
      ) : null}
    </View>
  );
});

export default Block;

/**
 * The unseen border repeats the tile's corner radius of 12 so that both curves match; change the
 * two together.
 */
const styles = StyleSheet.create({
  wrap: { width: TILE_WIDTH, height: TILE_HEIGHT, margin: TILE_MARGIN },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  spinnerLayer: {
    backgroundColor: colors.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unseenBorder: { ...StyleSheet.absoluteFill, borderRadius: 12, borderWidth: 2, borderColor: Colors.ACCENT },
  gradient: { opacity: 0.5 },
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 36, fontWeight: '500', color: colors.text.white },
  label: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 8,
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '600',
    color: colors.text.white,
  },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.background.primary,
    backgroundColor: Colors.BRAND_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
