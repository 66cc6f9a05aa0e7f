/*
 * Checks the row of profile actions in two parts: which buttons appear and where they lead, then
 * what sharing sends. Navigation and analytics are mocked and the share sheet is a fake that
 * records its calls, while the own profile sits in the real UserStore and colleagues are put into
 * a query cache. The setup before each test renews all of these, so a test changes just what it is
 * about before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render as renderInto, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { trackEvent } from '@/analytics/entry';
import { fakeShare } from '@/platform/share/fake';
import { UserStore } from '@/store/generic';
import { isAccountForApple } from '@/store/userChecks';
import { userQueryKeys } from '@/store/userQueryKeys';

import ProfileActions from '.';

const mockNavigate = jest.fn();

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate at render time, after it is initialised, although the mock itself
  // is hoisted above it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/store/userChecks', () => ({
  ...jest.requireActual('@/store/userChecks'),
  isAccountForApple: jest.fn(() => false),
}));

/**
 * Replaced before each test, so a colleague cached by one test is not seen by the next; render
 * picks up the current client when called.
 */
let client: QueryClient;
const render = (element: ReactElement) =>
  renderInto(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
/** A colleague's public profile as the loyalty profile loads it into the cache. */
const holdColleague = (id: string, person: object) =>
  client.setQueryData(userQueryKeys.publicProfile(id), person);

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * Drops the reports with the given name and keeps the full argument lists of the rest. Skipping
 * "press" leaves the events that the row sends itself.
 */
const eventsBut = (skipped: string) =>
  jest.mocked(trackEvent).mock.calls.filter(([name]) => name !== skipped);
/**
 * Buttons come back in tree order, so comparing captions checks their order as well as their
 * presence.
 */
const captions = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  // A reset drops recorded calls and any implementation, so the counts and lists below start from
  // nothing.
  mockNavigate.mockReset();
  jest.mocked(trackEvent).mockReset();
  jest.mocked(isAccountForApple).mockReturnValue(false);
  fakeShare.reset();
  UserStore.setProfile({ socialId: 'own-1', firstName: 'Анна', lastName: 'Иванова' } as never);
  // An infinite gcTime keeps the seeded profiles, which nothing observes yet, from being
  // collected, and leaves no collection timer running after the tests.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  holdColleague('col 2', { socialId: 'col 2', firstName: 'Пётр', lastName: 'Петров' });
});

describe('the row', () => {
  // The columns are the case name, the account id, whether the account is the store-review one,
  // and the captions from left to right. The review flag removes the chat bot, which a colleague's
  // row lacks anyway, so both colleague cases expect the same pair.
  it.each([
    ['own profile', undefined, false, ['Чат бот', 'Поделиться', 'Настройки']],
    ['own store-review account', undefined, true, ['Поделиться', 'Настройки']],
    ['an empty id, taken as the own profile', '', false, ['Чат бот', 'Поделиться', 'Настройки']],
    ['colleague', 'col 2', false, ['Поделиться', 'Пожаловаться']],
    ['colleague seen by the store-review account', 'col 2', true, ['Поделиться', 'Пожаловаться']],
  ])('%s', (_, accountId, review, expected) => {
    // Set before rendering, because the row asks for it while it renders.
    jest.mocked(isAccountForApple).mockReturnValue(review);
    render(<ProfileActions accountId={accountId} />);
    expect(captions()).toEqual(expected);
  });

  // The last column is the whole argument list of the one expected navigate call, so ['ChatBot']
  // also means that no params are passed.
  it.each([
    ['profile-action-chat-bot', undefined, ['ChatBot']],
    ['profile-action-settings', undefined, ['Profile']],
    ['profile-action-report', 'col 2', ['Complain', { userId: 'col 2' }]],
  ])('%s opens its screen', (testID, accountId, target) => {
    render(<ProfileActions accountId={accountId} />);
    fireEvent.press(screen.getByTestId(testID), touch);
    expect(mockNavigate.mock.calls).toEqual([target]);
  });

  it('every button reports as an icon link; a complaint also sends its event with the colleague', () => {
    render(<ProfileActions accountId="col 2" />);
    fireEvent.press(screen.getByTestId('profile-action-share'), touch);
    fireEvent.press(screen.getByTestId('profile-action-report'), touch);
    const presses = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'press');
    // Two presses must give two reports with the icon-link type; the row's own events were
    // filtered out by name.
    expect(presses.map(([, params]) => params?.type)).toEqual(['ICON_LINK', 'ICON_LINK']);
    expect(eventsBut('press')).toContainEqual(['global_users_complain_click', { user_alias_id: 'col 2' }]);
  });
});

