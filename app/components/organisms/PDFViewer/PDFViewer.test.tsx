/*
 * Exercises the PDF viewer through its rendered buttons, with fakes in place of the share sheet,
 * clipboard and file opener. Each case sets the platform and renders, then usually fires the load
 * event that makes the bar appear, presses a button by its label and reads what the fake recorded.
 * The link cases need no load, because links go straight from the PDF view to the link filter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeFileOpener } from '@/platform/fileOpener/fake';
import { fakeShare } from '@/platform/share/fake';

import { pdfDeepLink, PDFViewer } from './PDFViewer';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const FILE = 'https://api.example/storage/docs/rules.pdf';
const DATA = 'data:application/pdf;base64,JVBERi0x';

// The fakes are shared by all cases in the module, so what an earlier case recorded has to be
// dropped.
beforeEach(() => {
  fakeShare.reset();
  fakeClipboard.reset();
  fakeFileOpener.reset();
});
// Also puts back the Platform.OS value that renderViewer replaced.
afterEach(() => jest.restoreAllMocks());

function renderViewer(os: 'ios' | 'android', props: Partial<Parameters<typeof PDFViewer>[0]> = {}) {
  // The platform must be set before rendering, since the presenter picks its buttons while it
  // renders.
  jest.replaceProperty(Platform, 'OS', os);
  render(<PDFViewer file={FILE} id={7} shareTitle="Правила" showDownloadBtn {...props} />, {
    wrapper: fakeScreen(['Documents']).Provider,
  });
}

/**
 * Stands for the native view finishing: 3 pages, and the local path that the open button later
 * uses.
 */
const load = () => fireEvent(screen.getByTestId('Pdf'), 'loadComplete', 3, '/data/docs/rules.pdf');
/**
 * The async act lets the promises started by the press settle before the fakes are read.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label), { nativeEvent: { locationX: 0, locationY: 0 } });
  });
};

describe('PDFViewer bar', () => {
  // The download button is drawn on Android only; the third column lists labels that must be
  // missing.
  it.each([
    ['ios', ['Поделиться', 'Скопировать'], ['Загрузить']],
    ['android', ['Загрузить', 'Поделиться', 'Скопировать'], []],
  ] as const)('on %s shows only after the load', (os, shown, absent) => {
    renderViewer(os);
    expect(screen.queryByTestId('pdfViewerBar')).toBeNull();
    load();
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('has no bar without showDownloadBtn', () => {
    renderViewer('android', { showDownloadBtn: false });
    load();
    expect(screen.queryByTestId('pdfViewerBar')).toBeNull();
  });

  it('copies the portal link of the document', async () => {
    renderViewer('ios');
    load();
    await press('Скопировать');
    expect(fakeClipboard.text).toBe(pdfDeepLink(7));
    expect(pdfDeepLink(7, 'https://api.example')).toBe('https://api.example/deep_links/about/7');
  });

  it('opens the loaded file under its title', async () => {
    renderViewer('android');
    load();
    await press('Загрузить');
    expect(fakeFileOpener.opened).toEqual([{ path: '/data/docs/rules.pdf', displayName: 'Правила.pdf' }]);
  });
});

describe('PDFViewer share', () => {
  // Only iOS with base64 set takes the base64 route, where the data prefix is cut off and the bare
  // content is shared. Android gets the data address as a file, and its filename carries no .pdf
  // ending.
  it.each([
    ['ios', FILE, false, { files: [{ url: FILE, filename: 'Правила.pdf' }], base64Files: [] }],
    ['android', FILE, false, { files: [{ url: FILE, filename: 'Правила' }], base64Files: [] }],
    ['ios', DATA, true, { files: [], base64Files: [{ base64: 'JVBERi0x', filename: 'Правила.pdf' }] }],
    ['android', DATA, true, { files: [{ url: DATA, filename: 'Правила' }], base64Files: [] }],
  ] as const)('on %s shares %s (base64 %s)', async (os, file, base64, expected) => {
    renderViewer(os, { file, base64 });
    load();
    await press('Поделиться');
    expect(fakeShare.files).toEqual(expected.files.map((entry) => expect.objectContaining(entry)));
    expect(fakeShare.base64Files).toEqual(
      expected.base64Files.map((entry) => expect.objectContaining(entry)),
    );
  });
});

describe('links inside the PDF', () => {
  it.each([
    ['https://veltora.ru/rules', 1],
    ['javascript:alert(1)', 0],
  ])('%s is opened %d times', (url, times) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Linking is already a mock here: the spy is that mock, so its earlier calls are cleared.
    openURL.mockClear();
    renderViewer('ios');
    fireEvent(screen.getByTestId('Pdf'), 'pressLink', url);
    // An allowed link is passed on once and unchanged; a javascript: address never reaches
    // Linking.
    expect(openURL.mock.calls).toEqual(times ? [[url]] : []);
  });
});
