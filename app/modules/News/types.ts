import type { Rubric } from '@/store/RubricsStore';

/** A reaction counter of the older reaction model, and of comments. */
export type ReactionCounter = { type: string; amount: number };

/** The reader's own reaction, where one is set. */
export type OwnReaction = { type: string };

export type NewsRating = {
  countLikes: number;
  countDislikes: number;
  myRating?: 'LIKE' | 'DISLIKE';
};

export type NewsMark = { avgMark: number; userMark?: number };

export type { Rubric };

/** A news item as feed pages, search results, bookmarks and the detail screen carry it. */
export type NewsItem = {
  id: string;
  title?: string;
  description?: string;
  content?: string;
  publishAt?: string;
  cover?: string | null;
  featuredImageUrl?: string;
  rubrics?: { name: string; [field: string]: unknown }[];
  source?: { title?: string; logo?: string };
  isCommentsEnabled?: boolean;
  totalComments?: number;
  isHot?: boolean;
  rating?: NewsRating;
  reactionType?: 'LIKE' | 'DISLIKE';
  mark?: NewsMark;
  reactions?: ReactionCounter[];
  myReaction?: OwnReaction | null;
  tagsKeys?: string[];
  /** Set only on list entries that are not news (promotion slots and banners). */
  type?: string;
  [field: string]: unknown;
};

/** Any entry of a feed list: a news item, or a placeholder that carries a `type`. */
export type FeedEntry = NewsItem;

export type FeedPage = { items: NewsItem[]; [field: string]: unknown };

export type CommentUser = {
  id?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  photo?: { url?: string | null } | null;
  [field: string]: unknown;
};

/** A top-level comment or a reply. */
export type NewsComment = {
  id: string;
  parentId?: string | null;
  threadId?: string | null;
  userId?: string;
  user?: CommentUser;
  content?: string;
  attachments?: string[];
  createdAt?: string;
  deletedAt?: string;
  status?: string;
  myReaction?: OwnReaction | null;
  reactions?: ReactionCounter[];
  replies?: { items: NewsComment[]; total: number };
  [field: string]: unknown;
};

/** A page of comments, or of one thread: `total` counts the item's comments. */
export type CommentPage = { items: NewsComment[]; total: number; [field: string]: unknown };

/** What a new comment or reply sends: the text and full photo addresses. */
export type CommentBody = { content: string; attachments: string[] };

/** One uploaded file: `url` is a path below the storage root. */
export type UploadedAttachment = { url: string; [field: string]: unknown };

/** A picked photo as the upload sends it. */
export type CommentPhotoFile = { uri: string; name: string; type: string };

/** A main-screen calendar event; only `dateFrom` is read here. */
export type CalendarEvent = { dateFrom?: string; [field: string]: unknown };

export type ComplaintBody = { message: string };

/** A response as callers may read it: its status and body, without the request that carried the token. */
export type NewsResponse<T> = { status: number; data: T };

/** An interest category with its sub-categories, as the server lists them. */
export type InterestCategory = {
  id: string;
  title?: string;
  subcategories?: { id: string; title: string }[];
};

/** The answer to a truth-meter mark: `result.avgMark` is the new average. */
export type MarkAnswer = { result: { avgMark: number; [field: string]: unknown }; [field: string]: unknown };
