/*
 * Shows one set of survey answers in a bottom sheet and reports to analytics when the results
 * become available and when they are opened. The set decides which questionnaire supplies the
 * chips, and a single chosen index then links the selected chip, the question and its answer in
 * `Result`. A parent opens and closes the sheet through the ref handle, which also puts the sheet
 * back on the first question.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, type FlatList } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { Result } from '@/components/atoms/ResourceResult';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles, SheetStyles } from '@/kit/styles';
import { getDayUpdateString } from '@/utils/feed/dateStrings';

import type { ResourceAnswerSet } from '../../api/myResourceApi';
import { NEW_RESOURCE_QUESTS, OLD_RESOURCE_QUESTS, type ResourceQuest } from '../../constants';
import { useLastResult } from '../../hooks/useResourceQueries';
import { NameButton, type NameButtonColors } from '../NameButton';

export type ResultSheetProps = {
  ref?: Ref<SheetHandle>;
  /** The set to show; the latest known set without it. */
  respondResult?: ResourceAnswerSet;
  /**
   * Consulted only when `respondResult` is absent, and itself preferred to the latest set from the
   * queries.
   */
  store?: { lastResult: ResourceAnswerSet };
};

const CHIP_COLORS: NameButtonColors = {
  selected: { text: colors.text.white, container: Colors.ACCENT },
  default: { text: Colors.DARK_80, container: '#FFFFFF' },
};

/** Sets of the current survey have three answers; any other length was saved with the earlier five questions. */
export const isNewFormat = (set: Pick<ResourceAnswerSet, 'values'>) =>
  set.values.length === NEW_RESOURCE_QUESTS.length;

/** The results of one answer set: its day, a chip per question and the chosen question's result. */
export const ResultSheet = observer(function ResultSheet({ ref, respondResult, store }: ResultSheetProps) {
  // Called even when a prop supplies the set, because hooks must run in the same order on each
  // render.
  const latest = useLastResult();
  const set = respondResult ?? store?.lastResult ?? latest;
  const isOldFormat = !isNewFormat(set);
  const quests = isOldFormat ? OLD_RESOURCE_QUESTS : NEW_RESOURCE_QUESTS;
  // Indexes both `quests` and `set.values`, so the two must keep the same order.
  const [chosen, setChosen] = useState(0);
  const sheet = useRef<SheetHandle>(null);
  const chips = useRef<FlatList<ResourceQuest>>(null);
  const day = set.day;
  // The handle below is created once and would keep the day of the first render. Reading the ref
  // instead gives the current one: after a rerender from '2025-12-26' to '2025-12-25', `open`
  // reports '2025-12-25'.
  const dayRef = useRef(day);
  dayRef.current = day;

  // The empty dependency list is enough because the callbacks touch only refs and a state setter,
  // which stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setChosen(0);
        chips.current?.scrollToOffset({ offset: 0, animated: true });
        sheet.current?.open();
        trackEvent(EVENTS.moodResultView, { time: dayRef.current });
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Runs on mount and whenever the day changes, not when other fields of the set do. An empty day
  // sends nothing.
  useEffect(() => {
    if (day) trackEvent(EVENTS.moodResultbuttonView, { time: day });
  }, [day]);

  // `scrollToIndex` can fail for a chip that has not been laid out yet; the list's empty
  // `onScrollToIndexFailed` handler lets the choice stand without the scroll.
  const choose = (index: number) => {
    setChosen(index);
    chips.current?.scrollToIndex({ index, animated: true });
  };

  // `extraData` makes the list redraw its chips when only the chosen index changes, since `data`
  // stays the same array. With four answers and the fifth chip chosen, `set.values[4]` is
  // undefined and `Result` receives no answer.
  return (
    <Sheet
      ref={sheet}
      snapPoints={[500]}
      animationDuration={250}
      backgroundStyle={SheetStyles.sheetContainer}
    >
      <BottomSheetView style={styles.body}>
        <CloseButton
          style={styles.close}
          backgroundColor={Colors.DARK_20}
          onPress={() => sheet.current?.close()}
        />
        <Text style={styles.heading}>{`Итоги за ${getDayUpdateString(day, 'DD MMMM')}`}</Text>
        <TrackableFlatList<ResourceQuest>
          ref={chips}
          element={ELEMENTS.ResultSheet}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="ResultSheet"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={quests as ResourceQuest[]}
          extraData={chosen}
          keyExtractor={(quest) => quest.name}
          style={styles.chips}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <NameButton
              index={index}
              name={item.name}
              selected={index === chosen}
              colors={CHIP_COLORS}
              onPress={choose}
            />
          )}
        />
        <Result content={quests} isOldFormat={isOldFormat} index={chosen} item={set.values[chosen]} />
      </BottomSheetView>
    </Sheet>
  );
});

export default ResultSheet;

/**
 * The close button is positioned absolutely, so the heading's right margin keeps its text from
 * running under it. `flexGrow: 0` stops the chip row from stretching vertically.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 10 },
  heading: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.DARK_PRIMARY,
    marginRight: 48,
  },
  chips: { flexGrow: 0, marginVertical: 16 },
});
