/*
 * Runs the editor screen against a fake rich editor, a fake image picker and a mocked HTTP client.
 * Tests feed the fakes with formats, selections, typed HTML and picker results, press a button,
 * then read the commands the screen sent from `fakeRichEditor.edits()`. Toasts, opened sheets and
 * visited routes are recorded on the side. What a press will ask for must be prepared before it,
 * and `settle` has to run before results of asynchronous work are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeRichEditor } from '@/platform/richEditor/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { renderScreen, settle, visited, watchSheets } from '@/hooks/testing/renderScreen';
import { PublicationDraft } from '@/modules/Publications/stores';
import { Editor } from '.';

// Jest hoists these mocks above the imports, so the screen already loads with them. Each keeps the
// real module and replaces one export.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// Permission is granted in all tests, so a picker that stays closed has another cause.
jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  getPermissionDownloadImage: jest.fn(async () => true),
}));

const UPLOAD = /post\/upload\/image$/;
/**
 * The values `watchSheets` records, used to tell the exit sheet from the link sheet.
 */
const EXIT_SHEET = 270;
const LINK_SHEET = 315;

let mock: MockAdapter;
let toast: jest.Mock;
let sheets: unknown[];

// The fakes and the HTTP client are shared by the whole module, so edits, picker calls and replies
// from one test would leak into the next without this reset.
beforeEach(() => {
  keycloakClient.token = 'tok-editor-1';
  mock = new MockAdapter(apiClient);
  toast = installToast();
  fakeRichEditor.reset();
  fakeImagePicker.reset();
  sheets = watchSheets();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Takes the adapter off the shared client and clears the token; `restoreAllMocks` also gives
// `console.error` back.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Home lies below the editor so that going back has somewhere to land, and the settings screen is
 * registered as the target of "Далее".
 */
const open = (params: object = {}) =>
  renderScreen('PublicationEditor', Editor, params, { below: ['Home'], others: ['PublicationSettings'] });
/**
 * Finds a button by the test id the toolbar builds from the option's name, then settles so that
 * the edits can be read at once.
 */
const press = async (option: string) => {
  fireEvent.press(screen.getByTestId(`toolbar-${option}`));
  await settle();
};
/**
 * Photos as body markup: the tests reach the limit of ten through the `img` tags in the HTML.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, n) => `<img src="https://kav.example/storage/${n}.jpg">`).join('');
const picked = (size = 1000) => ({
  type: 'picked' as const,
  image: { path: 'file:///photo.jpg', mime: 'image/jpeg', size, fileName: 'photo.jpg' },
});

describe('Editor toolbar', () => {
  // Each row holds the formats at the selection and the one command expected. An option already on
  // is switched off, so `header: 2` leads to `false`. Headings and lists go through `format`
  // without a range, inline styles through `formatText` with index 2 and length 3. The list state
  // reads `bullet`, but the command sends `bulleted`.
  it.each([
    ['heading2', {}, { method: 'format', args: ['header', 2] }],
    ['heading2', { header: 2 }, { method: 'format', args: ['header', false] }],
    ['unorderedList', {}, { method: 'format', args: ['list', 'bulleted'] }],
    ['unorderedList', { list: 'bullet' }, { method: 'format', args: ['list', false] }],
    ['orderedList', {}, { method: 'format', args: ['list', 'ordered'] }],
    ['bold', {}, { method: 'formatText', args: [2, 3, { bold: true }] }],
    ['italic', { italic: true }, { method: 'formatText', args: [2, 3, { italic: false }] }],
    ['linking', { link: 'https://a.example' }, { method: 'formatText', args: [2, 3, { link: false }] }],
  ])('%s with formats %j sends %j', async (option, formats, command) => {
    await open();
    fakeRichEditor.answerFormats(formats);
    fakeRichEditor.select({ index: 2, length: 3 });
    await settle();
    await press(option);
    // A blur sent along with the command is not what these rows are about, so it is left out.
    expect(fakeRichEditor.edits().filter((edit) => edit.method !== 'blur')).toEqual([command]);
    // Removing an existing link must not ask for an address.
    expect(sheets).not.toContain(LINK_SHEET);
  });

  // A length of 0 still goes out as a range, `[4, 0]`, rather than being skipped.
  it('bold on an empty selection sets it at the cursor, for what is typed next', async () => {
    await open();
    fakeRichEditor.select({ index: 4, length: 0 });
    await settle();
    await press('bold');
    expect(fakeRichEditor.edits()).toEqual([{ method: 'formatText', args: [4, 0, { bold: true }] }]);
  });

  // The columns are the text typed, the command and the toasts. A refused link warns and formats
  // nothing; an empty one does nothing at all, without a warning.
  it.each([
    [
      '  https://veltora.example/a ',
      { method: 'formatText', args: [1, 4, { link: 'https://veltora.example/a' }] },
      [],
    ],
    ['javascript:alert(1)', undefined, [['Некорректная ссылка', { type: 'danger', placement: 'top' }]]],
    ['', undefined, []],
  ])('the link sheet with %j', async (text, command, toasts) => {
    await open();
    fakeRichEditor.select({ index: 1, length: 4 });
    await settle();
    await press('linking');
    expect(sheets).toContain(LINK_SHEET);
    fireEvent.changeText(screen.getByLabelText('Введите ссылку'), text);
    fireEvent.press(screen.getByText('Готово'));
    const formatted = fakeRichEditor.edits().filter((edit) => edit.method === 'formatText');
    // A row without a command expects no formatting whatsoever.
    expect(formatted).toEqual(command ? [command] : []);
    expect(shownToasts(toast)).toEqual(toasts);
  });
});

describe('Editor photos', () => {
  it('with nine photos uploads the tenth in place of its placeholder', async () => {
    mock.onPost(UPLOAD).reply(200, { result: { url: 'https://kav.example/storage/10.jpg' } });
    await open();
    await settle(() => fakeRichEditor.typeHtml(images(9)));
    fakeRichEditor.answerSelection({ index: 7, length: 0 });
    fakeImagePicker.script(picked());
    await press('image');
    // An empty image holds the place during the upload. An embed takes one position, so deleting
    // length 1 at index 7 removes just the placeholder, and the real picture goes in at the same
    // index.
    expect(fakeRichEditor.edits()).toEqual([
      { method: 'insertEmbed', args: [7, 'image', ''] },
      { method: 'deleteText', args: [7, 1] },
      { method: 'insertEmbed', args: [7, 'image', 'https://kav.example/storage/10.jpg'] },
    ]);
    // The tenth is counted from the nine pictures in the body plus the new one.
    expect(shownToasts(toast)).toEqual([['10 из 10 фото загружено', { type: 'success', placement: 'top' }]]);
  });

  // The last column tells when the refusal comes: ten photos are refused before the picker opens,
  // while size is known only after picking. The limit is 10000000 bytes, so 10000001 is one too
  // many. A cancelled picker shares its text with the full body but warns in another colour.
  it.each([
    ['ten photos already', 10, picked(), ['Ошибка при загрузке фото', 'danger'], false],
    [
      'a photo of 10000001 bytes',
      0,
      picked(10000001),
      ['Превышен максимальный размер файла (10 Мб)', 'danger'],
      true,
    ],
    ['a cancelled picker', 0, { type: 'cancelled' as const }, ['Ошибка при загрузке фото', 'warning'], true],
  ])('%s inserts nothing', async (_case, count, result, [text, type], isPickerOpened) => {
    await open();
    await settle(() => fakeRichEditor.typeHtml(`<p>т</p>${images(count)}`));
    fakeImagePicker.script(result);
    await press('image');
    expect(fakeImagePicker.calls.length > 0).toBe(isPickerOpened);
    expect(fakeRichEditor.edits()).toEqual([]);
    expect(shownToasts(toast)).toEqual([[text, { type, placement: 'top' }]]);
  });

  it('a failed upload takes its placeholder out again', async () => {
    mock.onPost(UPLOAD).reply(500);
    await open();
    fakeRichEditor.answerSelection({ index: 3, length: 0 });
    fakeImagePicker.script(picked());
    await press('image');
    // The placeholder is inserted before the upload is known to fail; without the second edit an
    // empty picture would stay in the body.
    expect(fakeRichEditor.edits()).toEqual([
      { method: 'insertEmbed', args: [3, 'image', ''] },
      { method: 'deleteText', args: [3, 1] },
    ]);
    expect(shownToasts(toast)).toEqual([['Ошибка при загрузке фото', { type: 'warning', placement: 'top' }]]);
  });
});

describe('Editor validity and leaving', () => {
  const next = () => screen.getByRole('button', { name: 'Далее' });

  it('enables "Далее" for a title and a body and warns about a body over the limit', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Введите заголовок'), 'Заголовок');
    // A title alone is not enough.
    expect(next()).toBeDisabled();
    fakeRichEditor.typeHtml('<p>Текст</p>');
    await settle();
    expect(next()).toBeEnabled();
    fakeRichEditor.typeHtml('a'.repeat(100001));
    await settle();
    expect(next()).toBeDisabled();
    // Only the body that is too long gives a toast; the missing body before it just kept the
    // button disabled.
    expect(shownToasts(toast)).toEqual([
      ['Превышен допустимый лимит длины документа', { type: 'danger', placement: 'top' }],
    ]);
  });

  it('asks before leaving a body, but not after "Далее" and back', async () => {
    const nav = await open({ entryPoint: 'LoyaltyProfile' });
    fireEvent.changeText(screen.getByPlaceholderText('Введите заголовок'), 'Заголовок');
    fakeRichEditor.typeHtml('<p>Текст</p>');
    await settle();
    // The first attempt is held back: the sheet opens and the route stays.
    await settle(() => nav.current?.goBack());
    expect(sheets).toEqual([EXIT_SHEET]);
    expect(nav.current?.getCurrentRoute()?.name).toBe('PublicationEditor');

    fireEvent.press(next());
    await settle();
    // The browser writes route params into the address: the draft goes through its store.
    expect(visited.at(-1)).toEqual({
      name: 'PublicationSettings',
      params: { publicationId: undefined, entryPoint: 'LoyaltyProfile' },
    });
    // A new publication has no id yet, so its draft is looked up under undefined.
    expect(PublicationDraft.draftFor(undefined)).toEqual({
      publicationId: undefined,
      title: 'Заголовок',
      content: '<p>Текст</p>',
      coverUrl: undefined,
      rubricId: undefined,
    });
    // The first step returns from the settings to the editor, the second leaves the editor. The
    // sheet list still has its single entry, so the second step did not ask.
    await settle(() => nav.current?.goBack());
    await settle(() => nav.current?.goBack());
    expect(sheets).toEqual([EXIT_SHEET]);
    expect(nav.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('hands a loaded publication on through its draft, the route keeping only ids however long the body', async () => {
    // 240 repeats of 23 characters plus the tags make 5527 characters, none of which may end up in
    // the params.
    const body = `<p>${'Абзац длинного текста. '.repeat(240)}</p>`;
    mock.onGet(/user\/post\/p7$/).reply(200, {
      result: {
        id: 'p7',
        title: 'Забег',
        content: body,
        coverUrl: 'https://kav.example/storage/c.jpg',
        rubric: { id: 2 },
      },
    });
    await open({ publicationId: 'p7', entryPoint: 'LoyaltyProfile' });
    await settle(() => fakeRichEditor.typeHtml(body));
    fireEvent.press(next());
    await settle();
    expect(visited.at(-1)).toEqual({
      name: 'PublicationSettings',
      params: { publicationId: 'p7', entryPoint: 'LoyaltyProfile' },
    });
    // The loaded cover is kept and the nested `rubric.id` becomes the flat `rubricId`.
    expect(PublicationDraft.draftFor('p7')).toEqual({
      publicationId: 'p7',
      title: 'Забег',
      content: body,
      coverUrl: 'https://kav.example/storage/c.jpg',
      rubricId: 2,
    });
    // Another publication's settings do not take this draft.
    expect(PublicationDraft.draftFor('p8')).toBeNull();
  });

  // The same step back that opened the sheet for a filled body goes straight to Home here.
  it('leaves an empty body without asking, a title alone included', async () => {
    const nav = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Введите заголовок'), 'Заголовок');
    await settle(() => nav.current?.goBack());
    expect(sheets).toEqual([]);
    expect(nav.current?.getCurrentRoute()?.name).toBe('Home');
  });
});
