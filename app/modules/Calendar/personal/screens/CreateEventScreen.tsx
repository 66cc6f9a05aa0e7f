/*
 * Holds the form that creates a meeting or, when the route carries an `eventId`, edits one. The
 * entered data lives in two places: react-hook-form keeps the field values, while the shared
 * `CreateEvent` store keeps the dates, links, invited members and loading flag. Loading a meeting
 * fills both, and submitting combines both into one payload for `saveEvent`. Because the store
 * outlives the screen, it has to be cleared after a successful save and when an edit is left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ELEMENTS, TrackableScrollView } from '@/analytics';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';

import { getEventById, getUsersByIds, updateParticipants } from '../../api/calendarApi';
import type { CalendarUserInfo, EventId } from '../../api/types';
import { CreateEvent } from '../../stores';
import { AttachmentsBlock } from '../components/AttachmentsBlock';
import { CalendarEventHintModal } from '../components/CalendarEventHintModal';
import { CalendarEventMeetingsForMemberModal } from '../components/LazyMeetingsForMemberModal';
import {
  DateAndTimeBlock,
  LocationBlock,
  MainInfoBlock,
  MembersBlock,
  ReminderBlock,
} from '../components/FormBlocks';
import { AddMembersModal, MembersModal } from '../components/MembersModals';
import {
  ConfirmGoBackModal,
  DatePickerModal,
  NewLinkToBroadcastModal,
  TimePickerModal,
} from '../components/PickerModals';
import {
  EVENT_FORM_DEFAULTS,
  getForm,
  getPayloadPostEvent,
  linksOf,
  memberIdsOf,
  type EventFormValues,
} from '../eventForm';
import { SAVE_FAILED_TEXT, failedUploadsText, saveEvent } from '../saveEvent';
import { notifyEventSaved } from '../savedEvents';

/**
 * Turns member ids into people. An empty list returns at once without a request, and an answer
 * without users gives an empty list, so callers can store the result directly.
 */
async function lookUpMembers(ids: readonly unknown[]): Promise<CalendarUserInfo[]> {
  if (ids.length === 0) return [];
  const answer = await getUsersByIds(ids as EventId[]);
  return answer?.payload?.userInfo ?? [];
}

