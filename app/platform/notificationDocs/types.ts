/** A field value the notification documents hold and the queries compare. */
export type DocValue = string | number | boolean | null;

/** One document as a one-shot read returns it; pass it back as a page cursor. */
export type DocSnapshot = { readonly id: string; data(): Record<string, unknown> };

/** Documents of one collection, kept by equality filters, ordered, after a cursor and limited. */
export type DocQuery = {
  /** Collection, document, sub-collection, … from the root. */
  path: readonly string[];
  where: readonly { field: string; value: DocValue }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  startAfter?: DocSnapshot;
  limit?: number;
};

export type CountQuery = Pick<DocQuery, 'path' | 'where'>;

export type QueryResult = { readonly docs: DocSnapshot[]; readonly empty: boolean; readonly size: number };

/** A count aggregate, read without fetching the documents. */
export type CountResult = { data(): { count: number } };

/** A step that signs the app in to the document database before its first read. */
export type SignInStep = () => Promise<void>;

/** What the stand answers a document query with (test builds). */
export type StandAnswer = { data?: { docs?: unknown; count?: unknown } | null };

/** Posts a query to the stand: the app's HTTP client, handed over at start-up. */
export type StandPost = (url: string, body: unknown) => Promise<StandAnswer>;

/** The read-only document database that holds the user's notifications and their unread counts. */
export interface NotificationDocStore {
  getDocs(query: DocQuery): Promise<QueryResult>;
  getCount(query: CountQuery): Promise<CountResult>;
  /** Installs (or, with nothing, removes) the sign-in step run before reads; none is needed today. */
  setSignInStep(step: SignInStep | undefined): void;
}
