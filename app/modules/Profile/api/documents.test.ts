/*
 * Covers the path of a document from the tree to the viewer: flattening and filtering the nodes,
 * deciding what an id refers to, and downloading a file as base64 text. Tree requests go through
 * the shared client and its mock adapter, while downloads use a fetch function that is passed in
 * or spied on. Each case starts with a token and a new adapter, and the cleanup removes both along
 * with the spies.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { documentSourceOf, fetchDocument } from '../screens/DocumentViewer/documentSource';

import { getDocument, getInformation, makeFlatTree, type DocumentNode } from './documents';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const TOKEN = 'tok-docs-91ac';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const file = (id: string): DocumentNode => ({ id, name: id, type: 'FILE' });
/**
 * Leaves the children key out altogether when none are given, so a folder with an empty list and
 * one with no list are separate cases.
 */
const folder = (id: string, children?: DocumentNode[]): DocumentNode => ({
  id,
  name: id,
  type: 'FOLDER',
  ...(children ? { children } : {}),
});

describe('the document tree', () => {
  it('flattens folders and files each in pre-order, not entering files', () => {
    // The walk meets A, x, B, y, C, z and sorts them into two lists, each keeping that order. The
    // child placed under file z must appear in neither.
    const tree = [
      folder('A', [file('x'), folder('B', [file('y')])]),
      folder('C', [{ ...file('z'), children: [file('inside-a-file')] }]),
    ];
    const { chapters, documents } = makeFlatTree(tree);
    expect(chapters.map((node) => node.id)).toEqual(['A', 'B', 'C']);
    expect(documents.map((node) => node.id)).toEqual(['x', 'y', 'z']);
  });

  it('counts any type but "FILE" as a folder', () => {
    expect(makeFlatTree([{ id: 'odd', name: 'odd', type: 'SECTION', children: [file('f')] }])).toEqual({
      chapters: [expect.objectContaining({ id: 'odd' })],
      documents: [expect.objectContaining({ id: 'f' })],
    });
  });

  // Only "full" passes the filter: "empty" has no entries, "bare" has no list, and the file "top"
  // holds nothing either. An answer without children gives undefined, while a failed request gives
  // an empty list.
  it.each<[string, number, unknown, string[] | undefined]>([
    [
      'keeps only top-level nodes that hold something',
      200,
      { children: [folder('full', [file('x')]), folder('empty', []), folder('bare'), file('top')] },
      ['full'],
    ],
    ['gives nothing for an answer without children', 200, { items: [] }, undefined],
    ['gives an empty list for a failure', 500, { message: 'boom' }, []],
  ])('%s', async (_, status, body, ids) => {
    mock.onGet('https://kav.example/api-ext/public/v1/document/about').reply(status, body);
    const result = await getInformation('about');
    // The optional call keeps undefined as it is, so the comparison still tells it from an empty
    // list.
    expect(result?.map((node) => node.id)).toEqual(ids);
  });
});

describe('the document viewer', () => {
  // An address counts as web only when the whole text is an https one; plain http or words before
  // it give none. A file id may hold letters, digits, dashes and underscores, while dots and
  // slashes, as in "../7", rule it out.
  it.each<[string, unknown, ReturnType<typeof documentSourceOf>]>([
    [
      'a whole https address',
      'https://kav.example/docs/a.pdf',
      { kind: 'web', url: 'https://kav.example/docs/a.pdf' },
    ],
    ['a plain web address', 'http://a', { kind: 'none' }],
    ['an address inside other text', 'x www.b.ru', { kind: 'none' }],
    ['an https address after text', 'see https://kav.example/a.pdf', { kind: 'none' }],
    ['a path climbing up', '../7', { kind: 'none' }],
    ['nothing', '', { kind: 'none' }],
    ['no id at all', undefined, { kind: 'none' }],
    ['a file id', '7', { kind: 'file', fileId: '7' }],
    ['a file id with dashes', 'doc-rules_2', { kind: 'file', fileId: 'doc-rules_2' }],
  ])('%s', (_, id, source) => {
    expect(documentSourceOf(id)).toEqual(source);
  });

  it('downloads a file with the bearer token as its only header', async () => {
    const fetchBody = jest.fn(async () => new Response(new Blob(['%PDF-1.7'])));
    await expect(getDocument('about', '7', fetchBody)).resolves.toBe(btoa('%PDF-1.7'));
    // The options are compared in full, so an additional header or option would fail this case.
    expect(fetchBody).toHaveBeenCalledWith(
      'https://kav.example/api-ext/public/v1/document/about/file/7/download',
      {
        headers: { Authorization: `Bearer ${TOKEN}` },
      },
    );
  });

  it.each<[string, string, () => Promise<Response>]>([
    ['a file id that is not one', '../7', async () => new Response('x')],
    ['an error answer', '7', async () => new Response('nope', { status: 500 })],
    ['no network', '7', async () => Promise.reject(new Error('offline'))],
  ])('gives the empty text for %s', async (_, id, answer) => {
    // Wrapping the answer in a mock records whether a request was made at all.
    const fetchBody = jest.fn(answer);
    await expect(getDocument('about', id, fetchBody)).resolves.toBe('');
    // The empty text alone proves little here, since a failed request gives the same; a bad id
    // must be turned away before anything is sent.
    if (id === '../7') expect(fetchBody).not.toHaveBeenCalled();
  });

  it('reports a failed download as nothing rather than an empty document', async () => {
    // fetchDocument is given no fetch function, so the global one is made to fail. Where
    // getDocument gives an empty text, this caller must give undefined, so a failure is not shown
    // as a blank document.
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    await expect(fetchDocument('7')).resolves.toBeUndefined();
  });
});
