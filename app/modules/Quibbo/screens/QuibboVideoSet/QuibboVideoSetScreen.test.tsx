/*
 * Mounts the set screen in a navigator with a fresh query client and checks what the user sees and
 * which requests leave. HTTP is answered by mock adapters: one on apiClient for the set and its
 * likes, a second on plainClient for the content records when the route carries no videos.
 * Playback is read from the fake video's props and app state is set through AppStore, both shared
 * between tests, so beforeEach resets them. Tests open the screen with renderLoadedSet when the
 * pager should appear and with renderSet when it may not.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, Linking } from 'react-native';

import { plainClient } from '@/api/plainClient';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';
import { renderScreen, visited } from '@/hooks/testing/renderScreen';
import { installToast } from '@/hooks/testing/toast';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeStoryVideo } from '@/platform/storyVideo/fake';
import { AppStore } from '@/store/generic';

import type { PreparedVideo } from '../../types';
import { QuibboVideoSet } from '.';

// The addresses below are built on these roots, so they must agree with SET, LIKE and CONTENT;
// requireActual leaves the rest of the config as it is.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  QUIBBO_SITE_URL: 'https://quibbo.example',
  QUIBBO_CONTENT_API_URL: 'https://content.example',
}));

/**
 * The trailing 4 is the videoSetId that renderSet puts in the route.
 */
const SET = 'https://kav.example/kav-quibbo/api/v1/video-sets/4';
const LIKE = 'https://kav.example/kav-quibbo/api/v1/videos/like';

const video = (at: number, extra: Partial<PreparedVideo> = {}): PreparedVideo => ({
  uuid: `u${at}`,
  link: `https://cdn/${at}.mp4`,
  thumbnail: `https://cdn/${at}.png`,
  id: 40 + at,
  is_liked: false,
  likes_count: at,
  ...extra,
});

const FIVE = [0, 1, 2, 3, 4].map((at) => video(at));

let api: MockAdapter;
let notice: jest.Mock;

/** `null` opens the set as its address does, without the videos the feed hands over. */
async function renderSet(videos: PreparedVideo[] | null = FIVE, videoIndex = 2) {
  // A new client for each render keeps one test's set out of the next. Without retries a 500
  // becomes an error at once, and an infinite gcTime leaves no collection timer running after the
  // test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const Screen = () => (
    <QueryClientProvider client={client}>
      <QuibboVideoSet />
    </QueryClientProvider>
  );
  // Feed lies beneath the set screen so that going back has somewhere to land.
  await renderScreen(
    PATHS.QuibboVideoSet,
    Screen,
    videos ? { videoSetId: 4, videoIndex, videos } : { videoSetId: 4, videoIndex },
    { below: ['Feed'] },
  );
  // Lets promises that are already resolved settle inside act before the caller looks at the
  // screen.
  await act(async () => undefined);
}

/** The set screen once its set is in. */
async function renderLoadedSet(videos: PreparedVideo[] = FIVE, videoIndex = 2) {
  // Fits successful loads alone: the pager never appears on the failure view, so findByTestId
  // would time out there.
  await renderSet(videos, videoIndex);
  await screen.findByTestId('quibbo-video-pager');
}

/**
 * The pattern is anchored at the end, since only the tail of the test id is known here: index 2
 * looks for ".QuibboVideo.42".
 */
const tapVideo = (at: number) =>
  fireEvent.press(screen.getByTestId(new RegExp(`\\.QuibboVideo\\.${40 + at}$`)));

/**
 * Gives undefined for a page that is not drawn, so toBe(false) also proves the page exists, while
 * not.toBe(true) accepts either.
 */
const playing = (at: number) => fakeStoryVideo.propsOf(`https://cdn/${at}.mp4`)?.isPlaying;

beforeEach(() => {
  jest.clearAllMocks();
  api = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-quibbo';
  // The set answers with no videos of its own, so pages seen in these tests come from the route
  // params.
  api.onGet(SET).reply(200, { id: 4, name: 'Юмор', picture_url: 'https://cdn/set.png', videos: [] });
  notice = installToast();
  fakeAlert.reset();
  fakeStoryVideo.reset();
  AppStore.setAppState('active');
});

// The token, the toast host and the app state live outside the component tree, so unmounting the
// screen would not clear them.
afterEach(() => {
  api.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  AppStore.setAppState('active');
});

describe('the set screen', () => {
  it('opens at index 2 of 5: the third video plays, its neighbour waits, the line reads "3 из 5 видео"', async () => {
    await renderLoadedSet();
    expect(screen.getByText('3 из 5 видео')).toBeTruthy();
    expect(screen.getByText('Юмор')).toBeTruthy();
    expect(playing(2)).toBe(true);
    expect(playing(1)).not.toBe(true);
    // Far pages are not drawn.
    expect(fakeStoryVideo.propsOf('https://cdn/0.mp4')).toBeUndefined();
  });

  it('moves to the page the pager rests on', async () => {
    await renderLoadedSet();
    const { width } = Dimensions.get('window');
    // The offset is given in window widths: width * 3 rests on index 3, which the line counts from
    // one as "4 из 5".
    fireEvent(screen.getByTestId('quibbo-video-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 3, y: 0 } },
    });
    expect(screen.getByText('4 из 5 видео')).toBeTruthy();
    expect(playing(3)).toBe(true);
    expect(playing(2)).toBe(false);
  });

  it('pauses on a tap, in the background, and comes back only where the user had not paused', async () => {
    await renderLoadedSet();
    // The first trip to the background shows that returning resumes the video. The second, made
    // after a tap, shows that the user's own pause outlives the return, and one more tap lifts it.
    act(() => AppStore.setAppState('background'));
    expect(playing(2)).toBe(false);
    act(() => AppStore.setAppState('active'));
    expect(playing(2)).toBe(true);
    tapVideo(2);
    expect(playing(2)).toBe(false);
    act(() => AppStore.setAppState('background'));
    act(() => AppStore.setAppState('active'));
    expect(playing(2)).toBe(false);
    tapVideo(2);
    expect(playing(2)).toBe(true);
  });

  it('shows the failure with a way back when the set can not be loaded', async () => {
    // Registering the same address again replaces the answer set in beforeEach. The route still
    // hands over five videos, yet the failure shows, because the screen also needs the loaded set.
    api.onGet(SET).reply(500);
    await renderSet();
    expect(await screen.findByText('Не удалось загрузить подборку')).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    await act(async () => undefined);
    expect(visited.map((visit) => visit.name)).toContain('Feed');
  });
});

