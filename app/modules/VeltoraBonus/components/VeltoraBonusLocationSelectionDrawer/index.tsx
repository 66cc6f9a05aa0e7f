/*
 * Lets the user search for a city, mark one and save it from a bottom sheet. useLocationData holds
 * the lists, the search state, the marked city and the saving, and receives a callback for closing
 * the sheet; the component adds the delay between typing and searching and draws the result. Typed
 * text reaches the hook after a pause, a tapped row changes the mark only, and the button starts
 * the save and is disabled while it runs. Dismissing the sheet resets the search.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { SearchRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Button, colors, Icon, Text, Loader } from '@/kit';

import { DEBOUNCE_DELAY, MAX_LENGTH_INPUT, useLocationData } from '../../hooks/useLocationData';
import type { VeltoraBonusCity } from '../../types';

export type VeltoraBonusLocationDrawerListItemProps = {
  item: VeltoraBonusCity;
  onPress: (id: string) => void;
  selected: boolean;
  /**
   * The name inside the row gets this id with '.name' appended, so row and label can be found
   * separately.
   */
  testID: string;
};

/**
 * Behaves as one radio option: the row reports its city's id and keeps no state, so the mark moves
 * only when the parent passes a new `selected`.
 */
export function VeltoraBonusLocationDrawerListItem({
  item,
  onPress,
  selected,
  testID,
}: VeltoraBonusLocationDrawerListItemProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.BaseButton}
      type={ELEMENT_TYPES.BUTTON}
      name="VeltoraBonusLocationDrawerListItem"
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={() => onPress(item.id)}
    >
      <Text variant="body-large" testID={`${testID}.name`} numberOfLines={1} style={styles.rowName}>
        {item.name}
      </Text>
      {selected ? <Icon name="check" variant="outline" color={colors.text.primary100} /> : null}
    </TrackablePressable>
  );
}

/**
 * `ref` is read as an ordinary prop, without forwardRef; a parent uses it to open and close the
 * drawer.
 */
export type VeltoraBonusLocationSelectionDrawerProps = { ref?: Ref<SheetHandle>; requestsEnabled: boolean };

/**
 * The top safe-area inset is taken off this: with an inset of 47 the sheet opens at 471.
 */
const SHEET_HEIGHT = 518;

/** The city drawer: search, pick and save the city the partner offers are for. */
export function VeltoraBonusLocationSelectionDrawer({
  ref,
  requestsEnabled,
}: VeltoraBonusLocationSelectionDrawerProps) {
  const sheet = useRef<SheetHandle>(null);
  // The parent's handle looks up the inner sheet at the time of each call, so it can be built once
  // with no dependencies and does nothing while the sheet isn't mounted.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  const { top, bottom } = useSafeAreaInsets();
  // The hook decides when to call the closing callback, so a save that fails can leave the drawer
  // open.
  const data = useLocationData(requestsEnabled, () => sheet.current?.close());
  const { setSearchQuery } = data;

  // Trailing edge only: one search per pause in typing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting search on unmount, so it can't set state for a drawer that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Every keystroke cancels the previous timer and starts a new one with the whole text. The input
  // has no `value`, so letters appear at once while the query lags behind.
  const onChangeText = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearchQuery(text), DEBOUNCE_DELAY);
  };

  // An empty list has two readings below: still loading shows the loader, and a finished search
  // shows the no-match text. While results are present, loading doesn't hide them.
  const list = data.isSearching ? data.searchedCities : data.defaultCities;

  return (
    <Sheet
      ref={sheet}
      snapPoints={[SHEET_HEIGHT - top]}
      handleIndicatorStyle={styles.handle}
      onDismiss={() => {
        // The timer goes first: left running, it would set the old text as the query again after
        // the search had been cleared.
        clearTimeout(timer.current);
        data.clearSearch();
      }}
    >
      <View
        style={[styles.body, bottom > 0 ? { paddingBottom: bottom } : null]}
        testID="locationSelectionModal"
      >
        <CloseButton onPress={() => sheet.current?.close()} style={styles.close} />
        <Text variant="heading-medium" testID="locationSelectionTitle">
          Выберите свой город
        </Text>
        <View style={styles.field}>
          <SearchRight />
          <TextInput
            testID="locationSelectionInput"
            accessibilityLabel="Введите свой город"
            placeholder="Введите свой город"
            returnKeyType="search"
            maxLength={MAX_LENGTH_INPUT}
            onChangeText={onChangeText}
            style={styles.input}
          />
        </View>
        {data.isSearching && !data.isLoading && data.searchedCities.length === 0 ? (
          <Text variant="body-small" testID="locationSelectionNotFound" style={styles.notFound}>
            Совпадений не найдено, попробуйте изменить запрос
          </Text>
        ) : null}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {list.length === 0 && data.isLoading ? (
            <Loader variant="ring" testID="locationSelectionLoader" />
          ) : null}
          {list.map((city) => (
            <VeltoraBonusLocationDrawerListItem
              key={city.id}
              item={city}
              testID={city.id}
              selected={city.id === data.selectedCityId}
              onPress={(id) => {
                // Marks the city without saving it. The list lets taps through while the keyboard
                // is up, so one tap both picks the row and, here, closes the keyboard.
                data.setSelectedCityId(id);
                Keyboard.dismiss();
              }}
            />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <Button
          testID="locationSelectionSubmit"
          text="Выбрать"
          disabled={data.isUpdatingLocation}
          onPress={data.updateLocation}
        />
      </View>
    </Sheet>
  );
}

export default VeltoraBonusLocationSelectionDrawer;

const styles = StyleSheet.create({
  handle: { width: 48, height: 4, backgroundColor: '#C4C4C4' },
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  close: { alignSelf: 'flex-end' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.text.secondary100,
  },
  input: { flex: 1, minHeight: 44 },
  notFound: { color: colors.text.secondary100 },
  list: { height: 220, flexGrow: 0 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.text.secondary100, opacity: 0.2 },
});
