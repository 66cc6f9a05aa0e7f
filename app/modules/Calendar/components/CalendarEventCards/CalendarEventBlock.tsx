/*
 * Draws the full event card and handles its presses: opening the event, joining or leaving it, and
 * liking, commenting or saving through the action buttons. What the card offers is decided outside
 * the markup, as getEventViewParams turns the record's participation fields into a status text, an
 * action and a seat count. The card has two forms: in a list the whole surface opens the event,
 * while in the map sheet only a separate button does. Participation changes go through
 * pressParticipation, which works on the query client it is given and not on local state.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { CheckIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { EStatusTakePart, ETypePlace, type EEventFormat } from '@/constants/calendar';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { EActionType } from '@/modules/Calendar/constants';
import { getDateEvent, getTagsEvent } from '@/utils/events/eventDates';
import { openWithSystem } from '@/utils/links/openWithSystem';

import type { CalendarEventRecord } from '../../api/types';
import { getEventViewParams } from '../../eventViewParams';
import { changeParticipation } from '../../participation';
import { isWebAddress } from '../../webAddress';
import { CalendarCommentButton, CalendarFavoriteButton, CalendarLikeButton } from '../CalendarActionButtons';
import { EventCover } from '../EventCover';
import { FundRaising } from '../FundRaising';
import { isMandatoryType } from './eventCardParts';

/**
 * The fields are separate props and not one record object, so the shallow comparison of memo sees
 * each value. A location rebuilt with equal contents still counts as a change.
 */
export type CalendarEventBlockProps = Pick<
  CalendarEventRecord,
  | 'id'
  | 'coverImage'
  | 'name'
  | 'typeId'
  | 'dateFrom'
  | 'dateTo'
  | 'allDay'
  | 'format'
  | 'typePlace'
  | 'location'
  | 'statusTakePart'
  | 'countCoins'
  | 'countConfirmations'
  | 'confirmApplication'
  | 'countSeats'
  | 'deadlineDate'
  | 'countComments'
  | 'fundRaisingAmount'
  | 'fundRaisingGoal'
  | 'fundRaisingLink'
> & {
  /** The map sheet's form: the card opens nothing itself, its "Подробнее" button does. */
  detailsButton?: boolean;
  /** Closes the sheet that holds the map's card. */
  onCloseSheet?: () => void;
};

/** The participation button's press: help a fund-raiser (open its page and join), else leave or join. */
export async function pressParticipation(
  client: QueryClient,
  {
    id,
    statusTakePart,
    fundRaisingLink,
  }: Pick<CalendarEventRecord, 'id' | 'statusTakePart' | 'fundRaisingLink'>,
): Promise<void> {
  // A fund-raiser is decided by its link alone, before the status is looked at, so pressing again
  // joins again and never leaves.
  if (fundRaisingLink) {
    // Only a web page opens; anything else from the server stays shut, the join still goes ahead.
    if (isWebAddress(fundRaisingLink)) openWithSystem(fundRaisingLink.trim());
    // The caller's promise follows the participation change only; opening the page is started and
    // not waited for.
    return changeParticipation(client, id, true, EVENTS.ZoredeInvolve);
  }
  // The flag is the negated status: without a status it is true and the user joins, with one set
  // it is false and the user leaves.
  return changeParticipation(client, id, !statusTakePart, EVENTS.ZoredeInvolve);
}

/**
 * Exported below as memo around observer. The order matters, because observer refuses a component
 * already wrapped in memo. The observer part re-renders on changes in observed stores, the memo
 * part skips renders when the props are the same.
 */
