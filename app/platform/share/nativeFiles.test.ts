/*
 * Checks how files reach the phone's share sheets, with the file system and both sharing libraries
 * mocked so nothing is written or opened. Each case calls a share function and then reads the
 * recorded calls: what was written or copied into the cache, and which address was offered
 * afterwards. Single files go through expo-sharing, while several files on iOS go through
 * react-native-share in one sheet. The platform is switched per case, since the code under test
 * reads it at call time.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import RNShare from 'react-native-share';

import { shareBase64, shareFile, shareFiles } from './nativeFiles';

// The download answers 200 with the target address unless a case overrides it once.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  makeDirectoryAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ status: 200, uri })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * Both helpers give one argument list per call, in call order.
 */
const written = () => (FileSystem.writeAsStringAsync as jest.Mock).mock.calls;
const shared = () => (Sharing.shareAsync as jest.Mock).mock.calls;

/**
 * copyAsync takes a single object, so each call is unwrapped to its from and to pair.
 */
const copied = () => (FileSystem.copyAsync as jest.Mock).mock.calls.map(([copy]) => copy);

// Clearing forgets the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());
// Puts back the Platform.OS that a case replaced.
afterEach(() => jest.restoreAllMocks());

describe('sharing files on the phone', () => {
  it('writes Base64 text to a cache file of the given name and shares that file', async () => {
    await shareBase64({ base64: 'JVBERi0x', filename: 'Правила.pdf', mimeType: 'application/pdf' });
    const [[uri, body, options]] = written();
    // The folder part holds the time and random characters, so a pattern matches it; the name
    // itself must stay unencoded.
    expect(uri).toMatch(/^file:\/\/\/cache\/share-[^/]+\/Правила\.pdf$/);
    expect([body, options]).toEqual(['JVBERi0x', { encoding: 'base64' }]);
    expect(shared()).toEqual([[uri, { mimeType: 'application/pdf' }]]);
  });

  it.each([
    ['a Base64 data address', 'data:application/pdf;base64,JVBERi0x', 'JVBERi0x', 'base64'],
    ['a text data address', 'data:text/plain,%D0%9F%D1%80%D0%B8', 'При', 'utf8'],
  ])('shares %s as a file', async (_case, url, body, encoding) => {
    await shareFile({ url, filename: 'doc' });
    // The first argument, the changing cache address, is cut off. The Base64 body is passed on
    // undecoded, while the percent-encoded text is decoded before it is written as UTF-8.
    expect(written()[0].slice(1)).toEqual([body, { encoding }]);
    expect(shared()).toHaveLength(1);
  });

  it('keeps a folder out of the file name', async () => {
    await shareBase64({ base64: 'eA==', filename: '../../x.pdf' });
    // Slashes are removed and dots stay, so "../../x.pdf" becomes "....x.pdf", a plain name inside
    // the share's own folder.
    expect(written()[0][0]).toMatch(/\/share-[^/]+\/\.\.\.\.x\.pdf$/);
  });

  it('does not share an error page fetched in place of the file', async () => {
    // A 404 still resolves the download, so the status check has to turn it into an error before
    // the sheet opens.
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValueOnce({ status: 404, uri: 'file:///cache/x' });
    await expect(shareFile({ url: 'https://api.example/storage/x.pdf', filename: 'x.pdf' })).rejects.toThrow(
      '404',
    );
    expect(shared()).toEqual([]);
  });
});

describe('sharing several files on the phone', () => {
  const REPORT = { url: '/var/app/Documents/Отчёт.pdf', filename: 'Отчёт.pdf' };
  const PLAN = { url: 'file:///var/app/Documents/plan.docx', filename: 'plan.docx' };
  const open = jest.mocked(RNShare.open);
  beforeEach(() => open.mockClear());

  it('on iOS gathers them under their names and offers them all in one sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await shareFiles({
      files: [REPORT, PLAN, { ...REPORT, url: '/var/app/Documents/2.pdf' }],
      folderName: 'Материалы',
    });
    expect(open).toHaveBeenCalledTimes(1);
    const { urls, failOnCancel } = open.mock.calls[0][0];
    // Takes the random folder from the first address so that the others can be compared with it
    // exactly; without a match it is empty and the next line fails.
    const folder = /^(file:\/\/\/cache\/share-[^/]+\/Материалы\/)/.exec(urls?.[0] ?? '')?.[1] ?? '';
    expect(folder).not.toBe('');
    expect([urls, failOnCancel]).toEqual([
      [`${folder}Отчёт.pdf`, `${folder}plan.docx`, `${folder}Отчёт (2).pdf`],
      true,
    ]);
    // The downloader's plain path becomes a file address; a second file of one name gets a number.
    expect(copied()).toEqual([
      { from: `file://${encodeURI(REPORT.url)}`, to: `${folder}Отчёт.pdf` },
      { from: PLAN.url, to: `${folder}plan.docx` },
      { from: `file://${encodeURI('/var/app/Documents/2.pdf')}`, to: `${folder}Отчёт (2).pdf` },
    ]);
    expect(shared()).toEqual([]);
  });

  it('on iOS fails when the sheet is closed without sharing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Stands for the user closing the sheet, which failOnCancel asks the library to report as a
    // rejection.
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareFiles({ files: [REPORT, PLAN], folderName: 'Материалы' })).rejects.toThrow(
      'did not share',
    );
  });

  it('opens nothing for no files', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await shareFiles({ files: [], folderName: 'Материалы' });
    expect(open).not.toHaveBeenCalled();
  });

  it('on Android, whose sheet takes one file, offers each in turn', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareFiles({ files: [REPORT, PLAN], folderName: 'Материалы' });
    // Local files are shared where they lie, so the original addresses appear here, even the plain
    // path.
    expect(shared().map(([uri]) => uri)).toEqual([REPORT.url, PLAN.url]);
    expect(open).not.toHaveBeenCalled();
  });
});
