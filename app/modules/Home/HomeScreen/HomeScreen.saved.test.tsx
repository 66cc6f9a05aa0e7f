/*
 * Runs the home screen against a saved copy in AsyncStorage, a fake clock and a stories request
 * that stays unanswered until the test releases it. That gap is where the saved stories can be
 * seen; after the answer, moving the clock by the write delay lets the new copy be stored. The
 * tests seed or produce an entry, open the home as one account, and then check the drawn labels,
 * the stored text or both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';
import { runSignOutResets, signOutStoredKeys } from '@/store/signOutResets';

import { SAVED_HOME_VERSION, SAVED_HOME_WRITE_DELAY_MS } from '../savedHome';
import { SAVED_HOME_KEY } from '../savedHomeState';
import { renderInStack } from '../testing/renderInStack';
import { HomeScreen } from './HomeScreen';

jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  requestLocationPermission: jest.fn(),
}));

const NOW = Date.parse('2027-01-01T09:00:00+03:00');
const STORIES = /story-blocks-feed/;

const blocks = (title: string) => [
  {
    id: `${title}-block`,
    title,
    coverUrl: `/covers/${title}.png`,
    stories: [{ id: `${title}-1`, blockId: 1 }],
  },
];
/**
 * The owner decides whose visit may use the entry; savedAt is one minute before the fake clock's
 * NOW.
 */
const savedFor = (owner: string) =>
  JSON.stringify({
    version: SAVED_HOME_VERSION,
    owner,
    stories: { savedAt: NOW - 60_000, blocks: blocks('Сохранённый') },
    queries: [],
  });

let mock: MockAdapter;
/** Answers the held stories request. */
let answerStories: (title: string) => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  keycloakClient.token = 'tok-home-saved';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  // The release function is set only once the request has gone out, so a test has to open the home
  // before calling it. A further stories request would replace it with its own.
  mock.onGet(STORIES).reply(
    () =>
      new Promise((resolve) => {
        answerStories = (title) => resolve([200, blocks(title)]);
      }),
  );
  // The screen loads the profile again: the same account's.
  mock.onGet(/users\/me$/).reply(() => [200, UserStore.profile]);
  mock.onAny().reply(200, {});
  RubricsStore.setStatusKavOnly(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The screen goes first, so it is no longer mounted when the sign-out empties the profile.
  cleanup();
  await act(() => signOut());
  mock.restore();
  keycloakClient.token = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the sign-out does to the stores and their stored entries (the shell's routine runs the same). */
async function signOut() {
  runSignOutResets((error) => {
    // Rethrown so that a failing reset fails the test instead of passing unnoticed.
    throw error;
  });
  UserStore.setProfile(undefined);
  await AsyncStorage.multiRemove(signOutStoredKeys());
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
const storyLabels = () =>
  screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

async function openHomeAs(accountId: string) {
  // Set before the first render, since the saved copy is matched against the account.
  act(() => UserStore.setProfile({ accountId, publicId: `p-${accountId}` }));
  const view = await renderInStack(HomeScreen, []);
  await settle();
  return view;
}

describe('the home drawn from the last visit', () => {
  it('shows the saved stories before the network answers, and the fresh ones once it has', async () => {
    await AsyncStorage.setItem(SAVED_HOME_KEY, savedFor('acc-1'));
    await openHomeAs('acc-1');

    // The one request is out but still held, so the labels below can come only from storage.
    expect(mock.history.get.filter((config) => STORIES.test(config.url ?? ''))).toHaveLength(1);
    expect(screen.getAllByTestId('block-cover').length).toBeGreaterThan(0);
    expect(storyLabels()).toContain('Сохранённый');

    await act(async () => answerStories('Свежий'));
    await settle();
    expect(storyLabels()).toContain('Свежий');
    expect(storyLabels()).not.toContain('Сохранённый');

    // The fresh answer is what the next visit starts from.
    await act(async () => jest.advanceTimersByTime(SAVED_HOME_WRITE_DELAY_MS));
    // The write is asynchronous, so storage is read after the pending promises have run.
    await settle();
    expect(await AsyncStorage.getItem(SAVED_HOME_KEY)).toContain('Свежий');
  }, 20_000);

  it("never shows one account's saved home to another", async () => {
    await AsyncStorage.setItem(SAVED_HOME_KEY, savedFor('acc-1'));
    await openHomeAs('acc-2');
    expect(storyLabels()).not.toContain('Сохранённый');
    // The foreign entry is gone from storage, not merely left undrawn.
    expect(await AsyncStorage.getItem(SAVED_HOME_KEY)).toBeNull();
  }, 20_000);

  it('is removed by the sign-out', async () => {
    await openHomeAs('acc-1');
    await act(async () => answerStories('Свежий'));
    await settle();
    await act(async () => jest.advanceTimersByTime(SAVED_HOME_WRITE_DELAY_MS));
    await settle();
    // Without a stored entry here, the null after the sign-out would prove nothing.
    expect(await AsyncStorage.getItem(SAVED_HOME_KEY)).toContain('Свежий');

    await act(() => signOut());
    expect(await AsyncStorage.getItem(SAVED_HOME_KEY)).toBeNull();
    // Nothing planned for the user who left is written after it.
    await act(async () => jest.advanceTimersByTime(SAVED_HOME_WRITE_DELAY_MS));
    expect(await AsyncStorage.getItem(SAVED_HOME_KEY)).toBeNull();
  }, 20_000);
});
