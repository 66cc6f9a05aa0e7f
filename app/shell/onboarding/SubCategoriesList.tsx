/*
 * Draws one pressable row for each subtopic of the store's current category. Selection lives with
 * the parent: the list asks checkIsSelected for each row and reports a press by id, changing
 * nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { OnboardingStore } from '@/store/generic';

// 12 design points of the 375-point reference width.
const ROW_PADDING = (12 * SCREEN_WIDTH) / 375;

export type SubCategoriesListProps = {
  checkIsSelected: (id: string) => boolean;
  onPress: (id: string) => void;
};

/** The subtopics of the category being chosen, with a check mark on the chosen ones. */
export const SubCategoriesList = observer(function SubCategoriesList({
  checkIsSelected,
  onPress,
}: SubCategoriesListProps) {
  const { categoryId, subcategories } = OnboardingStore;
  // No current category, or one without an entry in the map, gives an empty list, so nothing is
  // drawn and nothing throws.
  const topics = categoryId ? (subcategories[categoryId] ?? []) : [];
  return (
    <>
      {topics.map((topic) => {
        // Asked during this component's own render, so observables the callback reads are tracked
        // here and a changed selection redraws the rows.
        const isSelected = checkIsSelected(topic.id);
        return (
          <Pressable
            key={topic.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPress(topic.id)}
            style={styles.row}
          >
            <Text style={styles.title}>{topic.title}</Text>
            {isSelected ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        );
      })}
    </>
  );
});

/**
 * The padding is computed once when the module loads: a 414-point screen gives 12 * 414 / 375 =
 * 13.248.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: Colors.DARK_PRIMARY, flexShrink: 1 },
  check: { color: Colors.ACCENT, marginLeft: 8 },
});
