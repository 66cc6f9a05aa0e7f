/*
 * Loads the bonus categories and lays them out as wrapping rows of fixed-width tiles, with a
 * placeholder grid of the same shape while the query runs. Either grid measures its own width on
 * layout and stores the resulting column gap in shared state, so the real grid can start with the
 * gap the placeholder measured. Pressing a tile records an analytics event and then navigates to
 * the category's page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { trackEvent } from '@/analytics/entry';
import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';

import { columnGap } from '../../grid';
import { useVeltoraBonusCategory } from '../../hooks/useVeltoraBonusQueries';
import type { VeltoraBonusCategoryInfo } from '../../types';
import { SkeletonBox } from '../Skeleton';
import { ViewBox } from '../ViewBox';

/**
 * Four tiles and three gaps must fit in one row or the fourth tile wraps: at 328 wide, 4 × 64 =
 * 256 leaves 72, so a gap of at most 24.
 */
export const ELEMENT_WIDTH = 64;
export const ELEMENT_QUANTITY = 4;
/**
 * With four tiles to a row, ten placeholders make rows of 4, 4 and 2.
 */
export const EMPTY_QUANTITY_ELEMENTS = 10;

/**
 * `empty` is the number of placeholder tiles, and `enabled` is passed straight to the category
 * query.
 */
export type VeltoraBonusCategoryProps = { title: string; empty?: number; enabled: boolean };

/**
 * Sits in the same 64-wide column as a real tile, with a 48 square and a name bar, so the columns
 * keep their places when the data arrives.
 */
function SkeletonItem() {
  return (
    <View style={styles.tileColumn}>
      <SkeletonBox width={48} height={48} radius={12} />
      <SkeletonBox width={60} height={14} style={styles.skeletonName} />
    </View>
  );
}

/**
 * Without a picture the tinted 48 square is still drawn, which keeps the names of a row on one
 * line.
 */
function CategoryItem({ category, onPress }: { category: VeltoraBonusCategoryInfo; onPress: () => void }) {
  return (
    <TrackablePressable
      element={ELEMENTS.VeltoraBonusCategoryItem}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={category.name}
      accessibilityRole="button"
      style={styles.tileColumn}
      onPress={onPress}
    >
      <View style={styles.tile}>
        {category.pictureUrl ? <SvgUri uri={category.pictureUrl} width={28} height={28} /> : null}
      </View>
      <Text variant="caption-medium" numberOfLines={1} style={styles.name}>
        {category.name}
      </Text>
    </TrackablePressable>
  );
}

/** The four-column grid of categories; a press opens the category's promotions. */
export function VeltoraBonusCategory({
  title,
  empty = EMPTY_QUANTITY_ELEMENTS,
  enabled,
}: VeltoraBonusCategoryProps) {
  const { categories, isLoading } = useVeltoraBonusCategory(enabled);
  const navigation = useNavigation<AppNavigation>();
  // Zero until the first layout reports a width, so the first frame has its tiles side by side
  // without a gap.
  const [gap, setGap] = useState(0);
  const calculationColumnGap = (event: LayoutChangeEvent) =>
    setGap(columnGap(event.nativeEvent.layout.width, ELEMENT_WIDTH, ELEMENT_QUANTITY));

  if (isLoading) {
    return (
      <ViewBox>
        <SkeletonBox width={150} height={18} style={styles.titleBar} />
        <View style={[styles.wrap, { columnGap: gap }]} onLayout={calculationColumnGap}>
          {Array.from({ length: empty }, (_, i) => (
            <SkeletonItem key={i} />
          ))}
        </View>
      </ViewBox>
    );
  }
  // Comes after the hooks, which must run in the same order on every render. The title goes too,
  // so no empty heading is left behind.
  if (!categories || categories.length === 0) return null;

  // The event carries just the id; the page also gets the name as its title.
  const open = (category: VeltoraBonusCategoryInfo) => {
    trackEvent(EVENTS.BonusCategoryOpen, { bonus_category_id: category.id });
    navigation.navigate(PATHS.VeltoraBonusCategoryPage, { id: category.id, title: category.name });
  };

  // An empty title still gives the scroll view a name for analytics, while ViewBox receives the
  // title unchanged.
  return (
    <ViewBox title={title}>
      <TrackableScrollView
        element={ELEMENTS.VeltoraBonusCategory}
        type={ELEMENT_TYPES.ITEM}
        name={title || 'Категории'}
        onLayout={calculationColumnGap}
        contentContainerStyle={[styles.wrap, { columnGap: gap }]}
        testID="VeltoraBonusCategoryGrid"
      >
        {categories.map((category) => (
          <CategoryItem key={category.id} category={category} onPress={() => open(category)} />
        ))}
      </TrackableScrollView>
    </ViewBox>
  );
}

export default VeltoraBonusCategory;

const styles = StyleSheet.create({
  titleBar: { marginBottom: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  tileColumn: { width: ELEMENT_WIDTH, alignItems: 'center' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100 + '14',
  },
  skeletonName: { marginTop: 4 },
  name: { textAlign: 'center', marginTop: 4 },
});
