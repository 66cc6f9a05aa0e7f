/*
 * Checks the life section inside a real navigation stack, with HTTP answers from a mock adapter
 * and the widgets and events replaced. Each test registers its answer for the publications
 * request, then opens the section, which adds a catch-all for the remaining requests. Presses are
 * judged by the visits the stack's probes record, and requests by the adapter's history. Platform,
 * token and profile are shared between tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { Animated, Platform } from 'react-native';

import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { ARVELGroupId } from '@/constants/loyalty';
import { PATHS } from '@/constants/paths';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';

import { heldFrames } from '../../testing/heldFrames';
import { renderInStack } from '../../testing/renderInStack';
import { MainScreenLife, type LifeSectionHandle } from './MainScreenLife';

// The widgets and the events block are drawn by their own components; here they only hold their place.
jest.mock('../../widgets', () => {
  // The factory is hoisted above the imports, so it has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Widgets: () => <View testID="widgets-life" /> };
});
jest.mock('../../events', () => ({ MainEventsBlock: () => null }));

/**
 * Anchored at the end, so it matches the list address but not a longer one such as `…/post/7`.
 */
const POSTS = /ugc\/post\/public\/v1\/post$/;
/**
 * Kept from before the tests, because the services cases overwrite `Platform.OS`.
 */
const platform = Platform.OS;
let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-life-2b9f';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so the section is gone before its adapter, token and profile are taken
  // away.
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  Platform.OS = platform;
  act(() => UserStore.setProfile(undefined));
  // Also gives back `requestAnimationFrame` after `heldFrames`, which is why the tests here need
  // no `release()`.
  jest.restoreAllMocks();
});

const handle = createRef<LifeSectionHandle>();
/**
 * `renderInStack` mounts a component without props, so this wrapper supplies them along with the
 * ref.
 */
function Section() {
  return (
    <MainScreenLife
      onRefresh={() => undefined}
      refreshing={false}
      offset={new Animated.Value(0)}
      isNewsLoading={false}
      ref={handle}
    />
  );
}

async function openSection() {
  // The adapter takes the first handler that matches, so this catch-all must be added after a
  // test's own `POSTS` answer, or it would hide it.
  mock.onAny().reply(200, {});
  const view = await renderInStack(Section, [PATHS.PublicationEditor, PATHS.PublicationDetail]);
  await act(async () => undefined);
  return view;
}

describe('the life section', () => {
  it.each([
    [
      'the create tile',
      'Создать публикацию',
      { name: PATHS.PublicationEditor, params: { entryPoint: 'LoyaltyProfile' } },
    ],
    [
      'a publication tile',
      'Поход в горы',
      { name: PATHS.PublicationDetail, params: { id: '7', isPublic: true } },
    ],
  ])('%s opens its screen', async (_case, label, visit) => {
    // The id is a number here and the text `'7'` in the expected visit, which pins the conversion
    // made for the tiles.
    mock
      .onGet(POSTS)
      .reply(200, { result: [{ id: 7, title: 'Поход в горы', coverUrl: null, publicDate: 'x' }] });
    const { visits } = await openSection();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(visits).toEqual([visit]);
  });

  it('after a failed first page shows only the create tile', async () => {
    mock.onGet(POSTS).networkError();
    await openSection();
    // Waits for the request to be made; the create tile alone would also be there before any
    // answer, so the check could otherwise pass too early.
    await waitFor(() => expect(mock.history.get.some((config) => POSTS.test(config.url ?? ''))).toBe(true));
    const row = within(screen.getByTestId('Home.BlockList'));
    expect(row.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Создать публикацию',
    ]);
  });

  it.each([
    ['an ordinary user', 'android', { id: 'u1' }, true],
    ['the store-review account', 'ios', { accountId: APPLE_SUPPORT_ACCOUNT_ID }, false],
    ['a member of the exhibition centre', 'android', { groupId: ARVELGroupId }, false],
  ] as const)('for %s (%s) the popular services show: %p', async (_case, os, profile, isShown) => {
    // Platform and profile are set before the render because the section decides on the services
    // while rendering.
    Platform.OS = os;
    act(() => UserStore.setProfile(profile));
    mock.onGet(POSTS).reply(200, { result: [] });
    const frames = heldFrames();
    await openSection();
    // The services stand below the fold, drawn a frame after the first draw.
    frames.pass();
    // `queryByText` gives null for a missing text instead of throwing, so one line serves both the
    // shown and the hidden cases.
    expect(screen.queryByText('Популярные сервисы') !== null).toBe(isShown);
  });

  it('draws the publications row and the widgets first and the blocks below at the next frame', async () => {
    const frames = heldFrames();
    mock.onGet(POSTS).reply(200, { result: [] });
    await openSection();
    expect(screen.getByRole('button', { name: 'Создать публикацию' })).toBeTruthy();
    expect(screen.getByTestId('widgets-life')).toBeTruthy();
    // The frame is still held, so the services must be absent even for a user who will get them.
    expect(screen.queryByText('Популярные сервисы')).toBeNull();

    frames.pass();
    expect(await screen.findByText('Популярные сервисы')).toBeTruthy();
  });

  it('refetches the feed from its first page through its handle', async () => {
    mock.onGet(POSTS).reply(200, { result: [] });
    await openSection();
    await act(async () => handle.current?.refetchPublication());
    // Offsets `[0, 0]` are the mount's load and the handle's; a request for a following page would
    // have shown another offset.
    await waitFor(() =>
      expect(
        mock.history.get.filter((config) => POSTS.test(config.url ?? '')).map((c) => c.params.offset),
      ).toEqual([0, 0]),
    );
  });
});
