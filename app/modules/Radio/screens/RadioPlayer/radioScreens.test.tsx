/*
 * Renders the radio screens and the widget over a fake player, system volume and navigation, and
 * checks what the user sees and what the player is told. The screens are fed from two places:
 * `RadioStore`, shared by the whole module and so set back before each test, and the query client,
 * which holds the tracks and the on-air answer. State tests write to both directly, while the
 * lock-screen test runs the real playback service so that player events fill them. Tests of the
 * delayed opening install fake timers before rendering.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Carousel as PackageCarousel } from 'react-native-reanimated-carousel';

import { plainClient } from '@/api/plainClient';
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { installToast } from '@/hooks/testing/toast';
import { radioPlayer, type PlayerState } from '@/platform/radio';
import { fakeRadioPlayer } from '@/platform/radio/fake';
import { fakeSystemVolume } from '@/platform/systemVolume/fake';

import type { RadioTrack } from '../../api';
import { RadioWidget } from '../../components/RadioWidget';
import { TITLE_FAILED_TEXT } from '../../constants';
import { createPlaybackService, SetupService } from '../../playback';
import { radioQueryKeys } from '../../queryKeys';
import { radioStations } from '../../stations';
import { RadioStore } from '../../stores';
import { answerAtOnce, radioCache } from '../../testing/radioCache';
import { RadioList } from '../RadioList';
import { OPEN_AT_STATION_DELAY_MS, RadioPlayer } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
/**
 * Used only when a test drops the seeded tracks; otherwise the cached list answers the load.
 */
const mockFetchTracks = jest.fn(async (): Promise<RadioTrack[]> => []);
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  fetchRadioStations: () => mockFetchTracks(),
}));

/**
 * Built from the station table in its own order, so index 2 means the same station in the table,
 * the queue and a skip call.
 */
const tracks: RadioTrack[] = radioStations.map((s) => ({
  artist: `Канал ${s.title}`,
  url: `u${s.id}`,
  channelId: s.channelId,
}));
/**
 * The shape of a station's answer; the screens take their on-air line from the innermost title.
 */
const onAir = (title: string) => ({ status: 1, result: { about: null, poll: false, short: { title } } });

let mock: MockAdapter;
let toast: jest.Mock;
let client: QueryClient;
/**
 * Writes the cache entry directly, without the record check that the module's own setter makes.
 */
const setOnAir = (answer: unknown) => client.setQueryData(radioQueryKeys.onAir(), answer);

answerAtOnce();

beforeEach(() => {
  // An earlier test may have left fake timers on, and the waits on real time further down would
  // then hang.
  jest.useRealTimers();
  mock = new MockAdapter(plainClient);
  toast = installToast();
  fakeRadioPlayer.reset();
  fakeSystemVolume.reset();
  jest.mocked(trackEvent).mockClear();
  // An earlier start loaded the stations; nothing is on air yet.
  ({ client } = radioCache());
  // A non-empty list never goes stale, so loadTracks resolves from the cache without a request.
  client.setQueryData(radioQueryKeys.tracks(), tracks);
  RadioStore.setRadioIndex(0);
  RadioStore.setState('none');
});
afterEach(() => mock.restore());

/**
 * The names in sending order, without their payloads.
 */
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

function renderWith(ui: React.ReactElement, params?: Record<string, unknown>) {
  const navigation = fakeNavigation(params);
  render(
    <QueryClientProvider client={client}>
      <navigation.Provider>{ui}</navigation.Provider>
    </QueryClientProvider>,
  );
  return navigation;
}

