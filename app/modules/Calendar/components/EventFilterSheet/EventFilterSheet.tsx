/*
 * Shows the event filter as a bottom sheet of chip groups over the shared calendar store. The
 * chips work on the store directly, so the sheet keeps no draft of the choice, and the two buttons
 * only decide when to search and whether to close. `isFavorite` is passed to the rubric calls and
 * to the search hook alike, which keeps the offered rubrics and the search on the same set of
 * events.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipButton } from '@/components/atoms/ChipButton';
import { BottomModal } from '@/components/organisms/BottomModal';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { EDictionaryType } from '@/modules/Calendar/constants';
import { EEventFormatName } from '@/constants/calendar';
import { useCalendarSearch } from '@/modules/Calendar/hooks/useCalendarSearch';
import { Button } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { TagsGroup } from './TagsGroup';

export type EventFilterSheetProps = {
  modalRef?: Ref<SheetHandle>;
  /** Filters the favourite events, which gather every place type. */
  isFavorite?: boolean;
};

const FORMAT_NAMES = Object.values(EEventFormatName);

/** The events filter: type, format and rubric chips, applied by the calendar search. */
export const EventFilterSheet = observer(function EventFilterSheet({
  modalRef,
  isFavorite = false,
}: EventFilterSheetProps) {
  // The sheet needs a handle of its own, because `apply` closes it whether or not the caller
  // passed `modalRef`.
  const sheetRef = useSheetHandle(modalRef);
  const { search } = useCalendarSearch(isFavorite);

  const rubricNames = CalendarOfEvents.rubricNames(isFavorite);
  // Type chips are left out for charity events, unless the sheet filters favourites, which mix the
  // places.
  const hasTypes = isFavorite || CalendarOfEvents.isZoredeTypePlace || CalendarOfEvents.isCalendarTypePlace;
  // Decides which way "Все" goes: with one of two rubrics on it is false, so a press turns the
  // rest on; with both on, a press turns them all off.
  const isAllOn = CalendarOfEvents.isAllRubricTagsOn(isFavorite);

  // Nothing is passed to the search, as the store already holds the choice. The sheet closes at
  // once without waiting for the result.
  const apply = () => {
    sheetRef.current?.close();
    void search();
  };
  // Clearing comes first, so the search starts with the filters already empty. The sheet stays
  // open for a new choice.
  const reset = () => {
    CalendarOfEvents.clearTags();
    void search();
  };

  return (
    <BottomModal modalRef={sheetRef}>
      {hasTypes ? (
        <TagsGroup
          title="Тип мероприятия"
          type={EDictionaryType.TYPES}
          tags={CalendarOfEvents.typesDictionary.map((type) => type.name)}
        />
      ) : null}
      <TagsGroup title="Формат" type={EDictionaryType.FORMAT} tags={FORMAT_NAMES} />
      <TagsGroup
        title="Рубрика"
        type={EDictionaryType.TAGS}
        tags={rubricNames}
        firstTag={
          <ChipButton
            name="Все"
            isActive={isAllOn}
            on={() => CalendarOfEvents.addAllRubricTags(isFavorite)}
            off={() => CalendarOfEvents.deleteAllRubricTags(isFavorite)}
          />
        }
      />
      <View style={styles.buttons}>
        <Button text="Применить" onPress={apply} />
        <Button variant="ghost" text="Сбросить фильтры" onPress={reset} />
      </View>
    </BottomModal>
  );
});

export default EventFilterSheet;

const styles = StyleSheet.create({
  buttons: { gap: 4, paddingTop: 8, paddingBottom: 24 },
});
