/*
 * Draws the sections of the personal meeting form: texts, place, dates, reminder and members.
 * Their values have two homes: simple fields live in react-hook-form and arrive through the form
 * context, while links, dates and invited members live in the CreateEvent store, so the blocks
 * that read it are observers. The sheets belong to the parent, which passes refs for the blocks to
 * open. Where a sheet serves more than one value, the store is told which one before it opens.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Input } from '@/components/atoms/Inputs';
import { RowDateTime } from '@/components/organisms/RowDateTime';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Toggle } from '@/components/organisms/Toggle';

import { EventButton } from '../../components/EventButton';
import { LinkItem } from '../../components/LinkItem/LinkItem';
import { MembersView } from '../../components/MembersView/MembersView';
import { SelectReminder } from '../../components/SelectReminder/SelectReminder';
import { ETimeType } from '../../CreateEventStore';
import { CreateEvent } from '../../stores';
import { DESCRIPTION_MAX_LENGTH, NAME_MAX_LENGTH, REQUIRED_TEXT, type EventFormValues } from '../eventForm';
import { blockStyles as styles } from './styles';

/**
 * Holds null until the sheet is mounted, hence the optional calls on `current`; a press before
 * that does nothing.
 */
type Handle = RefObject<SheetHandle | null>;

/**
 * Trims first, so a text of three spaces fails although it is not empty. The validator yields true
 * for a filled text and the message otherwise, which is how react-hook-form tells the two apart.
 */
const required = (message = REQUIRED_TEXT) => ({ validate: (text: string) => text.trim() !== '' || message });

/**
 * Must be rendered inside a FormProvider. The length limit is given twice: the input stops typing
 * at it, and the form rule also covers a value that was not typed, such as a prefilled one.
 */
export function MainInfoBlock() {
  const { control } = useFormContext<EventFormValues>();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Основная информация</Text>
      <Controller
        control={control}
        name="name"
        rules={{ ...required(), maxLength: NAME_MAX_LENGTH }}
        render={({ field, fieldState }) => (
          <Input
            label="Название"
            value={field.value}
            setValueInput={field.onChange}
            maxLength={NAME_MAX_LENGTH}
            error={Boolean(fieldState.error)}
            errorText={fieldState.error ? REQUIRED_TEXT : undefined}
          />
        )}
      />
      <Controller
        control={control}
        name="description"
        rules={{ ...required(), maxLength: DESCRIPTION_MAX_LENGTH }}
        render={({ field, fieldState }) => (
          <Input
            label="Описание"
            multiline
            value={field.value}
            setValueInput={field.onChange}
            maxLength={DESCRIPTION_MAX_LENGTH}
            error={Boolean(fieldState.error)}
            errorText={fieldState.error ? REQUIRED_TEXT : undefined}
          />
        )}
      />
    </View>
  );
}

export const LocationBlock = observer(function LocationBlock({ linkModalRef }: { linkModalRef: Handle }) {
  const { control, watch } = useFormContext<EventFormValues>();
  // Watching the field redraws the block when the toggle flips, which swaps the links for the
  // address inputs.
  const isOnline = watch('isOnline');
  const openLinkModal = () => linkModalRef.current?.open();
  // Reads the toggle from the values passed at validation, not from the last render. An online
  // meeting passes with an empty city and address; an offline one needs a visible character in
  // both.
  const offlineOnly = (text: string, values: EventFormValues) =>
    values.isOnline || text.trim() !== '' || REQUIRED_TEXT;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Место проведения</Text>
      <Controller
        control={control}
        name="isOnline"
        render={({ field }) => (
          <Toggle title="Онлайн" value={field.value} handleValueChange={field.onChange} />
        )}
      />
      {isOnline ? (
        <>
          {CreateEvent.linksToBroadcast.map((link, index) => (
            // Links may repeat, so the position is part of the key.
            <LinkItem key={`${index}-${link}`} link={link} index={index} openModal={openLinkModal} />
          ))}
          <EventButton
            text="Добавить ссылку"
            handlePress={() => {
              // Has to come before opening, so that the sheet does not start with the index of a
              // link chosen earlier.
              CreateEvent.clearLinkIndex();
              openLinkModal();
            }}
          />
        </>
      ) : (
        <>
          <Text style={styles.label}>Адрес</Text>
          {(['city', 'address'] as const).map((name) => (
            <Controller
              key={name}
              control={control}
              name={name}
              rules={{ validate: offlineOnly }}
              render={({ field, fieldState }) => (
                <Input
                  label={name === 'city' ? 'Введите город' : 'Введите адрес'}
                  value={field.value}
                  setValueInput={field.onChange}
                  error={Boolean(fieldState.error)}
                  errorText={fieldState.error ? REQUIRED_TEXT : undefined}
                />
              )}
            />
          ))}
        </>
      )}
    </View>
  );
});

