/*
 * Runs the feed screen against mocked HTTP adapters and a fake alert, from the first page to the
 * hand-off to the service's app. `serveSets` answers the paged endpoint and returns the live list
 * of offsets asked, which the paging tests compare after driving the list with `rest`. The
 * adapters, the token and the global toast are shared module state, set before each test and taken
 * down after it. The hand-off tests call `confirmQuibboApp` directly and need no rendered feed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Platform } from 'react-native';

import { plainClient } from '@/api/plainClient';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';
import { renderScreen, visited } from '@/hooks/testing/renderScreen';
import { installToast } from '@/hooks/testing/toast';
import { fakeAlert } from '@/platform/alert/fake';

import { quibboQueryKeys } from '../../queryKeys';
import { confirmQuibboApp, QuibboFeed } from '.';

// Only the addresses are replaced; the rest of the config stays real. The hand-off tests compare
// opened links with these exact values.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  QUIBBO_CONTENT_API_URL: 'https://content.example',
  QUIBBO_SITE_URL: 'https://quibbo.example',
  QUIBBO_APPSTORE_URL: 'https://apps.example/quibbo',
  QUIBBO_PLAY_MARKET_URL: 'https://play.example/quibbo',
}));

const SETS = 'https://kav.example/kav-quibbo/api/v1/video-sets';
const CONTENT = 'https://content.example/api/content/v1/web/video';

let api: MockAdapter;
let content: MockAdapter;
let queryToast: jest.Mock;

/**
 * Video ids and links derive from the set id: `set(1, 3)` gives ids 10, 11, 12, links ending in
 * v10, v11, v12 and like counts 0, 1, 2.
 */
const set = (id: number, videos = 0) => ({
  id,
  name: `Подборка ${id}`,
  description: 'Описание',
  picture_url: 'https://cdn/p.png',
  videos: Array.from({ length: videos }, (_, at) => ({
    id: id * 10 + at,
    quibbo_url: `https://quibbo.example/video/v${id}${at}`,
    is_liked: false,
    likes_count: at,
  })),
});

/** Answers pages of `total` sets; `fails` names the offsets that fail once. */
function serveSets(total: number, fails: number[] = []) {
  // The same array is returned at once and filled by later requests, so a test can read it at the
  // end.
  const asked: number[] = [];
  api.onGet(SETS).reply((config) => {
    const offset = Number(config.params.offset);
    asked.push(offset);
    if (fails.includes(offset)) {
      // Removing the offset makes the failure happen once: with `[5]` the first request for offset
      // 5 gets a 500 and the second gets the page. This changes the caller's array.
      fails.splice(fails.indexOf(offset), 1);
      return [500, { message: 'boom' }];
    }
    // Pages hold at most five sets. With a total of 7, offset 0 gives sets 1 to 5 and offset 5
    // gives min(5, 2) = 2, sets 6 and 7. The outer max turns an offset past the end into an empty
    // page.
    const page = Array.from({ length: Math.max(0, Math.min(5, total - offset)) }, (_, i) =>
      set(offset + i + 1),
    );
    return [200, { offset, limit: 5, total, page }];
  });
  return asked;
}

async function renderFeed() {
  // Retries are off by default so that a failed request surfaces at once. The infinite `gcTime`
  // keeps unused cache entries, so data that disappears on unmount was removed by the screen and
  // not by garbage collection.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const Feed = () => (
    <QueryClientProvider client={client}>
      <QuibboFeed />
    </QueryClientProvider>
  );
  const ref = await renderScreen(
    PATHS.QuibboFeed,
    Feed,
    {},
    {
      below: ['Home'],
      others: [PATHS.QuibboVideoSet, PATHS.QuibboOnboarding],
    },
  );
  // Flushes pending promise callbacks inside act, so state updates from the mount are applied
  // before the test goes on.
  await act(async () => undefined);
  return { ref, client };
}

/**
 * Simulates a fling that has stopped, the signal on which the feed asks for its next page. The
 * test id is matched by its ending only.
 */
const rest = async () => {
  fireEvent(screen.getByTestId(/QuibboFeedVideoSets$/), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 400 } },
  });
  await act(async () => undefined);
};

beforeEach(() => {
  // The platform's Linking is a mock already: its calls would carry over from test to test.
  jest.clearAllMocks();
  // A fresh adapter per test starts with no handlers. Sets come through `apiClient` and video
  // details through `plainClient`, so each client needs its own.
  api = new MockAdapter(apiClient);
  content = new MockAdapter(plainClient);
  keycloakClient.token = 'tok-quibbo';
  queryToast = jest.fn();
  // Query failures are shown through this global, which is why the paging test reads `queryToast`
  // and not the toast of the hand-off test.
  (globalThis as { toast?: unknown }).toast = { show: queryToast };
  fakeAlert.reset();
});

// Restoring the adapters gives both clients their real transport back; without it the next test
// would wrap one adapter in another.
afterEach(() => {
  api.restore();
  content.restore();
  keycloakClient.token = undefined;
  delete (globalThis as { toast?: unknown }).toast;
  jest.restoreAllMocks();
});

