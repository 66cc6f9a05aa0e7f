import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { shareBase64, shareFile } from './nativeFiles';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  makeDirectoryAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ status: 200, uri })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const written = () => (FileSystem.writeAsStringAsync as jest.Mock).mock.calls;
const shared = () => (Sharing.shareAsync as jest.Mock).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('sharing files on the phone', () => {
  it('writes Base64 text to a cache file of the given name and shares that file', async () => {
    await shareBase64({ base64: 'JVBERi0x', filename: 'Правила.pdf', mimeType: 'application/pdf' });
    const [[uri, body, options]] = written();
    expect(uri).toMatch(/^file:\/\/\/cache\/share-[^/]+\/Правила\.pdf$/);
    expect([body, options]).toEqual(['JVBERi0x', { encoding: 'base64' }]);
    expect(shared()).toEqual([[uri, { mimeType: 'application/pdf' }]]);
  });

  it.each([
    ['a Base64 data address', 'data:application/pdf;base64,JVBERi0x', 'JVBERi0x', 'base64'],
    ['a text data address', 'data:text/plain,%D0%9F%D1%80%D0%B8', 'При', 'utf8'],
  ])('shares %s as a file', async (_case, url, body, encoding) => {
    await shareFile({ url, filename: 'doc' });
    expect(written()[0].slice(1)).toEqual([body, { encoding }]);
    expect(shared()).toHaveLength(1);
  });

  it('keeps a folder out of the file name', async () => {
    await shareBase64({ base64: 'eA==', filename: '../../x.pdf' });
    expect(written()[0][0]).toMatch(/\/share-[^/]+\/\.\.\.\.x\.pdf$/);
  });

  it('does not share an error page fetched in place of the file', async () => {
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValueOnce({ status: 404, uri: 'file:///cache/x' });
    await expect(shareFile({ url: 'https://api.example/storage/x.pdf', filename: 'x.pdf' })).rejects.toThrow(
      '404',
    );
    expect(shared()).toEqual([]);
  });
});