describe('likes on the set screen', () => {
  const liked = [video(0, { is_liked: true, likes_count: 10 })];

  it('counts the unlike at once, ignores presses while it is sent, and keeps it on success', async () => {
    // Holds the DELETE open: the reply stays pending until the test calls answer, which gives time
    // to press the button while the request is in flight.
    let answer: (reply: [number]) => void = () => undefined;
    api.onDelete(`${LIKE}/40`).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderLoadedSet(liked, 0);
    fireEvent.press(screen.getByLabelText('Нравится: 10'));
    expect(await screen.findByLabelText('Нравится: ...')).toBeTruthy();
    // A second press that got through would add another DELETE, or a POST if the button already
    // took the video for unliked; both histories are checked.
    fireEvent.press(screen.getByLabelText('Нравится: ...'));
    expect(api.history.delete).toHaveLength(1);
    expect(api.history.post).toHaveLength(0);
    // Once the request succeeds the count settles at 10 - 1 = 9.
    await act(async () => answer([200]));
    expect(await screen.findByLabelText('Нравится: 9')).toBeTruthy();
  });

  it('takes a failed like back and says why in a "danger" toast', async () => {
    api.onDelete(`${LIKE}/40`).reply(500, { message: 'nope' });
    await renderLoadedSet(liked, 0);
    fireEvent.press(screen.getByLabelText('Нравится: 10'));
    // The label may pass through its waiting form first, so the test waits for the old count of 10
    // and then checks that the button is selected again.
    await waitFor(() => expect(screen.getByLabelText('Нравится: 10')).toBeTruthy());
    expect(screen.getByLabelText('Нравится: 10').props.accessibilityState).toMatchObject({ selected: true });
    expect(notice).toHaveBeenCalledWith(expect.any(String), { type: 'danger' });
  });
});

describe('the hand-off at the current video', () => {
  // Both cases scroll to index 2 and confirm the alert. The uuid "../admin" does not match the id
  // pattern, so the alert still appears but openURL is not called.
  it.each([
    ['opens the current video, not the first one shown', video(2), 'https://quibbo.example/video/u2'],
    ['hands off nothing for a uuid of another form', video(2, { uuid: '../admin' }), undefined],
  ])('%s', async (_name, current, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLoadedSet([video(0), video(1), current], 0);
    const { width } = Dimensions.get('window');
    fireEvent(screen.getByTestId('quibbo-video-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    fireEvent.press(screen.getByLabelText('Сервис Quibbo'));
    expect(fakeAlert.last?.message).toBe('Будет открыто приложение QUIBBO');
    // The link is opened from the button's handler, and the async act lets the promises behind it
    // settle before openURL is checked.
    await act(async () => fakeAlert.press('Ок'));
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('the set opened by its address, which holds the set’s id and the index alone', () => {
  const CONTENT = 'https://content.example/api/content/v1/web/video';
  let content: MockAdapter;
  // Content records are requested through plainClient, which the adapter on apiClient does not
  // intercept.
  beforeEach(() => {
    content = new MockAdapter(plainClient);
  });
  afterEach(() => content.restore());

  it('prepares the set’s own videos and opens at the index', async () => {
    // The last segment of each quibbo_url is the code the content address is built from: "b" leads
    // to CONTENT/b/, which answers with uuid u1 and the link that playing(1) looks up.
    api.onGet(SET).reply(200, {
      id: 4,
      name: 'Юмор',
      videos: ['a', 'b', 'c'].map((code, at) => ({
        id: 40 + at,
        quibbo_url: `https://quibbo.example/video/${code}`,
        likes_count: at,
        is_liked: false,
      })),
    });
    for (const [at, code] of ['a', 'b', 'c'].entries())
      content
        .onGet(`${CONTENT}/${code}/`)
        .reply(200, { uuid: `u${at}`, link: `https://cdn/${at}.mp4`, thumbnail: `https://cdn/${at}.png` });
    await renderSet(null, 1);
    // Guards the gap between the set's answer and the content records: the failure text must not
    // show while videos are still being prepared.
    expect(screen.queryByText('Не удалось загрузить подборку')).toBeNull();
    await screen.findByTestId('quibbo-video-pager');
    expect(screen.getByText('2 из 3 видео')).toBeTruthy();
    expect(playing(1)).toBe(true);
  });

  it('says it failed when the set cannot be loaded', async () => {
    api.onGet(SET).reply(500);
    await renderSet(null, 0);
    expect(await screen.findByText('Не удалось загрузить подборку')).toBeTruthy();
  });
});
