import { fakeNotificationDocs } from '@/platform/notificationDocs/fake';

import type { NotificationRecord } from '../types';

export const PUBLIC_ID = 'public-ivanova';
export const NOTIFICATIONS_PATH = ['user_data', PUBLIC_ID, 'notification'];

const TYPES = ['MESSAGE', 'ACTIVITY', 'SYSTEM'] as const;

/** A stored notification; `created_at` defaults to `minutesAgo` before now. */
export function notificationDoc(
  id: string,
  fields: Partial<NotificationRecord> & { minutesAgo?: number } = {},
): { id: string; data: Record<string, unknown> } {
  const { minutesAgo = 1, ...rest } = fields;
  return {
    id,
    data: {
      title: `Уведомление ${id}`,
      content: 'Текст',
      type: 'MESSAGE',
      viewed: false,
      hidden: false,
      created_at: Date.now() - minutesAgo * 60_000,
      ...rest,
    },
  };
}

/** `count` documents of every kind in turn, one minute apart, the first the newest. */
export function seedMany(count: number, extra: ReturnType<typeof notificationDoc>[] = []) {
  const docs = Array.from({ length: count }, (_, i) =>
    notificationDoc(`n${String(i).padStart(2, '0')}`, { type: TYPES[i % 3], minutesAgo: i + 1 }),
  );
  fakeNotificationDocs.seed(NOTIFICATIONS_PATH, [...docs, ...extra]);
  return docs;
}
