import type { QueryClient } from '@tanstack/react-query';

import { changeHeld } from '@/clients/http/queryFreshness';

import type * as commentsApi from './commentsApi';
import {
  withComment,
  withCommentCounted,
  withEdit,
  withoutComment,
  withReply,
  type SelectedCommentData,
} from './commentsPage';
import { showToast, SOMETHING_WENT_WRONG, type Notify } from './notify';
import type { OpenThread } from './PublicationsDetailStore';
import type { Publications } from './PublicationsStore';
import { publicationsQueryKeys } from './queryKeys';
import { loadCommentsApi, signedInWriter, type CommentWriter } from './rootDeps';
import type { CommentBody, CommentsPage, EntityId, Publication } from './types';

export type ThreadWritesDeps = {
  commentsApi: Pick<
    typeof commentsApi,
    'createPublicationsComment' | 'postPublicationsCommentReply' | 'updateCommentById' | 'deleteCommentById'
  >;
  writer(): CommentWriter;
  publications(): Pick<Publications, 'updatePublicationsAfterComments'>;
  notify: Notify;
};

const defaultDeps = (): ThreadWritesDeps => ({
  commentsApi: loadCommentsApi(),
  writer: signedInWriter,
  // Alone, a write updates no publications list; the thread adapter hands in the feature's.
  publications: () => ({ updatePublicationsAfterComments: () => {} }),
  notify: showToast,
});

/**
 * The writes of an open publication thread. Each asks the server first and, once it took the write, changes the
 * thread's page in the cache (when one is held) and the publication's comment count, here and in the lists.
 */
export function publicationThreadWrites(client: QueryClient, deps: Partial<ThreadWritesDeps> = {}) {
  const { commentsApi: api, writer, publications, notify } = { ...defaultDeps(), ...deps };

  const changePage = (thread: OpenThread, change: (page: CommentsPage) => CommentsPage) =>
    changeHeld(client, publicationsQueryKeys.commentsThread(thread.publicationId, thread.threadId), change);

  const count = (thread: OpenThread, type: 'add' | 'delete') => {
    const key = publicationsQueryKeys.publication(thread.publicationId);
    const item = client.getQueryData<Publication | null>(key);
    if (!item) return;
    publications().updatePublicationsAfterComments(item, { type });
    client.setQueryData<Publication | null>(key, withCommentCounted(item, type));
  };

  const author = () => {
    const { id, fullName } = writer();
    return { id, fullName };
  };

  return {
    async send(thread: OpenThread, body: CommentBody): Promise<boolean> {
      const created = await api.createPublicationsComment(thread.publicationId, body);
      if (!created) return false;
      if (changePage(thread, (page) => withComment(page, created, author()))) count(thread, 'add');
      return true;
    },

    async reply(
      thread: OpenThread,
      commentId: EntityId,
      body: CommentBody,
      selected: SelectedCommentData | null,
    ): Promise<EntityId | false> {
      const threadIndex = selected?.indexThreadComment;
      const reply = await api.postPublicationsCommentReply(thread.publicationId, commentId, body);
      if (!reply) return false;
      const changed = changePage(thread, (page) => withReply(page, commentId, threadIndex, reply, author()));
      if (changed) count(thread, 'add');
      return reply.id;
    },

    /** Edits the comment once the server has taken the edit; a refusal keeps the page and tells the user. */
    async edit(
      thread: OpenThread,
      commentId: EntityId,
      content: string,
      attachments: string[] | undefined,
      selected: SelectedCommentData | null,
    ): Promise<boolean> {
      const threadIndex = selected?.indexThreadComment;
      const done = await api.updateCommentById(thread.publicationId, commentId, content, attachments);
      if (!done) {
        notify(SOMETHING_WENT_WRONG, 'danger');
        return false;
      }
      changePage(thread, (page) => withEdit(page, commentId, threadIndex, content, attachments));
      return true;
    },

    /** Deletes the comment once the server has deleted it; a refusal keeps the page and tells the user. */
    async remove(
      thread: OpenThread,
      commentId: EntityId,
      selected: SelectedCommentData | null,
    ): Promise<boolean> {
      const done = await api.deleteCommentById(thread.publicationId, commentId);
      if (!done) {
        notify(SOMETHING_WENT_WRONG, 'danger');
        return false;
      }
      changePage(thread, (page) => withoutComment(page, commentId, selected));
      count(thread, 'delete');
      return true;
    },
  };
}

export type PublicationThreadWrites = ReturnType<typeof publicationThreadWrites>;
