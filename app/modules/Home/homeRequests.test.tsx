import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { getMySelf } from '@/api/users';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';
import { runSignOutResets } from '@/store/signOutResets';

import { HomeScreen } from './HomeScreen';
import { startHomeRequests, startHomeRequestsWithToken } from './homeRequests';
import { renderInStack } from './testing/renderInStack';
import { homeBackendPerTest } from './testing/homeBackend';

jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  requestLocationPermission: jest.fn(),
}));

const backend = homeBackendPerTest();

/** The sign-in: the identity client holds the user's token from now on. */
const signIn = (token: string) => {
  keycloakClient.token = token;
};

/** The profile's request, as the shell sends it on the sign-in. */
const sendProfileRequest = () => void getMySelf().catch(() => undefined);

// Each request by its method, address and query: a second events search counts whatever its body.
const sent = () =>
  backend.mock.history.map(
    (config) => `${config.method?.toUpperCase()} ${config.url} ${JSON.stringify(config.params ?? {})}`,
  );

beforeEach(() => {
  // Each case is a run of its own: no home start and no profile request yet.
  runSignOutResets(() => undefined);
  // The rubrics hold only a list with something in it; every other answer is empty.
  backend.mock.onGet('/rubrics').reply(200, [{ id: 'r-1', name: 'Новости' }]);
  backend.mock.onAny().reply(200, {});
});

// In this order: the start's requests go once a run, and the signed-out start sends none.
describe("the home's requests at a start", () => {
  it('are not sent by a start that ends signed out, and are by its later sign-in', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    startHomeRequestsWithToken(client);
    await act(async () => undefined);
    expect(sent()).toEqual([]);

    signIn('tok-later-sign-in-e4');
    sendProfileRequest();
    await waitFor(() => expect(sent().length).toBeGreaterThanOrEqual(1 + COMMON.length + WORK.length));
  });

  it.each([
    ['signed in before the home start waits', true],
    ['signed in after it', false],
  ])('start right after the profile request, not before it: %s', async (_, isTokenFirst) => {
    const start = jest.fn();
    if (isTokenFirst) signIn('tok-same-step-5d');
    startHomeRequestsWithToken(new QueryClient(), start);
    if (!isTokenFirst) signIn('tok-same-step-5d');
    expect(start).not.toHaveBeenCalled();
    sendProfileRequest();
    // Before any task: no draw the start has put in a task of its own goes first.
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
    sendProfileRequest();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('leave once the token is there, before the home mounts, which sends none of them again', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    startHomeRequestsWithToken(client);
    await act(async () => undefined);
    expect(sent()).toEqual([]);

    signIn('tok-ahead-7c1e');
    sendProfileRequest();
    await waitFor(() => expect(sent().length).toBeGreaterThanOrEqual(16));
    await act(async () => undefined);
    const ahead = sent().filter((request) => !request.startsWith('GET /users/me'));
    // The visible (work) section's news, stories, events, top banners and thanks counts, the interests, the poll,
    // the switch's rubrics, the header's tasks, and the first focus's loads.
    expect(ahead.map((request) => request.replace(/ \{.*$/, '')).sort()).toEqual([...COMMON, ...WORK].sort());
    await expectNoneAgain(client, ahead);
  });

  it('for the life section: its news, stories, events, top banners and publications, none again at the mount', async () => {
    RubricsStore.setStatusKavOnly(false);
    keycloakClient.token = 'tok-ahead-life-90d2';
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    startHomeRequests(client);
    await waitFor(() => expect(sent().length).toBeGreaterThanOrEqual(COMMON.length + LIFE.length));
    await act(async () => undefined);
    const ahead = sent();
    expect(ahead.map((request) => request.replace(/ \{.*$/, '')).sort()).toEqual([...COMMON, ...LIFE].sort());
    expect(ahead).toEqual(
      expect.arrayContaining(['GET /public/v3/story-blocks-feed {"displayInto":"life,life_and_job"}']),
    );
    await expectNoneAgain(client, ahead);
  });

  it('leave after the profile request, what the first view shows first', async () => {
    startHomeRequestsWithToken(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
    signIn('tok-ahead-order-3b');
    sendProfileRequest();
    await waitFor(() => expect(sent().length).toBeGreaterThanOrEqual(1 + COMMON.length + WORK.length));
    const order = sent().map((request) => request.replace(/ \{.*$/, ''));
    expect(order[0]).toBe('GET /users/me');
    const at = (request: string) => order.indexOf(request);
    // The page sends a few requests to one host at a time: the row's stories and the widget row's counts (the
    // card in front, the user's own, first of them) before the news, the interests, the poll and the loads the
    // home uses further down.
    const firstView = [
      'GET /public/v3/story-blocks-feed',
      'GET /gratitude/user/recipient',
      'GET /gratitude/user/sender',
    ];
    for (const early of [...firstView, ...WORK])
      for (const later of [
        'GET public/v3/feed/',
        'GET /onboarding/categories',
        'GET polls/me',
        'GET /feed-questionnaires',
        'POST /calendar/public/v1/events/search',
      ])
        expect(at(early)).toBeLessThan(at(later));
    for (const own of firstView.slice(1))
      for (const rest of ['GET /gratitude/user/group/statistic', 'GET /gratitude/user/categories'])
        expect(at(own)).toBeLessThan(at(rest));
  });
});

/** Mounts the home on the cache the start filled: it sends none of the start's requests, no events search at all. */
async function expectNoneAgain(client: QueryClient, ahead: readonly string[]) {
  const sentBefore = sent().length;
  await renderInStack(HomeScreen, [], client);
  await act(async () => undefined);
  const afterMount = sent().slice(sentBefore);
  expect(afterMount.length).toBeGreaterThan(0);
  expect(afterMount.filter((request) => ahead.includes(request))).toEqual([]);
  expect(afterMount.filter((request) => /events\/search/.test(request))).toEqual([]);
}

// What the start sends for either section, and for each.
const COMMON = [
  'GET /adaptation/user/trajectories',
  'GET /feed-questionnaires',
  'GET /my-resource/results/last',
  'GET /onboarding/categories',
  'GET /rubrics',
  'GET app-config/public/v2/banners',
  'GET loyalty-rule-engine/public/v1/rules',
  'GET public/v3/feed/',
  'GET /public/v3/story-blocks-feed',
  'GET polls/me',
  'POST /calendar/public/v1/events/search',
];
const WORK = [
  'GET /gratitude/user/categories',
  'GET /gratitude/user/group/statistic',
  'GET /gratitude/user/recipient',
  'GET /gratitude/user/sender',
];
const LIFE = ['GET /ugc/post/public/v1/post'];
