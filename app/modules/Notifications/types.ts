import type { DocSnapshot } from '@/platform/notificationDocs';

export type NotificationId = string | number;

/** One notification as the list shows it: the document's fields and `key`, the document's id. */
export type NotificationRecord = {
  key: string;
  title: string;
  content: string;
  /** Absolute URL of a picture. */
  image?: string;
  /** A URL, or a kind and a value joined by "::". */
  link?: string;
  type: string;
  viewed: boolean;
  hidden?: boolean;
  /** Milliseconds since the epoch. */
  created_at: number;
  feed_id?: NotificationId;
  thread_id?: NotificationId;
  comment_highlight_id?: NotificationId;
};

/** The notifications of one day, under that day's label. */
export type NotificationSection = { title: string; data: NotificationRecord[] };

/** The cursor of the list: the last document of the last page read. */
export type NotificationCursor = DocSnapshot;
