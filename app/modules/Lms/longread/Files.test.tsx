/*
 * Exercises the files block of a longread: name cleaning, duplicate removal and whole download
 * rounds started by pressing labels on the rendered component. Downloads, photo saving and sharing
 * go through fakes that record what they were asked, and the cases compare those records with the
 * done and failed marks on screen. The fakes, the permission mock, the token and the platform
 * object are shared by the module, so they are reset before a case arranges its own answers. That
 * arranging has to come before the press, because the press starts the download.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keycloakClient } from '@/clients/identity';
import { resetDownloadFilesStatus } from '@/modules/Lms/lmsUtils';
import type { LongreadBlock } from '@/modules/Lms/types';
import { fakeFileDownload } from '@/platform/fileDownload/fake';
import { fakePhotoSave } from '@/platform/photoSave/fake';
import { fakeShare } from '@/platform/share/fake';
import { getPermissionDownloadImage } from '@/hooks/device/permissions';

import {
  DOWNLOAD_FAILED_TEXT,
  Files,
  NO_PERMISSION_TEXT,
  removePictureDuplicates,
  safeFileName,
} from './blocks/Files';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});
jest.mock('@/hooks/device/permissions', () => ({ getPermissionDownloadImage: jest.fn() }));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with `mock`, so keep the prefix. The object is read when downloadPlatform
 * is called, which is why a case can simply assign a new one.
 */
let mockPlatform: { ios: boolean; android: string | false } = { ios: false, android: '12' };
jest.mock('./blocks/filePlatform', () => ({
  // Number('12') gives release 12, while the iOS setting `android: false` gives 0.
  downloadPlatform: () => ({
    isIos: mockPlatform?.ios ?? false,
    androidRelease: Number(mockPlatform?.android) || 0,
  }),
}));

const permission = getPermissionDownloadImage as jest.Mock;
const TOKEN = 'tok-files-7c1d';

const FILES: LongreadBlock = {
  id: 'f',
  type: 'files',
  data: {
    files: [
      { id: 'doc', fileName: 'Правила', extension: 'pdf' },
      { id: 'pic', fileName: 'Схема', extension: 'PNG' },
    ],
  },
};

beforeEach(async () => {
  mockPlatform = { ios: false, android: '12' };
  // mockReset drops both the recorded calls and a refusal left by an earlier case; permission is
  // then granted unless a case says otherwise.
  permission.mockReset().mockResolvedValue(true);
  fakeFileDownload.reset();
  fakePhotoSave.reset();
  fakeShare.reset();
  keycloakClient.token = TOKEN;
  await AsyncStorage.clear();
  await resetDownloadFilesStatus();
});