export const DateAndTimeBlock = observer(function DateAndTimeBlock({
  datePickerRef,
  timePickerRef,
}: {
  datePickerRef: Handle;
  timePickerRef: Handle;
}) {
  const { control, watch } = useFormContext<EventFormValues>();
  // An all-day meeting keeps its two dates and loses the times, through `withTime` on both rows.
  const isAllDay = watch('isAllDay');
  // Builds a press handler. Start and end share the same two sheets, so the type must be stored
  // before one opens: pressing the end date sets END_EVENT and then opens the date sheet. In the
  // other order the sheet could open for the value edited last.
  const open = (type: ETimeType, modal: Handle) => () => {
    CreateEvent.setTypeTime(type);
    modal.current?.open();
  };
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Дата и время</Text>
      <Controller
        control={control}
        name="isAllDay"
        render={({ field }) => (
          <Toggle title="Весь день" value={field.value} handleValueChange={field.onChange} />
        )}
      />
      <RowDateTime
        title="Начало"
        date={CreateEvent.getStartDate}
        time={CreateEvent.getStartTime}
        withTime={!isAllDay}
        handleChooseDate={open(ETimeType.START_EVENT, datePickerRef)}
        handleChooseTime={open(ETimeType.START_EVENT, timePickerRef)}
      />
      <RowDateTime
        title="Окончание"
        date={CreateEvent.getEndDate}
        time={CreateEvent.getEndTime}
        withTime={!isAllDay}
        handleChooseDate={open(ETimeType.END_EVENT, datePickerRef)}
        handleChooseTime={open(ETimeType.END_EVENT, timePickerRef)}
      />
    </View>
  );
});

export function ReminderBlock() {
  const { control } = useFormContext<EventFormValues>();
  // The zIndex lifts this row above its siblings wherever they overlap.
  return (
    <View style={[styles.row, { zIndex: 10 }]}>
      <Text style={styles.heading}>Напоминание</Text>
      <Controller
        control={control}
        name="reminder"
        render={({ field }) => (
          <SelectReminder currentOption={field.value} setCurrentOption={field.onChange} />
        )}
      />
    </View>
  );
}

export const MembersBlock = observer(function MembersBlock({
  membersModalRef,
  addMembersModalRef,
}: {
  /**
   * Opened by pressing the members already invited; the other ref opens the sheet for adding
   * colleagues.
   */
  membersModalRef: Handle;
  addMembersModalRef: Handle;
}) {
  // Read during render, so the observer redraws the block when the store's list changes.
  const members = CreateEvent.invitedMembers;
  // With nobody invited just the button is drawn. The whole list is passed on, so the total equals
  // its length.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Участники</Text>
      {members.length > 0 ? (
        <MembersView
          members={members}
          numOfAllUsers={members.length}
          handlePress={() => membersModalRef.current?.open()}
        />
      ) : null}
      <EventButton text="Добавить коллегу" handlePress={() => addMembersModalRef.current?.open()} />
    </View>
  );
});
