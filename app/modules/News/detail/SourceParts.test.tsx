/*
 * Exercises the rating meter, the reaction bar and the comment list as a reader sees them. Each
 * case renders its component through withContext, which supplies navigation and the two source
 * contexts, then presses controls and checks the screen text, the callback arguments or the
 * tracked events. The analytics mock, the fake action sheet and the user store are shared by the
 * cases, so they are set back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { SourceCommentsContext, SourceContext } from '@/hooks/contexts';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { UserStore } from '@/store/generic';

import type { SourceComment } from '../converters';
import { CommentsPrototype } from './CommentsPrototype';
import { SourceActions } from './SourceActions';
import type { SourceCommentsFields, SourceContextFields } from './sourceContext';
import { TruthMeter } from './TruthMeter';

// Jest's Babel transform hoists this call above the imports, so the trackEvent imported here is
// already the mock.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

function withContext(children: ReactNode, fields: SourceContextFields, comments?: SourceCommentsFields) {
  // When a case passes no comment fields, the comments context holds null rather than undefined.
  return (
    <NavigationContainer>
      <SourceContext.Provider value={fields}>
        <SourceCommentsContext.Provider value={comments ?? null}>{children}</SourceCommentsContext.Provider>
      </SourceContext.Provider>
    </NavigationContainer>
  );
}

const tracked = trackEvent as jest.Mock;

beforeEach(() => {
  // Without these resets, calls recorded by one case would count in the next, and the "not called"
  // check below could fail.
  tracked.mockClear();
  fakeActionSheet.reset();
  // The id "me" is what makes a comment the reader's own in the action sheet cases below.
  UserStore.setProfile({ id: 'me', firstName: 'Анна', lastName: 'Котова' } as never);
});

describe('TruthMeter', () => {
  it('opens in result mode for a reader with a mark', () => {
    render(withContext(<TruthMeter newsId="n1" rating={40} userRating={50} />, {}));
    expect(screen.getByText('Поменять мнение')).toBeTruthy();
    // The fill follows the reader's own mark of 50, not the overall rating of 40.
    expect(screen.getByTestId('RatingMeter.fill')).toHaveStyle({ width: '50%' });
  });

  it('stays in voting mode with the step chosen when the vote fails, and reports the loaded mark later', async () => {
    // Three answers are queued in order: a rejection, a success with no body, and a success
    // carrying the new average of 62.
    const submit = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ result: { avgMark: 62 } });
    render(
      withContext(<TruthMeter newsId="n1" rating={null} userRating={null} />, { onTruthMeterSubmit: submit }),
    );
    expect(screen.getByRole('button', { name: 'Проголосовать' })).toBeDisabled();
    fireEvent.press(screen.getByText('75%'));
    // The two rounds use up the rejection and the empty answer; both must leave the vote button in
    // place, with the 75% step still chosen for the third press.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => fireEvent.press(screen.getByText('Проголосовать')));
      expect(screen.getByText('Проголосовать')).toBeTruthy();
    }
    expect(tracked).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Проголосовать')));
    expect(await screen.findByText('62%')).toBeTruthy();
    // The step is not pressed again after the failures, so 75 here proves that the choice survived
    // them.
    expect(submit).toHaveBeenLastCalledWith(75);
    // Percents travel as strings: the missing old mark becomes "null", and the new one is the
    // chosen 75, not the average of 62.
    expect(tracked).toHaveBeenCalledWith('news_zoruvoroz_vote_click', {
      news_id: 'n1',
      percent_old: 'null',
      percent_new: '75',
    });
  });
});

describe('SourceActions', () => {
  const rating = { countLikes: 3, countDislikes: 1, myRating: 'LIKE' as const };

  it('switches a like to a dislike and tells the screen the reaction before the press', async () => {
    const press = jest.fn(async () => undefined);
    render(
      withContext(<SourceActions rating={rating} />, { onSourceActionPress: press, sourceType: 'news' }),
    );
    fireEvent.press(screen.getByTestId('SourceActions.dislike'));
    expect(press).toHaveBeenCalledWith('dislike', 'LIKE');
    // Likes 3 → 2, dislikes 1 → 2.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.queryByText('Все публикации автора')).toBeNull();
  });

  it('returns to its state before the press when the request fails', async () => {
    const press = jest.fn(async () => {
      throw new Error('refused');
    });
    render(withContext(<SourceActions rating={rating} />, { onSourceActionPress: press }));
    fireEvent.press(screen.getByTestId('SourceActions.like'));
    // The rejection settles after the press returns, hence the wait; the counts must read 3 and 1
    // as before.
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('has no comments button while comments are off', () => {
    // A total of 4 does not bring the button back: the enabled flag alone decides here.
    render(withContext(<SourceActions rating={rating} comments={{ isEnabled: false, total: 4 }} />, {}));
    expect(screen.queryByTestId('SourceActions.chat')).toBeNull();
  });
});

/**
 * The extra fields are spread last and replace whole top-level values, so a case that passes its
 * own user or replies must give the complete object.
 */
