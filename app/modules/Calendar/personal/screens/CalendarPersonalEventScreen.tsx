/*
 * Shows one personal meeting and lets the user join it, copy its links and manage its members; the
 * author can also invite by email, edit and delete. The route's `calendarId` goes to
 * `useEventDetails`, whose result supplies both the data on the page and the calls that change it.
 * Changes to the members, and saves reported by the meeting form, end in `fetchEvent`, so the page
 * shows what the service holds. Deleting runs apart from that in `ConfirmDeleteEvent`, which edits
 * the cached lists and leaves the page. The sheets sit beside the scroll view and are opened
 * through refs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, EVENTS, TrackableScrollView, trackEvent } from '@/analytics';
import { CheckIcon, CloseIcon, LinkIcon, PencilSquareIcon, WarningIcon } from '@/kit/icons';
import { BaseButton } from '@/components/atoms/BaseButton';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import ContentBlock from '@/components/atoms/ContentBlock';
import { MemberAvatar } from '@/components/organisms/MemberAvatar';
import { BottomModal } from '@/components/organisms/BottomModal';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { openAllowedLink } from '@/components/organisms/LinkItem';
import type { AppRoute } from '@/constants/navigation';
import { HttpCodes } from '../../constants';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';
import { clipboard } from '@/platform/clipboard';

import { deleteEvent, updateParticipants } from '../../api/calendarApi';
import type { CalendarUserInfo, EventId } from '../../api/types';
import { CalendarFavoriteButton } from '../../components/CalendarActionButtons';
import { CalendarEventInviteModal } from '../../components/CalendarEventInviteModal';
import { deleteEventFromLists } from '../../eventLists';
import { MembersView } from '../../components/MembersView/MembersView';
import { AttachmentItem } from '../../components/AttachmentItem';
import { useEventDetails } from '../../hooks/useEventDetails';
import { CalendarEventMeetingsForMemberModal } from '../components/LazyMeetingsForMemberModal';
import { AddMembersModal, MembersModal } from '../components/MembersModals';
import { blockStyles } from '../components/styles';
import { memberIdsOf } from '../eventForm';
import { SAVE_FAILED_TEXT } from '../saveEvent';
import { useOnEventSaved } from '../savedEvents';

/**
 * Lets a route be named with plain parameters. The cast to this type switches off the check of
 * those parameters, so each call has to match by hand what the target reads, such as `{ eventId }`
 * for the meeting form.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * `modalRef` belongs to the parent, which opens the sheet through it; closing is done in here.
 */
export type ConfirmDeleteEventProps = { modalRef: RefObject<SheetHandle | null>; eventId: EventId };

/** Asks before deleting; the event leaves the lists only once the service has deleted it. */
export function ConfirmDeleteEvent({ modalRef, eventId }: ConfirmDeleteEventProps) {
  // The same handle goes to `BottomModal` and to the close calls below, so the cancel button and
  // the end of a delete act on one sheet.
  const sheet = useSheetHandle(modalRef);
  const navigation = useNavigation();
  const client = useQueryClient();
  // True while the delete request is under way. It disables the delete button, so a second press
  // cannot send the request again; the cancel button stays usable.
  const [busy, setBusy] = useState(false);

  // Waits for the service before touching anything else: the lists and the navigation change only
  // on a confirmed delete, so a refusal leaves the user on the meeting's page with nothing to roll
  // back.
  const handleDeleteEvent = async () => {
    setBusy(true);
    const answer = await deleteEvent(eventId);
    setBusy(false);
    // Closes the sheet before the answer is examined, so both outcomes leave it closed. After a
    // refusal the user starts again from the button on the page.
    sheet.current?.close();
    // The status is read from the answer's body, not from the HTTP response: a 200 response whose
    // body says `statusCode: 403` counts as a failure. A missing answer does too, since
    // `undefined` is not 200.
    if (answer?.statusCode !== HttpCodes.OK) {
      appToastHost()?.show(SAVE_FAILED_TEXT, { type: 'danger' });
      return;
    }
    // Takes the meeting out of the lists held by the query client, using the id that was just
    // deleted. It runs before the navigation, so the calendar opens without the entry.
    deleteEventFromLists(client, eventId);
    // Names the calendar instead of going back one step, so the user lands there whichever screen
    // led to this page.
    (navigation.navigate as Navigate)(PATHS.CalendarOfEvents);
  };

  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['45%']}
      withScrollContainer={false}
      Footer={
        <View style={blockStyles.footer}>
          <TrackableButton
            variant="filled"
            text="Удалить"
            disabled={busy}
            onPress={() => void handleDeleteEvent()}
            containerStyle={blockStyles.footerButton}
          />
          <TrackableButton
            variant="filled"
            text="Отменить"
            backgroundColor={colors.background.secondary10}
            textColor={colors.text.secondary100}
            onPress={() => sheet.current?.close()}
            containerStyle={blockStyles.footerButton}
          />
        </View>
      }
    >
      <View style={styles.confirm}>
        <WarningIcon />
        <Text style={blockStyles.sheetTitle}>Вы уверены что хотите удалить событие?</Text>
      </View>
    </BottomModal>
  );
}

