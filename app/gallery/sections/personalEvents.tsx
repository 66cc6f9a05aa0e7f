/*
 * Shows the blocks of the meeting form together with the sheets they work with. One form instance
 * is created here and shared through FormProvider, so a value changed in one block or sheet can be
 * seen by the others. One ref per sheet links three places: the block that takes it, the button
 * that opens it and the sheet that fills it with its handle. Nothing here submits the form.
 */
import { useRef, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import {
  CalendarEventHintModal,
  CalendarEventInviteModal,
  DateAndTimeBlock,
  DatePickerModal,
  EVENT_FORM_DEFAULTS,
  LocationBlock,
  MainInfoBlock,
  MembersBlock,
  NewLinkToBroadcastModal,
  ReminderBlock,
  TimePickerModal,
  type EventFormValues,
} from '@/modules/Calendar';

import { GallerySample } from './GallerySample';

/**
 * Takes the ref itself and reads current only on press. At first render the sheets are not mounted
 * yet, so a handle read then would be null; a press before mounting simply does nothing.
 */
function Opener({ text, sheet }: { text: string; sheet: RefObject<SheetHandle | null> }) {
  return (
    <Pressable accessibilityRole="button" style={styles.opener} onPress={() => sheet.current?.open()}>
      <Text style={styles.openerText}>{text}</Text>
    </Pressable>
  );
}

/** The meeting form's blocks over the shared form store, with the sheets they open and the invitation. */
export function PersonalEventsGallery() {
  // The spread comes first so that the name and the empty document list replace the defaults.
  // These values only seed the form; later edits live in the form instance.
  const form = useForm<EventFormValues>({
    defaultValues: { ...EVENT_FORM_DEFAULTS, name: 'Встреча по проекту', documents: [] },
  });
  // Goes to LocationBlock and to the broadcast link sheet, so both must get this same ref.
  const link = useRef<SheetHandle>(null);
  // The date and time refs are shared in the same way between DateAndTimeBlock and the two picker
  // sheets.
  const date = useRef<SheetHandle>(null);
  const time = useRef<SheetHandle>(null);
  // The hint and invitation sheets are tied to no block here; only the buttons below open them.
  const hint = useRef<SheetHandle>(null);
  // The invitation sheet takes its handle through ref, unlike the other four, which use a modalRef
  // prop.
  const invite = useRef<SheetHandle>(null);
  // One ref fills both sheet props of MembersBlock.
  const members = useRef<SheetHandle>(null);
  // The sheets must stay inside FormProvider along with the blocks, or they would lose access to
  // this form.
  return (
    <FormProvider {...form}>
      <GallerySample name="MainInfoBlock">
        <MainInfoBlock />
      </GallerySample>
      <GallerySample name="LocationBlock">
        <LocationBlock linkModalRef={link} />
      </GallerySample>
      <GallerySample name="DateAndTimeBlock">
        <DateAndTimeBlock datePickerRef={date} timePickerRef={time} />
      </GallerySample>
      <GallerySample name="ReminderBlock" style={styles.reminder}>
        <ReminderBlock />
      </GallerySample>
      <GallerySample name="MembersBlock">
        <MembersBlock membersModalRef={members} addMembersModalRef={members} />
      </GallerySample>
      <GallerySample name="Шторки">
        <View style={styles.row}>
          <Opener text="Дата" sheet={date} />
          <Opener text="Время" sheet={time} />
          <Opener text="Ссылка" sheet={link} />
          <Opener text="Файлы" sheet={hint} />
          <Opener text="Приглашение" sheet={invite} />
        </View>
      </GallerySample>
      <NewLinkToBroadcastModal modalRef={link} />
      <DatePickerModal modalRef={date} />
      <TimePickerModal modalRef={time} />
      <CalendarEventHintModal modalRef={hint} />
      <CalendarEventInviteModal ref={invite} eventId="gallery-meeting" />
    </FormProvider>
  );
}

/**
 * Later siblings normally paint over earlier ones, so the reminder sample's zIndex lifts it above
 * those that follow.
 */
const styles = StyleSheet.create({
  reminder: { paddingTop: 8, zIndex: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opener: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Colors.NO_PALLETE_GRAY_9,
  },
  openerText: { fontSize: 14, fontWeight: '600', color: Colors.ACCENT },
});