function CalendarEventBlockView(props: CalendarEventBlockProps) {
  const navigate = useNavigate();
  // Handed on to pressParticipation, which is a plain function and cannot call the hook itself.
  const client = useQueryClient();
  const {
    id,
    coverImage,
    name,
    typeId,
    dateFrom,
    dateTo,
    allDay,
    format,
    typePlace,
    location,
    statusTakePart,
    countCoins,
    countComments,
    fundRaisingAmount,
    fundRaisingGoal,
    fundRaisingLink,
    detailsButton = false,
  } = props;
  const { date, time } = getDateEvent(dateFrom, dateTo, allDay);
  const tags = getTagsEvent(format as EEventFormat, typePlace);
  // helpButton uses the same test of the link as pressParticipation, so the button's wording and
  // its effect follow one condition; change them together.
  const view = getEventViewParams({
    typePlace: props.typePlace,
    confirmApplication: props.confirmApplication,
    countSeats: props.countSeats,
    countConfirmations: props.countConfirmations,
    deadlineDate: props.deadlineDate,
    statusTakePart,
    helpButton: Boolean(fundRaisingLink),
  });
  // The capitalized name lets JSX render it as a component. There may be no icon, in which case
  // the status text stands alone.
  const { StatusIcon } = view;

  const open = () => {
    // A CALENDAR entry has its own screen, and the return also keeps it out of the details click
    // analytics below.
    if (typePlace === ETypePlace.CALENDAR) {
      navigate(PATHS.CalendarOfEventsPersonalEvent, { calendarId: id });
      return;
    }
    navigate(PATHS.CalendarOfEventsDetails, { calendarId: id });
    trackEvent(EVENTS.ZoredeDetailsClick, { event: String(id) });
  };
  // The map form goes to the details screen whatever the place type, and reports its own event so
  // that map clicks can be told from list clicks. The sheet is closed last, and only if the caller
  // passed a handler.
  const openFromMap = () => {
    navigate(PATHS.CalendarOfEventsDetails, { calendarId: id });
    trackEvent(EVENTS.ZoredeMapDetailsClick, { event: String(id) });
    props.onCloseSheet?.();
  };

  // Pressables nested in the card take their own touches, so joining does not also open the event.
  // Seats are compared with undefined because 0 is worth showing ("Свободных мест: 0"). The
  // fund-raising bar needs a non-zero goal, and a missing amount counts as 0, so a goal of 1000
  // starts at 0 of 1000. "Вы участвуете" is left out for fund-raisers, whose button stays a call
  // to help.
  return (
    <TrackablePressable
      element={ELEMENTS.CalendarOfEventsDetailsItem}
      type={ELEMENT_TYPES.ITEM}
      name={name ?? ''}
      onPress={detailsButton ? undefined : open}
      style={styles.card}
      testID="calendar-event-block"
    >
      <EventCover
        image={coverImage}
        tags={tags}
        countCoins={countCoins}
        isImportant={isMandatoryType(typeId)}
      />
      <View style={styles.dateRow}>
        <Text style={styles.date}>{date}</Text>
        {time ? <Text style={styles.time}>{`• ${time}`}</Text> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {location ? (
        <Text style={styles.place}>{`${location.city ?? ''} • ${location.address ?? ''}`}</Text>
      ) : null}
      {fundRaisingGoal ? <FundRaising amount={fundRaisingAmount ?? 0} goal={fundRaisingGoal} /> : null}
      <View style={styles.actions}>
        <View style={styles.actionsSide}>
          <CalendarLikeButton id={id} />
          <CalendarCommentButton commentsAmount={countComments} />
        </View>
        <View style={styles.actionsSide}>
          {view.seatsCount !== undefined ? (
            <Text style={styles.seats}>{`Свободных мест: ${view.seatsCount}`}</Text>
          ) : null}
          <CalendarFavoriteButton id={id} />
        </View>
      </View>
      {view.statusText ? (
        <View style={styles.status}>
          {StatusIcon ? <StatusIcon /> : null}
          <Text
            style={[styles.statusText, statusTakePart === EStatusTakePart.REJECTED && styles.statusRejected]}
          >
            {view.statusText}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        {statusTakePart === EStatusTakePart.PARTICIPATES && !fundRaisingLink ? (
          <View style={styles.participates}>
            <CheckIcon color={colors.text.success100} />
            <Text style={styles.participatesText}>Вы участвуете</Text>
          </View>
        ) : null}
        {view.actionText ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void pressParticipation(client, { id, statusTakePart, fundRaisingLink })}
            style={[
              styles.button,
              view.actionType === EActionType.ADD ? styles.buttonAdd : styles.buttonRemove,
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                view.actionType === EActionType.ADD ? styles.buttonTextAdd : styles.buttonTextRemove,
              ]}
            >
              {view.actionText}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {detailsButton ? (
        <Pressable accessibilityRole="button" onPress={openFromMap} style={[styles.button, styles.buttonAdd]}>
          <Text style={[styles.buttonText, styles.buttonTextAdd]}>Подробнее</Text>
        </Pressable>
      ) : null}
    </TrackablePressable>
  );
}

/** The full card of an event in a list; it follows the store's dictionaries and re-renders only for its own record. */
export const CalendarEventBlock = memo(observer(CalendarEventBlockView));

export default CalendarEventBlock;

/**
 * The paired styles (buttonAdd and buttonRemove, buttonTextAdd and buttonTextRemove) carry colours
 * only and are placed after the shared base, so both states keep the same size. The seat label
 * needs overflow hidden for its rounded corners to clip the background of a Text.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, borderRadius: 16, backgroundColor: colors.background.secondary },
  dateRow: { flexDirection: 'row', gap: 4, marginTop: 4 },
  date: { ...BaseStyles.fontTTInterphasesMedium, fontSize: 12, lineHeight: 16, color: colors.text.black },
  time: { fontSize: 12, lineHeight: 16, color: colors.text.secondary100 },
  name: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, lineHeight: 20, color: colors.text.black },
  place: { fontSize: 12, lineHeight: 16, color: colors.text.secondary100 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionsSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  seats: {
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
    overflow: 'hidden',
    color: colors.text.secondary100,
    backgroundColor: Colors.BLACK_08,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: colors.text.secondary100 },
  statusRejected: { color: colors.text.error100 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  participates: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  participatesText: { fontSize: 14, lineHeight: 18, color: colors.text.success100 },
  button: { flexGrow: 1, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonAdd: { backgroundColor: '#EAF1FE' },
  buttonRemove: { backgroundColor: Colors.BLACK_08 },
  buttonText: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 14, lineHeight: 18 },
  buttonTextAdd: { color: colors.text.primary100 },
  buttonTextRemove: { color: colors.text.secondary100 },
});
