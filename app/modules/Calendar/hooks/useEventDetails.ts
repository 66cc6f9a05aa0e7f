/*
 * Gathers what an event's screen shows and handles taking part, both on that screen and on a card.
 * In useEventDetails a load runs on mount and again when the id changes: the event is read and
 * stored, then its author, members and the user's profile follow, while attachments are read
 * alongside. A successful join or leave starts the same load again, so the shown status comes from
 * the fetched event. useEventBlock is lighter: it keeps a joined flag that follows the caller's
 * status and is raised by a successful join.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { getMySelf } from '@/api/users';
import { ChatLogo, OtherLinkLogo, VistrelLogo, VKLogo } from '@/kit/icons';
import { EStatusTakePart } from '@/constants/calendar';
import { EBroadCastLinkIcon, EInvolveType, HttpCodes } from '@/modules/Calendar/constants';
import { getDateEvent } from '@/utils/events/eventDates';
import { isRecord } from '@/utils/shape';

import {
  deleteUserToEvent,
  getAttachments,
  getEventById,
  getUsersByIds,
  joinUserToEvent,
} from '../api/calendarApi';
import type { CalendarAttachment, CalendarEventRecord, CalendarUserInfo, EventId } from '../api/types';
import { updateEventInLists } from '../eventLists';

export type EventLink = { eventId: EventId; link: string; type: string; IconUrl: ComponentType };

/**
 * Limits the ids sent in the request, not just the rows drawn: five members lead to a request for
 * the first three.
 */
const MEMBERS_SHOWN = 3;

/**
 * A link kind without an entry here gets OtherLinkLogo, so a new kind needs a line in this table
 * to show its own logo.
 */
const ICON_OF: Readonly<Record<string, ComponentType>> = Object.freeze({
  [EBroadCastLinkIcon.VK]: VKLogo,
  [EBroadCastLinkIcon.VISTREL]: VistrelLogo,
});

/** The event's broadcast links in its order, then its chat. */
export function eventLinks(event: CalendarEventRecord): EventLink[] {
  // A missing list counts as empty. The own-property check keeps an icon name such as
  // "constructor" from picking up something inherited from Object.prototype.
  const links: EventLink[] = (event.linksBroadcast ?? []).map(({ link, icon }) => ({
    eventId: event.id,
    link,
    type: icon,
    IconUrl: Object.hasOwn(ICON_OF, icon) ? ICON_OF[icon] : OtherLinkLogo,
  }));
  // An empty or missing chat link adds no row.
  if (event.linkChat) {
    links.push({ eventId: event.id, link: event.linkChat, type: EBroadCastLinkIcon.CHAT, IconUrl: ChatLogo });
  }
  return links;
}

export type EventDetails = {
  details: CalendarEventRecord;
  /**
   * Goes true on reloads as well, while the previous details stay available.
   */
  loading: boolean;
  /**
   * Null until the author is read, and when the answer holds no user.
   */
  authorInfo: CalendarUserInfo | null;
  participantsView: CalendarUserInfo[];
  attachments: CalendarAttachment[];
  /**
   * Also false while the profile is unread or could not be read, so false does not prove that
   * somebody else is the author.
   */
  isMyEvent: boolean;
  isJoinToEvent: boolean;
  date: string;
  /**
   * Null for an all-day event.
   */
  time: string | null;
  links: EventLink[];
  handleJoin: () => Promise<void>;
  fetchEvent: () => Promise<void>;
};

