import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  getCountFromServer,
  getDocs,
  initializeFirestore,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type Firestore,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import { NOTIFICATION_DOCS_SETTINGS, type NotificationDocsSettings } from './settings';
import { createSignInGate } from './signIn';
import type { CountQuery, DocQuery, DocSnapshot, NotificationDocStore, QueryResult } from './types';

export const NOT_CONFIGURED_MESSAGE = 'notificationDocs: the Firebase project is not configured';
const APP_NAME = 'kav-notifications';

/** The Firestore client over the JS SDK, the same on the phones and the web; set up at the first read. */
export function createFirestoreDocStore(
  settings: NotificationDocsSettings = NOTIFICATION_DOCS_SETTINGS,
): NotificationDocStore {
  let db: Firestore | undefined;
  const gate = createSignInGate();
  // The SDK's own snapshot goes back to it as the cursor; callers only see the plain shape.
  const snapshots = new WeakMap<DocSnapshot, QueryDocumentSnapshot>();

  function database(): Firestore {
    if (db) return db;
    if (!settings.projectId || !settings.apiKey || !settings.appId) throw new Error(NOT_CONFIGURED_MESSAGE);
    const app: FirebaseApp =
      getApps().find((candidate) => candidate.name === APP_NAME) ?? initializeApp({ ...settings }, APP_NAME);
    // React Native has no streaming fetch; long polling works on every target.
    db = initializeFirestore(app, { experimentalAutoDetectLongPolling: true });
    return db;
  }

  function filtered(spec: CountQuery, extra: QueryConstraint[] = []) {
    const [first, ...rest] = spec.path;
    const target = collection(database(), first, ...rest);
    return query(target, ...spec.where.map(({ field, value }) => where(field, '==', value)), ...extra);
  }

  return {
    async getDocs(spec: DocQuery): Promise<QueryResult> {
      await gate.ready();
      const extra: QueryConstraint[] = [];
      if (spec.orderBy) extra.push(orderBy(spec.orderBy.field, spec.orderBy.direction));
      if (spec.startAfter) {
        const cursor = snapshots.get(spec.startAfter);
        // A cursor the SDK did not make can only be placed by its order value.
        extra.push(
          cursor
            ? startAfter(cursor)
            : startAfter(spec.orderBy ? spec.startAfter.data()[spec.orderBy.field] : spec.startAfter.id),
        );
      }
      if (spec.limit !== undefined) extra.push(limit(spec.limit));
      const result = await getDocs(filtered(spec, extra));
      const docs = result.docs.map((snapshot) => {
        const doc: DocSnapshot = { id: snapshot.id, data: () => snapshot.data() };
        snapshots.set(doc, snapshot);
        return doc;
      });
      return { docs, empty: docs.length === 0, size: docs.length };
    },
    async getCount(spec: CountQuery) {
      await gate.ready();
      const result = await getCountFromServer(filtered(spec));
      return { data: () => ({ count: result.data().count }) };
    },
    setSignInStep: gate.set,
  };
}
