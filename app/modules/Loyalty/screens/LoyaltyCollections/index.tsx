/*
 * Lists achievements in titled blocks and opens a sheet with details of the one that is touched.
 * `collectionBlocks` does the grouping as a pure function, which the tests call directly. The
 * screen keeps the touched achievement in `chosen`; the sheet is mounted once there is one, and an
 * effect then opens it through the ref. Nothing resets `chosen`, so the sheet stays mounted after
 * it closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { wp } from '@/kit/styles/scale';
import { colors, Text } from '@/kit';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { LoyaltyAchievementModal } from '../../components/LoyaltyAchievementModal';
import { LoyaltyPicture } from '../../components/LoyaltyPicture';
import { useCollections } from '../../hooks/useAchievements';
import type { Achievement, AchievementCollection } from '../../types';

/**
 * Kept outside the component so the sheet receives the same style object on every render.
 */
const SHEET_BACKGROUND = { backgroundColor: Colors.NO_PALETTE_BLUE_FF };

/** The blocks of the collections screen: the received achievements, then each collection that has any. */
export function collectionBlocks(
  collections: readonly AchievementCollection[],
  flat: readonly Achievement[],
): { title: string; items: Achievement[] }[] {
  // Requires exactly `true`, so an achievement without the field counts as not received.
  const received = flat.filter((item) => item.applied === true);
  // The array check covers a collection that arrives without a list, and the length check keeps a
  // title from standing over nothing.
  const blocks = collections
    .filter((collection) => Array.isArray(collection.achievements) && collection.achievements.length > 0)
    .map((collection) => ({ title: collection.name ?? '', items: collection.achievements }));
  // Received achievements are repeated and not moved: one that is applied shows here and again in
  // its collection.
  return received.length > 0 ? [{ title: 'Полученные', items: received }, ...blocks] : blocks;
}

/** Every achievement collection with its achievements, the received ones first. */
export const LoyaltyCollections = observer(function LoyaltyCollections() {
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<Achievement | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  // What the achievements screen under this one loaded.
  const { collections, achievements } = useCollections();
  const blocks = collectionBlocks(collections, achievements);

  // The sheet does not exist until `chosen` is set, so opening it in the press handler would find
  // an empty ref on the first touch. An effect runs after the commit, when the ref is filled.
  useEffect(() => {
    if (chosen) sheetRef.current?.open();
  }, [chosen]);

  // Touching the same achievement again would set an equal state, and neither a render nor the
  // effect would follow. The sheet is therefore opened directly in that case. The comparison is by
  // object identity, not by id.
  const choose = (achievement: Achievement) => {
    if (chosen === achievement) sheetRef.current?.open();
    else setChosen(achievement);
  };

  // The block index is part of the keys and test ids because two collections may share a title,
  // and a received achievement has a tile in two blocks. Tiles not yet received are drawn at half
  // opacity but can still be opened.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-collections-screen">
      <CommonHeaderLoyalty title="Коллекции" />
      <TrackableScrollView
        element={ELEMENTS.Achievements}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Коллекции"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      >
        {blocks.map((block, blockIndex) => (
          <View key={`${blockIndex}-${block.title}`} style={styles.block}>
            <Text variant="heading-medium">{block.title}</Text>
            <View style={styles.tiles}>
              {block.items.map((item) => (
                <TrackablePressable
                  key={String(item.achievementId)}
                  element={ELEMENTS.AchievementItem}
                  type={ELEMENT_TYPES.ITEM}
                  name={item.name ?? ''}
                  style={[styles.tile, { opacity: item.applied === true ? 1 : 0.5 }]}
                  testID={`loyalty-collection-${blockIndex}-${String(item.achievementId)}`}
                  onPressIn={() => choose(item)}
                >
                  <LoyaltyPicture path={item.logo} style={styles.picture} />
                  <Text variant="label-medium" numberOfLines={2} style={styles.name}>
                    {item.name ?? ''}
                  </Text>
                </TrackablePressable>
              ))}
            </View>
          </View>
        ))}
      </TrackableScrollView>
      {chosen && (
        <LoyaltyAchievementModal
          ref={sheetRef}
          achievement={chosen}
          buttonText="Хорошо"
          backgroundStyle={SHEET_BACKGROUND}
        />
      )}
    </View>
  );
});

export default LoyaltyCollections;

/**
 * `tiles` wraps, so the number in a row follows from the tile's width plus its right margin, both
 * scaled by `wp`. Changing either may change how many fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { padding: 16, gap: 24 },
  block: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: wp(108), marginRight: wp(6), marginBottom: 12, alignItems: 'center' },
  picture: { width: 90, height: 80 },
  name: { marginTop: 4, textAlign: 'center' },
});