describe('RadioPlayer', () => {
  it("opens at the route's station after a moment: index, skip, then play", async () => {
    // The list row started the player before opening it.
    await SetupService();
    await radioPlayer.add(tracks);
    // Installed before the render, so that the screen's own timeout falls under the test's
    // control.
    jest.useFakeTimers();
    const target = radioStations[2];
    renderWith(<RadioPlayer />, { channelId: target.channelId });
    // Nothing may reach the player before the delay has passed.
    expect(fakeRadioPlayer.calls('skip')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(OPEN_AT_STATION_DELAY_MS);
    });
    // The first step fires the timer; this one lets the chain of awaits behind it, from tracks to
    // skip to play, run to its end.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(RadioStore.radioIndex).toBe(2);
    expect(fakeRadioPlayer.calls('skip').map((c) => c.args)).toEqual([[2]]);
    const ops = fakeRadioPlayer.state.calls.map((c) => c.op);
    // Compares the last play with the first skip, so an earlier play would not fail the test, but
    // one has to follow the skip.
    expect(ops.lastIndexOf('play')).toBeGreaterThan(ops.indexOf('skip'));
    expect(eventNames()).toContain(EVENTS.RadioPlayPage);
    expect(toast).not.toHaveBeenCalled();
  });

  it('opened by its address, with nothing started, plays the asked station without an error', async () => {
    // Neither setup nor add has run here, so the screen itself has to fill the queue before it
    // skips. A skip on an empty queue would show up as a toast.
    jest.useFakeTimers();
    const target = radioStations[2];
    renderWith(<RadioPlayer />, { channelId: target.channelId });
    await act(async () => {
      jest.advanceTimersByTime(OPEN_AT_STATION_DELAY_MS);
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(toast).not.toHaveBeenCalled();
    expect(fakeRadioPlayer.calls('skip').map((c) => c.args)).toEqual([[2]]);
    expect(fakeRadioPlayer.calls('play')).not.toHaveLength(0);
    expect(RadioStore.radioIndex).toBe(2);
  });

  it("asks for the stations on its first open and still opens at the route's station when they come late", async () => {
    // Drops the seeded list, so the screen's first load has to go to the mock.
    client.removeQueries({ queryKey: radioQueryKeys.tracks() });
    let deliver: (list: RadioTrack[]) => void = () => undefined;
    // The request stays open until the test calls `deliver`, which stands in for a slow answer.
    mockFetchTracks.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    jest.useFakeTimers();
    const target = radioStations[3];
    renderWith(<RadioPlayer />, { channelId: target.channelId });
    // The request comes from the mount effect, before any of the delay has passed.
    expect(mockFetchTracks).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(OPEN_AT_STATION_DELAY_MS);
    });
    // The delay is over, but without tracks the asked station has no index to skip to.
    expect(fakeRadioPlayer.calls('skip')).toHaveLength(0);
    await act(async () => {
      deliver(tracks);
      await jest.runOnlyPendingTimersAsync();
    });
    // Still one request: the load inside the timer joined the one already on its way.
    expect(mockFetchTracks).toHaveBeenCalledTimes(1);
    expect(RadioStore.radioIndex).toBe(3);
    expect(fakeRadioPlayer.calls('skip').map((c) => c.args)).toEqual([[3]]);
  });

  it.each<[PlayerState, string, string, string | null]>([
    ['loading', '—', '—', 'Подключение...'],
    ['buffering', '—', '—', 'Буферизация...'],
    ['playing', radioStations[1].title, 'Утро', null],
    ['paused', radioStations[1].title, 'Утро', null],
  ])('in the %s state shows %s / %s / %s', (state, station, title, status) => {
    // The station and title are set for every row, so the dashes under loading and buffering come
    // from the state and not from missing data.
    RadioStore.setRadioIndex(1);
    setOnAir(onAir('Утро'));
    RadioStore.setState(state);
    renderWith(<RadioPlayer />);
    expect(screen.getByTestId('radio-player-station')).toHaveTextContent(station);
    expect(screen.getByTestId('radio-player-on-air')).toHaveTextContent(title);
    // A null status means that the line is not rendered at all, which is stricter than being
    // empty.
    if (status) expect(screen.getByTestId('radio-player-status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('radio-player-status')).toBeNull();
  });

  it.each<[PlayerState, string]>([
    ['playing', 'Пауза'],
    ['loading', 'Воспроизведение'],
    ['buffering', 'Воспроизведение'],
    ['paused', 'Воспроизведение'],
    ['none', 'Воспроизведение'],
  ])('in the %s state offers %s', (state, label) => {
    // Only `playing` offers pause; a player still loading or buffering offers play.
    RadioStore.setState(state);
    renderWith(<RadioPlayer />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The two buttons exclude each other, so the opposite label must be gone.
    expect(screen.queryByLabelText(label === 'Пауза' ? 'Воспроизведение' : 'Пауза')).toBeNull();
  });
});

describe('RadioPlayer covers', () => {
  // Reads the props handed to the carousel package. Calling its onSnapToItem stands for a finished
  // swipe, with no gesture to simulate.
  const covers = () => screen.UNSAFE_getByType(PackageCarousel).props;

  it("starts at the store's station and loops from the last station to the first", async () => {
    const last = radioStations.length - 1;
    RadioStore.setRadioIndex(last);
    renderWith(<RadioPlayer />);
    expect(covers()).toMatchObject({ defaultIndex: last, loop: true });
    expect(covers().layout).toEqual({ type: 'parallax', offset: 100, scale: 0.9, adjacentScale: 0.9 });
    await act(async () => covers().onSnapToItem(0));
    expect(fakeRadioPlayer.calls('skip').map((c) => c.args)).toEqual([[0]]);
    // The carousel is not moved back when the store follows the player.
    await act(async () => RadioStore.setRadioIndex(0));
    // `initialIndex` is fixed at mount, so the start index stays at the last station although the
    // store now says 0.
    expect(covers().defaultIndex).toBe(last);
  });

  it("shows a failed switch's message as a danger toast", async () => {
    // Opened without a channelId, the screen makes no skip of its own, so the prepared failure is
    // met by the swipe.
    fakeRadioPlayer.failNext('skip', new Error('Станция недоступна'));
    renderWith(<RadioPlayer />);
    await act(async () => covers().onSnapToItem(1));
    expect(toast).toHaveBeenCalledWith('Станция недоступна', { type: 'danger' });
  });
});

describe('RadioPlayer volume', () => {
  // The slider reports whole percents, so a system volume of 0.3 reads as 30.
  const shown = () => screen.getByTestId('radio-volume').props.accessibilityValue.now;

  it('shows the system volume, follows it, sets it from the buttons, and stops following when closed', async () => {
    // Set before the render, so 30 can only come from the first reading and not from the initial
    // 0.
    fakeSystemVolume.changeFromOutside(0.3);
    const navigation = fakeNavigation();
    const view = render(
      <QueryClientProvider client={client}>
        <navigation.Provider>
          <RadioPlayer />
        </navigation.Provider>
      </QueryClientProvider>,
    );
    // Lets the promise of the first reading settle before the slider is checked.
    await act(async () => undefined);
    expect(fakeSystemVolume.state.indicator).toBe(true);
    expect(shown()).toBe(30);
    act(() => fakeSystemVolume.changeFromOutside(0.7));
    expect(shown()).toBe(70);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Громкость 0'));
    });
    expect(fakeSystemVolume.state.volume).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Громкость 100'));
    });
    expect(fakeSystemVolume.state.volume).toBe(1);
    view.unmount();
    // An empty set shows that closing the screen removed its listener.
    expect(fakeSystemVolume.state.listeners.size).toBe(0);
  });
});

