/*
 * Sets ids in the shared CommentThreadStore, presses the button under a fake navigator and
 * compares the label, the navigate calls and the route left in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommentThreadStore } from '@/modules/News/stores';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { HeaderRightCommentThreadButton } from './HeaderRightCommentThreadButton';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

// The store outlives a render, so what one case sets is taken back before the next.
afterEach(() => {
  CommentThreadStore.setIdsData({});
  CommentThreadStore.setPublicationIdsData({});
  CommentThreadStore.setRoute();
});

describe('HeaderRightCommentThreadButton', () => {
  // The last column is the complete list of expected navigate calls, so an empty array asserts
  // that none was made.
  it.each([
    [
      'both ids: the publication wins',
      'p1',
      'n1',
      'Перейти к публикации ',
      [['PublicationDetail', { id: 'p1', isPublic: true }]],
    ],
    ['a news id', '', 'n1', 'Перейти к новости ', [['NewsDetailPrototype', { id: 'n1', source: 'main' }]]],
    ['no id: it goes nowhere', '', '', 'Перейти к новости ', []],
  ])('%s', (_case, publicationId, newsId, label, navigations) => {
    CommentThreadStore.setPublicationIdsData({ publicationId });
    CommentThreadStore.setIdsData({ newsId });
    CommentThreadStore.setRoute('NotificationCommentThread');
    const nav = fakeNavigation();
    render(
      <nav.Provider>
        <HeaderRightCommentThreadButton />
      </nav.Provider>,
    );
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(nav.navigate.mock.calls).toEqual(navigations);
    // Holds for all three rows: the route is rewritten even when the press navigated nowhere.
    expect(CommentThreadStore.route).toBe('NewsDetailPrototype');
  });

  it('redraws its label when the publication id arrives', () => {
    const nav = fakeNavigation();
    render(
      <nav.Provider>
        <HeaderRightCommentThreadButton />
      </nav.Provider>,
    );
    // The id changes after mounting and no prop does, so only a render that observes the store can
    // pick it up.
    act(() => CommentThreadStore.setPublicationIdsData({ publicationId: 'p1' }));
    expect(screen.getByText('Перейти к публикации ')).toBeTruthy();
  });
});