/** The page of one personal meeting, with the organiser's controls for its author. */
export const CalendarPersonalEventScreen = observer(function CalendarPersonalEventScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<typeof PATHS.CalendarOfEventsPersonalEvent>>();
  const calendarId = params.calendarId;
  // May be empty on early renders, hence the `?.` in the save listener and the check before the
  // page is drawn.
  const event = useEventDetails(calendarId);
  // Whether the description is shown in full. Closed, it is cut at 8 lines; open, `numberOfLines`
  // is undefined, which sets no limit.
  const [isFullOpen, setFullOpen] = useState(false);
  // Opening a sheet through its ref changes no state here, so the page does not render again for
  // it. A ref is null until its sheet has mounted, which is why the handlers use `?.`.
  const deleteModal = useRef<SheetHandle>(null);
  const addMembersModal = useRef<SheetHandle>(null);
  const membersModal = useRef<SheetHandle>(null);
  // Shared by two sheets: `AddMembersModal` receives it so that it can reach the meetings sheet,
  // which is mounted separately below.
  const meetingsModal = useRef<SheetHandle>(null);
  // Stays null for anyone but the author, because the invite sheet is mounted only for
  // `isMyEvent`. The button that opens it stands under the same condition.
  const inviteModal = useRef<SheetHandle>(null);
  // The form reports a create with no id, which cannot concern this page, and an update with the
  // meeting's id. Ids are compared as text, so 7 and '7' match; a save of another meeting is
  // ignored.
  useOnEventSaved((savedId) => {
    if (savedId !== undefined && String(savedId) === String(calendarId)) void event?.fetchEvent();
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return ends some renders early. Below it `event` is present and loaded.
  if (!event || event.loading) return <LoaderContent />;
  // Only data is taken out here. `fetchEvent` and `handleJoin` are called on `event` itself, which
  // keeps their `this`.
  const { details, links, participantsView, attachments, authorInfo, isMyEvent, date, time, isJoinToEvent } =
    event;
  // Counts the members for the page, while the people drawn come from `participantsView`. With 12
  // ids and 5 people in that view, `MembersView` is told of 12 users. With no ids it is not drawn,
  // and its invite button goes with it.
  const memberIds = memberIdsOf(details);
  // Drops empty parts before joining: a city 'Казань' without an address gives 'Казань', where a
  // plain join would give 'Казань, '. With neither part, or no location, the result is '' and the
  // row is left out.
  const place = details.location
    ? [details.location.city, details.location.address].filter(Boolean).join(', ')
    : '';

  // Sends only the ids of the picked users, then loads the meeting again. The order matters: a
  // reload started before the update had finished could bring back the old list. The reload also
  // refreshes the count and the people, which both come from `event`.
  const handleSaveNewMembers = async (users: CalendarUserInfo[]) => {
    await updateParticipants(
      details.id,
      users.map((user) => user.userId),
    );
    await event.fetchEvent();
  };

  const copy = async (link: string) => {
    // Confirms only when the clipboard call resolves to a truthy value; otherwise nothing is
    // shown.
    if (await clipboard.setString(link)) appToastHost()?.show('Ссылка скопирована', { type: 'normal' });
  };

  return (
    <View style={styles.screen} testID="personal-event">
      <TrackableScrollView
        element={ELEMENTS.CalendarOfEventsPersonalEvent}
        name="CalendarOfEventsPersonalEvent"
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={styles.round}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon />
          </Pressable>
          <View style={styles.round}>
            <CalendarFavoriteButton id={details.id} />
          </View>
        </View>
        <Text style={styles.title}>{details.name}</Text>
        <Text style={styles.date}>{time ? `${date} • ${time}` : date}</Text>
        {place ? <Text style={styles.place}>{place}</Text> : null}
        {details.description ? (
          <ContentBlock
            title="Описание"
            titleStyle={[blockStyles.heading, styles.blockTitle]}
            withTopBorder={false}
          >
            <View style={styles.section}>
              <Text style={styles.description} numberOfLines={isFullOpen ? undefined : 8}>
                {details.description}
              </Text>
              <Pressable accessibilityRole="button" onPress={() => setFullOpen((open) => !open)}>
                <Text style={blockStyles.textButtonText}>{isFullOpen ? 'Скрыть' : 'Показать все'}</Text>
              </Pressable>
            </View>
          </ContentBlock>
        ) : null}
        {authorInfo ? (
          <View style={styles.author}>
            <MemberAvatar user={authorInfo} />
            <View>
              <Text
                style={styles.authorName}
              >{`${authorInfo.firstName ?? ''} ${authorInfo.lastName ?? ''}`}</Text>
              <Text style={blockStyles.label}>Автор мероприятия</Text>
            </View>
          </View>
        ) : null}
        {links.map((link) => (
          <View key={link.link} style={styles.linkRow}>
            <Text numberOfLines={1} style={styles.link} onPress={() => openAllowedLink(link.link)}>
              {link.link}
            </Text>
            <BaseButton
              icon={LinkIcon}
              accessibilityLabel="Скопировать ссылку"
              onPress={() => void copy(link.link)}
            />
          </View>
        ))}
        <Text style={styles.membersTitle}>Участники</Text>
        {memberIds.length > 0 ? (
          <MembersView
            withInviteButton
            members={participantsView}
            numOfAllUsers={memberIds.length}
            handlePress={() => membersModal.current?.open()}
            handlePressInvite={() => addMembersModal.current?.open()}
          />
        ) : null}
        {isMyEvent ? (
          <View style={styles.organiser}>
            <TrackableButton
              variant="filled"
              text="Отправить приглашение на email"
              backgroundColor={colors.background.primary15}
              textColor={colors.text.primary100}
              onPress={() => inviteModal.current?.open()}
            />
            <TrackableButton
              variant="filled"
              text="Редактировать событие"
              backgroundColor={colors.background.primary15}
              textColor={colors.text.primary100}
              leftIcon={<PencilSquareIcon />}
              onPress={() => (navigation.navigate as Navigate)(PATHS.CreateEvent, { eventId: details.id })}
            />
          </View>
        ) : null}
        {attachments.length > 0 ? (
          <View style={styles.section}>
            <Text style={blockStyles.heading}>Приложение</Text>
            <TrackableScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              element={ELEMENTS.CalendarOfEventsAttachmentsList}
              name="CalendarOfEventsAttachmentsList"
              contentContainerStyle={styles.attachments}
            >
              {attachments.map((attachment) => (
                <AttachmentItem key={String(attachment.id)} attachment={attachment} />
              ))}
            </TrackableScrollView>
          </View>
        ) : null}
      </TrackableScrollView>
      <View style={styles.bottom}>
        {!isMyEvent && isJoinToEvent ? (
          <View style={styles.joined}>
            <CheckIcon color={colors.text.success100} />
            <Text style={styles.joinedText}>Вы участвуете</Text>
          </View>
        ) : null}
        <TrackableButton
          variant="filled"
          text={isJoinToEvent ? 'Отменить участие' : 'Участвовать'}
          backgroundColor={isJoinToEvent ? colors.background.secondary10 : colors.background.primary100}
          textColor={isJoinToEvent ? colors.text.secondary100 : colors.text.white}
          style={styles.joinButton}
          onPress={() => void event.handleJoin()}
        />
        {isMyEvent ? (
          <TrackableButton
            variant="filled"
            text="Удалить событие"
            backgroundColor={colors.background.error10}
            textColor={colors.text.error100}
            style={styles.joinButton}
            onPress={() => {
              // Opens the question only; the request is sent from the sheet. The analytics event
              // therefore counts presses on this button, including those the user goes on to
              // cancel.
              deleteModal.current?.open();
              trackEvent(EVENTS.ZoredeDeleteEventClick, { event: String(details.id) });
            }}
          />
        ) : null}
      </View>
      <ConfirmDeleteEvent modalRef={deleteModal} eventId={details.id} />
      <AddMembersModal
        modalRef={addMembersModal}
        modalMeetingsForMemberRef={meetingsModal}
        eventId={details.id}
        isAllDayEvent={Boolean(details.allDay)}
        dateFrom={details.dateFrom}
        dateTo={details.dateTo}
        saveCallback={(users) => void handleSaveNewMembers(users)}
      />
      <MembersModal modalRef={membersModal} eventId={details.id} />
      <CalendarEventMeetingsForMemberModal modalRef={meetingsModal} />
      {isMyEvent ? <CalendarEventInviteModal ref={inviteModal} eventId={details.id} /> : null}
    </View>
  );
});

export default CalendarPersonalEventScreen;

/**
 * The `bottom` bar is positioned over the scroll view, so `content` needs enough bottom padding to
 * let its last block scroll clear. For an author the bar holds two 48-high buttons, a gap of 8 and
 * padding of 16 above and below: 96 + 8 + 32 = 136, within the 160 reserved. A taller bar needs a
 * larger `paddingBottom`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { padding: 16, paddingBottom: 160, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  title: { fontSize: 28, fontWeight: '700', color: colors.text.black },
  date: { fontSize: 20, fontWeight: '600', color: colors.text.black },
  place: { fontSize: 16, color: colors.text.secondary100 },
  section: { gap: 8 },
  // The block's own title is set for small text; a heading needs room of its size.
  blockTitle: { lineHeight: 24 },
  description: { fontSize: 18, color: colors.text.black },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  authorName: { fontSize: 16, fontWeight: '600', color: colors.text.black },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { maxWidth: '80%', color: colors.text.primary100, fontSize: 16 },
  membersTitle: { fontSize: 24, fontWeight: '700', color: colors.text.black },
  organiser: { gap: 8 },
  attachments: { gap: 12 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 8,
    padding: 16,
    backgroundColor: colors.background.secondary,
  },
  joined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  joinedText: { fontSize: 16, color: colors.text.success100 },
  joinButton: { height: 48, borderRadius: 12 },
  confirm: { alignItems: 'center', gap: 16, paddingHorizontal: 16 },
});