/** Creates a personal meeting, or edits one of the user's own. */
export const CreateEventScreen = observer(function CreateEventScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof PATHS.CreateEvent>>();
  const eventId = params?.eventId;
  // The spread copies only the top level, so the fresh `documents` array keeps this form from
  // sharing one with the defaults.
  const form = useForm<EventFormValues>({ defaultValues: { ...EVENT_FORM_DEFAULTS, documents: [] } });

  const linkModal = useRef<SheetHandle>(null);
  const datePicker = useRef<SheetHandle>(null);
  const timePicker = useRef<SheetHandle>(null);
  const membersModal = useRef<SheetHandle>(null);
  const addMembersModal = useRef<SheetHandle>(null);
  const meetingsModal = useRef<SheetHandle>(null);
  const hintModal = useRef<SheetHandle>(null);

  // Fills the form for an edit; a new meeting has nothing to load and returns before the loading
  // flag is touched.
  useEffect(() => {
    if (eventId === undefined) return undefined;
    // Turned off by the cleanup, so an answer that arrives after the user has left cannot write
    // into the store that was just cleared.
    let alive = true;
    CreateEvent.setStateLoading(true);
    getEventById(eventId)
      .then((answer) => {
        const event = answer.payload;
        if (!alive || !event) return;
        form.reset(getForm(event));
        CreateEvent.setStartDate(event.dateFrom);
        CreateEvent.setEndDate(event.dateTo);
        CreateEvent.setLinks(linksOf(event));
        // The people are looked up separately and the chain does not wait for them: the form can
        // appear first, with the members filled in later. `alive` is checked again because the
        // screen may close in between.
        const ids = memberIdsOf(event);
        if (ids.length > 0)
          void lookUpMembers(ids).then((members) => alive && CreateEvent.setInviteMembers(members));
      })
      .catch(() => undefined)
      .finally(() => CreateEvent.setStateLoading(false));
    return () => {
      alive = false;
      CreateEvent.clearForm();
    };
  }, [eventId, form]);

  // Runs only when the form's validation passes. A failed save returns early with the fields and
  // the store untouched, so the user can try again.
  const onSubmit = form.handleSubmit(async (values) => {
    // Built before anything is cleared, since it reads both the field values and the store.
    const payload = getPayloadPostEvent(values, CreateEvent);
    CreateEvent.setStateLoading(true);
    const outcome = await saveEvent(eventId, payload, values.documents);
    CreateEvent.setStateLoading(false);
    const toast = appToastHost();
    if (outcome.kind === 'failed') {
      toast?.show(SAVE_FAILED_TEXT, { type: 'danger' });
      return;
    }
    toast?.show(outcome.message, { type: 'success' });
    // The meeting already exists when an upload fails, so the form still closes. Left open,
    // another press would create a second meeting.
    if (outcome.failedUploads.length > 0)
      toast?.show(failedUploadsText(outcome.failedUploads), { type: 'danger' });
    navigation.goBack();
    // `eventId` is undefined after a create, which listeners take as a new meeting; after an edit
    // it tells an open meeting page to reload.
    notifyEventSaved(eventId);
    // Needed for a new meeting above all: the effect registers no cleanup without an `eventId`, so
    // leaving the screen would not clear the store.
    CreateEvent.clearForm();
  });

  const onSaveMembers = async (users: CalendarUserInfo[]) => {
    // A new meeting has no id to update yet, so the picked users wait in the store, which is
    // handed to the payload on submit.
    if (eventId === undefined) {
      CreateEvent.setInviteMembers(users);
      return;
    }
    await updateParticipants(
      eventId,
      users.map((user) => user.userId),
    );
    // A failed reload becomes undefined and then an empty id list, which leaves the members in the
    // store as they were.
    const answer = await getEventById(eventId).catch(() => undefined);
    const ids = answer?.payload ? memberIdsOf(answer.payload) : [];
    if (ids.length > 0) CreateEvent.setInviteMembers(await lookUpMembers(ids));
  };

  // Replaces the whole form while loading or saving. What was typed survives, because `useForm`
  // and the store are held above this switch and not in the blocks that unmount.
  if (CreateEvent.formLoading) return <LoaderContent />;

  return (
    <FormProvider {...form}>
      <View style={styles.screen} testID="create-event-form">
        <TrackableScrollView
          element={ELEMENTS.CreateEventForm}
          name="CreateEventForm"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <MainInfoBlock />
            <LocationBlock linkModalRef={linkModal} />
            <DateAndTimeBlock datePickerRef={datePicker} timePickerRef={timePicker} />
            <ReminderBlock />
            <MembersBlock membersModalRef={membersModal} addMembersModalRef={addMembersModal} />
            <AttachmentsBlock eventId={eventId} hintModalRef={hintModal} />
          </View>
        </TrackableScrollView>
        <View style={styles.bottom}>
          <TrackableButton variant="filled" text="Создать событие" onPress={() => void onSubmit()} />
        </View>
        <NewLinkToBroadcastModal modalRef={linkModal} />
        <DatePickerModal modalRef={datePicker} />
        <TimePickerModal modalRef={timePicker} />
        <MembersModal modalRef={membersModal} eventId={eventId} />
        <AddMembersModal
          modalRef={addMembersModal}
          modalMeetingsForMemberRef={meetingsModal}
          saveCallback={(users) => void onSaveMembers(users)}
          eventId={eventId}
          isAllDayEvent={form.watch('isAllDay')}
        />
        <CalendarEventMeetingsForMemberModal modalRef={meetingsModal} />
        <CalendarEventHintModal modalRef={hintModal} />
        <ConfirmGoBackModal />
      </View>
    </FormProvider>
  );
});

export default CreateEventScreen;

/**
 * The button bar lies over the scroll view; the bottom padding of `content` lets the last block
 * scroll out from under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16, paddingBottom: 120 },
  card: { gap: 32, padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: colors.background.secondary,
    borderTopWidth: 1,
    borderTopColor: colors.border.secondary10,
  },
});
