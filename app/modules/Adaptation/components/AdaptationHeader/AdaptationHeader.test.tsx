/*
 * Exercises the header's back arrow and the lesson row's states through rendered output and
 * presses. Event tracking is mocked, so the tests read what would have been reported from the
 * mock's calls. The header gets a small hand-made navigation object that fixes whether going back
 * is possible, while the lesson rows run inside the shared fake screen. The call log is cleared
 * before each test, since some checks compare it whole or read its first entry.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { AdaptationLessonStatus, RefAdaptation } from '@/modules/Adaptation/constants';

import { AdaptationLessonItem } from '../AdaptationLessonItem';
import { AdaptationHeader } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * One argument list per reported event, oldest first: `tracked()[0][1]` is the second argument of
 * the first event.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls;

/**
 * Supplies navigation through React context, where `useNavigation` looks for it. `goBack` and
 * `navigate` are fresh mocks on each call, so counts do not carry over between tests.
 */
function fakeNavigator(canGoBack: boolean) {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ index: 0, routes: [{ key: 'a', name: 'Adaptation' }], routeNames: ['Adaptation'] }),
    isFocused: () => true,
    addListener: () => () => {},
  };
  const Provider = ({ children }: { children: ReactNode }) => (
    // The header reads only these members of the navigation object.
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Provider };
}

beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('AdaptationHeader', () => {
  // Each row ends with the full list of events expected, compared exactly, including the space at
  // the end of 'close_mainpage '. The level screen has no back action, so its list is empty.
  it.each([
    ['no props', {}, 'Адаптация', [['adapt_service', { action: 'close_mainpage ' }]]],
    [
      'the trajectory screen',
      { title: 'Траектория', headerRef: RefAdaptation.trajectory },
      'Траектория',
      [['adapt_service', { action: 'back_to_service' }]],
    ],
    ['the level screen', { title: 'Уровень 1', headerRef: RefAdaptation.level }, 'Уровень 1', []],
  ])('with %s shows its title, reports its way back, then goes back', (_case, props, title, events) => {
    const { navigation, Provider } = fakeNavigator(true);
    // Runs at the moment of going back, which proves the event was reported before the screen was
    // left. The call count below makes sure this check ran at all.
    navigation.goBack.mockImplementation(() => expect(tracked()).toEqual(events));
    render(<AdaptationHeader {...props} />, { wrapper: Provider });
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    // The test id sits on a view inside the touchable; `fireEvent` climbs from there to the
    // nearest press handler.
    fireEvent.press(screen.getByTestId('adaptation-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A default parameter replaces only undefined, so an empty string must come through untouched.
  it('keeps an empty title and draws the feedback slot', () => {
    const { Provider } = fakeNavigator(true);
    render(<AdaptationHeader title="" feedback={<Text>?</Text>} />, { wrapper: Provider });
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('opened first in its stack, leads to the news feed', () => {
    const { navigation, Provider } = fakeNavigator(false);
    render(<AdaptationHeader />, { wrapper: Provider });
    fireEvent.press(screen.getByTestId('adaptation-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'NewsLine' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('AdaptationLessonItem', () => {
  // `disabled` blocks an available or started lesson but not a finished one, and a saving row
  // still opens unless it is also disabled. An unknown or missing status must behave as locked.
  it.each([
    // status, disabled, loading, opens, what stands left
    [AdaptationLessonStatus.available, false, false, true, 'number'],
    [AdaptationLessonStatus.available, true, false, false, 'number'],
    [AdaptationLessonStatus.started, false, true, true, 'spinner'],
    [AdaptationLessonStatus.started, true, true, false, 'spinner'],
    [AdaptationLessonStatus.finished, true, false, true, 'check'],
    [AdaptationLessonStatus.unavailable, false, false, false, 'lock'],
    ['archived', false, false, false, 'lock'],
    [undefined, false, false, false, 'lock'],
  ])('%s (disabled %s, saving %s): opens %s, shows the %s', (status, disabled, loading, opens, mark) => {
    const openLesson = jest.fn();
    const nav = fakeScreen(['Level']);
    render(
      <AdaptationLessonItem
        item={{ id: 'l1', name: 'Знакомство', status }}
        index={0}
        loading={loading}
        disabled={disabled}
        openLesson={openLesson}
      />,
      { wrapper: nav.Provider },
    );
    fireEvent.press(screen.getByText('Знакомство'), touch);
    expect(openLesson).toHaveBeenCalledTimes(opens ? 1 : 0);
    // All four marks are checked together so that a leftover one fails the test. A locked row
    // shows its number as well as the lock, so 'lock' expects both.
    expect({
      number: screen.queryByText('1') !== null,
      spinner: screen.queryByTestId('adaptation-lesson-saving') !== null,
      check: screen.queryByTestId('adaptation-lesson-done') !== null,
      lock: screen.queryByTestId('adaptation-lesson-locked') !== null,
    }).toEqual({
      number: mark === 'number' || mark === 'lock',
      spinner: mark === 'spinner',
      check: mark === 'check',
      lock: mark === 'lock',
    });
    if (opens) expect(tracked()[0][1]).toMatchObject({ name: 'Знакомство', type: 'TEXT_LINK' });
  });

  it('counts its number from 1', () => {
    const nav = fakeScreen(['Level']);
    render(<AdaptationLessonItem item={{ name: 'Третий', status: 'available' }} index={2} />, {
      wrapper: nav.Provider,
    });
    expect(screen.getByText('3')).toBeTruthy();
  });
});