const comment = (id: string, extra: Partial<SourceComment> = {}): SourceComment => ({
  id,
  content: `текст ${id}`,
  user: { id: 'other', name: 'Олег Петров', firstName: 'Олег', lastName: 'Петров' },
  createdAt: '2024-03-01T10:00:00Z',
  replies: { items: [], total: 0 },
  ...extra,
});

describe('CommentsPrototype', () => {
  // Two threads plus the 3 replies counted in the first one's total make 5 comments, even though
  // no reply is loaded. A total of 5 therefore leaves nothing to show, while 6 leaves one.
  const threads = [comment('a', { replies: { items: [], total: 3 } }), comment('b')];

  it.each([
    [5, false],
    [6, true],
  ])('with total %s "Показать еще" is shown: %s', (total, shown) => {
    const more = jest.fn();
    render(
      withContext(<CommentsPrototype items={threads} total={total} />, { onShowMoreCommentsPress: more }),
    );
    expect(screen.queryByText('Показать еще') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Показать еще'));
      expect(more).toHaveBeenCalled();
    }
  });

  it.each([
    ['null items show the placeholder', null, false, 'SourceCommentsSkeleton'],
    ['an empty list says so', [], false, 'Комментариев пока нет'],
  ])('%s', (_, items, isLoading, shown) => {
    render(withContext(<CommentsPrototype items={items} isLoading={isLoading} />, {}));
    // The last column holds either a test id or a visible text, so the id is looked up first and
    // the text second.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  it("draws the loading placeholder as plain shapes, without the picture loader's ring", () => {
    render(withContext(<CommentsPrototype items={null} isLoading />, {}));
    const boxes = screen.getAllByTestId('SourceCommentSkeleton.box');
    // Two comments: avatar, name, date, more button, body, reply and four reaction pills each.
    expect(boxes).toHaveLength(20);
    // The first box is the avatar, a circle because its radius of 14 is half of its side.
    expect(StyleSheet.flatten(boxes[0].props.style)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
    });
    expect(screen.queryByTestId('BoxLoaderRing')).toBeNull();
  });

  // Deleting one's own comment takes away editing and deleting, which leaves the same options as
  // for another author's comment.
  it.each([
    [
      'own comment',
      comment('c', { user: { id: 'me', name: 'Анна Котова' } }),
      ['Ответить', 'Редактировать', 'Удалить', 'Отмена'],
    ],
    [
      'own deleted comment',
      comment('c', { user: { id: 'me', name: 'Анна Котова' }, deletedAt: '2024-03-02T10:00:00Z' }),
      ['Ответить', 'Пожаловаться', 'Отмена'],
    ],
    ['another author', comment('c'), ['Ответить', 'Пожаловаться', 'Отмена']],
  ])('%s offers its options', async (_, item, options) => {
    render(withContext(<CommentsPrototype items={[item]} total={1} />, { sourceType: 'news' }, { id: 'n1' }));
    fireEvent.press(screen.getByTestId('CommentPrototype.more.c'));
    // The sheet opens after the press has returned, so the latest recorded call is polled for.
    await waitFor(() => expect(fakeActionSheet.calls.at(-1)?.options).toEqual(options));
  });

  it('reads a moderated comment as removed by the moderator, with no reply link', () => {
    render(
      withContext(
        <CommentsPrototype items={[comment('c', { status: 'blocked', deletedAt: '2024-03-02' })]} />,
        {},
      ),
    );
    // The item carries both a blocked status and a deletion date, and the moderator's wording must
    // be the one shown.
    expect(screen.getByText('Комментарий удален модератором')).toBeTruthy();
    expect(screen.queryByText('Ответить')).toBeNull();
  });

  it('the footer reply passes the comment and its thread; the sheet reply passes the thread only', async () => {
    const onReply = jest.fn();
    const reply = comment('r', { threadId: 't' });
    render(
      withContext(
        <CommentsPrototype items={[comment('t', { replies: { items: [reply], total: 1 } })]} />,
        {},
        { id: 'n1', onReply },
      ),
    );
    // Index 0 is the thread's own reply link, and index 1 belongs to the nested reply "r".
    fireEvent.press(screen.getAllByText('Ответить')[1]);
    expect(onReply).toHaveBeenLastCalledWith('r', 'Олег Петров', 'текст r', 't');
    // Option 0 is "Ответить" in the lists above. This route passes the thread id "t" first and no
    // fourth argument, while the quoted text is still that of "r".
    fakeActionSheet.script(0);
    fireEvent.press(screen.getByTestId('CommentPrototype.more.r'));
    await waitFor(() => expect(onReply).toHaveBeenLastCalledWith('t', 'Олег Петров', 'текст r'));
  });
});
