/*
 * Draws the current category's subtopics as pressable rows and keeps no selection of its own. The
 * category and its subtopics come from the observed onboarding store, so a change there draws the
 * list again. Whether a row is chosen is the caller's answer, and a press just reports the topic's
 * id back, so the check mark moves once that answer changes and the list renders again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CheckIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { wp } from '@/kit/styles/scale';
import { OnboardingStore } from '@/store/generic';

export type SubCategoriesListProps = {
  /**
   * Called for each row during rendering, so it should be quick and change nothing; observables it
   * reads are tracked by this list.
   */
  checkIsSelected: (id: string) => boolean;
  onPress: (id: string) => void;
};

/** The subtopics of the category being chosen, with a check mark on the chosen ones. */
export const SubCategoriesList = observer(function SubCategoriesList({
  checkIsSelected,
  onPress,
}: SubCategoriesListProps) {
  const { categoryId, subcategories } = OnboardingStore;
  // No current category and a category without an entry both give an empty list, so no rows are
  // drawn.
  const topics = categoryId ? (subcategories[categoryId] ?? []) : [];
  return (
    <>
      {topics.map((topic) => {
        const isSelected = checkIsSelected(topic.id);
        return (
          <TrackablePressable
            key={topic.id}
            id={topic.id}
            element={ELEMENTS.SubCategoriesListItem}
            type={ELEMENT_TYPES.TEXT_ICON_LINK}
            name={topic.title}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPress(topic.id)}
            style={styles.row}
          >
            <Text variant="body-medium" style={styles.title}>
              {topic.title}
            </Text>
            {isSelected ? <CheckIcon /> : null}
          </TrackablePressable>
        );
      })}
    </>
  );
});

export default SubCategoriesList;

/**
 * `flexShrink` lets a long title give way instead of pushing the check mark out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: wp(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: Colors.DARK_PRIMARY, flexShrink: 1 },
});
