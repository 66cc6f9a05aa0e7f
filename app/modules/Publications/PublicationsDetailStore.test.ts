/*
 * Checks the state of the open comment thread, first on a fresh store and then through the thread
 * adapter, which reads pages from the query cache. The adapter case works on the shared
 * PublicationsDetailStore instance, so that one is closed after each case and no open thread
 * carries over.
 */
import { QueryClient } from '@tanstack/react-query';

import { publicationsThreadStore } from './components/publicationsThreadAdapter';
import { PublicationsDetail } from './PublicationsDetailStore';
import { publicationsQueryKeys } from './queryKeys';
import { PublicationsDetailStore } from './stores';

const page = { total: 1, items: [{ id: 'c1', content: 'Текст', attachments: [], createdAt: '2024-05-01' }] };

afterEach(() => PublicationsDetailStore.closeThread());

describe('the open thread', () => {
  it('forgets the thread and the choice in it but keeps the laid-out positions', () => {
    const store = new PublicationsDetail();
    store.openThread('p1', 'c1');
    store.setSelectedCommentData({ id: 'c1' });
    store.setIsCommentAnswerMode(true);
    store.setCommentPosition('c1', 120, 40);
    // The second call for c1 replaces its whole entry, so 120 and 40 are gone and the index 0 is
    // kept as a value.
    store.setCommentPosition('c1', 130, 44, 0);
    store.closeThread();
    expect(store.thread).toBeNull();
    expect(store.selectedCommentData).toBeNull();
    expect(store.isCommentAnswerMode).toBe(false);
    expect(store.commentsPositions).toEqual({
      c1: { positionComment: 130, heightOfComment: 44, indexThreadComment: 0 },
    });
  });

  it('shows only the open thread: a page that answers after its thread was closed is not drawn', () => {
    const client = new QueryClient();
    const view = publicationsThreadStore(client);
    PublicationsDetailStore.openThread('p1', 'c1');
    PublicationsDetailStore.closeThread();
    PublicationsDetailStore.openThread('p2', 'c9');
    // This page lands in the cache under p1 and c1 while p2 and c9 are open, so the view stays
    // undefined until the open pair gets its own page.
    client.setQueryData(publicationsQueryKeys.commentsThread('p1', 'c1'), page);
    expect(view.comments).toBeUndefined();
    client.setQueryData(publicationsQueryKeys.commentsThread('p2', 'c9'), page);
    expect(view.comments).toEqual(page);
  });
});
