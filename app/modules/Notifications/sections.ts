import type { DocSnapshot } from '@/platform/notificationDocs';
import { getDayUpdateString } from '@/utils/feed/dateStrings';
import { isRecord } from '@/utils/shape';

import type { NotificationRecord, NotificationSection } from './types';

const DAY_PATTERN = 'DD MMMM';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const optionalId = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A listed record from a document: its fields, read defensively, and `key`, the document's id. */
export function toNotificationRecord(doc: DocSnapshot): NotificationRecord {
  const fields: unknown = doc.data();
  const data = isRecord(fields) ? fields : {};
  const createdAt = Number(data.created_at);
  return {
    key: doc.id,
    title: text(data.title),
    content: text(data.content),
    image: optionalText(data.image),
    link: optionalText(data.link),
    type: text(data.type),
    viewed: data.viewed === true,
    hidden: data.hidden === true,
    created_at: Number.isFinite(createdAt) ? createdAt : 0,
    feed_id: optionalId(data.feed_id),
    thread_id: optionalId(data.thread_id),
    comment_highlight_id: optionalId(data.comment_highlight_id),
  };
}

/** "сегодня", "вчера", else the day and the month ("05 марта"). */
export const dayLabel = (createdAt: number) => getDayUpdateString(createdAt, DAY_PATTERN);

/** Unread first, each group keeping its order. */
function unreadFirst(records: NotificationRecord[]): NotificationRecord[] {
  return [...records.filter((record) => !record.viewed), ...records.filter((record) => record.viewed)];
}

const newestFirst = (a: NotificationRecord, b: NotificationRecord) =>
  Number(b.created_at) - Number(a.created_at);

/** Unread first, then read, each newest first. */
function unreadNewestFirst(records: NotificationRecord[]): NotificationRecord[] {
  return unreadFirst([...records].sort(newestFirst));
}

// A section whose order and records did not change stays the same object, so its rows are left alone.
function withRecords(section: NotificationSection, records: NotificationRecord[]): NotificationSection {
  const isSame =
    records.length === section.data.length && records.every((record, i) => record === section.data[i]);
  return isSame ? section : { ...section, data: records };
}

/**
 * Adds a page of documents to the sections shown (a further page) or to none (a first page): each record goes
 * to the end of the last section when it has the same day, else it starts a new one.
 */
export function appendPage(
  shown: readonly NotificationSection[],
  docs: readonly DocSnapshot[],
): NotificationSection[] {
  const sections = shown.map((section) => ({ ...section, data: [...section.data] }));
  for (const doc of docs) {
    const record = toNotificationRecord(doc);
    const title = dayLabel(record.created_at);
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(record);
    else sections.push({ title, data: [record] });
  }
  return sections.map((section, i) => withRecords(shown[i] ?? section, unreadFirst(section.data)));
}

/** The record marked read, then every section reordered: unread first, then read, each newest first. */
export function markRecordRead(sections: readonly NotificationSection[], key: string): NotificationSection[] {
  return sections.map((section) => {
    const records = section.data.map((record) =>
      record.key === key && !record.viewed ? { ...record, viewed: true } : record,
    );
    return withRecords(section, unreadNewestFirst(records));
  });
}

/** Every shown record read; the order stays. */
export function markAllRead(sections: readonly NotificationSection[]): NotificationSection[] {
  return sections.map((section) =>
    withRecords(
      section,
      section.data.map((record) => (record.viewed ? record : { ...record, viewed: true })),
    ),
  );
}

/** The record removed; a day left empty goes with it. */
export function removeRecord(sections: readonly NotificationSection[], key: string): NotificationSection[] {
  return sections
    .map((section) =>
      withRecords(
        section,
        section.data.filter((record) => record.key !== key),
      ),
    )
    .filter((section) => section.data.length > 0);
}

/** One row of the flat list: a day header or a notification. */
export type NotificationListRow =
  { type: 'header'; key: string; title: string } | { type: 'item'; key: string; record: NotificationRecord };

export function toListRows(sections: readonly NotificationSection[]): NotificationListRow[] {
  return sections.flatMap((section, i): NotificationListRow[] => [
    { type: 'header', key: `day-${i}-${section.title}`, title: section.title },
    ...section.data.map((record) => ({ type: 'item' as const, key: record.key, record })),
  ]);
}
