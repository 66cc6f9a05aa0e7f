/*
 * Checks which actions the comment sheet offers for a selected comment and what each of them does.
 * A case renders the sheet first and then selects a comment in `NewsDetailStore`, which is what
 * makes the sheet appear. Results are read from the store, the fake navigation, the query cache or
 * the toasts, depending on the action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buttonTitles, setUpThreadTest } from '@/components/commentThread/testing/threadTest';
import { shownToasts } from '@/hooks/testing/toast';
import { NewsDetailStore } from '@/modules/News/stores';

import { closeNews, comment, newsClient, openNews, thread } from '../../testing/fixtures';
import { openComments } from '../../threadWrites';
import { QueryClientProvider } from '@tanstack/react-query';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { DropDown } from './DropDown';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// The sheet as the actions see it: its title, its height and one button per action.
jest.mock('@/components/organisms/SelectOptionsDropdown', () =>
  jest.requireActual('@/components/commentThread/testing/fakeSheet'),
);

/**
 * One thread for each situation: the user's own comment, someone else's with a reply, and a
 * deleted one.
 */
const THREADS = [
  thread(comment('t1', 'Я Сам', { user: { id: 'u-me', fullName: 'Я Сам' } })),
  thread(comment('t2', 'Мария'), comment('r2', 'Пётр', { parentId: 't2' })),
  thread(comment('t3', 'Анна', { deletedAt: '2024-05-01T10:00:00Z' })),
];

const env = setUpThreadTest({ token: 'tok-sheet-2d7e', open: () => openNews(THREADS), close: closeNews });

/**
 * Selecting inside `act` lets the rendered sheet react to the store before the next check.
 * `indexThreadComment` is passed only for a reply: 1 for `r2`, as its thread is the second in
 * `THREADS`.
 */
function select(id: string, userId: string, indexThreadComment?: number) {
  act(() => NewsDetailStore.setSelectedCommentData({ id, userId, content: 'Текст', indexThreadComment }));
}

/**
 * Returns the fake navigation, so that a case can check where an action led.
 */
function renderSheet() {
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={newsClient}>
      <nav.Provider>
        <DropDown />
      </nav.Provider>
    </QueryClientProvider>,
  );
  return nav;
}

const actions = buttonTitles;

describe('DropDown', () => {
  // Each row gives the selection, then the title, the buttons in order and the height: three
  // actions go with 310, two with 260.
  it.each([
    ['the own comment', 't1', 'u-me', undefined, 'Еще', ['Редактировать', 'Ответить', 'Удалить'], '310'],
    ["someone else's comment", 't2', 'u-Мария', undefined, 'Действия', ['Ответить', 'Пожаловаться'], '260'],
    ["someone else's reply", 'r2', 'u-Пётр', 1, 'Действия', ['Ответить', 'Пожаловаться'], '260'],
  ])('%s gets its title and actions', (_case, id, userId, index, title, buttons, height) => {
    renderSheet();
    select(id, userId, index);
    expect(screen.getByText(title as string)).toBeTruthy();
    expect(actions()).toEqual(buttons);
    // The fake sheet carries its height in the accessibility hint.
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe(height);
  });

  it('a deleted top-level comment gets no sheet', () => {
    renderSheet();
    select('t3', 'u-Анна');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('"Ответить" on a reply takes the reply author\'s name', () => {
    renderSheet();
    select('r2', 'u-Пётр', 1);
    fireEvent.press(screen.getByText('Ответить'));
    // The selection keeps its id and gains the username, which `select` didn't set.
    expect(NewsDetailStore.selectedCommentData).toMatchObject({ id: 'r2', username: 'Пётр' });
    expect(NewsDetailStore.isCommentAnswerMode).toBe(true);
  });

  it('"Пожаловаться" opens the complaint about the comment', () => {
    const nav = renderSheet();
    select('t2', 'u-Мария');
    fireEvent.press(screen.getByText('Пожаловаться'));
    expect(nav.navigate).toHaveBeenCalledWith('Complain', { newsID: 'n1', commentID: 't2' });
  });

  it('a refused delete keeps the comment and says so', async () => {
    // Only the delete of `t1` is refused.
    env.mock.onDelete('feed/n1/comments/t1').reply(500, {});
    renderSheet();
    select('t1', 'u-me');
    fireEvent.press(screen.getByText('Удалить'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The list is read from the query cache, so this shows that `t1` is still in the data and not
    // merely on the screen.
    expect(openComments(newsClient, NewsDetailStore.open)?.items.map((item) => item.id)).toEqual([
      't1',
      't2',
      't3',
    ]);
    expect(shownToasts(env.toast)).toEqual([
      ['Что то пошло не так, попробуйте позже', { type: 'dangerErrorConnection' }],
    ]);
  });

  it('"Редактировать" opens the editor with the text 300 ms later', () => {
    renderSheet();
    select('t1', 'u-me');
    fireEvent.press(screen.getByText('Редактировать'));
    // The editor must not be there straight after the press; it appears only once the 300 ms timer
    // has run.
    expect(screen.queryByTestId('NewsCommentEdit')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('NewsCommentEdit')).toBeTruthy();
  });
});
