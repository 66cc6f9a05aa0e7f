/*
 * Presents the date choice in a bottom sheet and starts the search from it. The quick-range
 * buttons and the month list both work on the shared CalendarOfEvents store, so this component
 * only reads the result to mark the active range and show the footer. Applying closes the sheet
 * and searches, while clearing empties the dates and searches with the sheet still open.
 */
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomModal } from '@/components/organisms/BottomModal';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { RANGE_DAY, RANGE_MONTH, RANGE_WEEK } from '../../CalendarOfEventsStore';
import { useCalendarSearch } from '../../hooks/useCalendarSearch';
import { DateRangeCalendar } from './DateRangeCalendar';
import { ModalFilterButton } from './ModalFilterButton';
import { RangeButton } from './RangeButton';
import { WEEKDAYS } from './dateRange';

export type CalendarModalProps = { modalRef: Ref<SheetHandle>; isFavorite?: boolean };

/**
 * The order here is the order of the buttons, and each value is compared with the store's
 * calendarTypeRange.
 */
const RANGES = [RANGE_DAY, RANGE_WEEK, RANGE_MONTH] as const;
/**
 * Used for both the snap point and the list height, which have to agree for the list to end at the
 * sheet's foot.
 */
const SHEET_SHARE = 0.9;
/** The sheet's drag handle, drawn above its content. */
const HANDLE_HEIGHT = 24;

/** The date-range sheet: quick ranges, the month list and "Применить", which runs the search. */
export const CalendarModal = observer(function CalendarModal({
  modalRef,
  isFavorite = false,
}: CalendarModalProps) {
  const { search } = useCalendarSearch(isFavorite);
  // The sheet sizes itself to its content, so the month list gets a bounded height of its own: unbounded,
  // it would grow to all its months and could not scroll to the current one.
  const { height } = useWindowDimensions();
  // Zero until the first layout reports where the list begins, so the first height is larger than
  // the final one.
  const [listTop, setListTop] = useState(0);
  // In an 800-high window with the list starting at 150, this gives 720 - 24 - 150 = 546. The
  // floor of zero prevents a negative height in a very low window.
  const listHeight = Math.max(height * SHEET_SHARE - HANDLE_HEIGHT - listTop, 0);
  // The dates are cleared before the search starts, so it does not begin with the old range still
  // in the store.
  const handleClear = () => {
    CalendarOfEvents.clearDateRange();
    void search();
  };
  // The search runs even when the ref is not an object and the sheet cannot be closed from here.
  const handleApply = () => {
    if (modalRef && typeof modalRef === 'object') modalRef.current?.close();
    void search();
  };
  return (
    <BottomModal
      modalRef={modalRef}
      snapPoints={[`${SHEET_SHARE * 100}%`]}
      withScrollContainer={false}
      contentPanning={false}
    >
      <View style={styles.ranges}>
        {RANGES.map((name) => (
          <RangeButton key={name} name={name} isActive={CalendarOfEvents.calendarTypeRange === name} />
        ))}
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day, index) => (
          <Text key={day} style={[styles.weekday, index >= 5 && styles.weekend]}>
            {day}
          </Text>
        ))}
      </View>
      <View style={styles.line} />
      <View style={{ height: listHeight }} onLayout={(event) => setListTop(event.nativeEvent.layout.y)}>
        <DateRangeCalendar handleClear={handleClear} />
      </View>
      {CalendarOfEvents.chosenDateRange.length > 0 ? (
        <View style={styles.footer}>
          <ModalFilterButton text="Применить" onPress={handleApply} />
        </View>
      ) : null}
    </BottomModal>
  );
});

export default CalendarModal;

/**
 * The footer lies over the list's end and takes no room in the layout; DateRangeCalendar leaves a
 * larger bottom margin while days are chosen.
 */
const styles = StyleSheet.create({
  ranges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16, paddingBottom: 8 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '600', color: colors.text.black },
  weekend: { color: colors.background.like100 },
  line: { height: 1, backgroundColor: colors.border.secondary20 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 32,
    backgroundColor: colors.background.secondary,
  },
});
