/*
 * Follows an attachment from the tap on its card to the download request and the toasts the user
 * sees, then checks the file-name rule and the card's icon and size separately. The download
 * module is a fake that records requests and removed files and can be scripted with an answer or
 * an error. Storage address, fake and toast are set again before each case, as they are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeFileDownload } from '@/platform/fileDownload/fake';
import { ConnectionStore } from '@/store/generic';

import { AttachmentItem } from './AttachmentItem';
import { attachmentFileName, type Attachment } from './loadFile';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Ends with a slash because `attachmentUrl` puts none between the storage address and the bucket.
 */
const STORAGE = 'https://api.example/storage/';
const report: Attachment = {
  fileName: 'report.pdf',
  type: 'PDF',
  size: 2048,
  link: { bucket: 'events', path: '2024/abc.pdf' },
};

let show: jest.Mock;
beforeEach(() => {
  // The store is MobX state, so it is changed inside an action.
  runInAction(() => {
    ConnectionStore.storage = STORAGE;
  });
  fakeFileDownload.reset();
  show = installToast();
});

/**
 * Finds the card by its file name, so the attachment needs one. The async `act` lets the
 * download's promises settle before the checks, since the press handler does not hand its promise
 * back.
 */
async function press(attachment: Attachment) {
  const nav = fakeScreen(['EventDetails']);
  render(<AttachmentItem attachment={attachment} />, { wrapper: nav.Provider });
  await act(async () => {
    fireEvent.press(screen.getByText(attachment.fileName ?? ''), {
      nativeEvent: { locationX: 1, locationY: 1 },
    });
  });
}

describe('AttachmentItem download', () => {
  it.each([
    ['ios', 'documents'],
    ['android', 'downloads'],
  ] as const)('on %s fetches the storage file into the %s folder and tells the user', async (os, target) => {
    jest.replaceProperty(Platform, 'OS', os);
    await press(report);
    expect(fakeFileDownload.requests).toEqual([
      { url: `${STORAGE}events/2024/abc.pdf`, fileName: 'report.pdf', target },
    ]);
    expect(shownToasts(show)).toEqual([
      ['Скачивание началось', { type: 'normal' }],
      ['Скачивание завершено', { type: 'normal' }],
    ]);
  });

  it('an error answer is a failure: the partial file is removed and no success is shown', async () => {
    // The transfer itself succeeds here and leaves a file, so only the status tells that its
    // content is an error answer.
    fakeFileDownload.script({ status: 404, path: 'downloads/report.pdf' });
    await press(report);
    expect(fakeFileDownload.removed).toEqual(['downloads/report.pdf']);
    const texts = shownToasts(show).map(([text]) => text);
    expect(texts).toContain('Произошла ошибка при попытке загрузить файл');
    expect(texts).not.toContain('Скачивание завершено');
  });

  it('a transfer that fails tells the user', async () => {
    fakeFileDownload.script(new Error('offline'));
    await press(report);
    // The failure is the only toast: with this error the transfer never reports a beginning, so no
    // "started" text comes first.
    expect(shownToasts(show)).toEqual([['Произошла ошибка при попытке загрузить файл', { type: 'normal' }]]);
  });

  it('encodes the bucket and the path segments and keeps the empty bucket', async () => {
    await press({ fileName: 'a', link: { bucket: null, path: 'a b/c?d#e.pdf' } });
    // The null bucket becomes an empty part, hence the double slash after "storage". Slashes
    // inside the path stay separators, while the space, "?" and "#" are encoded; left bare, the
    // last two would start a query and a fragment.
    expect(fakeFileDownload.requests[0].url).toBe(`${STORAGE}/a%20b/c%3Fd%23e.pdf`);
  });
});

// Backslashes are not treated as separators but removed: "..\..\evil.pdf" becomes "....evil.pdf",
// then the run of dots goes and "evil.pdf" is left. "../x" is cut at its last slash instead. A
// name with nothing left becomes "file".
describe('attachmentFileName', () => {
  it.each([
    ['the given name', { fileName: 'report.pdf', link: { path: '2024/abc.pdf' } }, 'report.pdf'],
    ['the path after its first slash without a name', { link: { path: '2024/abc.pdf' } }, 'abc.pdf'],
    ['the last part of a deeper path', { fileName: '', link: { path: 'a/b/c.txt' } }, 'c.txt'],
    ['the whole path without a slash', { link: { path: 'abc.pdf' } }, 'abc.pdf'],
    ['a name that climbs out of the folder', { fileName: '../x' }, 'x'],
    ['backslashes and dots', { fileName: '..\\..\\evil.pdf' }, 'evil.pdf'],
    ['control characters', { fileName: 'a\u0000b\nc.pdf' }, 'abc.pdf'],
    ['nothing at all', { fileName: '', link: { path: '' } }, 'file'],
    ['only dots', { fileName: '..' }, 'file'],
  ])('%s', (_case, attachment, name) => {
    expect(attachmentFileName(attachment)).toBe(name);
  });
});

describe('AttachmentItem card', () => {
  // ZIP belongs to neither icon group, and its zero size must hide both the size and the dot
  // before it.
  it.each([
    ['DOCX', 2048, '2 кб', 'attachmentDocumentIcon'],
    ['HEIC', 1, '1 байт', 'attachmentPictureIcon'],
    ['ZIP', 0, undefined, undefined],
  ])('type %s of %d bytes', (type, size, sizeText, icon) => {
    render(<AttachmentItem attachment={{ ...report, type, size }} />, {
      wrapper: fakeScreen(['E']).Provider,
    });
    expect(screen.getByText(type)).toBeTruthy();
    if (sizeText) expect(screen.getByText(sizeText)).toBeTruthy();
    else expect(screen.queryByText('•')).toBeNull();
    // Both icons are looked for in each case, so a wrong or a second icon fails as well.
    for (const id of ['attachmentDocumentIcon', 'attachmentPictureIcon'])
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
  });
});
