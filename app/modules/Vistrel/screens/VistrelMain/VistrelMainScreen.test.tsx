/*
 * Renders the main screen with a real React Query client and a spied VistrelApi.getMainPage, so
 * the checks cover the path from the answer through the cache to what is drawn. Each test builds
 * its answer with page or MainPageModel, hands it to show, which waits for the load to settle, and
 * then presses or scrolls. Navigation ends in one shared mock whose arguments are compared, and
 * the status bar is a fake whose style can be read back.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH } from '@/constants/device';
import { VistrelMainIcon } from '@/kit/icons';
import { fakeStatusBar } from '@/platform/statusBar/fake';

import { MainPageModel } from '../../api/MainPageModel';
import { VistrelApi } from '../../api/VistrelApi';
import { vistrelQueryKeys } from '../../queryKeys';
import { VistrelStore } from '../../stores';
import { VISTREL_COLORS } from '../../theme';
import type { VistrelVideoItem } from '../../types';
import { VistrelMainScreen } from '.';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above this line and lets their factories
 * name outside variables with that prefix alone. The factories read it inside arrow functions, so
 * it is already set when the screen calls them.
 */
const mockNavigate = jest.fn();
// The screen and this test get the same fake module, which is why fakeStatusBar.style shows what
// the screen asked for.
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate, getState: () => undefined }),
  useIsFocused: () => true,
  useRoute: () => ({ name: 'VistrelMain', key: 'VistrelMain' }),
}));

/**
 * A press event with coordinates for the tiles and rows. The "Посмотреть всё" link is a plain
 * Pressable and is pressed without it.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const video = (n: number): VistrelVideoItem => ({ id: `v${n}`, idVistrel: `p${n}`, name: `Видео ${n}` });
const videos = (count: number) => Array.from({ length: count }, (_, index) => video(index + 1));
/**
 * Both lists count from 1, so popular and recommended share their first ids. The one category is
 * named in lower case to show that the screen capitalises it.
 */
const page = (popular: number, recommended = 3) =>
  new MainPageModel({ id: 'main', popular: videos(popular), recommended: videos(recommended) }, [
    { id: 's2', name: 'кино', iconName: 'after_work' },
  ]);

let getMainPage: jest.SpyInstance;
let client: QueryClient;

// The cache tells the screen at once, so one settled tick shows the answer.
beforeAll(() => notifyManager.setScheduler((run) => run()));
// The scheduler is global to notifyManager, so a deferred one is put back after the suite.
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

