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

  function filtered(request: CountQuery, extra: QueryConstraint[] = []) {
    const [first, ...rest] = request.path;
    const target = collection(database(), first, ...rest);
    return query(target, ...request.where.map(({ field, value }) => where(field, '==', value)), ...extra);
  }

  return {
    async getDocs(request: DocQuery): Promise<QueryResult> {
      await gate.ready();
      const extra: QueryConstraint[] = [];
      if (request.orderBy) extra.push(orderBy(request.orderBy.field, request.orderBy.direction));
      if (request.startAfter) {
        const cursor = snapshots.get(request.startAfter);
        // A cursor the SDK did not make can only be placed by its order value.
        extra.push(
          cursor
            ? startAfter(cursor)
            : startAfter(
                request.orderBy ? request.startAfter.data()[request.orderBy.field] : request.startAfter.id,
              ),
        );
      }
      if (request.limit !== undefined) extra.push(limit(request.limit));
      const result = await getDocs(filtered(request, extra));
      const docs = result.docs.map((snapshot) => {
        const doc: DocSnapshot = { id: snapshot.id, data: () => snapshot.data() };
        snapshots.set(doc, snapshot);
        return doc;
      });
      return { docs, empty: docs.length === 0, size: docs.length };
    },
    async getCount(request: CountQuery) {
      await gate.ready();
      const result = await getCountFromServer(filtered(request));
      return { data: () => ({ count: result.data().count }) };
    },
    setSignInStep: gate.set,
  };
}
