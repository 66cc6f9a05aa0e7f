/*
 * Tests the tags screen and its chip row helper against a mocked HTTP client. Each test gets a new
 * query client and HTTP mock, so pages cached for a tag in one test cannot feed the next. A
 * colleague's public profile is put into the cache beforehand, while tags and people come from
 * handlers that the test sets before rendering. The paging test calls the list's end handler,
 * waits for the new rows and finally compares the logged offsets.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps, ComponentType } from 'react';

import { trackEvent } from '@/analytics/entry';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { renderScreen } from '@/hooks/testing/renderScreen';
import { UserStore } from '@/store/generic';
import { userQueryKeys } from '@/store/userQueryKeys';

import { chipRowOf } from './chipRow';
import Tags from '.';

// Jest lifts this call above the imports, so the screen and this file share one mock function,
// which the chip test inspects.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const USERS = '/user-tag/public/v1/users/tags';
/**
 * Ids continue from the offset, so every page has names of its own: people(40, 5) gives 'Человек
 * 40' to 'Человек 44'.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    socialId: `p${from + index}`,
    name: `Человек ${from + index}`,
    photoUrl: '',
    isSubscribe: false,
  }));

let mock: MockAdapter;
const toast = { show: jest.fn() };
/**
 * Replaced before each test. Screen reads the variable when it renders, so it picks up the current
 * client although it is defined once.
 */
let client: QueryClient;
const Screen = ((props: ComponentProps<typeof Tags>) => (
  <QueryClientProvider client={client}>
    <Tags {...props} />
  </QueryClientProvider>
)) as ComponentType;

/**
 * Leaves out the requests for the owner's tags. The params are kept whole, so a page request that
 * also sent a limit would fail the comparison.
 */
const pagesAsked = () =>
  mock.history.filter((config) => config.url === USERS).map((config) => config.params as object);
const endReached = () =>
  act(async () => {
    // Called inside an async act, so the updates that the handler sets off are flushed before the
    // test goes on.
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onEndReached === 'function',
    )[0].props.onEndReached();
  });

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  registerGlobalToast(toast);
  // The toast object is shared by the tests, and the failure test reads its first call, so earlier
  // calls must be cleared.
  toast.show.mockReset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Only half of the alias is filled in. The title test relies on this: the last alias name alone
  // is not used, and the real name stands.
  UserStore.setProfile({
    socialId: 'own-1',
    firstName: 'Анна',
    lastName: 'Иванова',
    aliasFirstName: '',
    aliasLastName: 'Ник',
  } as never);
  // With the profile already in the cache, the colleague's title needs no answer from the server.
  client.setQueryData(userQueryKeys.publicProfile('col-2'), {
    socialId: 'col-2',
    aliasFirstName: 'Пит',
    aliasLastName: 'Пэ',
  });
  // Keeps expected errors out of the test output; restoreAllMocks below brings the real method
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

describe('chipRowOf', () => {
  it('puts the pressed tag first and leaves out its other place', () => {
    const owned = [
      { name: 'a', customName: 'Бег' },
      { name: 'b', customName: 'Йога' },
      { name: 'c', customName: 'Шахматы' },
    ];
    expect(chipRowOf({ name: 'b', customName: 'Йога' }, owned).map((tag) => tag.customName)).toEqual([
      'Йога',
      'Бег',
      'Шахматы',
    ]);
    // Until the owner's tags are known the row is empty, without even the pressed tag.
    expect(chipRowOf({ name: 'b', customName: 'Йога' }, undefined)).toEqual([]);
  });
});

