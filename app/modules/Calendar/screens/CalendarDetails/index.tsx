/*
 * Shows one event's full page and handles sharing, scrolling and participation.
 * CalendarDetailsScreen checks the id from the route and mounts CalendarDetailsContent, which
 * loads the event, its files and its comments by that id. getEventViewParams turns seats, deadline
 * and status into the button, the status text and the seat count. A participation press goes to
 * the server first, and the page changes only through reload, so what is shown comes from the
 * loaded event and not from a local guess.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { CheckIcon, CloseIcon } from '@/kit/icons';
import ContentBlock from '@/components/atoms/ContentBlock';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ShareButtonOutline } from '@/components/organisms/ServiceTiles';
import { getPluralNoun } from '@/components/plural';
import { API_ROOT_PATH } from '@/config';
import { EStatusTakePart, type EEventFormat } from '@/constants/calendar';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { IS_IOS } from '@/constants/device';
import { Button, colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { EActionType, EInvolveType, HttpCodes } from '@/modules/Calendar/constants';
import { share } from '@/platform/share';
import { getDateEvent, getTagsEvent } from '@/utils/events/eventDates';
import { openWithSystem } from '@/utils/links/openWithSystem';

import { deleteUserToEvent, joinUserToEvent } from '../../api/calendarApi';
import type { EventFile } from '../../api/eventContentApi';
import type { CalendarEventRecord } from '../../api/types';
import { AttachmentItem } from '../../components/AttachmentItem';
import {
  CalendarCommentButton,
  CalendarFavoriteButton,
  CalendarLikeButton,
} from '../../components/CalendarActionButtons';
import { CalendarComments, CalendarCommentSender } from '../../components/CalendarComments';
import { CalendarMediaContent } from '../../components/CalendarMediaContent';
import { EventBroadcast } from '../../components/EventBroadcast';
import { EventCover } from '../../components/EventCover';
import { EventsNotAllowed, EventsNotFound } from '../../components/EventPieces';
import { FundRaising } from '../../components/FundRaising';
import { getEventViewParams } from '../../eventViewParams';
import { eventLinks } from '../../hooks/useEventDetails';
import { useEventComments } from '../../hooks/useEventComments';
import { useEventFiles } from '../../hooks/useEventFiles';
import { isWebAddress } from '../../webAddress';
import { EventDescription } from './EventDescription';
import { useEventLoad } from './useEventLoad';

/**
 * Keyed by the event's charityLevel; a level without an entry gives undefined, and no name is
 * drawn for it.
 */
const LEVEL_NAME: Readonly<Record<string, string>> = Object.freeze({
  beginner: 'Новичок',
  advanced: 'Продвинутый',
});
/**
 * A type with exactly this dictionary name is not shown as a tag on the cover.
 */
const OPTIONAL_TYPE = 'По желанию';
/**
 * A minimum, not a fixed height: the foot grows when the participation button or the status row
 * joins the comment field.
 */
const FOOT_HEIGHT = 136;

/** A document of the files answer as an attachment: its type is the name's part after the first dot. */
export function documentAttachment(file: EventFile) {
  // A missing name becomes an empty string, so the split below cannot fail.
  const name = file.name ?? '';
  // "plan.pdf" gives "PDF"; a name without a dot has no second part and gives an empty type.
  const type = (name.split('.')[1] ?? '').toUpperCase();
  return {
    id: file.id,
    size: 0,
    fileName: name,
    type,
    created_date: file.createdDate,
    link: { path: file.url },
  };
}

/** The participation press: help opens the fund's page and joins; otherwise leave with a status, else join. */
export async function pressDetailsParticipation(
  event: CalendarEventRecord,
  reload: () => void,
): Promise<void> {
  // Tests for the key, not its value, so an event whose link is null still counts as help.
  // CalendarDetailsContent makes the same test for the button; the two must agree, or the label
  // would not match what the press does.
  const hasHelp = 'fundRaisingLink' in event;
  // Any status at all means leaving, not only a confirmed participation.
  let join = !event.statusTakePart;
  if (hasHelp) {
    // The link is opened only when it passes the address check, and before the server is asked, so
    // the fund's page opens whatever the join answers.
    if (isWebAddress(event.fundRaisingLink)) openWithSystem(event.fundRaisingLink.trim());
    // Overrides the status: pressing help again joins once more and never withdraws the user.
    join = true;
  }
  // Only one of the two requests is sent. Nothing on the page changes before the answer, so there
  // is no early state to roll back.
  const answer = await (join ? joinUserToEvent(event.id) : deleteUserToEvent(event.id));
  // This is the code inside the answer, not the HTTP status. With no answer it is undefined, and
  // then nothing is tracked or reloaded.
  const code = answer?.statusCode;
  // Tracks a press only once the server has accepted it; a conflict is not counted.
  if (code === HttpCodes.OK) {
    trackEvent(EVENTS.ZoredeDetailsInvolve, {
      involve: join ? EInvolveType.ON : EInvolveType.OFF,
      event: String(event.id),
    });
  }
  // A conflict means the server's state differs from the one shown, so the event is loaded again
  // just as after a success.
  if (code === HttpCodes.OK || code === HttpCodes.Conflict) reload();
}

