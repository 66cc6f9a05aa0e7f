/*
 * Renders the search field and the row of buttons above an events list, in a full or a short
 * layout. Typing updates local text at once, and after a pause the trimmed text goes to the shared
 * store and a search starts. The filter, date and map buttons call back to the parent, while the
 * card size is switched directly in the store. The icons for chosen filters and dates are worked
 * out from the store at each render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import {
  AdjustApplyIcon,
  AdjustIcon,
  BarsIcon,
  DatesApplyIcon,
  DatesIcon,
  ListBulletIcon,
  MapIcon,
  QueueListIcon,
  SearchIcon2,
} from '@/kit/icons';
import { colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { useCalendarSearch } from '../../hooks/useCalendarSearch';

/**
 * Counted from the last change of the text, as each change restarts the timer.
 */
export const SEARCH_DELAY_MS = 300;

export type CalendarFilterBlockProps = {
  onFilterShow?: () => void;
  onCalendarShow?: () => void;
  onToggleMapShow?: () => void;
  isMapView?: boolean;
  /**
   * The short mode leaves out the card size and map buttons, so isMapView and onToggleMapShow have
   * no effect in it.
   */
  mode?: 'full' | 'short';
  isFavorite?: boolean;
};

/** The search field and the view, filter and date buttons over an events list; all state is the store's. */
export const CalendarFilterBlock = observer(function CalendarFilterBlock({
  onFilterShow,
  onCalendarShow,
  onToggleMapShow,
  isMapView = false,
  mode = 'full',
  isFavorite = false,
}: CalendarFilterBlockProps) {
  const { search } = useCalendarSearch(isFavorite);
  // The field keeps its own text because the store holds the trimmed form and lags behind by the
  // delay. Bound straight to the store, the field would lose typed letters and spaces.
  const [text, setText] = useState(CalendarOfEvents.search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The store's text as of the last render that noticed a change; comparing against it tells a
  // change in the store from a change in the field. Setting state during render is allowed here
  // because the condition turns false on the next pass.
  const [seenSearch, setSeenSearch] = useState(CalendarOfEvents.search);
  if (seenSearch !== CalendarOfEvents.search) {
    // The store's text changed elsewhere (a tab press clears it): the field follows unless it is being typed.
    setSeenSearch(CalendarOfEvents.search);
    // If the field holds "ёлка " and the timer stores "ёлка", the trimmed texts match and the
    // trailing space stays. If the store is then emptied from outside, they differ and the field
    // is emptied too.
    if (CalendarOfEvents.search !== text.trim()) setText(CalendarOfEvents.search);
  }

  // A search still waiting when the block goes away is dropped with it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The old timer is cleared before a new one is set, so at most one search is waiting at a time.
  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    const trimmed = value.trim();
    timer.current = setTimeout(() => {
      // The search call is given no text, so the store has to be written before it. An empty or
      // blank field is stored as an empty string and still starts a search.
      CalendarOfEvents.setSearch(trimmed);
      void search();
      trackEvent(EVENTS.ZoredeFilterPanel, { function: 'search' });
    }, SEARCH_DELAY_MS);
  };

  const { filterTags } = CalendarOfEvents;
  // One non-empty set among the three is enough to show the filter as chosen.
  const isFilterOn = filterTags.types.size > 0 || filterTags.format.size > 0 || filterTags.tags.size > 0;
  // Either a preset range type or explicitly chosen dates count as a date choice.
  const isDateOn = CalendarOfEvents.calendarTypeRange !== null || CalendarOfEvents.chosenDateRange.length > 0;
  const isFull = mode === 'full';

  // The field and the two buttons after it are built once as elements, because both layouts below
  // use them.
  const field = (
    <View style={[styles.search, !isFull && styles.searchShort]}>
      <SearchIcon2 />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Поиск"
        placeholderTextColor={colors.text.secondary100}
        style={styles.input}
        accessibilityLabel="Поиск"
        returnKeyType="search"
      />
    </View>
  );
  const filterButton = (
    <Pressable
      style={styles.button}
      onPress={onFilterShow}
      accessibilityRole="button"
      accessibilityLabel={isFilterOn ? 'Фильтры выбраны' : 'Фильтры'}
    >
      {isFilterOn ? <AdjustApplyIcon /> : <AdjustIcon />}
    </Pressable>
  );
  const dateButton = (
    <Pressable
      style={styles.button}
      onPress={onCalendarShow}
      accessibilityRole="button"
      accessibilityLabel={isDateOn ? 'Даты выбраны' : 'Даты'}
    >
      {isDateOn ? <DatesApplyIcon /> : <DatesIcon />}
    </Pressable>
  );

  if (!isFull) {
    return (
      <View style={[styles.block, styles.row]}>
        {field}
        <View style={styles.shortButtons}>
          {filterButton}
          {dateButton}
        </View>
      </View>
    );
  }

  // The new value is the opposite of the store's current one, read at the time of the press.
  const toggleView = () => {
    CalendarOfEvents.setEventFullView(!CalendarOfEvents.eventFullView);
    trackEvent(EVENTS.ZoredeFilterPanel, { function: 'changingView' });
  };

  // On the map the card size button gives way to an empty slot of the same 40 by 40, so the
  // buttons after it don't shift when the view changes.
  return (
    <View style={styles.block}>
      {field}
      <View style={[styles.row, styles.buttons]}>
        {isMapView ? (
          <View style={styles.slot} />
        ) : (
          <Pressable
            style={styles.button}
            onPress={toggleView}
            accessibilityRole="button"
            accessibilityLabel={CalendarOfEvents.eventFullView ? 'Компактные карточки' : 'Полные карточки'}
          >
            {CalendarOfEvents.eventFullView ? <BarsIcon /> : <QueueListIcon />}
          </Pressable>
        )}
        <Pressable
          style={[styles.button, styles.viewButton]}
          onPress={onToggleMapShow}
          accessibilityRole="button"
        >
          {isMapView ? <ListBulletIcon /> : <MapIcon />}
          <Text style={styles.viewText}>{isMapView ? 'Показать списком' : 'Показать на карте'}</Text>
        </Pressable>
        {filterButton}
        {dateButton}
      </View>
    </View>
  );
});

/**
 * The 92 for the short buttons is two buttons of 40 and the gap of 12. The view button has a fixed
 * width, so it doesn't resize when its text changes between map and list.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.background.secondary,
    borderRadius: 16,
    padding: 12,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttons: { justifyContent: 'flex-start' },
  search: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary10,
  },
  searchShort: { flex: 1 },
  input: {
    flex: 1,
    fontSize: 16,
    color: colors.text.black,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as never,
  shortButtons: { flexDirection: 'row', gap: 12, maxWidth: 92 },
  button: {
    height: 40,
    minWidth: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary10,
  },
  slot: { height: 40, width: 40 },
  viewButton: { width: 178, flexDirection: 'row', gap: 6 },
  viewText: { fontSize: 14, fontWeight: '600', color: colors.text.black },
});

export default CalendarFilterBlock;
