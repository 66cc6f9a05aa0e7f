/*
 * Shows the object-type filters in a bottom sheet and holds the user's pick as a local draft. The
 * draft starts from the search store's filter, changes with each chip press and goes to the parent
 * through `onSubmit`. This component reads the store but doesn't write it, so the parent has to
 * save a submitted filter. Dismissal sets the draft back to whatever the store holds at that
 * moment.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Close24 } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { RECOMMEND_SEARCH_FILTERS } from '../../constants';
import { Button, colors, Text } from '@/kit';
import { RecommendSearchStore } from '@/modules/Recommend/stores';

/**
 * The parent controls the sheet through `ref`. Applying calls `onSubmit` and nothing else, so
 * hiding the sheet afterwards is up to the parent; `close` runs from the cross.
 */
export type RecommendFilterSheetProps = {
  ref?: Ref<SheetHandle>;
  onSubmit: (filter: RECOMMEND_SEARCH_FILTERS) => void;
  close: () => void;
};

/**
 * Drawn in this order. `value` is also the React key, so it must stay unique.
 */
const CHIPS: { title: string; value: RECOMMEND_SEARCH_FILTERS }[] = [
  { title: 'Все', value: RECOMMEND_SEARCH_FILTERS.ALL },
  { title: 'Фильм', value: RECOMMEND_SEARCH_FILTERS.SOLENNE_MOVIE },
  { title: 'Подборка Quibbo', value: RECOMMEND_SEARCH_FILTERS.QUIBBO_COMPILATION },
  { title: 'Радиостанция', value: RECOMMEND_SEARCH_FILTERS.RADIO_STATION },
];

/** Picks the object type of the recommendation search; the choice counts only once applied. */
export const RecommendFilterSheet = observer(function RecommendFilterSheet({
  ref,
  onSubmit,
  close,
}: RecommendFilterSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The store value seeds the state on the first render alone. If the store's filter changes
  // later, the draft keeps its value until the sheet is dismissed.
  const [choice, setChoice] = useState<RECOMMEND_SEARCH_FILTERS>(RecommendSearchStore.currentFilter);

  // The height grows by the bottom safe-area inset, so an inset of 34 gives a snap point of 359.
  // After an applied choice, the reset in `onDismiss` keeps that choice provided the parent stored
  // it before the dismissal; otherwise the chips fall back to the old filter.
  return (
    <Sheet
      ref={ref}
      snapPoints={[325 + bottom]}
      onDismiss={() => setChoice(RecommendSearchStore.currentFilter)}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.header}>
          <Text variant="heading-medium">Фильтры</Text>
          <TrackablePressable
            element={ELEMENTS.FilterBottomSheetClose}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={8}
            onPress={close}
          >
            <Close24 color={Colors.DARK_40} />
          </TrackablePressable>
        </View>
        <Text variant="label-large" style={styles.section}>
          Тип
        </Text>
        <View style={styles.chips}>
          {CHIPS.map(({ title, value }) => {
            // Derived from the single draft value, so choosing one chip unselects the previous
            // one, as the radio role tells screen readers.
            const isChosen = value === choice;
            return (
              <TrackablePressable
                key={value}
                element={ELEMENTS.FilterBottomSheetFilter}
                type={ELEMENT_TYPES.TEXT_LINK}
                name={title}
                accessibilityRole="radio"
                accessibilityState={{ selected: isChosen }}
                style={[styles.chip, isChosen && styles.chosen]}
                onPress={() => setChoice(value)}
              >
                <Text variant="body-small" style={isChosen ? styles.chosenText : styles.chipText}>
                  {title}
                </Text>
              </TrackablePressable>
            );
          })}
        </View>
        <Button text="Применить" style={styles.apply} onPress={() => onSubmit(choice)} />
      </BottomSheetView>
    </Sheet>
  );
});

export default RecommendFilterSheet;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { marginTop: 24, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: colors.background.primary,
  },
  chosen: { backgroundColor: Colors.ACCENT },
  chipText: { color: Colors.DARK_PRIMARY },
  chosenText: { color: colors.text.white },
  apply: { marginTop: 24, marginBottom: 24 },
});
