/*
 * Exercises the publication screen against a mocked HTTP client: loading, lazy comments, sharing,
 * reactions, body rendering, moderation, commenting and deletion. By default the signed-in reader
 * is not the author, and tests that need the author change either the profile or the publication.
 * Most cases set the answer for the publication first, then open the screen, act, let it settle,
 * and read the request history, toasts, sheets or routes. The shared stores and fakes are reset
 * around each test so that order doesn't matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';
import { fontFamily } from '@/kit';

import { renderScreen, settle, watchSheets } from '@/hooks/testing/renderScreen';
import { PublicationDetail } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * Overrides are spread last and shallowly, so passing reactions replaces the whole object: a field
 * left out of the override is gone, not defaulted.
 */
const publication = (fields: object = {}) => ({
  id: 'p1',
  title: 'Забег',
  content: '<p>Текст забега</p>',
  coverUrl: null,
  coverIsReal: false,
  status: 'public',
  publicDate: '2024-03-01T10:00:00Z',
  rubric: { id: 1, name: 'Спорт' },
  user: { socialId: 'social-author', name: 'Анна Иванова', firstName: 'Анна', lastName: 'Иванова' },
  reactions: { countLikes: 2, countDislikes: 0, countComments: 1, currentReaction: null },
  ...fields,
});
/**
 * Anchored at the end, and distinct from the comments path and the user/post path, so requests to
 * the three can be counted apart.
 */
const ONE = /ugc\/post\/public\/v1\/post\/p1$/;
const COMMENTS = /ugc\/comments\/public\/v1\/post\/p1$/;

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-detail-1';
  mock = new MockAdapter(apiClient);
  mock.onGet(/user\/post\/p1$/).reply(200, { result: publication() });
  mock.onGet(COMMENTS).reply(200, { items: [], total: 0 });
  toast = installToast();
  fakeActionSheet.reset();
  fakeClipboard.reset();
  // This socialId differs from the author's in the default publication, so tests start as an
  // ordinary reader.
  UserStore.setProfile({ id: 'u1', socialId: 'social-me', firstName: 'Я' } as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  UserStore.setProfile(null);
  jest.restoreAllMocks();
});

const open = (params: object = { id: 'p1' }, below = ['MainAppNavigator']) =>
  renderScreen('PublicationDetail', PublicationDetail, params, { below, others: ['PublicationComplaint'] });
/**
 * Counts requests already made, so call it after settle when checking that none were sent.
 */
const gets = (pattern: RegExp) =>
  mock.history.filter((r) => r.method === 'get' && pattern.test(r.url ?? '')).length;
