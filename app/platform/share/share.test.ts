/*
 * Checks that the phone and browser share sheets translate their different results into the same
 * outcome shape. Both versions are imported by file name, so one run covers them whatever the
 * platform. The phone cases replace Platform.OS and spy on Share; the browser cases supply a
 * navigator, or none to reach the clipboard fallback. Fake clipboard and download records show
 * which path was taken, and they are reset after each case.
 */
import { Platform, Share } from 'react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeFileDownload } from '@/platform/fileDownload/fake';

import { share as nativeShare } from './share.native';
import { share as webShare } from './share.web';

const LINK = { title: 'Новость', url: 'https://portal.example/deep_links/news/1?by=a' };
const COPY = 'com.apple.UIKit.activity.CopyToPasteboard';

// The test environment has no browser: each case gives it the navigator it needs.
function givenBrowserSheet(sheet: () => Promise<void>) {
  // Replaces the whole navigator, which the browser version looks up on each call, so setting it
  // after the import is early enough.
  (globalThis as { navigator?: unknown }).navigator = { share: jest.fn(sheet) };
}

// Deleting the navigator matters for the clipboard case, which relies on there being none.
afterEach(() => {
  jest.restoreAllMocks();
  fakeClipboard.reset();
  fakeFileDownload.reset();
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the phone share sheet', () => {
  // On iOS a share counts as copied when the activity is the pasteboard one; "mail" gives false.
  // Android's outcome reports false whatever the user chose.
  it.each([
    ['ios', { action: Share.sharedAction, activityType: COPY }, { action: 'shared', isCopied: true }],
    ['ios', { action: Share.sharedAction, activityType: 'mail' }, { action: 'shared', isCopied: false }],
    ['ios', { action: Share.dismissedAction }, { action: 'dismissed', isCopied: false }],
    ['android', { action: Share.sharedAction }, { action: 'shared', isCopied: false }],
  ] as const)('on %s, %j ends as %j', async (os, result, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(nativeShare.share(LINK)).resolves.toEqual(outcome);
    // Android's sheet takes text only: the link goes as the message.
    expect(open.mock.calls[0][0]).toEqual(
      os === 'ios' ? { url: LINK.url, title: LINK.title } : { message: LINK.url, title: LINK.title },
    );
  });

  // iOS has separate fields for text and link, while Android gets one text with the message first
  // and the link on its own line.
  it.each([
    ['ios', { url: LINK.url, title: LINK.title, message: 'Заходите' }],
    ['android', { title: LINK.title, message: `Заходите\n${LINK.url}` }],
  ] as const)('on %s, a message travels with the link', async (os, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await nativeShare.share({ ...LINK, message: 'Заходите' });
    expect(open.mock.calls[0][0]).toEqual(sent);
  });
});

describe('the browser share sheet', () => {
  // A sheet that exists settles the outcome alone, even when closed, so the clipboard must stay
  // untouched. An ordinary Error renamed "AbortError" is enough, as the code looks at the name and
  // not the class.
  it.each([
    ['shares', async () => {}, { action: 'shared', isCopied: false }],
    [
      'is closed',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      { action: 'dismissed', isCopied: false },
    ],
  ])('when the sheet %s', async (_case, sheet, outcome) => {
    givenBrowserSheet(sheet);
    await expect(webShare.share(LINK)).resolves.toEqual(outcome);
    expect(fakeClipboard.written).toEqual([]);
  });

  // An error with another name is thrown again and does not fall back to copying.
  it('passes on any other failure of the sheet', async () => {
    givenBrowserSheet(async () => Promise.reject(new TypeError('not allowed')));
    await expect(webShare.share(LINK)).rejects.toThrow('not allowed');
  });

  it('without a share sheet copies the link and says so', async () => {
    await expect(webShare.share(LINK)).resolves.toEqual({ action: 'shared', isCopied: true });
    expect(fakeClipboard.text).toBe(LINK.url);
  });
});

describe('several files in the browser', () => {
  const FILES = [
    { url: 'https://kav.example/a.pdf', filename: 'a.pdf' },
    { url: 'https://kav.example/b.pdf', filename: 'b.pdf' },
  ];

  it('saves each file, in order', async () => {
    await webShare.shareFiles({ files: FILES, folderName: 'Материалы' });
    // Reduced to address and name, since each request also carries the download target.
    expect(fakeFileDownload.requests.map(({ url, fileName }) => [url, fileName])).toEqual([
      ['https://kav.example/a.pdf', 'a.pdf'],
      ['https://kav.example/b.pdf', 'b.pdf'],
    ]);
  });

  it('fails at the first file that cannot be had and saves none after it', async () => {
    // The scripted 404 goes to a.pdf; its error ends the loop, so the one recorded request is the
    // failed one and b.pdf is never asked for.
    fakeFileDownload.script({ status: 404 });
    await expect(webShare.shareFiles({ files: FILES, folderName: 'Материалы' })).rejects.toThrow('404');
    expect(fakeFileDownload.requests).toHaveLength(1);
  });
});
