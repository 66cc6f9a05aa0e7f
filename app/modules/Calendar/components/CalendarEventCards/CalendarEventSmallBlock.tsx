/*
 * Draws the compact card of an event and builds the list of actions its sheet offers. Pressing the
 * card opens the event's page, while the corner button opens the sheet, whose entries join or
 * leave, change the favourites, invite or delete. Favourite and delete actions ask the server
 * first and touch the cached lists and analytics only after an OK answer; participation is handed
 * to changeParticipation. The query client is passed into the actions as an argument, so they can
 * be built and run without drawing the card.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { LightningIcon, MoreIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SelectOptionsDropdown } from '@/components/organisms/SelectOptionsDropdown';
import type { ActionEntry } from '@/components/organisms/Actions';
import { EEventFormat, EStatusTakePart, ETypePlace } from '@/constants/calendar';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { isIos } from '@/kit/designValues/device';
import { BaseStyles } from '@/kit/styles';
import { EInvolveType, HttpCodes } from '@/modules/Calendar/constants';
import { getDateEvent } from '@/utils/events/eventDates';

import { addFavoriteEvent, deleteEvent, deleteFavoriteEvent } from '../../api/calendarApi';
import type { CalendarEventRecord, EventId } from '../../api/types';
import { addFavoriteToLists, deleteEventFromLists, deleteFavoriteFromLists } from '../../eventLists';
import { changeParticipation } from '../../participation';
import { CalendarEventInviteModal } from '../CalendarEventInviteModal';
import { isMandatoryType } from './eventCardParts';

/**
 * The event's fields arrive as separate props, which memo compares one by one. Location is an
 * object, so a new object with equal contents still redraws the card.
 */
export type CalendarEventSmallBlockProps = Pick<
  CalendarEventRecord,
  | 'id'
  | 'name'
  | 'dateFrom'
  | 'dateTo'
  | 'allDay'
  | 'format'
  | 'typeId'
  | 'typePlace'
  | 'location'
  | 'statusTakePart'
  | 'hasFavorite'
  | 'author'
>;

/**
 * Nothing is changed ahead of the answer, so a refusal needs no rollback: a 500, or no answer at
 * all, leaves the lists and analytics as they were. A rejected request passes on to whoever called
 * the action.
 */
async function addToFavorites(client: QueryClient, id: EventId) {
  const answer = await addFavoriteEvent(id);
  if (answer?.statusCode !== HttpCodes.OK) return;
  addFavoriteToLists(client, id);
  trackEvent(EVENTS.ZoredeFavoriteClick, { favorite: EInvolveType.ON, event: String(id) });
}

async function removeFromFavorites(client: QueryClient, id: EventId) {
  const answer = await deleteFavoriteEvent(id);
  if (answer?.statusCode !== HttpCodes.OK) return;
  deleteFavoriteFromLists(client, id);
  trackEvent(EVENTS.ZoredeFavoriteClick, { favorite: EInvolveType.OFF, event: String(id) });
}

/**
 * The event leaves the cached lists only once the server has confirmed the deletion, so a refused
 * one stays visible.
 */
async function removeEvent(client: QueryClient, id: EventId) {
  const answer = await deleteEvent(id);
  if (answer?.statusCode !== HttpCodes.OK) return;
  deleteEventFromLists(client, id);
  trackEvent(EVENTS.ZoredeDeleteEventClick, { event: String(id) });
}

/** The actions of the compact card's sheet, in the order shown. */
export function smallBlockActions(
  { id, statusTakePart, hasFavorite, typePlace, author }: CalendarEventSmallBlockProps,
  openInvite: () => void,
  client: QueryClient,
): ActionEntry[] {
  // PARTICIPATES alone leads to the leave action; a missing status or one of the others gives the
  // join action.
  const takesPart = statusTakePart === EStatusTakePart.PARTICIPATES;
  const actions: ActionEntry[] = [
    takesPart
      ? {
          title: 'Отменить участие',
          // Reports under the compact list's own event name, which keeps these presses apart from
          // those of the full card. The promise is returned so a caller can wait for the whole
          // change.
          onPress: () => changeParticipation(client, id, false, EVENTS.ZoredeFavoriteListInvolve),
        }
      : {
          title: 'Участвовать',
          onPress: () => changeParticipation(client, id, true, EVENTS.ZoredeFavoriteListInvolve),
        },
    hasFavorite
      ? { title: 'Убрать из избранного', onPress: () => removeFromFavorites(client, id) }
      : { title: 'Добавить в избранное', onPress: () => addToFavorites(client, id) },
  ];
  // Only a meeting with a known author can be invited to or deleted. The card mounts the
  // invitation sheet for an author regardless of typePlace, a wider condition than this one, so
  // the invite action is not offered without its sheet.
  if (typePlace === ETypePlace.CALENDAR && author !== undefined && author !== null) {
    actions.push(
      { title: 'Отправить приглашение', onPress: openInvite },
      {
        title: 'Удалить событие',
        onPress: () => removeEvent(client, id),
        titleStyles: { color: colors.text.error100 },
      },
    );
  }
  return actions;
}

