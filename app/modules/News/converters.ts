import type { NewsComment, NewsRating, ReactionCounter } from './types';

/** A comment author as the common comment thread draws it. */
export type SourceUser = {
  id?: string;
  firstName?: string;
  lastName?: string;
  name?: string;
  avatarUrl?: string | null;
  [field: string]: unknown;
};

/** A comment of a news item or a publication, in the common form of the detail block. */
export type SourceComment = {
  id: string;
  parentId?: string;
  threadId?: string;
  content?: string;
  attachments?: string[];
  createdAt?: string;
  deletedAt?: string;
  status?: string;
  myReaction?: string | null;
  reactions?: ReactionCounter[];
  user?: SourceUser;
  replies: { items: SourceComment[]; total: number };
};

/** What the detail block of a news item or a publication takes besides its callbacks. */
export type SourceModel = {
  id: string;
  title?: string;
  description?: string;
  publishAt?: string;
  coverUrl?: string;
  content?: string;
  rubrics: string[];
  rating?: NewsRating;
  author?: Record<string, unknown>;
  status?: string;
  comments: { items: SourceComment[]; total: number; isEnabled: boolean; isLoading: boolean };
  truthMeter: { userMark?: number; avgMark?: number };
};

/** The given user of a comment just sent, `fullName` among its fields. */
export type SentCommentUser = {
  id?: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string | null;
  [field: string]: unknown;
};

/** The parent and thread ids where they are set; a null from the server leaves the field out. */
function threadFields(comment: Pick<NewsComment, 'parentId' | 'threadId'>) {
  return {
    ...(typeof comment.parentId === 'string' ? { parentId: comment.parentId } : {}),
    ...(typeof comment.threadId === 'string' ? { threadId: comment.threadId } : {}),
  };
}

export function newsToSource(comment: NewsComment): SourceComment {
  const user = comment.user;
  const photoUrl = user?.photo?.url;
  return {
    id: comment.id,
    ...threadFields(comment),
    content: comment.content,
    attachments: comment.attachments,
    createdAt: comment.createdAt,
    deletedAt: comment.deletedAt,
    status: comment.status,
    myReaction: comment.myReaction?.type ?? null,
    reactions: comment.reactions,
    user: user && {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      name: user.fullName,
      ...(photoUrl ? { avatarUrl: photoUrl } : {}),
    },
    replies: {
      items: convertNewsCommentsToSource(comment.replies?.items),
      total: comment.replies?.total ?? 0,
    },
  };
}

export function convertNewsCommentsToSource(comments?: NewsComment[] | null): SourceComment[] {
  return Array.isArray(comments) ? comments.map(newsToSource) : [];
}

/** The comment or reply the user has just sent, from the server's answer and the given user. */
export function getUserSourceComment(created: NewsComment, user: SentCommentUser): SourceComment {
  return {
    id: created.id,
    content: created.content,
    attachments: created.attachments,
    createdAt: created.createdAt,
    deletedAt: created.deletedAt,
    status: created.status,
    ...threadFields(created),
    replies: { items: [], total: 0 },
    user: { name: user.fullName, ...user },
  };
}