describe('the feed', () => {
  it('asks the next page on a scroll rest and nothing once the last page is in', async () => {
    const asked = serveSets(7);
    await renderFeed();
    expect(await screen.findByText('Подборка 1')).toBeTruthy();
    await rest();
    await waitFor(() => expect(screen.getByText('Подборка 7')).toBeTruthy());
    await rest();
    // Two rests but one extra request: after offset 5 all 7 sets are in, so the second rest finds
    // no next page.
    expect(asked).toEqual([0, 5]);
  });

  it('shows a failed page as a "danger" toast, and the next rest asks for it again', async () => {
    const asked = serveSets(7, [5]);
    await renderFeed();
    await screen.findByText('Подборка 1');
    await rest();
    await waitFor(() =>
      expect(queryToast).toHaveBeenCalledWith(expect.stringMatching(/^Возникла ошибка: /), {
        type: 'danger',
      }),
    );
    await rest();
    await waitFor(() => expect(screen.getByText('Подборка 7')).toBeTruthy());
    // Offset 5 appears twice because the failed page added nothing to the loaded data, so the next
    // page to ask for was still the same one.
    expect(asked).toEqual([0, 5, 5]);
  });

  // Both cases end the first load without cards, one with data and one without. `serve` runs
  // inside the test because the adapters exist only after `beforeEach`.
  it.each([
    ['an empty catalogue shows its empty state', () => serveSets(0), 'Подборок пока нет'],
    [
      'a failed first page shows its failure',
      () => api.onGet(SETS).reply(500),
      'Не удалось загрузить подборки',
    ],
  ])('%s instead of a spinner that never ends', async (_name, serve, text) => {
    serve();
    await renderFeed();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("opens the set screen at the pressed preview with the card's prepared videos", async () => {
    api.onGet(SETS).reply(200, { offset: 0, limit: 5, total: 1, page: [set(1, 3)] });
    // The digit after "v1" is the video's position in set 1. The "/v1/" in the path itself can not
    // match, having no digit after it, so v12 yields code 2 and uuid "u2".
    content.onGet(new RegExp(`${CONTENT}/v1(\\d)/`)).reply((config) => {
      const code = /v1(\d)/.exec(config.url ?? '')?.[1];
      return [200, { uuid: `u${code}`, link: `https://cdn/${code}`, thumbnail: `https://cdn/${code}.png` }];
    });
    await renderFeed();
    expect(await screen.findByText('3 видео')).toBeTruthy();
    const previews = screen.getAllByTestId(/VideoSetItem\.\d+$/);
    // The third preview has index 2, which must arrive as `videoIndex` along with all three
    // videos, not just the pressed one.
    fireEvent.press(previews[2]);
    await act(async () => undefined);
    const opened = visited.find((visit) => visit.name === PATHS.QuibboVideoSet);
    expect(opened?.params).toMatchObject({ videoSetId: 1, videoIndex: 2 });
    expect((opened?.params as { videos: { uuid: string }[] }).videos.map((video) => video.uuid)).toEqual([
      'u0',
      'u1',
      'u2',
    ]);
  });

  it("empties the picker's list of sets when it closes", async () => {
    serveSets(1);
    const { client } = await renderFeed();
    // The entry is seeded by hand, so its absence after the unmount shows that leaving the feed
    // cleared it.
    act(() => client.setQueryData(quibboQueryKeys.pickerSets, [{ id: 9 }, { id: 10 }]));
    screen.unmount();
    expect(client.getQueryData(quibboQueryKeys.pickerSets)).toBeUndefined();
  });
});

describe("the hand-off to the service's app", () => {
  const os = Platform.OS;
  // `Platform.OS` is assigned directly and not spied on, so `restoreAllMocks` would not put it
  // back.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['opens the feed link in the app when the phone can', 'ios', true, 'https://quibbo.example/feed'],
    ['opens the App Store without the app on iOS', 'ios', false, 'https://apps.example/quibbo'],
    ['opens Google Play without the app on Android', 'android', false, 'https://play.example/quibbo'],
  ] as const)('%s', async (_name, platform, canOpen, link) => {
    Platform.OS = platform;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    confirmQuibboApp();
    expect(fakeAlert.last?.title).toBe('Переход в приложение');
    // The press starts the opening without waiting for it; the async act lets the mocked Linking
    // promises settle before the link is checked.
    await act(async () => fakeAlert.press('Ок'));
    expect(open).toHaveBeenCalledWith(link);
  });

  it('shows a failed opening as a "danger" toast, and "Отмена" opens nothing', async () => {
    const notice = installToast();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    confirmQuibboApp();
    fakeAlert.press('Отмена');
    // Checked before the second prompt, since from then on an opening is expected. The accepted
    // prompt then rejects with "no browser", and that message is the toast's text.
    expect(open).not.toHaveBeenCalled();
    confirmQuibboApp();
    await act(async () => fakeAlert.press('Ок'));
    expect(notice).toHaveBeenCalledWith('no browser', { type: 'danger' });
    // `afterEach` deletes only the toast on globalThis, so the registered one is reset here.
    registerGlobalToast(null);
  });
});
