import type {
  EntityId,
  FeedItem,
  Publication,
  PublicationAuthor,
  PublicationReactions,
  Rubric,
} from '@/api/publicationTypes';
import type { EStatus } from '@/constants/feed';

export type { EntityId, FeedItem, Publication, PublicationAuthor, PublicationReactions, Rubric };

/** What creation and editing send. */
export type PublicationBody = {
  title: string;
  content: string;
  rubricId?: EntityId | null;
  coverUrl?: string | null;
  status: typeof EStatus.DRAFT | typeof EStatus.MODERATION;
};

export type PublicationsCountByStatus = { draft: number; moderation: number; public: number; reject: number };

export type MyPublicationsCount = { count: number; countByStatus: PublicationsCountByStatus };

export type UserPublicationsCount = { count: number };

export type PublicationsListQuery = { limit?: number; offset?: number; status?: EStatus };

export type UploadedImage = { url: string; [field: string]: unknown };

/** A comment picture upload; `url` is a path in the storage service. */
export type CommentAttachment = { url: string; [field: string]: unknown };

/** A picked picture as the multipart form sends it. */
export type ImageFile = { uri: string; name: string; type: string };

/** Cancels an upload; an AbortController is one. */
export type UploadCancelSource = { signal: AbortSignal };

export type { ComplaintFields } from '@/api/userReport';

export type CommentAuthor = {
  id?: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  socialId?: string;
  photo?: { url?: string | null } | null;
  [field: string]: unknown;
};

export type CommentReplies = { items: PublicationComment[]; total: number };

export type PublicationComment = {
  id: EntityId;
  parentId?: EntityId | null;
  threadId?: EntityId | null;
  /** A reply starts with the answered user's full name, a comma and a blank. */
  content: string;
  /** Full picture URLs; only the first is shown. */
  attachments: string[];
  createdAt: string;
  deletedAt?: string | null;
  /** "blocked" when a moderator removed it. */
  status?: string | null;
  user?: CommentAuthor;
  replies?: CommentReplies;
  myReaction?: unknown;
  reactions?: unknown[];
  userId?: string;
  socialId?: string;
  beforeCreatedDate?: string;
  [field: string]: unknown;
};

export type CommentsPage = { items: PublicationComment[]; total: number };

export type CommentBody = { content: string; attachments: string[] };

export type SubscriptionInfo = { countSubscribers: number; countSubscriptions: number };

export type SubscribeState = { isSubscribe: boolean };

export type Follower = {
  id?: string;
  socialId?: string;
  name?: string;
  /** A path in the storage service. */
  photoUrl?: string | null;
  isSubscribe?: boolean;
  [field: string]: unknown;
};

export type PageQuery = { limit?: number; offset?: number };
