/*
 * Gives the detail page's parts typed access to two shared contexts, one for the item itself and
 * one for its comments. Both hooks only cast what the context holds, so nothing is checked at run
 * time and these types must be kept in step with what the provider passes. They differ when there
 * is no value: one yields an empty object, the other passes the absence on.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { EGradesTypes, EReaction } from '@/constants/feed';
import { useSourceCommentsContext, useSourceContext } from '@/hooks/contexts';

import type { MarkAnswer } from '../types';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the detail block hands to the parts inside it, beside the screen's comment callbacks. */
export type SourceContextFields = {
  sourceType?: string;
  sourceId?: string;
  sourceTitle?: string;
  refreshing?: boolean;
  /** Resolves once the screen's requests for the action are done; rejects when one failed. */
  onSourceActionPress?: (action: EGradesTypes, previous?: EReaction | null) => unknown;
  onScroll?: (event: ScrollEvent) => void;
  onRefresh?: () => void;
  onTruthMeterSubmit?: (mark: number) => Promise<MarkAnswer | undefined | null>;
  onCommentReactionPress?: (
    commentId: string,
    kind: string,
    wasActive: boolean,
    authorId?: string,
  ) => unknown;
  onCommentAvatar?: (socialId: string) => void;
  onShowMoreCommentsPress?: () => void;
};

export type SourceCommentsFields = {
  id: string | number;
  onReply?: (id: string, name: string, content: string, threadId?: string) => void;
  onEdit?: (id: string, content: string, photo: string | undefined, threadId?: string) => void;
  onDelete?: (id: string, threadId?: string) => void;
};

export function useSourceFields(): SourceContextFields {
  // Without a context value the fallback is a new object on each call, so take single fields from
  // it rather than using the whole as an effect dependency.
  return (useSourceContext() ?? {}) as SourceContextFields;
}

export function useSourceCommentsFields(): SourceCommentsFields | null {
  // An absent value comes through as it is, so callers must check the result before reading `id`.
  return useSourceCommentsContext() as SourceCommentsFields | null;
}