describe('sharing', () => {
  async function pressShare(accountId?: string) {
    render(<ProfileActions accountId={accountId} />);
    // The async act lets the share promise and its then or catch handlers settle before the test
    // looks at the results.
    await act(async () => fireEvent.press(screen.getByTestId('profile-action-share'), touch));
  }

  // Each case gives the account id, the names held for that person, the id as it must stand in the
  // link, the message and the event. With no names the message still ends in two spaces: one
  // before each empty part.
  it.each([
    [
      'own profile, by the own social id',
      undefined,
      { firstName: 'Анна', lastName: 'Иванова' },
      'own-1',
      'Ссылка на профиль пользователя Анна Иванова',
      ['profile_share_click', undefined],
    ],
    [
      'colleague, the id percent-encoded',
      'col 2',
      { aliasFirstName: 'Пит', aliasLastName: 'Пэ', firstName: 'Пётр', lastName: 'Петров' },
      'col%202',
      'Ссылка на профиль пользователя Пит Пэ',
      ['profile_other_share_click', { user_alias_id: 'col 2' }],
    ],
    [
      'an alias first name alone, the real last name kept',
      'a/../b',
      { aliasFirstName: 'Пит', firstName: 'Пётр', lastName: 'Петров' },
      'a%2F..%2Fb',
      'Ссылка на профиль пользователя Пит Петров',
      ['profile_other_share_click', { user_alias_id: 'a/../b' }],
    ],
    [
      'no names at all',
      'col 2',
      {},
      'col%202',
      'Ссылка на профиль пользователя  ',
      ['profile_other_share_click', { user_alias_id: 'col 2' }],
    ],
  ])('%s', async (_, accountId, names, encodedId, message, event) => {
    // A colleague here also carries the social id own-1, yet the link must end in the encoded
    // account id. This proves that the link is built from the id given to the row and not from the
    // cached person.
    const person = { socialId: 'own-1', ...names } as never;
    if (accountId) holdColleague(accountId, person);
    else UserStore.setProfile(person);
    await pressShare(accountId);
    // The own share sends its event with a single argument, so the undefined placeholder has to
    // go: lists of different length are not equal.
    expect(eventsBut('press')).toEqual([event.filter((part) => part !== undefined)]);
    expect(fakeShare.calls).toHaveLength(1);
    const [content] = fakeShare.calls;
    expect(content.title).toBe('Поделиться профилем пользователя');
    expect(content.message).toBe(message);
    // Dots and percent signs are escaped, turning a%2F..%2Fb into a\%2F\.\.\%2Fb, since a bare dot
    // would match any character. The pattern is anchored at the end alone, which leaves the host
    // unchecked.
    expect(content.url).toMatch(
      new RegExp(`deep_links/loyalty-profile/${encodedId.replace(/[.%]/g, '\\$&')}$`),
    );
  });

  it('an own profile without a social id sends the event and opens no sheet', async () => {
    // Without a social id no link can be built, so sharing stops after the event and before the
    // sheet.
    UserStore.setProfile({ firstName: 'Анна' } as never);
    await pressShare();
    expect(trackEvent).toHaveBeenCalledWith('profile_share_click');
    expect(fakeShare.calls).toEqual([]);
  });

  it('a failing sheet throws nowhere', async () => {
    // Keeps the expected warning out of the test output and records it, as the failure is logged
    // through console.warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeShare.script(new Error('no sheet'));
    await pressShare('col 2');
    expect(warn).toHaveBeenCalledWith('share loyalty profile', expect.any(Error));
    warn.mockRestore();
  });
});