function CalendarEventSmallBlockView(props: CalendarEventSmallBlockProps) {
  const navigate = useNavigate();
  const client = useQueryClient();
  // A plain ref is enough here because it is read only when the corner button is pressed, never
  // while drawing.
  const sheet = useRef<SheetHandle>(null);
  // The invitation sheet's handle as state: the actions list is built while drawing and only calls it later.
  const [invite, setInvite] = useState<SheetHandle | null>(null);
  const { id, name, dateFrom, dateTo, allDay, format, typeId, typePlace, location, statusTakePart, author } =
    props;
  // The handle is null until the invitation sheet has mounted, and a press then does nothing.
  // Storing the handle redraws the card, so the actions are rebuilt around a function that sees
  // it.
  const openInvite = () => invite?.open();
  const { time } = getDateEvent(dateFrom, dateTo, allDay);
  const isPersonal = typePlace === ETypePlace.CALENDAR;
  // A meeting the user hasn't accepted stays in the list, drawn faint.
  const isDimmed = isPersonal && statusTakePart !== EStatusTakePart.PARTICIPATES;
  // ONLINE wins even when a location is present. Otherwise the city Москва and the address Парк
  // give "Москва, Парк", and without a location the empty string drops the line from the card.
  const place =
    format === EEventFormat.ONLINE
      ? 'Онлайн'
      : location
        ? `${location.city ?? ''}, ${location.address ?? ''}`
        : '';

  // A meeting has its own page and its opening is not reported from here; other events go to the
  // details page and count as a details click.
  const open = () => {
    if (isPersonal) {
      navigate(PATHS.CalendarOfEventsPersonalEvent, { calendarId: id });
      return;
    }
    navigate(PATHS.CalendarOfEventsDetails, { calendarId: id });
    trackEvent(EVENTS.ZoredeDetailsClick, { event: String(id) });
  };

  return (
    <>
      <TrackablePressable
        element={ELEMENTS.CalendarOfEventsDetailsItem}
        type={ELEMENT_TYPES.ITEM}
        name={name ?? ''}
        onPress={open}
        style={styles.card}
        testID="calendar-event-small-block"
      >
        <View style={[styles.body, isDimmed && styles.dimmed]} testID={isDimmed ? 'dimmed' : undefined}>
          <Text style={[styles.name, isDimmed && styles.nameDimmed]} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.line}>{allDay ? 'Весь день' : time}</Text>
          {place ? <Text style={styles.line}>{place}</Text> : null}
        </View>
        {isMandatoryType(typeId) ? (
          <View style={styles.mark} testID="event-mandatory-mark">
            <LightningIcon />
          </View>
        ) : null}
        <TrackablePressable
          element={ELEMENTS.CalendarOfEventsMoreActions}
          type={ELEMENT_TYPES.BUTTON}
          name="Действия"
          accessibilityLabel="Действия"
          onPress={() => sheet.current?.open()}
          style={[styles.more, isDimmed && styles.dimmed]}
        >
          <MoreIcon />
        </TrackablePressable>
      </TrackablePressable>
      <SelectOptionsDropdown
        ref={sheet}
        title="Действия"
        heightRBSheet={isIos() ? 260 : 300}
        buttons={smallBlockActions(props, openInvite, client)}
      />
      {author !== undefined && author !== null ? (
        <CalendarEventInviteModal ref={setInvite} eventId={id} />
      ) : null}
    </>
  );
}

/** The compact card of an event: title, time, place and the actions sheet. */
export const CalendarEventSmallBlock = memo(observer(CalendarEventSmallBlockView));

export default CalendarEventSmallBlock;

/**
 * The mark and the corner button are positioned absolutely, so they take no room in the layout;
 * the 40 of right padding keeps the text from running under them. A faint card dims its body and
 * corner button, while the mandatory mark stays at full strength.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 88,
    padding: 12,
    paddingRight: 40,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  body: { gap: 4 },
  dimmed: { opacity: 0.4 },
  name: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, lineHeight: 20, color: colors.text.black },
  nameDimmed: { color: colors.text.secondary100 },
  line: { fontSize: 12, lineHeight: 16, color: colors.text.secondary100 },
  mark: { position: 'absolute', top: 12, right: 12 },
  more: { position: 'absolute', bottom: 8, right: 8, padding: 4 },
});
