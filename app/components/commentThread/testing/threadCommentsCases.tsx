/*
 * Declares the test suite for showing a comment list, run with the store, fixtures and list
 * component of one variant. A case opens threads in the store, renders the list, and checks what
 * is drawn, where presses lead, what gets selected and how far the list scrolls. Nothing is really
 * laid out in a test, so positions and sizes are fed in by hand through `setCommentPosition` and
 * layout events. Timers are fake, because highlighting and the opening of the actions sheet depend
 * on time. The store outlives a single case, so each one is cleaned up afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeBrowser } from '@/platform/browser/fake';

import { HIGHLIGHT_MS } from '../useHighlightedId';
import { fakeScrollView } from './threadTest';
import type { ThreadVariant } from './threadVariant';

const STORAGE = 'https://kav.example/storage/';
const ACCENT = { borderBottomColor: '#6294AA' };

/**
 * The cases of a thread's comment list, run by each feature with its own thread. The test file mocks
 * `trackEvent` of '@/analytics/entry'.
 */
export const describeThreadComments = (variant: ThreadVariant) =>
  describe(`the ${variant.name} comment list`, () => {
    const { comment, thread, store, testId, List } = variant;
    const { scrollRef, scrollTo } = fakeScrollView();

    // Two threads: Anna's, with Maria's answer, and Maria's, with Pyotr's answer to her and Anna's to Pyotr.
    const THREADS = [
      thread(comment('t1', 'Анна'), comment('r1', 'Мария', { parentId: 't1', content: 'Анна, согласна' })),
      thread(
        comment('t2', 'Мария'),
        comment('r2', 'Пётр', { parentId: 't2', content: 'Мария, точно' }),
        comment('r3', 'Анна', { parentId: 'r2', content: 'Пётр, нет' }),
      ),
    ];

    const renderList = () => render(<List scrollRef={scrollRef} />);
    // Ids of the drawn comments from top to bottom, taken from test ids such as `Comment.r2`. The
    // escaped dot matters: it keeps out `CommentReply.t1`, `CommentPhoto` and other ids that
    // merely begin the same way.
    const shownIds = () =>
      screen
        .queryAllByTestId(new RegExp(`^${testId}\\.`))
        .map((node) => (node.props.testID as string).split('.')[1]);
    const prefixes = () => screen.queryAllByTestId('CommentReplyPrefix').map((node) => node.props.children);
    // Pairs names with comments by position, which holds only while every drawn comment shows
    // exactly one `UserInfoName`, in the same order.
    const nameOf = (id: string) => screen.getAllByTestId('UserInfoName')[shownIds().indexOf(id)];
    const fakeSheet = () => {
      const sheet = { open: jest.fn(), close: jest.fn() };
      store.setRBSheet(sheet);
      return sheet;
    };

    // `scrollTo` and the `trackEvent` mock are shared by the cases, so their recorded calls are
    // cleared before each one.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.clearAllMocks();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    // Pending timers run first, inside `act`, while the fake clock is still in place; after the
    // switch to real timers they could no longer be run. The spies on `console`, `Image` and
    // `Linking` are undone last.
    afterEach(() => {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
      variant.reset();
      store.setRBSheet(null);
      variant.close();
      jest.restoreAllMocks();
    });

    describe('threads and reply names', () => {
      it('lays out each thread: its comment, then its replies, each reply naming whom it answers', () => {
        variant.open(THREADS);
        renderList();
        expect(shownIds()).toEqual(['t1', 'r1', 't2', 'r2', 'r3']);
        expect(prefixes()).toEqual(['Анна, ', 'Мария, ', 'Пётр, ']);
      });

      // Мария's `r1` goes because it sits in the blocked Анна's thread. `r3`, also by Анна, stays
      // because blocking hides whole threads by the author of the top comment, not single replies.
      it("a blocked author's thread vanishes with its replies; later replies still find their parents", () => {
        variant.open(THREADS);
        variant.block(['u-Анна']);
        renderList();
        // Anna's own reply inside Maria's thread stays, and still names Pyotr.
        expect(shownIds()).toEqual(['t2', 'r2', 'r3']);
        expect(prefixes()).toEqual(['Мария, ', 'Пётр, ']);
      });

      // `t1` does begin with a name but answers nobody. `r2` does answer Мария, but her name is
      // not at the start of its text. Neither gets a pressable prefix.
      it('a name prefix is plain on a top-level comment and when the text does not start with it', () => {
        variant.open([
          thread(comment('t1', 'Анна', { content: 'Анна, это я' })),
          thread(
            comment('t2', 'Мария'),
            comment('r2', 'Пётр', { parentId: 't2', content: 'Точно, Мария, ' }),
          ),
        ]);
        renderList();
        expect(prefixes()).toEqual([]);
      });

      it("pressing a reply's name prefix scrolls to the parent and underlines its author for 10 s", () => {
        variant.open(THREADS);
        store.setCommentPosition('t2', 640, 120);
        renderList();
        // The second prefix is the one in `r2`, whose parent `t2` was placed at 640 above.
        fireEvent.press(screen.getAllByTestId('CommentReplyPrefix')[1]);
        expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
        expect(nameOf('t2')).toHaveStyle(ACCENT);
        // Checks both sides of the limit: one millisecond before the end the underline is still
        // there, and with the next one it is gone.
        act(() => jest.advanceTimersByTime(HIGHLIGHT_MS - 1));
        expect(nameOf('t2')).toHaveStyle(ACCENT);
        act(() => jest.advanceTimersByTime(1));
        expect(nameOf('t2')).not.toHaveStyle(ACCENT);
      });

      it('highlights the notified comment once its place is known and scrolls to it once, not on every layout', () => {
        variant.open(THREADS);
        variant.notify('r2');
        renderList();
        expect(screen.queryByTestId(`${testId}Target`)).toBeNull();
        // Only the first report of `r2` may scroll. The report for `t1` and the later move of `r2`
        // from 900 to 910 stand for ordinary layouts, which must not pull the reader back.
        act(() => store.setCommentPosition('r2', 900, 80));
        act(() => store.setCommentPosition('t1', 0, 100));
        act(() => store.setCommentPosition('r2', 910, 80));
        expect(scrollTo.mock.calls).toEqual([[{ y: 900, animated: true }]]);
        expect(screen.getByTestId(`${testId}.r2`)).toHaveProp('accessibilityState', { selected: true });
      });
    });

    describe('content', () => {
      it('draws only pictures from the app storage, as wide as the comment and at most 300 high', () => {
        // Twice as high as wide, in a box 300 wide.
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(300, 600));
        variant.open([
          thread(comment('t1', 'Анна', { attachments: [`${STORAGE}comments/a.jpg`] })),
          thread(comment('t2', 'Мария', { attachments: ['https://evil.example/tracker.gif'] })),
        ]);
        renderList();
        const photos = screen.getAllByTestId('CommentPhoto');
        expect(photos.map((photo) => photo.props.source.uri)).toEqual([`${STORAGE}comments/a.jpg`]);
        expect(screen.getByTestId('CommentPhoto')).toHaveStyle({ height: 300 });
        // The event is fired three parents above the photo, and `fireEvent` looks for a handler
        // from there upwards, not below, so the number of steps depends on how the photo is
        // nested. At a width of 300 this picture would be 600 high; the cap makes it 300.
        fireEvent(photos[0].parent?.parent?.parent as never, 'layout', {
          nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } },
        });
        expect(screen.getByTestId('CommentPhoto')).toHaveStyle({ width: 300, height: 300 });
      });

      // In each row one of the two lists is empty, so the link has to reach its own opener and
      // must not reach the other one.
      it.each([
        ['a web link opens in the in-app browser', 'https://example.com/q1', ['https://example.com/q1'], []],
        ["the app's own link goes to the app's link handling", 'kav://news/n2', [], ['kav://news/n2']],
      ])('%s', async (_case, link, inApp, bySystem) => {
        fakeBrowser.reset();
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        variant.open([thread(comment('t1', 'Анна', { content: `См. ${link}` }))]);
        renderList();
        fireEvent.press(screen.getByText(link));
        await act(async () => undefined);
        // Calls without a `url` are listed by their method, so an unexpected one makes the
        // comparison fail too.
        expect(fakeBrowser.calls.map((call) => ('url' in call ? call.url : call.method))).toEqual(inApp);
        expect(openURL.mock.calls.map(([url]) => url)).toEqual(bySystem);
      });

      it('a foreign scheme in a comment is no link', () => {
        variant.open([thread(comment('t1', 'Анна', { content: 'javascript:alert(1)' }))]);
        renderList();
        expect(screen.queryByRole('link')).toBeNull();
      });

      it('deleted comments read who removed them and take no reply', () => {
        variant.open([
          thread(comment('t1', 'Анна', { deletedAt: '2024-05-01T10:00:00Z' })),
          thread(comment('t2', 'Мария', { status: 'blocked' })),
        ]);
        renderList();
        expect(screen.getByText('Комментарий удален пользователем')).toBeTruthy();
        expect(screen.getByText('Комментарий удален модератором')).toBeTruthy();
        expect(screen.queryByText('Ответить')).toBeNull();
      });

      // The middle row sets both marks and shows which one wins: `deletedAt` decides the text
      // before the blocked status does.
      it.each([
        ['deleted by its author', { deletedAt: '2024-05-01T10:00:00Z' }, 'Комментарий удален пользователем'],
        [
          'deleted by its author and blocked',
          { deletedAt: '2024-05-01T10:00:00Z', status: 'blocked' },
          'Комментарий удален пользователем',
        ],
        ['blocked by a moderator', { status: 'blocked' }, 'Комментарий удален модератором'],
      ])('a comment %s reads so, with no photo and no "Ответить"', (_case, fields, text) => {
        variant.open([
          thread(comment('t1', 'Анна', { content: 'Было', attachments: [`${STORAGE}a.jpg`], ...fields })),
        ]);
        renderList();
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.queryByText('Было')).toBeNull();
        expect(screen.queryByTestId('CommentPhoto')).toBeNull();
        expect(screen.queryByText('Ответить')).toBeNull();
      });
    });

    describe('presses', () => {
      it.each([
        ['deleted by its author opens nothing', { deletedAt: '2024-05-01T10:00:00Z' }, 0],
        ['blocked by a moderator still opens the sheet', { status: 'blocked' }, 1],
        ['standing opens the sheet', {}, 1],
      ])('a press on a comment %s', (_case, fields, opened) => {
        variant.open([thread(comment('t1', 'Анна', fields))]);
        const sheet = fakeSheet();
        renderList();
        fireEvent.press(screen.getByTestId(`${testId}.t1`));
        // The sheet opens 500 ms after the press, so it must still be closed at 499 ms. The
        // deleted comment is checked at 500 ms as well, since an earlier look would prove nothing.
        act(() => jest.advanceTimersByTime(499));
        expect(sheet.open).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(sheet.open).toHaveBeenCalledTimes(opened);
      });

      it('a press selects a reply with its thread and opens the sheet; "Ответить" answers with the name and opens none', () => {
        variant.open(THREADS);
        const sheet = fakeSheet();
        renderList();
        fireEvent.press(screen.getByTestId(`${testId}.r2`));
        // `toEqual` treats an undefined field and a missing one alike, so the undefined fields
        // here say only that no value was set. The index is 1 because `r2` lies in the second
        // thread.
        expect(store.selectedCommentData).toEqual({
          id: 'r2',
          content: 'Мария, точно',
          userId: 'u-Пётр',
          username: undefined,
          isRepliesExist: undefined,
          indexThreadComment: 1,
        });
        act(() => jest.advanceTimersByTime(500));
        expect(sheet.open).toHaveBeenCalledTimes(1);
        // Forgets the opening just checked, so that the final check counts only what "Ответить"
        // causes.
        sheet.open.mockClear();

        fireEvent.press(screen.getByTestId(`${testId}Reply.t1`));
        // `t1` already has the reply `r1`, hence `isRepliesExist`; as a top-level comment it has
        // no thread index.
        expect(store.selectedCommentData).toMatchObject({
          id: 't1',
          username: 'Анна',
          isRepliesExist: true,
          indexThreadComment: undefined,
        });
        expect(variant.store).toMatchObject({ isCommentAnswerMode: true });
        expect(trackEvent).toHaveBeenCalledWith(...variant.answerEvent);
        // Waits out the same delay after which a plain press opens the sheet.
        act(() => jest.advanceTimersByTime(500));
        expect(sheet.open).not.toHaveBeenCalled();
      });
    });
  });
