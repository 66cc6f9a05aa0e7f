import { isAxiosError } from 'axios';

import { apiClient, logApiError } from '@/clients/http';
import { isRecord } from '@/utils/shape';
import { logError } from '@/platform/crashReporter/log';

import type {
  CalendarAnswer,
  CalendarAttachment,
  CalendarDictionaries,
  CalendarEventRecord,
  CalendarEventsPayload,
  CalendarParticipant,
  CalendarUserInfoPayload,
  CalendarUserMeetings,
  EventInvitation,
  EventsQuery,
  EventId,
  PersonalEventPayload,
  UserMeetingsQuery,
} from './types';

const BASE = '/calendar/public/v1';
// A list never holds more than this; callers can't raise or lower it.
const EVENTS_LIMIT = 100;
// Shorter search texts list every user.
const MIN_USER_SEARCH_LENGTH = 3;

/** An id that can't go into a request path; nothing is sent. */
export class InvalidCalendarIdError extends Error {
  constructor() {
    super('The id can not be put into a calendar request path');
    this.name = 'InvalidCalendarIdError';
  }
}

/** The id as one path segment: text or a number, never empty, never one that could leave its segment. */
export function calendarPathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  if (text.trim() === '' || /[/?#\\]/.test(text) || text.includes('..')) throw new InvalidCalendarIdError();
  return encodeURIComponent(text);
}

function logFailure(name: string, error: unknown, withBody: boolean): void {
  if (withBody && isAxiosError(error) && error.response) {
    logError(JSON.stringify(error.response.data ?? null, null, 2));
  }
  logApiError(name, error);
}

/** Runs one request; a failure is logged under `name` and gives nothing. */
async function soft<T>(name: string, send: () => Promise<{ data: unknown }>, withBody = false) {
  try {
    const { data } = await send();
    return isRecord(data) ? (data as CalendarAnswer<T>) : undefined;
  } catch (error) {
    logFailure(name, error, withBody);
    return undefined;
  }
}

/** Runs one request; a failure is logged under `name` and rejects, so the caller can tell the reason. */
async function strict<T>(name: string, send: () => Promise<{ data: unknown }>, withBody = false) {
  try {
    const { data } = await send();
    return (isRecord(data) ? data : {}) as CalendarAnswer<T>;
  } catch (error) {
    logFailure(name, error, withBody);
    throw error;
  }
}

/** A list answer whose `events` is not a list reads as empty. */
function eventsAnswer(answer: CalendarAnswer<CalendarEventsPayload> | undefined) {
  if (!answer) return undefined;
  const payload: Record<string, unknown> = isRecord(answer.payload) ? answer.payload : {};
  const events = Array.isArray(payload.events) ? payload.events.filter(isRecord) : [];
  const total = events.length > 0 && typeof payload.total === 'number' ? payload.total : 0;
  return { ...answer, payload: { total, events: events as CalendarEventRecord[] } };
}

function withLimit(query: EventsQuery | undefined): EventsQuery {
  return { ...query, limit: EVENTS_LIMIT };
}

function userQuery(search: string | undefined, offset?: number, limit?: number): Record<string, string> {
  const params: Record<string, string> = {};
  if (search && search.length >= MIN_USER_SEARCH_LENGTH) params.search = search;
  if (offset !== undefined) params.offset = String(offset);
  if (limit !== undefined) params.limit = String(limit);
  return params;
}

function multipart(parts: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

// Each function builds its path inside the request, so a bad id is caught like any failure and sends nothing.

export async function getSearchEvents(query: EventsQuery) {
  return eventsAnswer(
    await soft<CalendarEventsPayload>('getSearchEvents', () =>
      apiClient.post(`${BASE}/events/search`, withLimit(query)),
    ),
  );
}

export async function getFavoriteEvents(query?: EventsQuery) {
  return eventsAnswer(
    await soft<CalendarEventsPayload>('getFavoriteEvents', () =>
      apiClient.post(`${BASE}/events/favorite`, withLimit(query)),
    ),
  );
}

/** Rejects on failure (a 403 tells the details screen the event is closed to the user). */
export function getEventById(id: EventId) {
  return strict<CalendarEventRecord>('getEventById', () =>
    apiClient.get(`${BASE}/events/${calendarPathId(id)}`),
  );
}

export const joinUserToEvent = (id: EventId) =>
  soft('joinUserToEvent', () => apiClient.put(`${BASE}/events/${calendarPathId(id)}/user-take-part`));

export const deleteUserToEvent = (id: EventId) =>
  soft('deleteUserToEvent', () => apiClient.delete(`${BASE}/events/${calendarPathId(id)}/user-take-part`));

export const addFavoriteEvent = (id: EventId) =>
  soft('addFavoriteEvent', () => apiClient.put(`${BASE}/events/${calendarPathId(id)}/favorite`));

export const deleteFavoriteEvent = (id: EventId) =>
  soft('deleteFavoriteEvent', () => apiClient.delete(`${BASE}/events/${calendarPathId(id)}/favorite`));

export const addLikeEvent = (id: EventId) =>
  soft('addLikeEvent', () => apiClient.put(`${BASE}/events/${calendarPathId(id)}/like`));

export const deleteLikeEvent = (id: EventId) =>
  soft('deleteLikeEvent', () => apiClient.delete(`${BASE}/events/${calendarPathId(id)}/like`));

export const addEvent = (payload: PersonalEventPayload) =>
  soft<{ eventId?: EventId }>('addEvent', () => apiClient.post(`${BASE}/events`, payload), true);

export const updateEvent = (id: EventId, payload: PersonalEventPayload) =>
  soft(
    'updateEvent',
    () =>
      apiClient.put(
        `${BASE}/events/${calendarPathId(id)}`,
        multipart({ payload: JSON.stringify(payload) }),
        MULTIPART,
      ),
    true,
  );

export const deleteEvent = (id: EventId) =>
  soft('deleteEvent', () => apiClient.delete(`${BASE}/events/${calendarPathId(id)}`));

export const getEventDictionaries = () =>
  soft<CalendarDictionaries>('getEventDictionaries', () => apiClient.get(`${BASE}/reference-attributes`));

export const getAttachments = (id: EventId) =>
  soft<CalendarAttachment[]>('getAttachments', () =>
    apiClient.get(`${BASE}/events/${calendarPathId(id)}/attachments`),
  );

/** A picked file as the form hands it over: its name, size and a blob (web) or the native file record. */
export type PickedFile = { name: string; size: number; file: Blob };

export const addAttachment = (id: EventId, picked: PickedFile) =>
  soft(
    'addAttachment',
    () => {
      const extension = picked.name.includes('.') ? (picked.name.split('.').pop() ?? '') : '';
      const payload = JSON.stringify({ size: String(picked.size), type: extension.toUpperCase() });
      return apiClient.post(
        `${BASE}/events/${calendarPathId(id)}/attachments`,
        multipart({ file: picked.file, payload }),
        MULTIPART,
      );
    },
    true,
  );

export const deleteAttachment = (attachmentId: EventId) =>
  soft('deleteAttachment', () =>
    apiClient.delete(`${BASE}/events/attachments/${calendarPathId(attachmentId)}`),
  );

export const getParticipants = (id: EventId, offset?: number, limit?: number) =>
  soft<CalendarParticipant[]>('getParticipants', () =>
    // Relative to the client's base, like the paths with a leading slash.
    apiClient.get(`calendar/public/v1/events/${calendarPathId(id)}/participants`, {
      params: userQuery(undefined, offset, limit),
    }),
  );

export const updateParticipants = (id: EventId, userIds: readonly EventId[]) =>
  soft(
    'updateParticipants',
    () => apiClient.put(`${BASE}/events/${calendarPathId(id)}/participants`, { payload: userIds }),
    true,
  );

export const getUsers = (search?: string, offset?: number, limit?: number) =>
  soft<CalendarUserInfoPayload>('getUsers', () =>
    apiClient.get(`${BASE}/user-info`, { params: userQuery(search, offset, limit) }),
  );

export const getUsersByEventId = (eventId: EventId, search?: string, offset?: number, limit?: number) =>
  soft<CalendarUserInfoPayload>(
    'getUsersByEventId',
    () =>
      apiClient.get(`${BASE}/user-info`, {
        params: { eventId: decodeURIComponent(calendarPathId(eventId)), ...userQuery(search, offset, limit) },
      }),
    true,
  );

export const getUsersByIds = (userIds: readonly EventId[]) =>
  soft<CalendarUserInfoPayload>('getUsersInfoByIds', () => {
    const query = new URLSearchParams();
    for (const userId of userIds) query.append('userIds', String(userId));
    return apiClient.get(`${BASE}/user-info?${query.toString()}`);
  });

/** Rejects on failure: the invitation modal tells a 409 (limit reached) from other failures. */
export const sendInvitation = (id: EventId, invitation: EventInvitation) =>
  strict(
    'sendInvitation',
    () => apiClient.post(`${BASE}/events/${calendarPathId(id)}/invitation`, invitation),
    true,
  );

export const getUserMeetingIntersections = (query: UserMeetingsQuery) =>
  soft<CalendarUserMeetings[]>(
    'getUserMeetingIntersections',
    () => apiClient.post(`${BASE}/user-meetings`, query),
    true,
  );
