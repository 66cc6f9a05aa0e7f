/*
 * Selects comments in the store and checks what the options sheet offers for each and what its
 * buttons do. The component is rendered first and the selection made afterwards, so the sheet
 * appears in response to a store change. Threads live in a query cache shared with the store,
 * which is why the sheet is rendered under that same client. The sheet itself is a fake that
 * exposes its title, height and buttons, and time is moved by hand for delayed steps.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buttonTitles, setUpThreadTest } from '@/components/commentThread/testing/threadTest';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import {
  closePublication,
  comment,
  COMMENTS_PATH,
  openPublication,
  thread,
  THREAD_KEY,
  threadClient,
} from '../PublicationsComments/testing';
import type { CommentsPage } from '../../types';
import { PublicationsDropDown } from './PublicationsDropDown';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// The sheet heights of an Android phone.
jest.mock('@/constants/shared', () => ({
  ...jest.requireActual('@/constants/shared'),
  RBSheetHeight: { normal: { small: 250, big: 300 } },
}));
// The sheet as the actions see it: its title, its height and one button per action.
jest.mock('@/components/organisms/SelectOptionsDropdown', () =>
  jest.requireActual('@/components/commentThread/testing/fakeSheet'),
);

// Three threads: the user's own comment, Maria's with Pyotr's answer, and one removed by a moderator whose
// blocked answer still stands; the third thread's answer is Olga's.
const THREADS = [
  thread(comment('t1', 'Я Сам', { user: { id: 'u-me', fullName: 'Я Сам' } })),
  thread(comment('t2', 'Мария'), comment('r2', 'Пётр', { parentId: 't2' })),
  thread(
    comment('t3', 'Анна', { status: 'blocked' }),
    comment('r3', 'Ольга', { parentId: 't3', status: 'blocked' }),
  ),
];

/**
 * The publication is opened with all three threads, and closing it empties the cache. env also
 * exposes the HTTP mock that the delete test uses.
 */
const env = setUpThreadTest({
  token: 'tok-pub-sheet-8b0f',
  open: () => openPublication(THREADS),
  close: closePublication,
});

/**
 * act lets the observing sheet render the new selection before the test continues. The content is
 * "Текст" whatever the id, and no username is given.
 */
function select(id: string, userId: string, indexThreadComment?: number) {
  act(() =>
    PublicationsDetailStore.setSelectedCommentData({ id, userId, content: 'Текст', indexThreadComment }),
  );
}

function renderSheet() {
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={threadClient}>
      <nav.Provider>
        <PublicationsDropDown publicationId="p1" />
      </nav.Provider>
    </QueryClientProvider>,
  );
  // Returned so that a test can inspect the navigate calls.
  return nav;
}

const actions = buttonTitles;

describe('PublicationsDropDown', () => {
  // The own comment has three actions and the tall sheet of 300; the others have two and the low
  // one of 250. Index 2 is zero-based and means the third thread.
  it.each([
    ['the own comment', 't1', 'u-me', undefined, 'Еще', ['Ответить', 'Редактировать', 'Удалить'], '300'],
    ["someone else's comment", 't2', 'u-Мария', undefined, 'Действия', ['Ответить', 'Пожаловаться'], '250'],
    ['a reply blocked by a moderator', 'r3', 'u-Ольга', 2, 'Действия', ['Ответить', 'Пожаловаться'], '250'],
  ])('%s gets its title, actions and height', (_case, id, userId, index, title, buttons, height) => {
    renderSheet();
    select(id, userId, index);
    expect(screen.getByText(title as string)).toBeTruthy();
    // Compares the labels in order, so moving an action fails the test as well.
    expect(actions()).toEqual(buttons);
    // The fake sheet exposes its height as a string in this prop.
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe(height);
  });

  // Differs from the blocked reply "r3" above, which does get a sheet: blocking hides the actions
  // for a top-level comment but not for a reply.
  it('a top-level comment removed by a moderator gets no sheet', () => {
    renderSheet();
    select('t3', 'u-Анна');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // Clearing the selection must not blank the title, or the sheet would visibly change while it
  // slides away.
  it('a cleared selection keeps the face of the sheet that is closing', () => {
    renderSheet();
    select('t1', 'u-me');
    act(() => PublicationsDetailStore.setSelectedCommentData(null));
    expect(screen.getByText('Еще')).toBeTruthy();
  });

  // The selection carried no username, so "Ольга" has to come from looking up "r3" in its thread.
  it('"Ответить" on a reply of the third thread answers that reply\'s author', () => {
    renderSheet();
    select('r3', 'u-Ольга', 2);
    fireEvent.press(screen.getByText('Ответить'));
    expect(PublicationsDetailStore.selectedCommentData).toMatchObject({ id: 'r3', username: 'Ольга' });
    expect(PublicationsDetailStore.isCommentAnswerMode).toBe(true);
  });

  it('"Пожаловаться" opens the complaint about the comment', () => {
    const nav = renderSheet();
    select('t2', 'u-Мария');
    fireEvent.press(screen.getByText('Пожаловаться'));
    expect(nav.navigate).toHaveBeenCalledWith('PublicationComplaint', {
      publicationId: 'p1',
      commentId: 't2',
    });
  });

  it('"Удалить" deletes the own comment without asking', async () => {
    // Registered before the press, because a request without a matching handler would be answered
    // with 404.
    env.mock.onDelete(`${COMMENTS_PATH}/comments/t1`).reply(200, {});
    renderSheet();
    select('t1', 'u-me');
    fireEvent.press(screen.getByText('Удалить'));
    // Advancing by 0 ms runs the timers already due and lets pending promises settle, so the
    // delete reply reaches the cache.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const page = threadClient.getQueryData<CommentsPage>(THREAD_KEY);
    // Of t1, t2 and t3 the deleted one is gone and the rest keep their order.
    expect(page?.items.map((item) => item.id)).toEqual(['t2', 't3']);
  });

  it('"Редактировать" opens the editor with the text 300 ms later', () => {
    renderSheet();
    select('t1', 'u-me');
    fireEvent.press(screen.getByText('Редактировать'));
    // Checks the delay from both sides: nothing is open at 299 ms, and one more millisecond brings
    // up the editor.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('PublicationsCommentEdit')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent(screen.getByTestId('PublicationsCommentEdit'), 'show');
    expect(screen.getByPlaceholderText('Комментарий')).toHaveTextContent('Текст');
  });
});