/**
 * Route params can hold anything at run time, whatever their type says. A number, undefined or "
 * " gives the empty string, which the screen takes as no id; a valid id is returned as it came,
 * without trimming.
 */
function validId(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** The full page of one event of the poster or of a charity action. */
export const CalendarDetailsScreen = observer(function CalendarDetailsScreen() {
  const route = useRoute<AppRoute<typeof PATHS.CalendarOfEventsDetails>>();
  const calendarId = validId(route.params?.calendarId);
  // Returns before the content is mounted, so the loading hooks inside it do not run without an
  // id.
  if (!calendarId) return <EventsNotFound single />;
  // The key ties the content to its event: another id mounts a fresh copy, so the comments offset
  // and the scroll position of the previous event are not carried over.
  return <CalendarDetailsContent key={calendarId} calendarId={calendarId} />;
});

/**
 * Expects a non-blank id, which CalendarDetailsScreen ensures. All its hooks stand above the early
 * returns and must stay there, since the event is absent on the first renders.
 */
const CalendarDetailsContent = observer(function CalendarDetailsContent({
  calendarId,
}: {
  calendarId: string;
}) {
  const navigation = useNavigation();
  // The top inset places the close button on platforms other than iOS, where a fixed 50 is used;
  // the bottom one pads the foot.
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // Filled by the comments section's onLayout and used by the comment button to scroll there; it
  // is 0 until the first layout.
  const [commentsOffset, setCommentsOffset] = useState(0);
  // The reload from here goes to the like, favourite and participation buttons, so each of them
  // refreshes the same event.
  const { event, attachments, isLoading, isAllowed, reload } = useEventLoad(calendarId);
  // The sections below read files.media and files.documents without a check, so the hook has to
  // give both lists even before the answer arrives.
  const { data: files } = useEventFiles(calendarId);
  // Its data is a list of pages that may be empty but not absent: the count below reads the first
  // page directly.
  const comments = useEventComments(calendarId);

  // The event is tested before the loading and access flags, so a page already shown stays in
  // place during a reload and after one that fails.
  if (!event) {
    if (isLoading) return null;
    // Reached only when loading has ended without an event; isAllowed separates the no-rights
    // state from the not-found one.
    return isAllowed ? <EventsNotFound single /> : <EventsNotAllowed />;
  }

  // Both ids are turned into strings, so a number 3 in the dictionary matches "3" in the event.
  // With no match the name is undefined and the type tag is left out.
  const typeName = CalendarOfEvents.dictionaries.types.find(
    (type) => String(type.id) === String(event.typeId),
  )?.name;
  const tags = getTagsEvent(
    event.format as EEventFormat,
    event.typePlace,
    typeName && typeName !== OPTIONAL_TYPE ? [typeName] : [],
  );
  const { date, time } = getDateEvent(event.dateFrom, event.dateTo, event.allDay);
  const hasHelp = 'fundRaisingLink' in event;
  // Missing confirmations count as none. For example, 10 seats with 4 confirmed and no status give
  // the join button and 6 places, while 10 of 10 give 0 places and the waiting-list button.
  const view = getEventViewParams({
    typePlace: event.typePlace,
    confirmApplication: event.confirmApplication,
    countSeats: event.countSeats,
    countConfirmations: event.countConfirmations ?? 0,
    deadlineDate: event.deadlineDate,
    statusTakePart: event.statusTakePart,
    isDetails: true,
    helpButton: hasHelp,
  });
  const links = eventLinks(event);
  // An online event shows its broadcast section even when it has no links; any other format needs
  // at least one.
  const isOnline = event.format === 'ONLINE';
  // Taken from the first page's total, not from the number of comments loaded, so it does not grow
  // while scrolling; 0 until that page arrives.
  const commentsCount = comments.data[0]?.total ?? 0;
  const level = event.charityLevel ? LEVEL_NAME[event.charityLevel] : undefined;
  const location = event.location;
  // A city or an address alone is enough to show the place line.
  const hasPlace = Boolean(location && (location.city || location.address));

  // The id is encoded so that it stays one segment of the link: "a/b" becomes "a%2Fb". A rejected
  // share is swallowed, leaving the page as it was.
  const onShare = () => {
    void share
      .share({
        title: 'Поделиться мероприятием',
        url: `${API_ROOT_PATH}/deep_links/calendar/${encodeURIComponent(String(event.id))}`,
        message: `Ссылка на мероприятие ${event.name ?? ''}:`,
      })
      .catch(() => undefined);
  };

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // How much content is left below the visible part. With content 2000 high, an offset of 700
    // and a view of 800 it is 500.
    const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // Asks for more comments when less than 0.9 of a screen remains: in a view of 800 the limit is
    // 720, so a distance of 500 loads the next page. The comments are the last long section, which
    // is why the whole page's scroll drives their paging.
    if (distance < layoutMeasurement.height * 0.9 && comments.hasNextPage) void comments.fetchNextPage();
  };

  // Covers participants who have no button to press, such as those of an event with applications.
  // Where a leave or help button is shown, that button already tells the state, so the line is
  // left out.
  const showParticipates =
    view.isPrivate && !view.actionText && event.statusTakePart === EStatusTakePart.PARTICIPATES && !hasHelp;
  // JSX needs a capitalised name to treat the value as a component. It may be missing, so it is
  // checked before use.
  const StatusIcon = view.StatusIcon;

  // The foot is a sibling of the scroll view, not its last child, so the comment field and the
  // participation button stay visible while the page scrolls. Attachments, media and documents are
  // drawn only when their lists have items, whereas the participants and comments sections are
  // there for every event. The seats line shows only to a user without a status; after that the
  // status text speaks for the application. Taps are set to "handled" so that a button reacts at
  // once while the keyboard is open.
  return (
    <View style={styles.screen} testID="calendar-details">
      <TrackableScrollView
        ref={scrollRef}
        element={ELEMENTS.CalendarOfEventsDetailsList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Карточка календаря"
        showsVerticalScrollIndicator={!IS_IOS}
        onScroll={onScroll}
        scrollEventThrottle={200}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View>
          <EventCover image={event.coverImage} tags={tags} countCoins={event.countCoins} isDetails />
          <TrackablePressable
            element={ELEMENTS.NavigationBarBack}
            type={ELEMENT_TYPES.ICON_LINK}
            name="Назад"
            accessibilityRole="button"
            accessibilityLabel="Назад"
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: IS_IOS ? 50 : 16 + insets.top }]}
          >
            <CloseIcon />
          </TrackablePressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{event.name}</Text>
          <View style={styles.actions}>
            <CalendarLikeButton
              id={event.id}
              isDetails
              value={Boolean(event.hasLike)}
              likesAmount={event.countLikes}
              onClick={reload}
            />
            <CalendarCommentButton
              isDetails
              commentsAmount={commentsCount}
              onClick={() => scrollRef.current?.scrollTo({ y: commentsOffset, animated: true })}
            />
            <CalendarFavoriteButton
              id={event.id}
              isDetails
              value={Boolean(event.hasFavorite)}
              onClick={reload}
            />
            <View style={styles.shareBox}>
              <ShareButtonOutline onPress={onShare} />
            </View>
          </View>
          {event.fundRaisingGoal ? (
            <FundRaising amount={event.fundRaisingAmount ?? 0} goal={event.fundRaisingGoal} />
          ) : null}
          <Text style={styles.dateLine}>{date}</Text>
          {time && !event.allDay ? <Text style={styles.dateLine}>{time}</Text> : null}
          {hasPlace ? (
            <Text style={styles.place}>{`${location?.city ?? ''}, ${location?.address ?? ''}`}</Text>
          ) : null}
          {event.description ? (
            <ContentBlock
              title="Описание"
              titleStyle={[styles.sectionTitle, styles.blockTitle]}
              withTopBorder={false}
            >
              <EventDescription html={event.description} />
            </ContentBlock>
          ) : null}
          {event.organizer ? (
            <View style={styles.section}>
              <Text style={styles.organizer}>{event.organizer}</Text>
              <Text style={styles.grey}>Организатор мероприятия</Text>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Участники</Text>
            <View style={styles.lightBox}>
              <Text style={styles.boxText}>
                {getPluralNoun(event.countConfirmations ?? 0, '%d участник', '%d участника', '%d участников')}
              </Text>
            </View>
          </View>
          {event.charityLevel ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Уровень волонтера</Text>
              <View style={styles.lightBox}>
                {level ? <Text style={styles.boxText}>{level}</Text> : null}
              </View>
            </View>
          ) : null}
          {isOnline || links.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Трансляция события</Text>
              <EventBroadcast items={links} format={event.format} />
            </View>
          ) : null}
          {attachments.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Приложение</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.files}
              >
                {attachments.map((attachment) => (
                  <AttachmentItem key={String(attachment.id)} attachment={attachment} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {files.media.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Фотоотчет с мероприятия</Text>
              <CalendarMediaContent
                files={files.media}
                onItemPress={(imageIndex) =>
                  (navigation.navigate as (name: string, params: object) => void)(
                    PATHS.CalendarOfEventsGallery,
                    {
                      imageIndex,
                      calendarId,
                    },
                  )
                }
              />
            </View>
          ) : null}
          {files.documents.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>Документы</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.files}
              >
                {files.documents.map((file) => (
                  <AttachmentItem key={String(file.id)} attachment={documentAttachment(file)} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          <View
            style={styles.section}
            onLayout={({ nativeEvent }) => setCommentsOffset(nativeEvent.layout.y)}
          >
            <Text style={styles.sectionTitle}>Комментарии</Text>
            <CalendarComments eventId={calendarId} />
          </View>
          {view.isPrivate ? (
            <View style={styles.message}>
              {!event.statusTakePart && typeof view.seatsCount === 'number' ? (
                <Text style={styles.seats}>
                  {getPluralNoun(view.seatsCount, 'Всего %d место!', 'Всего %d места!', 'Всего %d мест!')}
                </Text>
              ) : null}
              {view.statusText ? (
                <View style={styles.statusRow}>
                  {StatusIcon ? <StatusIcon /> : null}
                  <Text
                    style={[
                      styles.grey,
                      event.statusTakePart === EStatusTakePart.REJECTED && styles.errorText,
                    ]}
                  >
                    {view.statusText}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </TrackableScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
        <CalendarCommentSender eventId={calendarId} />
        {showParticipates ? (
          <View style={styles.statusRow}>
            <CheckIcon color={colors.text.success100} />
            <Text style={styles.participates}>Вы участвуете</Text>
          </View>
        ) : null}
        {view.actionText ? (
          <Button
            size="large"
            text={view.actionText}
            style={styles.action}
            backgroundColor={
              view.actionType === EActionType.REMOVE ? colors.background.secondary10 : undefined
            }
            textStyle={view.actionType === EActionType.REMOVE ? styles.removeText : undefined}
            onPress={() => void pressDetailsParticipation(event, reload)}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The close button is positioned absolutely over the cover, and its top is set in the component
 * because it depends on the platform and the inset. The foot takes its bottom padding from the
 * inset there as well, so a paddingBottom added here would be overridden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingBottom: 24 },
  back: {
    position: 'absolute',
    left: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  body: { paddingHorizontal: 18, paddingTop: 16, gap: 12 },
  title: { fontSize: 28, fontWeight: '700', color: colors.text.black },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shareBox: { height: 44, maxWidth: 72, justifyContent: 'center' },
  dateLine: { fontSize: 20, fontWeight: '600', color: colors.text.black },
  place: { fontSize: 16, color: colors.text.secondary100 },
  section: { marginTop: 16, gap: 12 },
  sectionTitle: { fontSize: 24, fontWeight: '700', color: colors.text.black },
  // The block's own title is set for small text; a heading needs room of its size.
  blockTitle: { lineHeight: 28 },
  organizer: { fontSize: 18, fontWeight: '600', color: colors.text.black },
  grey: { fontSize: 14, color: colors.text.secondary100 },
  errorText: { color: colors.text.error100 },
  lightBox: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.background.secondary10,
  },
  boxText: { fontSize: 16, color: colors.text.black },
  files: { gap: 12 },
  message: { alignItems: 'center', gap: 8, marginTop: 16 },
  seats: { fontSize: 16, color: colors.text.black },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  participates: { fontSize: 16, color: colors.text.success100 },
  foot: {
    minHeight: FOOT_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.background.secondary,
  },
  action: { marginTop: 12, height: 48, borderRadius: 12 },
  removeText: { color: colors.text.secondary100 },
});

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default CalendarDetailsScreen;
