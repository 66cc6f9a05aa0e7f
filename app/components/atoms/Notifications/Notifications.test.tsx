/*
 * Checks the notification list's header menu, its empty and loading states and its section titles.
 * The menu tests script which option the fake action sheet returns, press the button, then compare
 * the sheet's recorded arguments and the callbacks that ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { fakeActionSheet } from '@/platform/actionSheet/fake';

import {
  NotificationEmpty,
  NotificationHeaderRight,
  NotificationLoading,
  NotificationSectionHeader,
} from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The factory returns the same fake module that is imported above, so the script set by a test is
// the one the component meets.
jest.mock('@/platform/actionSheet', () => jest.requireActual('@/platform/actionSheet/fake'));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// The fake's script and recorded calls are shared by the tests, so they are cleared before each
// one.
beforeEach(() => fakeActionSheet.reset());

describe('NotificationHeaderRight', () => {
  it.each([
    ['read all', 0, ['read']],
    ['delete all', 1, ['delete']],
    ['cancel', 2, []],
  ])('on %s calls %p', async (_case, chosen, expected) => {
    const calls: string[] = [];
    fakeActionSheet.script(chosen);
    const nav = fakeScreen(['Notifications']);
    render(
      <NotificationHeaderRight
        onReadAll={() => calls.push('read')}
        onDeleteAll={() => calls.push('delete')}
      />,
      {
        wrapper: nav.Provider,
      },
    );
    // The callback runs only after the sheet's promise settles, so the press sits in an async act
    // that lets it finish before the checks.
    await act(async () =>
      fireEvent.press(screen.getByTestId('Notifications.NotificationHeaderRight'), touch),
    );
    expect(fakeActionSheet.calls).toEqual([
      {
        title: 'Еще',
        options: ['Прочитать все', 'Удалить все', 'Отмена'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
        tintColor: '#3174F6',
      },
    ]);
    expect(calls).toEqual(expected);
  });

  it('ignores a choice it has no callback for', async () => {
    // Choice 1 is "delete all", and with no onDeleteAll given the optional call does nothing.
    fakeActionSheet.script(1);
    const nav = fakeScreen(['Notifications']);
    render(<NotificationHeaderRight />, { wrapper: nav.Provider });
    await act(async () =>
      fireEvent.press(screen.getByTestId('Notifications.NotificationHeaderRight'), touch),
    );
    expect(fakeActionSheet.calls).toHaveLength(1);
  });
});

describe('list states', () => {
  it('NotificationEmpty hides during a refresh', () => {
    const view = render(<NotificationEmpty isRefresh />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<NotificationEmpty isRefresh={false} />);
    expect(screen.getByText('У вас нет новых уведомлений')).toBeTruthy();
  });

  it('NotificationLoading shows only while loading', () => {
    const view = render(<NotificationLoading isLoading={false} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<NotificationLoading isLoading />);
    expect(view.toJSON()).not.toBeNull();
  });

  // A leading digit has no capital form, so "05" stays as it is and only "марта" changes.
  it.each([
    ['сегодня', 'Сегодня'],
    ['05 марта', '05 Марта'],
    ['вторник, 3 мая', 'Вторник, 3 Мая'],
  ])('NotificationSectionHeader starts each word of %p with a capital', (title, shown) => {
    render(<NotificationSectionHeader title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
