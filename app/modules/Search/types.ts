import type { ETab } from '@/constants/shared';

/** A content type the server groups results by; "all" is the app's own tab and never travels. */
export type SearchContentType = ETab | (string & {});

/** The body of a search: a multipart form, one field per key present. */
export type SearchRequest = {
  /** As the user typed it or as it was passed in; never trimmed. */
  term: string;
  contentType?: string;
  limit?: number;
  offset?: number;
};

export type SearchItem = { id?: string | number; type?: string; [field: string]: unknown };

export type SearchSection<T = SearchItem> = {
  items: T[];
  /** How many records of this content type match in all; paging stops at it. */
  total?: number;
};

/** The search answer: one section per content type value. */
export type SearchResponse = Record<string, SearchSection>;

export type LiveSearchRequest = { term: string; size: number };

export type LiveSearchResponse = { options?: string[] };

/** Which tabs the server offers, in the body's key order. */
export type ActiveTabs = Record<string, unknown>;

/** A person of the "people" section; `id` is the person's social id. */
export type SearchPerson = { id: string; fullName?: string; avatarUri?: string | null };

/** A row of the typed search's "news" section. */
export type SearchTypedNews = { id: string; title?: string };

/** A row of the typed search's "employees" section. */
export type SearchTypedEmployee = {
  id: string;
  name?: string;
  patronymic?: string;
  surname?: string;
  position?: string | null;
};
