/*
 * Checks what deleting a top-level comment does to a loaded page: it either stays as an emptied,
 * deleted entry or leaves the list. The page's own replies and the chosen comment's
 * `isRepliesExist` are set against each other, so each source is seen to suffice alone.
 */
import { withoutComment } from './commentsPage';
import type { SelectedComment } from './types';

const comment = (id: string, replies: string[] = []) => ({
  id,
  content: `Текст ${id}`,
  attachments: ['a.jpg'],
  replies: {
    items: replies.map((reply) => ({ id: reply, content: `Текст ${reply}` })),
    total: replies.length,
  },
});

// c1 shows one reply, c2 none.
const page = () => ({ items: [comment('c1', ['r1']), comment('c2')], total: 3 });

describe('withoutComment', () => {
  // `markDeleted` stamps the current time, so only the type of `deletedAt` can be fixed.
  const deleted = { content: '', attachments: [], deletedAt: expect.any(String) };

  // In the last row the flag belongs to c1, so it must not keep c2.
  it.each<[string, string, SelectedComment | null, unknown[]]>([
    [
      'stays as deleted while the page shows replies, though the chosen data says none',
      'c1',
      { id: 'c1', isRepliesExist: false },
      [expect.objectContaining({ id: 'c1', ...deleted }), expect.objectContaining({ id: 'c2' })],
    ],
    [
      'stays as deleted while the chosen data says it has replies, though none are loaded',
      'c2',
      { id: 'c2', isRepliesExist: true },
      [expect.objectContaining({ id: 'c1' }), expect.objectContaining({ id: 'c2', ...deleted })],
    ],
    [
      'goes when neither shows replies',
      'c2',
      { id: 'c2', isRepliesExist: false },
      [expect.objectContaining({ id: 'c1', content: 'Текст c1' })],
    ],
    [
      "goes when only another comment's data speaks of replies",
      'c2',
      { id: 'c1', isRepliesExist: true },
      [expect.objectContaining({ id: 'c1', content: 'Текст c1' })],
    ],
  ])('a top-level comment %s', (_case, id, selected, items) => {
    const after = withoutComment(page(), id, selected);
    expect(after.items).toEqual(items);
    // The total drops from 3 to 2 even when the comment stays as deleted.
    expect(after.total).toBe(2);
  });
});
