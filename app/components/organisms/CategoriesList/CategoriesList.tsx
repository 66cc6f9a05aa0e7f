/*
 * Draws one chip per category in `OnboardingStore` and writes the pressed one back to it. The
 * store holds the choice, not the component: as an observer it redraws when the categories or
 * chosen subcategories it read change. What happens after a press is left to the caller's
 * `onPress`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { OnboardingStore } from '@/store/generic';
import { getFontSize, hp, wp } from '@/kit/styles/scale';

export type CategoriesListProps = {
  /** Runs after a category has been chosen. */
  onPress: () => void;
};

/** The interest categories as wrapping chips, each with the count of its chosen subcategories. */
export const CategoriesList = observer(function CategoriesList({ onPress }: CategoriesListProps) {
  const { categories, selectedSubcategories } = OnboardingStore;
  return (
    <View style={styles.list}>
      {Object.values(categories).map(({ id, title }) => {
        // A category with no entry yet counts as 0, the same as one with an empty list; either way
        // the chip is plain and has no badge.
        const count = selectedSubcategories[id]?.length ?? 0;
        const hasChoice = count > 0;
        return (
          <TrackablePressable
            key={id}
            element={ELEMENTS.CategoriesListItem}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={title}
            accessibilityRole="button"
            style={[styles.chip, hasChoice && styles.chosenChip]}
            onPress={() => {
              // Set before `onPress`, so that the callback already finds the new `categoryId` in
              // the store.
              OnboardingStore.setCategoryId(id);
              onPress();
            }}
          >
            <Text style={[styles.title, hasChoice && styles.chosenTitle]}>{title}</Text>
            {hasChoice ? (
              <View style={styles.badge}>
                <Text style={styles.count}>{count}</Text>
              </View>
            ) : null}
          </TrackablePressable>
        );
      })}
    </View>
  );
});

export default CategoriesList;

/**
 * Serves as height, least width and twice the corner radius, so a short count sits in a circle and
 * a longer one stretches it into a pill.
 */
const BADGE = wp(24);

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    paddingHorizontal: wp(12),
    paddingVertical: hp(8),
    borderRadius: wp(10),
    backgroundColor: colors.background.primary,
  },
  chosenChip: { backgroundColor: Colors.ACCENT },
  title: { fontSize: getFontSize(18), color: Colors.DARK_PRIMARY },
  chosenTitle: { color: colors.text.white },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  count: { fontSize: getFontSize(14), fontWeight: '600', color: Colors.ACCENT },
});
