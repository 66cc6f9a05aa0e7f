/*
 * Exercises the people-list row with a fake follow hook, a mocked navigation object and a recorded
 * trackEvent, then checks the texts of the empty list. The row tests cover what stands at the
 * row's end, how the follow icon turns, which analytics events a tag or tab row sends, and which
 * navigation action opens a profile. The mocks and the user store are shared by the tests, so they
 * are set again before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { trackEvent } from '@/analytics/entry';
import { UserStore } from '@/store/generic';

import SubscribersEmpty from '../SubscribersEmpty';
import Subscribers, { type SubscriberRecord } from '.';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock". The value is read when the hook is called, after this line
 * has run.
 */
const mockDispatch = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    dispatch: mockDispatch,
    // Index 1 selects "ServicesStack". A tab other than the first shows that the row reads the
    // index and doesn't just take the first name or the home fallback.
    getState: () => ({ routes: [{ state: { index: 1, routeNames: ['HomeStack', 'ServicesStack'] } }] }),
  }),
}));

// Follows on the first press and stops on the next, as the publications hook does when it succeeds.
function useFakeFollow() {
  // Real React state, so a press redraws the row and its icon can be checked.
  const [isSubscribe, setIsSubscribe] = useState(false);
  return { isSubscribe, isLoading: false, editSubscribe: () => setIsSubscribe((value) => !value) };
}

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * The row works with socialId, which is why test ids and events carry "col-2" and never the id 7.
 * The empty photoUrl means that no image source is given to the avatar.
 */
const colleague: SubscriberRecord = {
  id: 7,
  socialId: 'col-2',
  name: 'Пётр Петров',
  photoUrl: '',
  isSubscribe: false,
};
/**
 * Leaves out calls named "press", so that the comparisons see only the row's own events, in the
 * order they were sent.
 */
const events = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name !== 'press');
const renderRow = (item: SubscriberRecord, index = 3) =>
  render(<Subscribers item={item} index={index} useFollow={useFakeFollow} />);

beforeEach(() => {
  jest.mocked(trackEvent).mockReset();
  mockDispatch.mockReset();
  // Makes "own-1" the signed-in user; a record with that socialId is the own row, and "col-2" is
  // somebody else.
  UserStore.setProfile({ socialId: 'own-1', firstName: 'Анна' } as never);
});

describe('Subscribers', () => {
  it.each([
    [
      'the own row says "Вы", whatever the record says',
      { ...colleague, socialId: 'own-1', isSubscribe: false },
      'you',
    ],
    ['a followed colleague has nothing', { ...colleague, isSubscribe: true }, 'nothing'],
    ['a colleague not followed has the follow button', colleague, 'button'],
  ])('%s', (_, item, end) => {
    // "Вы" is looked for first, so a row showing both it and the follow button would count as
    // "you".
    renderRow(item);
    expect(
      screen.queryByText('Вы') ? 'you' : screen.queryByTestId(/subscriber-follow-/) ? 'button' : 'nothing',
    ).toBe(end);
  });

  it('follows from the row: the icon turns and a second press unfollows', () => {
    renderRow({ ...colleague, tab: 'SUBSCRIBERS' });
    expect(screen.getByTestId('icon-subscribe')).toBeTruthy();
    // The event carries the state before the press: the first press follows and sends "off", the
    // second unfollows and sends "on".
    fireEvent.press(screen.getByTestId('subscriber-follow-col-2'), touch);
    expect(screen.getByTestId('icon-unsubscribe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscriber-follow-col-2'), touch);
    expect(screen.getByTestId('icon-subscribe')).toBeTruthy();
    expect(events()).toEqual([
      ['profile_subscribtions_users_click_subscription', { subscribe: 'off', tab: 'SUBSCRIBERS' }],
      ['profile_subscribtions_users_click_subscription', { subscribe: 'on', tab: 'SUBSCRIBERS' }],
    ]);
  });

  // Each row is pressed twice, once on the person and once on the follow button. The whole event
  // list is compared, so an extra event of the other kind would fail too; position is the index 3
  // sent as a string.
  it.each([
    [
      'a tag row sends only tag events',
      { tag: 'run' },
      [
        ['profile_mytags_users_click', { position: '3', user_alias_id: 'col-2', tag: 'run' }],
        ['profile_mytags_users_subscription_click', { subscribe: 'off', tag: 'run' }],
      ],
    ],
    [
      'a tab row sends only tab events',
      { tab: 'SUBSCRIPTIONS' },
      [
        [
          'profile_subscribtions_users_click',
          { position: '3', user_alias_id: 'col-2', tab: 'SUBSCRIPTIONS' },
        ],
        ['profile_subscribtions_users_click_subscription', { subscribe: 'off', tab: 'SUBSCRIPTIONS' }],
      ],
    ],
  ])('%s', (_, extra, expected) => {
    renderRow({ ...colleague, ...extra });
    fireEvent.press(screen.getByTestId('subscriber-col-2'), touch);
    fireEvent.press(screen.getByTestId('subscriber-follow-col-2'), touch);
    expect(events()).toEqual(expected);
  });

  it('opens the profile in the tab that is active now', () => {
    renderRow(colleague);
    fireEvent.press(screen.getByTestId('subscriber-col-2'), touch);
    // The push names the main navigator with the active tab as its screen, and the profile is
    // nested one level deeper with the socialId as accountId.
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'MainAppNavigator',
        params: {
          screen: 'ServicesStack',
          params: { screen: 'LoyaltyProfile', params: { accountId: 'col-2' } },
        },
      },
    });
  });
});

describe('SubscribersEmpty', () => {
  it.each([
    [false, 'У вас пока что нет подписчков'],
    [true, 'У вас пока что нет подписок'],
  ])('isSubscriptions %s', (isSubscriptions, line) => {
    // The component lowercases its word before putting it in the sentence, hence the lower case in
    // the expected lines.
    render(<SubscribersEmpty isSubscriptions={isSubscriptions} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
