// The read-only document store of the user's notifications. Phones and the web read Firestore through the JS
// SDK; test builds read the stand's fixtures over HTTP instead; `fake.ts` is the in-memory store for Jest.
import { IS_TEST_BUILD } from '@/config';

import { createFirestoreDocStore } from './firestoreDocs';
import { createStandDocStore } from './standDocs';
import type { NotificationDocStore } from './types';

export const notificationDocs: NotificationDocStore = IS_TEST_BUILD
  ? createStandDocStore()
  : createFirestoreDocStore();
export type * from './types';
