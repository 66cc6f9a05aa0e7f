import type { ReactElement } from 'react';

import {
  BoldIcon,
  H2Icon,
  ImageIcon,
  ItalicIcon,
  LinkingIcon,
  OlIcon,
  StrikeIcon,
  UlIcon,
  UnderlineIcon,
} from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { EToolbarOptions } from './constants';

import type { CommentAuthor, EntityId, PublicationComment } from './types';

/** A commenter as the shared detail view draws them. */
export type SourceCommentUser = {
  id?: string;
  name?: string;
  avatarUrl?: string | null;
  socialId?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
};

/** A comment as the shared detail view takes it; publication comments carry no reactions. */
export type SourceComment = {
  id: EntityId;
  parentId?: EntityId | null;
  threadId?: EntityId | null;
  content: string;
  attachments: string[];
  createdAt: string;
  deletedAt?: string | null;
  status?: string | null;
  user: SourceCommentUser;
  replies: { items: SourceComment[]; total: number };
};

/** The signed-in user as the author of a comment just sent. */
export type SourceAuthor = {
  id?: string;
  socialId?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  avatarUrl?: string | null;
  [field: string]: unknown;
};

function sourceUser(user: CommentAuthor | undefined): SourceCommentUser {
  return {
    id: user?.id,
    name: user?.fullName,
    avatarUrl: user?.photo?.url || null,
    socialId: user?.socialId,
    firstName: user?.firstName,
    lastName: user?.lastName,
  };
}

export function publicationToSource(comment: PublicationComment): SourceComment {
  return {
    id: comment.id,
    parentId: comment.parentId,
    threadId: comment.threadId,
    content: comment.content,
    attachments: comment.attachments,
    createdAt: comment.createdAt,
    deletedAt: comment.deletedAt,
    status: comment.status,
    user: sourceUser(comment.user),
    replies: {
      items: (comment.replies?.items ?? []).map(publicationToSource),
      total: comment.replies?.total ?? 0,
    },
  };
}

export function convertPublicationCommentsToSource(comments: PublicationComment[]): SourceComment[] {
  return comments.map(publicationToSource);
}

/** The comment just sent: neither deleted nor blocked, with no replies yet. */
export function getUserSourceComment(comment: PublicationComment, user: SourceAuthor): SourceComment {
  const source: SourceComment = {
    id: comment.id,
    content: comment.content,
    attachments: comment.attachments,
    createdAt: comment.createdAt,
    replies: { items: [], total: 0 },
    user: { ...user, name: user.fullName },
  };
  if (comment.parentId !== undefined && comment.parentId !== null) source.parentId = comment.parentId;
  if (comment.threadId !== undefined && comment.threadId !== null) source.threadId = comment.threadId;
  return source;
}

/** The `src` of each lower-case `img` tag whose source is quoted, in document order. */
export function getImgSourcesFromHtmlString(html: string): string[] {
  // A fresh expression per call, so no scan position carries over from an earlier one.
  const tag = /<img[^>]+src\s*=\s*['"]([^'"]+)['"][^>]*>/g;
  return Array.from(html.matchAll(tag), (match) => match[1]);
}

const has = (format: object, name: string) => Object.prototype.hasOwnProperty.call(format, name);

/** The toolbar options that the editor's format map of the selection makes active. */
export function formatReducer(format: Record<string, unknown>): EToolbarOptions[] {
  const active: EToolbarOptions[] = [];
  if (has(format, 'header')) active.push(EToolbarOptions.HEADING_2);
  if (has(format, 'list')) {
    if (format.list === 'bullet') active.push(EToolbarOptions.UNORDERED_LIST);
    else if (format.list === 'ordered') active.push(EToolbarOptions.ORDERED_LIST);
  }
  if (has(format, 'bold')) active.push(EToolbarOptions.BOLD);
  if (has(format, 'italic')) active.push(EToolbarOptions.ITALIC);
  if (has(format, 'underline')) active.push(EToolbarOptions.UNDERLINE);
  if (has(format, 'strike')) active.push(EToolbarOptions.STRIKE);
  if (has(format, 'link')) active.push(EToolbarOptions.LINKING);
  return active;
}

export function getIconColor(active: boolean): string {
  return active ? Colors.ACCENT : Colors.BLACK_PRIMARY;
}

const TOOLBAR_ICONS = {
  [EToolbarOptions.IMAGE]: ImageIcon,
  [EToolbarOptions.HEADING_2]: H2Icon,
  [EToolbarOptions.UNORDERED_LIST]: UlIcon,
  [EToolbarOptions.ORDERED_LIST]: OlIcon,
  [EToolbarOptions.BOLD]: BoldIcon,
  [EToolbarOptions.ITALIC]: ItalicIcon,
  [EToolbarOptions.UNDERLINE]: UnderlineIcon,
  [EToolbarOptions.STRIKE]: StrikeIcon,
  [EToolbarOptions.LINKING]: LinkingIcon,
};

/** The option's icon, drawn in the colour of its state. */
export function getActionIcon(option: EToolbarOptions): (active: boolean) => ReactElement {
  const OptionIcon = TOOLBAR_ICONS[option];
  return function ActionIcon(active: boolean) {
    return <OptionIcon color={getIconColor(active)} />;
  };
}