afterEach(() => {
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Finds the button by its accessibility label, which holds the name with its extension. The
 * zero-delay timer inside act lets the promise chain of the download run out and its state updates
 * land before the caller's expects.
 */
async function pressDownload(name: string) {
  fireEvent.press(screen.getByLabelText(`Скачать ${name}`));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('file names', () => {
  // Dots and slashes are dropped from the name and dots from the extension too: '../../x' becomes
  // x.pdf and 'do..cx' becomes docx. Control characters go as well, and an empty name falls back
  // to 'file'.
  it.each([
    ['../../x', 'pdf', 'x.pdf'],
    ['a/b\\c', 'pdf', 'abc.pdf'],
    ['Отчёт\u0000\u001f', 'do..cx', 'Отчёт.docx'],
    ['', 'pdf', 'file.pdf'],
    ['я'.repeat(200), 'pdf', 'я'.repeat(120)],
  ])('%j.%s is saved as one safe name', (fileName, extension, safe) => {
    expect(safeFileName({ fileName, extension })).toBe(safe);
  });

  // 'a' takes first place with path 1; its later path 3 replaces that value but does not move it
  // behind 'b'.
  it('keeps the last entry of each id in first-seen order', () => {
    const list = [
      { id: 'a', path: '1' },
      { id: 'b', path: '2' },
      { id: 'a', path: '3' },
    ];
    expect(removePictureDuplicates(list)).toEqual([
      { id: 'a', path: '3' },
      { id: 'b', path: '2' },
    ]);
  });
});

describe('Files', () => {
  it('sends only the bearer token to the API address of the checked id', async () => {
    render(<Files data={FILES} />);
    await pressDownload('Правила.pdf');
    // The whole request list is compared, so an extra header, a second request or another target
    // folder fails the case.
    expect(fakeFileDownload.requests).toEqual([
      {
        url: 'https://kav.example/api/longreads/file/doc',
        fileName: 'Правила.pdf',
        target: 'downloads',
        headers: { Authorization: `Bearer ${TOKEN}` },
      },
    ]);
    expect(screen.getByTestId('fileDone-doc')).toBeTruthy();
  });

  // The arrange functions run inside the test, after beforeEach has reset the fakes; answers
  // scripted while the table is built would be lost. A null mark stands for a round that never
  // reached the network, and a null text for a failure shown by its mark without the message.
  it.each([
    ['refused', () => permission.mockResolvedValue(false), NO_PERMISSION_TEXT, null],
    ['404', () => fakeFileDownload.script({ status: 404 }), DOWNLOAD_FAILED_TEXT, 'fileFailed-doc'],
    ['lost connection', () => fakeFileDownload.script(new Error('offline')), null, 'fileFailed-doc'],
  ])('a %s download', async (_name, arrange, text, mark) => {
    arrange();
    render(<Files data={FILES} />);
    await pressDownload('Правила.pdf');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(DOWNLOAD_FAILED_TEXT)).toBeNull();
    if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
    else expect(fakeFileDownload.requests).toEqual([]);
  });

  it('leaves nothing of a refused download on the phone', async () => {
    fakeFileDownload.script({ status: 404 });
    render(<Files data={FILES} />);
    await pressDownload('Правила.pdf');
    // The removed path joins the target folder and the file name that the request carried.
    expect(fakeFileDownload.removed).toEqual(['downloads/Правила.pdf']);
  });

  it('asks no permission on Android 13 for its own download', async () => {
    mockPlatform = { ios: false, android: '13' };
    render(<Files data={FILES} />);
    await pressDownload('Правила.pdf');
    // This counts the present press alone, since the mock's calls were cleared before the case.
    expect(permission).not.toHaveBeenCalled();
    expect(screen.getByTestId('fileDone-doc')).toBeTruthy();
  });

  // The id becomes the last segment of the request address, where '../me' would resolve to a
  // different path. The file is marked failed under its raw id and no request is made.
  it('refuses an id that cannot go into a path', async () => {
    render(
      <Files data={{ ...FILES, data: { files: [{ id: '../me', fileName: 'x', extension: 'pdf' }] } }} />,
    );
    await pressDownload('x.pdf');
    expect(fakeFileDownload.requests).toEqual([]);
    expect(screen.getByTestId('fileFailed-../me')).toBeTruthy();
  });

  it('iOS: download-all with one failure saves nothing', async () => {
    mockPlatform = { ios: true, android: false };
    // Answers are used up in file order: the document gets 200 and the picture 500. The document
    // did arrive, yet it gets no done mark, because the round hands over its files only when all
    // of them are in.
    fakeFileDownload.script({ status: 200 }, { status: 500 });
    render(<Files data={FILES} />);
    fireEvent.press(screen.getByText('Скачать все'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fakePhotoSave.saved).toEqual([]);
    expect(fakeShare.fileSheets).toEqual([]);
    expect(screen.getByTestId('fileFailed-pic')).toBeTruthy();
    expect(screen.queryByTestId('fileDone-doc')).toBeNull();
  });

  it('iOS: download-all saves the picture and shares the document once all are in', async () => {
    mockPlatform = { ios: true, android: false };
    render(<Files data={FILES} />);
    fireEvent.press(screen.getByText('Скачать все'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The extension picks the way out: 'PNG', in capitals too, goes to the photo library, and the
    // pdf goes to the share sheet. On iOS both are first downloaded to 'documents', not
    // 'downloads'.
    expect(fakePhotoSave.saved).toEqual(['documents/Схема.PNG']);
    expect(fakeShare.fileSheets).toEqual([
      { files: [{ url: 'documents/Правила.pdf', filename: 'Правила.pdf' }], folderName: 'Материалы' },
    ]);
    expect(screen.getByTestId('fileDone-doc')).toBeTruthy();
    expect(screen.getByTestId('fileDone-pic')).toBeTruthy();
  });

  // The last column is the number of share sheets after both rounds. A good first round adds one,
  // so 2; a failed one adds none, so 1.
  it.each([
    ['after one that succeeded', [{ status: 200 }, { status: 200 }], 2],
    ['after one that failed', [{ status: 200 }, { status: 500 }], 1],
  ])(
    'iOS: download-all pressed again in the lesson %s saves and shares again',
    async (_case, first, sheets) => {
      mockPlatform = { ios: true, android: false };
      // Four answers are queued: the first two serve the first round, the last two the second.
      fakeFileDownload.script(...first, { status: 200 }, { status: 200 });
      render(<Files data={FILES} />);
      const shows = (id: string) => screen.queryByTestId(id) !== null;
      // The first round ends with a file marked failed, or with both done and shared.
      fireEvent.press(screen.getByText('Скачать все'));
      // The second press must wait for the first round to end, and `sheets - 1` is what that round
      // alone should have shared.
      await waitFor(() => {
        expect(shows('fileFailed-pic') || (shows('fileDone-doc') && shows('fileDone-pic'))).toBe(true);
        expect(fakeShare.fileSheets).toHaveLength(sheets - 1);
      });
      fireEvent.press(screen.getByText('Скачать все'));
      await waitFor(() => expect(fakeShare.fileSheets).toHaveLength(sheets));
      expect(fakePhotoSave.saved).toEqual(Array(sheets).fill('documents/Схема.PNG'));
      expect(screen.getByTestId('fileDone-doc')).toBeTruthy();
      expect(screen.getByTestId('fileDone-pic')).toBeTruthy();
    },
  );

  // Holds no picture, so the whole round ends in the share sheet.
  const DOCUMENTS: LongreadBlock = {
    ...FILES,
    data: {
      files: [
        { id: 'doc', fileName: 'Правила', extension: 'pdf' },
        { id: 'plan', fileName: 'План', extension: 'docx' },
      ],
    },
  };

  // `end` is how the share sheet finishes: undefined completes it, an Error makes it fail, and
  // that one result marks both documents.
  it.each([
    ['shared', undefined, 'fileDone'],
    ['closed without sharing', new Error('closed'), 'fileFailed'],
  ])(
    'iOS: download-all offers every document in one sheet; %s, each is marked so',
    async (_case, end, mark) => {
      mockPlatform = { ios: true, android: false };
      fakeShare.scriptFileSheets(end);
      render(<Files data={DOCUMENTS} />);
      fireEvent.press(screen.getByText('Скачать все'));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // One inner list means one sheet; two sheets of one file each would give two lists.
      expect(fakeShare.fileSheets.map((sheet) => sheet.files.map((file) => file.filename))).toEqual([
        ['Правила.pdf', 'План.docx'],
      ]);
      expect(fakeShare.files).toEqual([]);
      expect(screen.getByTestId(`${mark}-doc`)).toBeTruthy();
      expect(screen.getByTestId(`${mark}-plan`)).toBeTruthy();
    },
  );
});
