/*
 * Reads and changes an event's comments and reads its files, turning loosely shaped answers into
 * typed values. The two read functions pass the body through commentsPageOf or filesPayloadOf,
 * which fall back to empty results, while the write functions hand back the body as received. Ids
 * go through calendarPathId before a request is made, and nothing here catches errors, so a bad id
 * or a failed request rejects to the caller.
 */
import { apiClient } from '@/clients/http';
import { isRecord } from '@/utils/shape';

import { calendarPathId } from './calendarApi';
import type { CalendarAnswer, EventId } from './types';

// Comments and files go through the query cache: these requests reject on failure and the cache retries.

const BASE = '/calendar/public/v1';
/**
 * Also the limit sent by getCommentaries, so code that works out the next offset should use this
 * same value.
 */
export const COMMENTS_PAGE_SIZE = 3;

export type CommentStatus = 'REVIEW' | 'BLOCKED' | 'APPROVED';

export type EventComment = {
  id: string;
  content: string;
  userInfo: { firstName?: string; lastName?: string; photoUrl?: string; isAuthor?: boolean };
  createdDate: string;
  deletedDate?: string | null;
  status?: CommentStatus | string;
};

export type EventCommentsPage = { comments: EventComment[]; total: number };

export type EventFile = {
  id: EventId;
  url: string;
  name?: string;
  type?: 'IMAGE' | 'VIDEO' | string;
  createdDate?: string;
};

export type EventFilesPayload = { images: EventFile[]; videos: EventFile[]; documents: EventFile[] };

/**
 * An entry without a text or numeric id is dropped, as it could not be edited or deleted later. A
 * numeric id such as 5 becomes '5', and other fields of the wrong type get plain fallbacks.
 */
function toComment(value: unknown): EventComment | undefined {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) return undefined;
  const user = isRecord(value.userInfo) ? value.userInfo : {};
  return {
    id: String(value.id),
    content: typeof value.content === 'string' ? value.content : '',
    userInfo: {
      firstName: typeof user.firstName === 'string' ? user.firstName : '',
      lastName: typeof user.lastName === 'string' ? user.lastName : '',
      photoUrl: typeof user.photoUrl === 'string' ? user.photoUrl : '',
      isAuthor: user.isAuthor === true,
    },
    createdDate: typeof value.createdDate === 'string' ? value.createdDate : '',
    deletedDate: typeof value.deletedDate === 'string' ? value.deletedDate : null,
    status: typeof value.status === 'string' ? value.status : undefined,
  };
}

/** A page of comments; a body of another shape reads as an empty page. */
export function commentsPageOf(data: unknown): EventCommentsPage {
  const payload = isRecord(data) && isRecord(data.payload) ? data.payload : {};
  const comments = Array.isArray(payload.comments)
    ? payload.comments.map(toComment).filter((item): item is EventComment => item !== undefined)
    : [];
  // This is the service's count, not the length of the list: a payload with one valid comment, one
  // null and a total of 7 gives one comment and 7.
  const total = typeof payload.total === 'number' && Number.isFinite(payload.total) ? payload.total : 0;
  return { comments, total };
}

/**
 * Drops entries without a non-empty text url and passes the remaining fields on as the service
 * sent them.
 */
function filesOf(list: unknown): EventFile[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is EventFile => isRecord(item) && typeof item.url === 'string' && item.url !== '',
  );
}

/** The files of an event; lists of another shape read as empty. */
export function filesPayloadOf(data: unknown): EventFilesPayload {
  const payload = isRecord(data) && isRecord(data.payload) ? data.payload : {};
  return {
    images: filesOf(payload.images),
    videos: filesOf(payload.videos),
    documents: filesOf(payload.documents),
  };
}

/**
 * The offset counts comments, not pages: with three to a page, the third page starts at 6.
 */
export async function getCommentaries(eventId: EventId, offset = 0): Promise<EventCommentsPage> {
  const { data } = await apiClient.get(`${BASE}/events/${calendarPathId(eventId)}/comments`, {
    params: { limit: COMMENTS_PAGE_SIZE, offset },
  });
  return commentsPageOf(data);
}

export async function createCommentary({ eventId, content }: { eventId: EventId; content: string }) {
  const { data } = await apiClient.post(`${BASE}/events/${calendarPathId(eventId)}/comments`, { content });
  // The cast checks nothing at run time, so the fields of the answer may be absent.
  return data as CalendarAnswer;
}

export async function editCommentary({
  eventId,
  id,
  content,
}: {
  eventId: EventId;
  id: string;
  content: string;
}) {
  // Both ids are encoded separately, so each stays within its own path segment.
  const { data } = await apiClient.patch(
    `${BASE}/events/${calendarPathId(eventId)}/comments/${calendarPathId(id)}`,
    { content },
  );
  return data as CalendarAnswer;
}

export async function deleteCommentary({ eventId, id }: { eventId: EventId; id: string }) {
  const { data } = await apiClient.delete(
    `${BASE}/events/${calendarPathId(eventId)}/comments/${calendarPathId(id)}`,
  );
  return data as CalendarAnswer;
}

export async function getFiles(eventId: EventId): Promise<EventFilesPayload> {
  // Files are read under /file, unlike the comments, which live under /events.
  const { data } = await apiClient.get(`${BASE}/file/${calendarPathId(eventId)}/files`);
  return filesPayloadOf(data);
}