beforeEach(() => {
  mockNavigate.mockReset();
  fakeStatusBar.reset();
  // A new client per test keeps one test's cached page out of the next. With retries off a failing
  // query settles at once instead of waiting through them.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  getMainPage = jest.spyOn(VistrelApi, 'getMainPage');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answer is set before the render because the load starts on mount; set later, it would miss
 * the call.
 */
async function show(answer: MainPageModel | undefined) {
  getMainPage.mockResolvedValue(answer);
  render(
    <QueryClientProvider client={client}>
      <VistrelMainScreen />
    </QueryClientProvider>,
  );
  // An empty async act lets the resolved promise and the state updates it causes run before the
  // test looks at the screen.
  await act(async () => undefined);
}

describe('the catalogue main screen', () => {
  it('loads the main page once per mount and keeps it in the cache', async () => {
    const model = page(2);
    await show(model);
    expect(getMainPage).toHaveBeenCalledTimes(1);
    // toBe asks for the same object, so the cache must hold the model itself and not a copy.
    expect(client.getQueryData(vistrelQueryKeys.mainPage())).toBe(model);
    expect(screen.getByText('Кино')).toBeTruthy();
  });

  // The two sides of the screen's "more than 3" condition: three videos give no link, four give
  // one.
  it.each([
    [3, false],
    [4, true],
  ])('with %p popular videos offers the whole list: %p', async (count, offered) => {
    await show(page(count));
    expect(screen.queryByText('Посмотреть всё') !== null).toBe(offered);
  });

  it('opens the whole popular list with all its videos', async () => {
    await show(page(4));
    fireEvent.press(screen.getByText('Посмотреть всё'));
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelCollection, {
      title: 'Популярное',
      videos: videos(4),
      sectionId: 'main',
    });
  });

  it('opens the player from a popular tile with the main section', async () => {
    await show(page(2));
    fireEvent.press(screen.getByText('Видео 2'), touch);
    // This comparison treats an undefined property like a missing one, so privateKey may be
    // either.
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelPlayer, {
      id: 'v2',
      idVistrel: 'p2',
      sectionId: 'main',
      privateKey: undefined,
    });
  });

  it('moves the active dot with the carousel', async () => {
    await show(page(0, 3));
    const carousel = screen.getByTestId(/\.RecomendationsView$/);
    // The pattern matches active and plain dots alike, so the order of the ids tells which
    // position is active.
    expect(screen.getAllByTestId(/vistrel-dot/).map((dot) => dot.props.testID)).toEqual([
      'vistrel-dot-active',
      'vistrel-dot',
      'vistrel-dot',
    ]);
    // An offset of two screen widths is page index 2, the third of three dots.
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: SCREEN_WIDTH * 2, y: 0 },
        contentSize: { width: SCREEN_WIDTH * 3, height: 195 },
        layoutMeasurement: { width: SCREEN_WIDTH, height: 195 },
      },
    });
    expect(screen.getAllByTestId(/vistrel-dot/).map((dot) => dot.props.testID)).toEqual([
      'vistrel-dot',
      'vistrel-dot',
      'vistrel-dot-active',
    ]);
  });

  it('stands in the service frame: its logo in the bar, the panel on the dark ground, light status bar', async () => {
    await show(page(2));
    const frame = screen.getByTestId(/\.Service$/);
    expect(within(frame).getByTestId('vistrel-main-panel')).toBeTruthy();
    expect(screen.getByTestId('service-panel')).toHaveStyle({ backgroundColor: VISTREL_COLORS.black });
    // The logo sits in the bar above the scroll, not in the cover that scrolls away.
    expect(within(frame).UNSAFE_queryAllByType(VistrelMainIcon)).toHaveLength(0);
    // One logo in the whole tree and none inside the frame together place it outside the frame.
    expect(screen.UNSAFE_getAllByType(VistrelMainIcon)).toHaveLength(1);
    expect(fakeStatusBar.style).toBe('light-content');
  });

  it('draws only a window of a catalogue of 10,000 categories, each row opening its category', async () => {
    const sections = Array.from({ length: 10_000 }, (_, index) => ({
      id: `s${index}`,
      name: `категория ${index}`,
      iconName: 'after_work',
    }));
    await show(new MainPageModel({ id: 'main', popular: [], recommended: [] }, sections));
    const rows = screen.getAllByText(/^Категория \d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: it allows for rows drawn ahead, yet fails if the
    // list stops being windowed.
    expect(rows.length).toBeLessThan(100);
    expect(screen.queryByText('Категория 9999')).toBeNull();
    fireEvent.press(screen.getByText('Категория 0'), touch);
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelCategory, {
      categoryTitle: 'Категория 0',
      id: 's0',
    });
  });

  it('keeps its headings and the item about the service after a failed load', async () => {
    // Starts from true so that the change to false after the press can be seen.
    VistrelStore.setOnboardigState(true);
    await show(undefined);
    // A failed load arrives as undefined but is cached as null, since React Query does not accept
    // undefined as query data.
    expect(client.getQueryData(vistrelQueryKeys.mainPage())).toBeNull();
    for (const text of ['В топе', 'Популярное', 'Категории', 'О сервисе']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('О сервисе'), touch);
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelOnboard, { fromFeed: true });
    await waitFor(() => expect(VistrelStore.onboardigIsFinished).toBe(false));
  });
});