/**
 * The distance to the end is 2000 - 800 - y: at 899 it is 301, at 900 exactly 300. That puts the
 * two calls in the first test on either side of the limit.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('SourceWrapper'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 2000 } },
  });

describe('PublicationDetail', () => {
  it('asks for comments only once the reader is within 300 of the end', async () => {
    mock.onGet(ONE).reply(200, { result: publication() });
    await open();
    expect(await screen.findByText('Забег')).toBeTruthy();
    scroll(899);
    await settle();
    expect(gets(COMMENTS)).toBe(0);
    scroll(900);
    await settle();
    expect(mock.history.filter((r) => COMMENTS.test(r.url ?? '')).map((r) => r.params)).toEqual([
      { limit: 5, offset: 0, beforeCreatedDate: '' },
    ]);
  });

  // With a screen height of 800, the content left below is -100, 200 and 1200. The first two are
  // within 300 and load comments at once, while the third waits.
  it.each([
    ['asks for them without a scroll when the post fits the screen', 700, 1],
    ['asks for them without a scroll when their place is within reach', 1000, 1],
    ['waits for the scroll when it does not', 2000, 0],
  ])('comments: %s', async (_case, contentHeight, asked) => {
    mock.onGet(ONE).reply(200, { result: publication() });
    await open();
    await screen.findByText('Забег');
    const page = screen.getByTestId('SourceWrapper');
    // Both events are sent because the distance needs the height of the view as well as that of
    // its content.
    fireEvent(page, 'layout', { nativeEvent: { layout: { height: 800 } } });
    fireEvent(page, 'contentSizeChange', 400, contentHeight);
    await settle();
    expect(gets(COMMENTS)).toBe(asked);
  });

  it("does not ask the author's own view of a colleague's post for its moderation note", async () => {
    mock.onGet(ONE).reply(200, { result: publication() });
    await open();
    await screen.findByText('Забег');
    await settle();
    expect(gets(/user\/post\/p1$/)).toBe(0);
  });

  it('ignores "Показать еще" while a page is loading', async () => {
    const comment = (n: number) => ({
      id: `c${n}`,
      content: `Комментарий ${n}`,
      attachments: [],
      createdAt: '2024-03-01T10:00:00Z',
      user: { id: 'u2', fullName: 'Олег Петров' },
      replies: { items: [], total: 0 },
    });
    // Removes the empty comments answer set in beforeEach, so the two pages below are what the
    // screen receives.
    mock.resetHandlers();
    mock.onGet(ONE).reply(200, {
      result: publication({ reactions: { countLikes: 0, countDislikes: 0, countComments: 9 } }),
    });
    // The first request takes this five-item page and later ones get the next handler. A total of
    // 9 leaves more to load, so the button appears.
    mock.onGet(COMMENTS).replyOnce(200, { items: [1, 2, 3, 4, 5].map(comment), total: 9 });
    mock.onGet(COMMENTS).reply(200, { items: [6, 7].map(comment), total: 9 });
    await open();
    await screen.findByText('Забег');
    scroll(900);
    const more = await screen.findByText('Показать еще');
    fireEvent.press(more);
    // Pressed again before the second page arrives. The offsets 0 and 5 show that it neither
    // repeated that page nor skipped ahead.
    fireEvent.press(more);
    await settle();
    expect(mock.history.filter((r) => COMMENTS.test(r.url ?? '')).map((r) => r.params.offset)).toEqual([
      0, 5,
    ]);
    expect(await screen.findByText('Комментарий 7')).toBeTruthy();
  });

  it('copies the share link made with the reader', async () => {
    mock.onGet(ONE).reply(200, { result: publication() });
    await open();
    // The choice is scripted before the press, so it is ready when the screen opens the action
    // sheet.
    fakeActionSheet.script(0);
    fireEvent.press(await screen.findByTestId('SourceActions.ellipsisHorizontal'));
    await settle();
    expect(fakeActionSheet.calls[0]).toMatchObject({ title: 'Еще', destructiveButtonIndex: 3 });
    // The value after "by" is the socialId of the signed-in reader, not of the author.
    expect(fakeClipboard.text).toMatch(/deep_links\/publications\/p1\?by=social-me$/);
  });

  it('re-reads the publication when a reaction is refused', async () => {
    mock.onGet(ONE).reply(200, { result: publication() });
    mock.onPost(/reaction\/p1\/like$/).reply(500);
    await open();
    fireEvent.press(await screen.findByTestId('SourceActions.like'));
    await settle();
    // One read comes from opening the screen and the other from the refusal, which puts the
    // server's counts back on display.
    expect(gets(ONE)).toBe(2);
  });

  it('shows a failed load with "Обновить", which loads again', async () => {
    // Only the first read fails, so the title can appear only if the button really asked again.
    mock.onGet(ONE).replyOnce(500).onGet(ONE).reply(200, { result: publication() });
    await open();
    fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByText('Забег')).toBeTruthy();
  });

  it('draws a hostile body without its script, handler or link target', async () => {
    const content =
      '<p>Текст</p><script>alert("s")</script><img src="x" onerror="alert(1)"><a href="javascript:alert(2)">жми</a>';
    mock.onGet(ONE).reply(200, { result: publication({ content }) });
    await open();
    expect(await screen.findByText('Текст')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The link's words are still drawn; only the press action is missing, so the text is not lost
    // with the unsafe target.
    expect(screen.getByText('жми').props.onPress).toBeUndefined();
  });

  it.each([
    ['a paragraph', '<p>Абзац</p>', 'Абзац'],
    ['bold text', '<p><b>Жирно</b> и <strong>крепко</strong></p>', 'Жирно'],
    ['italic text', '<p><i>Курсив</i></p>', 'Курсив'],
    ['a list item', '<ul><li>Пункт</li></ul>', 'Пункт'],
  ])('draws %s of the body in the sans face the editor writes in', async (_case, content, text) => {
    mock.onGet(ONE).reply(200, { result: publication({ content }) });
    await open();
    // A partial match is needed where the sought word is only part of the drawn text.
    const drawn = await screen.findByText(text, { exact: false });
    // News bodies are in the serif face; a publication is not.
    expect(StyleSheet.flatten(drawn.props.style).fontFamily).toBe(fontFamily('TT Interphases Pro'));
  });

  describe('a body of any depth and size', () => {
    // Markup as the editor writes it, repeated to the length asked, with its last words at the end.
    const bodyOf = (length: number) => {
      const unit = '<p><b>Слово</b> и <i>ещё</i> <a href="https://veltora.example/x">ссылка</a></p>';
      // Rounding up means the repeated part has at least the requested length, and the closing
      // paragraph gives the tests a marker for the end of the body.
      return `${unit.repeat(Math.ceil(length / unit.length))}<p>конец</p>`;
    };
    // Returns nanoseconds from before the screen opens until the last words are found, so the
    // mocked request and parsing count as well as drawing.
    const drawTime = async (content: string, last: RegExp) => {
      mock.onGet(ONE).reply(200, { result: publication({ content }) });
      const start = process.hrtime.bigint();
      await open();
      await screen.findByText(last, {}, { timeout: 60_000 });
      return Number(process.hrtime.bigint() - start);
    };
    // Measured once and shared by the cases in the table, since it is costly and serves only for
    // comparison.
    let reference: number | undefined;
    // What a body at the editor's limit takes, once the screen's modules are loaded.
    const referenceTime = async () => {
      if (reference === undefined) {
        // This first run is thrown away, so one-time module loading doesn't inflate the reference
        // and loosen the limit.
        await drawTime('<p>разогрев</p>', /разогрев/);
        reference = await drawTime(bodyOf(100_000), /конец$/);
      }
      return reference;
    };

    // The bound is relative, so it holds on slow and fast machines alike: if the reference takes 2
    // seconds, a case must finish in under 6.
    it.each([
      ['nested 5,000 deep', `${'<b>'.repeat(5_000)}глубоко${'</b>'.repeat(5_000)}`, /^глубоко$/],
      [
        'of 3,000 nested list items',
        `${'<ul><li>'.repeat(3_000)}пункт${'</li></ul>'.repeat(3_000)}`,
        /^пункт$/,
      ],
      ['of 1 MB', bodyOf(1_000_000), /конец$/],
    ])(
      'draws a body %s, in about the time of a body at the limit',
      async (_case, content, last) => {
        const limit = await referenceTime();
        // Drawn whole, without a bound on its elements, 1 MB took ten times as long; the bound leaves room for a
        // busy machine.
        expect(await drawTime(content, last)).toBeLessThan(limit * 3);
      },
      120_000,
    );
  });

  it.each([
    ['Notification', true],
    ['Home', false],
  ])('a rejected post opened over %s shows the moderation sheet by itself: %s', async (below, isShown) => {
    // Only its author sees a rejected post.
    UserStore.setProfile({ id: 'u1', socialId: 'social-author', firstName: 'Анна' } as never);
    mock.onGet(ONE).reply(200, { result: publication({ status: 'reject' }) });
    // Watching starts before the screen opens, because the sheet is expected to appear without a
    // press.
    const sheets = watchSheets();
    await open({ id: 'p1' }, [below]);
    await settle();
    expect(sheets.includes(520)).toBe(isShown);
  });

  describe('the comment field', () => {
    const openField = async () => {
      mock.onGet(ONE).reply(200, { result: publication() });
      await open();
      await screen.findByText('Забег');
      // The field appears only once the comments area is reached, so the body is given a height
      // and the page is scrolled to exactly 300 from the end.
      fireEvent(screen.getByTestId('SourceBody'), 'layout', { nativeEvent: { layout: { height: 1000 } } });
      scroll(900);
      return screen.findByPlaceholderText('Комментарий');
    };
    const send = () => screen.getByTestId('SourceDetail.send');

    it.each([
      ['empty', ''],
      ['of blanks', ' \n\t '],
    ])('a comment %s cannot be sent', async (_case, text) => {
      const input = await openField();
      fireEvent.changeText(input, text);
      expect(send()).toBeDisabled();
      // Pressing despite the disabled state checks the outcome too: no request may leave.
      fireEvent.press(send());
      await settle();
      expect(mock.history.post).toHaveLength(0);
    });

    it('a failed send keeps the text and says so', async () => {
      mock.onPost(COMMENTS).reply(500);
      const input = await openField();
      fireEvent.changeText(input, 'Отличный забег');
      fireEvent.press(send());
      await settle();
      expect(mock.history.post).toHaveLength(1);
      // Clearing the field belongs to a successful send, so after an error the reader can try
      // again with the same words.
      expect(input.props.value).toBe('Отличный забег');
      expect(shownToasts(toast)).toEqual([
        ['Не удалось отправить комментарий. Попробуйте позднее', { type: 'dangerErrorConnection' }],
      ]);
    });
  });

  describe('deleting', () => {
    // The author's socialId now equals that of the profile set in beforeEach, which makes the
    // reader the owner.
    const own = publication({ user: { socialId: 'social-me', name: 'Я' } });
    // Deleting takes two steps: the scripted choice in the action sheet, then the "Удалить" button
    // shown afterwards. Nothing should be checked before the second settle.
    const confirm = async () => {
      fakeActionSheet.script(4); // "Удалить" of the author's public post
      fireEvent.press(await screen.findByTestId('SourceActions.ellipsisHorizontal'));
      await settle();
      fireEvent.press(screen.getByText('Удалить'));
      await settle();
    };

    it('lands on the own profile with its "deleted" sheet once the server took it', async () => {
      mock.onGet(ONE).reply(200, { result: own });
      // Deletion goes out as a PATCH to the publication's own path, so the same pattern serves the
      // read and the delete.
      mock.onPatch(ONE).reply(200, { result: {} });
      const sheets = watchSheets();
      const nav = await open();
      await confirm();
      expect(sheets).toContain(260);
      const state = nav.current?.getRootState();
      // The detail route is gone and a second main navigator stands in its place, so going back
      // can't return to the deleted post.
      expect(state?.routes.map((route) => route.name)).toEqual(['MainAppNavigator', 'MainAppNavigator']);
      // The nested params lead through HomeStack to the profile, and the flag tells it to show the
      // success sheet.
      expect(state?.routes.at(-1)?.params).toEqual({
        screen: 'HomeStack',
        params: { screen: 'LoyaltyProfile', params: { showSuccessDelete: true } },
      });
    });

    it('stays when the server refused', async () => {
      mock.onGet(ONE).reply(200, { result: own });
      mock.onPatch(ONE).reply(500);
      const nav = await open();
      await confirm();
      // The route must not change before the server agrees, so a refusal leaves the reader on the
      // post with an error toast.
      expect(nav.current?.getCurrentRoute()?.name).toBe('PublicationDetail');
      expect(shownToasts(toast)).toContainEqual([
        'Что то пошло не так, попробуйте позже',
        { type: 'danger', placement: 'top' },
      ]);
    });
  });
});