/** Everything the personal event screen shows of one event; nothing until the event has arrived. */
export function useEventDetails(id: EventId): EventDetails | undefined {
  const client = useQueryClient();
  const [details, setDetails] = useState<CalendarEventRecord>();
  const [loading, setLoading] = useState(false);
  const [authorInfo, setAuthorInfo] = useState<CalendarUserInfo | null>(null);
  const [participantsView, setParticipantsView] = useState<CalendarUserInfo[]>([]);
  const [attachments, setAttachments] = useState<CalendarAttachment[]>([]);
  const [isMyEvent, setIsMyEvent] = useState(false);
  const [isJoinToEvent, setIsJoinToEvent] = useState(false);
  // Answers that arrive after the screen closed are dropped with it.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run the cleanup and then the effect once more, as
    // Strict Mode does; the ref would otherwise stay false and drop every answer.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadPeople = useCallback(async (event: CalendarEventRecord) => {
    const author = event.author;
    // These requests start before the profile is awaited, so all of them run side by side and a
    // slow profile does not delay the people.
    const reads: Promise<unknown>[] = [];
    if (author !== undefined && author !== null) {
      reads.push(
        getUsersByIds([author]).then((answer) => {
          if (alive.current) setAuthorInfo(answer?.payload?.userInfo?.[0] ?? null);
        }),
      );
    }
    const members = event.scope?.user ?? [];
    if (members.length > 0) {
      reads.push(
        getUsersByIds(members.slice(0, MEMBERS_SHOWN)).then((answer) => {
          if (alive.current) setParticipantsView(answer?.payload?.userInfo ?? []);
        }),
      );
    }
    try {
      // Both ids are compared as strings, so an author 7 matches a profile id "7".
      const me = await getMySelf();
      // An error page comes as text: who the user is stays unknown then.
      if (alive.current && isRecord(me.data)) setIsMyEvent(String(author) === String(me.data.id));
    } catch {
      // The profile read failed; the user is not taken for the author.
    }
    await Promise.all(reads);
  }, []);

  const fetchEvent = useCallback(async () => {
    setLoading(true);
    // Not awaited, so attachments neither hold the event back nor prolong its loading flag. An
    // answer without an array leaves the list as it was.
    void getAttachments(id).then((answer) => {
      if (alive.current && Array.isArray(answer?.payload)) setAttachments(answer.payload);
    });
    try {
      const answer = await getEventById(id);
      const event = answer.payload;
      // This return still passes through `finally`, so an unusable answer also ends the loading
      // state.
      if (!alive.current || !isRecord(event)) return;
      // The lists get the same fresh record, which keeps a card in step with the details.
      updateEventInLists(client, event);
      setDetails(event);
      setIsJoinToEvent(event.statusTakePart === EStatusTakePart.PARTICIPATES);
      // Left running on its own, so loading ends once the event is known and the people fill in
      // later.
      void loadPeople(event);
    } catch {
      // The screen keeps what it had; on the first load that is its loader.
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [client, id, loadPeople]);

  // fetchEvent gets a new identity when the id changes, and that is what triggers the load for the
  // new event.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's answers arrive later and set the state
    void fetchEvent();
  }, [fetchEvent]);

  const handleJoin = useCallback(async () => {
    const answer = await (isJoinToEvent ? deleteUserToEvent(id) : joinUserToEvent(id));
    // Any other code, or no answer, leaves the status alone and reports nothing.
    if (answer?.statusCode !== HttpCodes.OK) return;
    void fetchEvent();
    // Uses the status from the time of the press: a user who was taking part has just left, so OFF
    // is reported.
    trackEvent(EVENTS.ZoredeInvolve, { involve: isJoinToEvent ? EInvolveType.OFF : EInvolveType.ON });
  }, [fetchEvent, id, isJoinToEvent]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!details) return undefined;
  const { date, time } = getDateEvent(details.dateFrom, details.dateTo, details.allDay);
  return {
    details,
    loading,
    authorInfo,
    participantsView,
    attachments,
    isMyEvent,
    isJoinToEvent,
    date,
    time: details.allDay ? null : (time ?? null),
    links: eventLinks(details),
    handleJoin,
    fetchEvent,
  };
}

/** The participation of one event card and a press that joins it; it never leaves. */
export function useEventBlock(
  id: EventId | undefined,
  statusTakePart: EStatusTakePart | null | undefined,
): [boolean, () => Promise<void>] {
  const [joined, setJoined] = useState(statusTakePart === EStatusTakePart.PARTICIPATES);
  const [seen, setSeen] = useState(statusTakePart);
  // Setting state during render makes React render again at once. Recording the new status in
  // `seen` is what ends this; without it the condition would hold on every pass.
  if (seen !== statusTakePart) {
    // A new status from the caller wins over what the card learnt itself.
    setSeen(statusTakePart);
    setJoined(statusTakePart === EStatusTakePart.PARTICIPATES);
  }
  const join = useCallback(async () => {
    // A card that is already joined, or has no id yet, sends no request.
    if (joined || id === undefined) return;
    const answer = await joinUserToEvent(id);
    if (answer?.statusCode !== HttpCodes.OK) return;
    // The flag is raised without a re-read of the event, and not before the server has answered
    // OK.
    setJoined(true);
    trackEvent(EVENTS.ZoredeMapInvolve, { involve: EInvolveType.ON, event: String(id) });
  }, [id, joined]);
  return [joined, join];
}
