import type { EReaction, EStatus } from '@/constants/feed';

// The shapes of a publication that the publications and the cards other features draw share.

/** Ids as the server sends them; the app only compares them and writes them out as text. */
export type EntityId = string | number;

/** The author of a publication. `photoUrl` is a path in the storage service. */
export type PublicationAuthor = {
  socialId?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  photoUrl?: string | null;
};

export type PublicationReactions = {
  countLikes: number;
  countDislikes: number;
  countComments: number;
  currentReaction?: EReaction | null;
};

export type Rubric = { id: EntityId; name: string };

/** A publication as the server sends it; the app never builds one itself. */
export type Publication = {
  id: EntityId;
  title: string;
  description?: string | null;
  /** HTML from the rich-text editor. */
  content: string;
  coverUrl: string | null;
  /** The cover is shown only when the author chose it. */
  coverIsReal?: boolean;
  status: EStatus;
  /** ISO 8601; also the paging cursor of the publications list. */
  publicDate: string;
  rubric?: Rubric | null;
  user: PublicationAuthor;
  reactions: PublicationReactions;
  moderateComment?: string | null;
  [field: string]: unknown;
};

/** An item of the two publication feeds: a publication ("post") or a feed banner ("banner"). */
export type FeedItem =
  | { type: 'post'; value: Publication }
  | { type: 'banner'; value: Record<string, unknown> }
  | { type: string; value: unknown };