describe('RadioWidget', () => {
  it.each<[PlayerState, boolean, string | null]>([
    ['none', false, null],
    ['loading', true, 'Подключение...'],
    ['buffering', true, 'Буферизация...'],
    ['playing', true, 'Утро'],
  ])('in the %s state (metadata known: %s) shows the on-air line %s', (state, known, line) => {
    // Only the `none` row runs without an answer and expects no line. In the loading and buffering
    // rows a title is known, yet the status text takes its place.
    if (known) setOnAir(onAir('Утро'));
    RadioStore.setState(state);
    renderWith(<RadioWidget />);
    expect(screen.getByTestId('radio-widget-station')).toHaveTextContent(`Играет ${radioStations[0].title}`);
    if (line) expect(screen.getByTestId('radio-widget-air')).toHaveTextContent(line);
    else expect(screen.queryByTestId('radio-widget-air')).toBeNull();
  });

  it('follows the lock screen: a press of next names the next station, previous the one before', async () => {
    await SetupService();
    // Creating the service registers nothing; the second call at the end attaches the listeners,
    // which must be in place before the first press.
    await createPlaybackService({
      player: radioPlayer,
      store: RadioStore,
      client,
      stations: radioStations,
      fetchMetadata: async () => onAir('В эфире'),
    })();
    await radioPlayer.add(tracks);
    renderWith(<RadioWidget />);
    const last = radioStations.length - 1;
    // Each press continues from the one before: station 0 to 1, back to 0, then round to the last
    // station.
    for (const [event, index] of [
      ['remote-next', 1],
      ['remote-previous', 0],
      ['remote-previous', last],
    ] as const) {
      await act(async () => {
        fakeRadioPlayer.pressRemote(event);
        // The press does not wait for its handlers, so this turn of the event loop gives the skip,
        // the metadata answer and the store write time to finish.
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(screen.getByTestId('radio-widget-station')).toHaveTextContent(
        `Играет ${radioStations[index].title}`,
      );
    }
    // This title came from fetchMetadata through the service into the cache, not from a direct
    // write by the test.
    expect(screen.getByTestId('radio-widget-air')).toHaveTextContent('В эфире');
  });

  it('plays with its own event and opens the player from the card', async () => {
    const navigation = renderWith(<RadioWidget />);
    // Rendering alone sends this event, so the play event checked below must come from the press.
    expect(eventNames()).toEqual([EVENTS.RadioWidget]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Воспроизведение'));
    });
    expect(eventNames()).toContain(EVENTS.RadioPlayWidget);
    // The play button sits in a card that opens the player when pressed; its own press must not
    // open it too.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('widget-radio'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('RadioPlayer');
  });
});

describe('RadioList', () => {
  it("fetches every station's title, with a toast for each station that fails", async () => {
    const [first, second, ...rest] = radioStations;
    // Two kinds of failure, an error status and a lost connection, are expected to end in the same
    // toast.
    mock.onGet(first.link).reply(500);
    mock.onGet(second.link).networkError();
    rest.forEach((s) => mock.onGet(s.link).reply(200, onAir(`Эфир ${s.title}`)));
    renderWith(<RadioList />);
    expect(await screen.findByText(`Эфир ${rest[0].title}`)).toBeOnTheScreen();
    // Two equal entries: the messages are counted per station and not merged into one.
    expect(toast.mock.calls).toEqual([
      [TITLE_FAILED_TEXT, { type: 'danger' }],
      [TITLE_FAILED_TEXT, { type: 'danger' }],
    ]);
  });

  it('sends the list-play event, starts the player and opens it at the station', async () => {
    // With no address given, this answers the request of every row.
    mock.onGet().reply(200, onAir('x'));
    const navigation = renderWith(<RadioList />);
    const station = radioStations[3];
    await act(async () => {
      fireEvent.press(screen.getByLabelText(station.title));
    });
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.RadioListPlay, { user_id: '', radio_name: station.title });
    // The queue is filled from the list, so the player screen finds something to skip in when it
    // opens.
    expect(fakeRadioPlayer.calls('add')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RadioPlayer', { channelId: station.channelId });
    // That event belongs to a start from the player screen; a start from the list must be counted
    // under its own name only.
    expect(eventNames()).not.toContain(EVENTS.RadioPlayPage);
  });
});