describe('Tags', () => {
  it.each([
    ['the own profile, whose alias is empty, by the name', {}, 'Анна Иванова'],
    ['a colleague’s profile by the alias', { accountId: 'col-2' }, 'Пит Пэ'],
  ])('titles %s', async (_, owner, title) => {
    // Answers every GET with an empty list, since the title depends on neither tags nor people.
    mock.onGet(/.*/).reply(200, { result: [] });
    const nav = fakeNavigation({ activeTag: { name: 'run', customName: 'Бег' }, ...owner });
    const Routed = () => <Tags navigation={useNavigation() as never} route={useRoute() as never} />;
    render(
      <QueryClientProvider client={client}>
        <nav.Provider>
          <Routed />
        </nav.Provider>
      </QueryClientProvider>,
    );
    await act(async () => undefined);
    // Looks at the last call because the screen sets the title again whenever it changes.
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title });
  });

  it('loads a tag of 45 people in pages at 0, 20 and 40, and stops there', async () => {
    mock
      .onGet('/user-tag/public/v1/tags/user/col-2')
      .reply(200, { result: [{ name: 'run', customName: 'Бег' }] });
    mock.onGet(USERS).reply((config) => {
      // The 45 people are cut by offset: 0 and 20 leave at least 25, so each gives a full 20, and
      // 40 leaves 5. That short page ends the paging.
      const offset = (config.params as { offset: number }).offset;
      return [200, { result: people(offset, Math.min(20, 45 - offset)) }];
    });
    await renderScreen('Tags', Screen, { activeTag: { name: 'run', customName: 'Бег' }, accountId: 'col-2' });
    await screen.findAllByText('Человек 0');
    await endReached();
    await screen.findAllByText('Человек 20');
    await endReached();
    await screen.findAllByText('Человек 40');
    // This third event comes after the short page and must add no request to the three expected.
    await endReached();
    expect(pagesAsked()).toEqual([
      { tag: 'run', offset: 0 },
      { tag: 'run', offset: 20 },
      { tag: 'run', offset: 40 },
    ]);
  });

  it('a page that is not a list fails with its toast and draws no row', async () => {
    mock.onGet('/user-tag/public/v1/tags/user/col-2').reply(200, { result: [] });
    // An object stands where the list should be, so the answer succeeds as HTTP and fails only on
    // its shape.
    mock.onGet(USERS).reply(200, { result: { items: [] } });
    await renderScreen('Tags', Screen, { activeTag: { name: 'run', customName: 'Бег' }, accountId: 'col-2' });
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    // The pattern is open at its end because the error's own text follows the colon.
    expect(toast.show.mock.calls[0][0]).toMatch(
      /^Не удалось загрузить список пользователей\. Попробуйте позднее: /,
    );
    expect(screen.queryByText(/Человек/)).toBeNull();
    expect(screen.queryByTestId('tags-loading')).toBeNull();
  });

  it('a pressed chip shows that tag’s people', async () => {
    mock.onGet('/user-tag/public/v1/tags/user/col-2').reply(200, {
      result: [
        { name: 'chess', customName: 'Шахматы' },
        { name: 'run', customName: 'Бег' },
      ],
    });
    mock.onGet(USERS).reply((config) => {
      const tag = (config.params as { tag: string }).tag;
      // Only 'run' is empty. The other tag gets ids 1 to 100, so 'Человек 100' is its last person
      // and can come from no other answer.
      return [200, { result: tag === 'run' ? [] : people(100, 1) }];
    });
    await renderScreen('Tags', Screen, { activeTag: { name: 'run', customName: 'Бег' }, accountId: 'col-2' });
    await screen.findByTestId('tag-chip-chess');
    // An empty first page ends the list: no row and no loader.
    await waitFor(() => expect(screen.queryByTestId('tags-loading')).toBeNull());
    expect(screen.queryByText(/Человек/)).toBeNull();
    fireEvent.press(screen.getByTestId('tag-chip-chess'), { nativeEvent: {} });
    // The event is sent in the press handler itself, so it can be checked before the people
    // arrive.
    expect(trackEvent).toHaveBeenCalledWith('profile_mytags_click', { tag: 'chess' });
    expect((await screen.findAllByText('Человек 100')).length).toBeGreaterThan(0);
  });
});
