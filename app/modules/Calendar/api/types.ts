/*
 * Types only: the shapes that pass between the app and the calendar service. Answers come in a
 * common envelope whose payload is one of the record types here, and the remaining types describe
 * bodies the app sends. Nothing is checked at run time, so a field the service omits or sends in
 * another form reaches the callers as it is, and they must supply their own defaults.
 */
import type { EBroadCastLinkIcon } from '@/modules/Calendar/constants';
import type { EEventFormat, EStatusTakePart, ETypePlace } from '@/constants/calendar';

/** Ids are whatever the service sends; the app passes them through, compares them and puts them into paths. */
export type EventId = string | number;

/** Every answer of the calendar service. */
export type CalendarAnswer<T = unknown> = { statusCode?: number; payload?: T };

export type EventLocation = { city?: string; address?: string };
export type BroadcastLinkRecord = { link: string; icon: EBroadCastLinkIcon | string };
export type NotifySettings = { minutesBeforeStart: number | null; methods: string[] };

/** One event as the list answers and the answer by id carry it. */
export type CalendarEventRecord = {
  /**
   * Lists look an event up by `String(id)`, so 5 and "5" mean the same event; a plain `===` would
   * miss that match.
   */
  id: EventId;
  name?: string;
  description?: string;
  coverImage?: string | null;
  /**
   * The calendar list is sorted by this start; at an equal start an all-day event goes before a
   * timed one.
   */
  dateFrom: string;
  dateTo: string;
  allDay?: boolean;
  format?: EEventFormat;
  typePlace?: ETypePlace;
  location?: EventLocation | null;
  typeId?: EventId;
  statusTakePart?: EStatusTakePart | null;
  countCoins?: number;
  countSeats?: number | null;
  countConfirmations?: number;
  confirmApplication?: boolean;
  deadlineDate?: string;
  countComments?: number;
  countLikes?: number;
  /**
   * Absent counts as not liked: the buttons read the flag through `Boolean(...)`.
   */
  hasLike?: boolean;
  hasFavorite?: boolean;
  fundRaisingGoal?: number;
  fundRaisingAmount?: number;
  fundRaisingLink?: string | null;
  organizer?: string;
  charityLevel?: 'beginner' | 'advanced';
  linksBroadcast?: BroadcastLinkRecord[];
  linkChat?: string | null;
  author?: EventId;
  scope?: { user?: EventId[] };
  notifySettings?: NotifySettings | null;
  /**
   * Lets fields not named above through as `unknown`. It also means a misspelled field name still
   * compiles, with the type `unknown`.
   */
  [field: string]: unknown;
};

export type CalendarEventsPayload = { total: number; events: CalendarEventRecord[] };

export type CalendarDictionaryRecord = { id: string; name: string; typePlace?: ETypePlace };
/**
 * The lists are optional because the loader fills in an empty one for whatever is missing or not
 * an array.
 */
export type CalendarDictionaries = {
  types?: CalendarDictionaryRecord[];
  tags?: CalendarDictionaryRecord[];
  charityLevels?: CalendarDictionaryRecord[];
};

export type CalendarAttachment = {
  id: EventId;
  fileName?: string;
  size?: number;
  type?: string;
  /**
   * The download address is built as bucket, slash, path: "events" and "2024/abc.pdf" give
   * "events/2024/abc.pdf".
   */
  link?: { path: string; bucket?: string };
};

export type CalendarParticipant = { id: EventId; status: 'PARTICIPATES' | 'REFUSED' };

export type CalendarUserInfo = {
  userId: EventId;
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  photoUrl?: string;
};
export type CalendarUserInfoPayload = { userInfo?: CalendarUserInfo[]; total?: number };

export type CalendarUserMeetings = {
  userId: EventId;
  meetings: { dateFrom: string; dateTo: string; allDay?: boolean }[];
};

/** The body of the search and favourites requests; `limit` is always replaced by 100. */
export type EventsQuery = {
  typePlace?: ETypePlace;
  tabPage?: 'life' | 'job';
  name?: string;
  dateFrom?: string;
  dateTo?: string;
  format?: string[];
  tags?: EventId[];
  types?: EventId[];
  limit?: number;
  [field: string]: unknown;
};

/** A personal meeting as the event form sends it. */
export type PersonalEventPayload = {
  name: string;
  description: string;
  format: EEventFormat;
  allDay: boolean;
  dateFrom: string;
  dateTo: string;
  timeZone: string;
  notification: boolean;
  notifySettings: NotifySettings | null;
  links: string[];
  location?: EventLocation;
  users: EventId[];
};

export type EventInvitation = {
  accountIds: EventId[];
  emails: string[];
  sendCopyMe: boolean;
  sendInvitedAll: boolean;
  sendUnconfirmedParticipants: boolean;
};

export type UserMeetingsQuery = { userIds: EventId[]; dateFrom: string; dateTo: string };
