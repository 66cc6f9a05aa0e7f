import { runMemoryQuery, type MemoryDoc } from './memoryQuery';
import type {
  CountQuery,
  DocQuery,
  DocSnapshot,
  NotificationDocStore,
  QueryResult,
  SignInStep,
} from './types';

export type * from './types';

const collections = new Map<string, MemoryDoc[]>();
const calls: { kind: 'docs' | 'count'; query: DocQuery | CountQuery }[] = [];
const failures: unknown[] = [];
let signInStep: SignInStep | undefined;

const keyOf = (path: readonly string[]) => path.join('/');
const snapshot = (doc: MemoryDoc): DocSnapshot => ({ id: doc.id, data: () => ({ ...doc.data }) });

async function begin(kind: 'docs' | 'count', query: DocQuery | CountQuery): Promise<MemoryDoc[]> {
  calls.push({ kind, query });
  if (signInStep) await signInStep();
  if (failures.length > 0) throw failures.shift();
  return collections.get(keyOf(query.path)) ?? [];
}

/** An in-memory document store with Firestore's filter, order and cursor rules; tests seed and script it. */
export const notificationDocs: NotificationDocStore = {
  async getDocs(query: DocQuery): Promise<QueryResult> {
    const docs = await begin('docs', query);
    const after = query.startAfter ? { id: query.startAfter.id, data: query.startAfter.data() } : undefined;
    const page = runMemoryQuery(docs, { ...query, startAfter: after }).map(snapshot);
    return { docs: page, empty: page.length === 0, size: page.length };
  },
  async getCount(query: CountQuery) {
    const docs = await begin('count', query);
    const count = runMemoryQuery(docs, query).length;
    return { data: () => ({ count }) };
  },
  setSignInStep(step) {
    signInStep = step;
  },
};

export const fakeNotificationDocs = {
  calls,
  /** Replaces the documents of one collection. */
  seed(path: readonly string[], docs: readonly MemoryDoc[]) {
    collections.set(
      keyOf(path),
      docs.map((doc) => ({ id: doc.id, data: { ...doc.data } })),
    );
  },
  /** The stored documents of a collection, as the store holds them now. */
  docs(path: readonly string[]): MemoryDoc[] {
    return collections.get(keyOf(path)) ?? [];
  },
  /** The next read rejects with this error. */
  failNext(error: unknown = new Error('document store unavailable')) {
    failures.push(error);
  },
  reset() {
    collections.clear();
    calls.length = 0;
    failures.length = 0;
    signInStep = undefined;
  },
};
