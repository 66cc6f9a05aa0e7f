import { getApps, initializeApp } from 'firebase/app';
import {
  collection,
  getCount,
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
} from 'firebase/firestore/lite';

import type { NotificationDocsSettings } from './settings';
import type { CountQuery, CountResult, DocQuery, DocSnapshot, QueryResult } from './types';

// The lite entry reads over plain REST calls: the app only reads pages and counts, and never listens, so the
// streaming client and its local cache would be dead weight.

const APP_NAME = 'kav-notifications';

export type FirestoreReader = {
  getDocs(request: DocQuery): Promise<QueryResult>;
  getCount(request: CountQuery): Promise<CountResult>;
};

/** The reads over the SDK, for a configured project. */
export function createFirestoreReader(settings: NotificationDocsSettings): FirestoreReader {
  const app =
    getApps().find((candidate) => candidate.name === APP_NAME) ?? initializeApp({ ...settings }, APP_NAME);
  const db: Firestore = initializeFirestore(app, {});
  // The SDK's own snapshot goes back to it as the cursor; callers only see the plain shape.
  const snapshots = new WeakMap<DocSnapshot, QueryDocumentSnapshot>();

  function filtered(request: CountQuery, extra: QueryConstraint[] = []) {
    const [first, ...rest] = request.path;
    const target = collection(db, first, ...rest);
    return query(target, ...request.where.map(({ field, value }) => where(field, '==', value)), ...extra);
  }

  return {
    async getDocs(request) {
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
    async getCount(request) {
      const result = await getCount(filtered(request));
      return { data: () => ({ count: result.data().count }) };
    },
  };
}
