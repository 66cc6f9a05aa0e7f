/*
 * Presses the small buttons and the notification controls and checks what they report and in which
 * order. The tracking mock and the callback both push to one shared list, so a single comparison
 * shows that the report comes before the caller's own code. Tracked controls are drawn inside a
 * fake screen whose route name becomes the first part of the reported code. The plain buttons are
 * drawn without that screen, except for FavoriteButton, which needs it for its tracking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { NotificationDelete, NotificationHeaderRight, NotificationRead } from '../Notifications';
import { ClearBtn, CloseBtn, FavoriteButton, FeatureButton, IconButton, InfoBtn, RouteLinkButton } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/actionSheet', () => jest.requireActual('@/platform/actionSheet/fake'));

/**
 * Gives the press event a touch position, 0 and 0, to read.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const order: string[] = [];

beforeEach(() => {
  // Emptied in place, because the tracking mock and the callback hold on to this same array.
  order.length = 0;
  // The reset drops the calls of the previous test and the implementation with them, so the
  // implementation is set again. That makes calls[0] the first report of the current test.
  (trackEvent as jest.Mock).mockReset().mockImplementation(() => order.push('tracked'));
});

const callback = () => order.push('callback');

describe('tracked controls', () => {
  // The columns after the title are a factory that takes the press handler, then the expected
  // element, type and name, and last a test ID.
  it.each<[string, (onPress: () => void) => ReactElement, string, string, string, string]>([
    [
      'IconButton',
      (onPress) => <IconButton onPress={onPress} />,
      'IconButton',
      'ICON_LINK',
      'IconButton',
      '',
    ],
    ['InfoBtn', (onPress) => <InfoBtn onPress={onPress} />, 'InfoBtn', 'ICON_LINK', 'InfoBtn', ''],
    ['CloseBtn', (onPress) => <CloseBtn onPress={onPress} />, 'CloseButton', 'TEXT_LINK', 'Закрыть', ''],
    [
      'FeatureButton',
      (onPress) => <FeatureButton text="Меню" action={onPress} />,
      'FeatureButton',
      'TEXT_LINK',
      'Меню',
      '',
    ],
    [
      'FavoriteButton',
      (onPress) => <FavoriteButton changeStatusFavoriteNews={onPress} />,
      'FavoriteButton',
      'ICON_LINK',
      'В закладках',
      '',
    ],
    [
      'NotificationDelete',
      (onPress) => <NotificationDelete onPress={onPress} />,
      'NotificationDelete',
      'ICON_LINK',
      'NotificationDelete',
      '',
    ],
    [
      'NotificationRead',
      (onPress) => <NotificationRead onPress={onPress} />,
      'NotificationDelete',
      'ICON_LINK',
      'NotificationRead',
      'NotificationRead',
    ],
  ])('%s reports (element, type, name) before its callback', (_name, make, element, type, name, testID) => {
    const nav = fakeScreen(['Feed']);
    render(make(callback), { wrapper: nav.Provider });
    // A test ID given in the row is used as it stands; otherwise the lookup joins route and
    // element, so InfoBtn on Feed gives Feed.InfoBtn.
    fireEvent.press(screen.getByTestId(testID || `Feed.${element}`), touch);
    expect(order).toEqual(['tracked', 'callback']);
    // The second argument of trackEvent holds the reported fields.
    expect((trackEvent as jest.Mock).mock.calls[0][1]).toMatchObject({ type, name, code: `Feed.${element}` });
  });

  it('NotificationHeaderRight reports its press', () => {
    const nav = fakeScreen(['Notifications']);
    render(<NotificationHeaderRight />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId('Notifications.NotificationHeaderRight'), touch);
    expect((trackEvent as jest.Mock).mock.calls[0][1]).toMatchObject({
      type: 'ICON_LINK',
      name: 'NotificationHeaderRight',
    });
  });
});

describe('plain buttons', () => {
  it('ClearBtn takes no press while loading, then clears with no argument', () => {
    const setSearchTerm = jest.fn();
    const view = render(<ClearBtn isLoading setSearchTerm={setSearchTerm} />);
    expect(screen.getByTestId('clear-loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<ClearBtn isLoading={false} setSearchTerm={setSearchTerm} />);
    fireEvent.press(screen.getByRole('button'));
    // No argument at all may arrive: with setSearchTerm as the press handler itself, the press
    // event would come in as the search term.
    expect(setSearchTerm).toHaveBeenCalledWith();
  });

  it.each([
    ['with onPress', true, ['navigate:Settings', 'callback']],
    ['without onPress', false, ['navigate:Settings']],
  ])('RouteLinkButton %s navigates to its path first', (_case, withCallback, expected) => {
    // RouteLinkButton uses nothing of the navigation object but navigate, so one method that
    // records the route is enough.
    const navigation = { navigate: (route: string) => order.push(`navigate:${route}`) };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <RouteLinkButton text="Настройки" path="Settings" onPress={withCallback ? callback : undefined} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(order).toEqual(expected);
    // This button is not built on the trackable pressable, so its press sends no report.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('FavoriteButton colours its icon only when it is a favourite', () => {
    const nav = fakeScreen(['Feed']);
    const view = render(<FavoriteButton isFavorite />, { wrapper: nav.Provider });
    const icon = () =>
      view.root.findAll((node) => (node.type as { displayName?: string }).displayName === 'FavoritesIcon')[0];
    expect(icon().props.color).toBe('#3174F6');
    view.rerender(<FavoriteButton isFavorite={false} />);
    // Looks for the key itself, since a colour passed as undefined would still be a prop of the
    // icon.
    expect('color' in icon().props).toBe(false);
  });
});
