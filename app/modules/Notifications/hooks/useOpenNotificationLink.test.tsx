/*
 * Presses one notification link through the hook and checks where it ends up: the fake navigator,
 * the spied Linking, the fake in-app browser, or the ids left in the real CommentThreadStore.
 * `open` renders the hook, presses once and returns the navigate mock. The table then compares the
 * outlets together, so a link that reaches the wrong one fails as surely as one that reaches none.
 * The stores and spies are shared by the tests and are put back before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeBrowser } from '@/platform/browser/fake';
import { CommentThreadStore } from '@/modules/News/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import type { NotificationRecord } from '../types';

import { useOpenNotificationLink } from './useOpenNotificationLink';

// The rest of the module stays real; only trackEvent becomes a mock whose calls can be read.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * There is no link by default, so a test states its own; the title is what the event is expected
 * to carry as `name`.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  key: 'ntf-1',
  title: 'Заголовок',
  content: '',
  type: 'ACTIVITY',
  viewed: false,
  created_at: 0,
  ...fields,
});

function open(fields: Partial<NotificationRecord>) {
  const nav = fakeNavigation();
  const { result } = renderHook(() => useOpenNotificationLink(), { wrapper: nav.Provider });
  act(() => result.current(record(fields)));
  return nav.navigate;
}

// The stores outlive a test. Emptying both sets of ids lets the table expect ['', '', ''] for the
// kind a link must not touch, and the online status undoes what the offline test sets.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  fakeBrowser.reset();
  StatusNetConnectionStore.setStatus(true);
  CommentThreadStore.setIdsData({});
  CommentThreadStore.setPublicationIdsData({});
});

// Takes the openURL spy off again, which is why beforeEach sets it up anew.
afterEach(() => jest.restoreAllMocks());

const thread = { feed_id: 'post-101', thread_id: 'comment-1', comment_highlight_id: 'comment-7' };

// A row names only the outlets its link should reach; an outlet left out is expected to stay
// unused. A row with none of them is a refused link: 'app::../users/me' has the value
// '../users/me', whose dots and slashes fail the plain-id check.
it.each([
  {
    case: 'app: the news item, from stories',
    fields: { link: 'app::123' },
    navigated: ['NewsDetailPrototype', { id: '123', source: 'stories' }],
  },
  {
    case: 'external: only the address, to the system',
    fields: { link: 'external::https://a.example::x' },
    system: 'https://a.example',
  },
  {
    case: 'webview: the text between the two "::", in the in-app browser',
    fields: { link: 'webview::https://kav.example/survey::utm' },
    inApp: 'https://kav.example/survey',
  },
  {
    case: 'a plain app link, whole, to the system',
    fields: { link: 'kav://news_line' },
    system: 'kav://news_line',
  },
  {
    case: 'kav with "/post": the publication thread',
    fields: { link: 'kav::/post/post-101', ...thread },
    navigated: ['NotificationCommentThread', { isPost: true }],
    publication: ['post-101', 'comment-1', 'comment-7'],
  },
  {
    case: 'kav without "/post": the news thread',
    fields: { link: 'kav::/news', ...thread },
    navigated: ['NotificationCommentThread', { isPost: false }],
    news: ['post-101', 'comment-1', 'comment-7'],
  },
  { case: 'a script address: nothing', fields: { link: 'javascript:alert(1)' } },
  { case: 'a cleartext page: nothing', fields: { link: 'http://a.example/page' } },
  { case: 'external with a cleartext page: nothing', fields: { link: 'external::http://a.example' } },
  { case: 'webview with a cleartext page: nothing', fields: { link: 'webview::http://a.example::utm' } },
  { case: 'external with a script: nothing', fields: { link: 'external::javascript:alert(1)' } },
  { case: 'a file address: nothing', fields: { link: 'webview::file:///etc/passwd' } },
  { case: 'app with a path for an id: nothing', fields: { link: 'app::../users/me' } },
  {
    case: 'kav with a path in an id: nothing',
    fields: { link: 'kav::/post', feed_id: '../../users', thread_id: 'comment-1' },
  },
])('$case', async ({ fields, navigated, system, inApp, publication, news }) => {
  const navigate = open(fields);
  // The hook doesn't wait for openWebview, so pending promises get a turn before the browser's
  // calls are read.
  await act(async () => undefined);
  expect(navigate.mock.calls).toEqual(navigated ? [navigated] : []);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(system ? [[system]] : []);
  expect(fakeBrowser.calls).toEqual(inApp ? [{ method: 'openInApp', url: inApp }] : []);
  const { publicationId, publicationThreadId, publicationHighLightId } = CommentThreadStore;
  const { newsId, commentThreadId, commentHighLightId } = CommentThreadStore;
  expect([publicationId, publicationThreadId, publicationHighLightId]).toEqual(publication ?? ['', '', '']);
  expect([newsId, commentThreadId, commentHighLightId]).toEqual(news ?? ['', '', '']);
  // The event goes out before the link is judged, so the refused rows expect it too, with the link
  // as it was written.
  expect(trackEvent).toHaveBeenCalledWith('notification_link', { name: 'Заголовок', link: fields.link });
});

// Blank text counts as no link: '   ' trims to '' and the hook returns before the event.
it.each([undefined, '', '   '])('a link %p opens nothing and reports nothing', (link) => {
  const navigate = open({ link });
  expect(navigate).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
});

// Only the highlight id is absent here, which still opens the thread with ''. The news ids set
// first must survive, as each kind has its own three fields.
it('a missing thread field goes in as empty text; the other kind keeps its ids', () => {
  CommentThreadStore.setIdsData({ newsId: 'n1', commentThreadId: 't1', commentHighLightId: 'h1' });
  open({ link: 'kav::/post', feed_id: 'post-101', thread_id: 'comment-1' });
  expect(CommentThreadStore.publicationHighLightId).toBe('');
  expect(CommentThreadStore.newsId).toBe('n1');
});

// The hook has no connection check of its own: it calls openNews as usual, and the navigation is
// held back beneath that call.
it('an app link while offline shows the connection toast instead of opening', () => {
  StatusNetConnectionStore.setStatus(false);
  expect(open({ link: 'app::123' })).not.toHaveBeenCalled();
});
