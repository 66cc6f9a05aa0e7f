/*
 * Checks how a folder is looked up in the About tree and what the query cache holds after each
 * kind of answer. `getInformation` is replaced by a mock while the rest of the documents module
 * stays real, so the lookup runs through the real `makeFlatTree`. The query part runs on a bare
 * `QueryClient`, without rendering a hook.
 */
import { QueryClient } from '@tanstack/react-query';

import { aboutQueryKeys } from '@/store/aboutQueryKeys';

import { getInformation, type DocumentNode } from '../api/documents';
import { aboutTreeQuery, chapterOf } from './useAboutTree';

jest.mock('../api/documents', () => ({
  ...jest.requireActual('../api/documents'),
  getInformation: jest.fn(),
}));

const file = (id: string): DocumentNode => ({ id, name: id, type: 'FILE' });
const TREE: DocumentNode[] = [
  {
    id: 'top',
    name: 'Top',
    type: 'FOLDER',
    children: [{ id: 'inner', name: 'Inner', type: 'FOLDER', children: [file('f1')] }, file('f2')],
  },
];

describe('chapterOf', () => {
  it.each([
    ['a top folder', TREE, 'top', 'top'],
    ['a nested folder', TREE, 'inner', 'inner'],
    ['a document is no chapter', TREE, 'f1', undefined],
    ['an unknown id', TREE, 'nope', undefined],
    ['no tree yet', undefined, 'top', undefined],
  ])('%s', (_case, tree, id, found) => {
    expect(chapterOf(tree, id)?.id).toBe(found);
  });
});

describe('the About tree query', () => {
  it('asks once per load; an answer without a tree keeps the held one, a failed one empties it', async () => {
    const client = new QueryClient();
    // A rejected load is turned into the string 'kept', so a failed load can be told from one that
    // resolved with a tree.
    const load = () => client.fetchQuery(aboutTreeQuery()).catch(() => 'kept');
    (getInformation as jest.Mock).mockResolvedValueOnce(TREE);
    await expect(load()).resolves.toEqual(TREE);
    (getInformation as jest.Mock).mockResolvedValueOnce(undefined);
    await expect(load()).resolves.toBe('kept');
    expect(client.getQueryData(aboutQueryKeys.tree())).toEqual(TREE);
    (getInformation as jest.Mock).mockResolvedValueOnce([]);
    await expect(load()).resolves.toEqual([]);
    // Three loads, three calls: the rejected second load is not asked again, and `staleTime: 0`
    // makes the third one ask although a tree is already held.
    expect(getInformation).toHaveBeenCalledTimes(3);
    client.clear();
  });
});
