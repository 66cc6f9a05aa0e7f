import { API_ROOT_PATH } from '@/config';

import { createSignInGate } from './signIn';
import type {
  CountQuery,
  DocQuery,
  DocSnapshot,
  NotificationDocStore,
  QueryResult,
  StandPost,
} from './types';

/** Where the test stand answers document queries (its fixtures stand in for the Firebase project). */
export const STAND_DOCS_PATH = `${API_ROOT_PATH}/api/stand/documents`;

type WireDoc = { id: string; data: Record<string, unknown> };

const isWireDoc = (value: unknown): value is WireDoc =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WireDoc).id === 'string' &&
  typeof (value as WireDoc).data === 'object' &&
  (value as WireDoc).data !== null;

// The app's HTTP client, handed over by the shell at start-up: a port loads no client.
let installedPost: StandPost | undefined;

/** Hands the stand's document store the HTTP client it asks the stand with. */
export function setStandDocsHttp(post: StandPost | undefined): void {
  installedPost = post;
}

function poster(given: StandPost | undefined): StandPost {
  const post = given ?? installedPost;
  if (!post) throw new Error('The stand documents have no HTTP client: the shell installs it at start-up');
  return post;
}

/** The document store of test builds: the same queries, answered by the stand over HTTP. */
export function createStandDocStore(base: string = STAND_DOCS_PATH, post?: StandPost): NotificationDocStore {
  const gate = createSignInGate();
  return {
    async getDocs(request: DocQuery): Promise<QueryResult> {
      await gate.ready();
      const { startAfter, ...rest } = request;
      const { data } = await poster(post)(`${base}/query`, {
        ...rest,
        startAfter: startAfter ? { id: startAfter.id, data: startAfter.data() } : undefined,
      });
      const found: unknown[] = Array.isArray(data?.docs) ? data.docs : [];
      const docs: DocSnapshot[] = found.filter(isWireDoc).map(({ id, data: fields }) => ({
        id,
        data: () => ({ ...fields }),
      }));
      return { docs, empty: docs.length === 0, size: docs.length };
    },
    async getCount(request: CountQuery) {
      await gate.ready();
      const { data } = await poster(post)(`${base}/count`, request);
      const count = typeof data?.count === 'number' ? data.count : 0;
      return { data: () => ({ count }) };
    },
    setSignInStep: gate.set,
  };
}
