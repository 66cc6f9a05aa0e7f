/*
 * Runs the usePlayer hook against a fake player, a fake crash reporter and a stubbed station
 * directory. Each test renders one or two hooks over a shared query cache, presses controls inside
 * `act`, then reads the calls the fakes recorded. Together the cases cover the path from set-up
 * through filling the queue to the control itself, and what the user sees when a step on it fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { ALREADY_INITIALIZED } from '@/platform/radio';
import { fakeRadioPlayer } from '@/platform/radio/fake';

import type { RadioTrack } from '../api';
import { RadioStore } from '../stores';
import { radioCache } from '../testing/radioCache';
import { usePlayer } from './usePlayer';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const mockFetchTracks = jest.fn<Promise<RadioTrack[]>, []>();
// Only the directory request is replaced; the rest of the module stays real. The arrow function
// delays reading `mockFetchTracks` until a call, because Jest hoists this mock above the
// constant's initialisation.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchRadioStations: () => mockFetchTracks() }));

const tracks: RadioTrack[] = [
  { artist: 'Волна FM', url: 'https://s.example/1', channelId: 101 },
  { artist: 'Северная', url: 'https://s.example/2', channelId: 102 },
];
const toast = { show: jest.fn() };
let wrapper: ReturnType<typeof radioCache>['wrapper'];

beforeEach(() => {
  fakeRadioPlayer.reset();
  fakeCrashReporter.reset();
  jest.mocked(trackEvent).mockClear();
  toast.show.mockClear();
  // The hook's toasts are expected to arrive at this global object, which is removed again after
  // the last test.
  (globalThis as { toast?: unknown }).toast = toast;
  // The players of one test share one cache, as the app's do; it starts without tracks.
  ({ wrapper } = radioCache());
  // The store outlives a single test, and the play event takes its `radio_name` from this index,
  // so 0 means the first track.
  RadioStore.setRadioIndex(0);
  // The reset also drops a one-time rejection that an earlier test may have left unused.
  mockFetchTracks.mockReset().mockResolvedValue(tracks);
});
afterAll(() => {
  delete (globalThis as { toast?: unknown }).toast;
});

const playEvents = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === EVENTS.RadioPlayPage);

describe('usePlayer', () => {
  it('queues every track in order with "Referrer-Policy: origin", then plays and sends the play event', async () => {
    const { result } = renderHook(() => usePlayer(EVENTS.RadioPlayPage), { wrapper });
    await act(() => result.current.handlePlay());
    const [added] = fakeRadioPlayer.calls('add');
    expect(added.args[0]).toEqual(tracks.map((t) => ({ ...t, headers: { 'Referrer-Policy': 'origin' } })));
    expect(fakeRadioPlayer.calls('play')).toHaveLength(1);
    expect(playEvents()).toEqual([[EVENTS.RadioPlayPage, { user_id: '', radio_name: 'Волна FM' }]]);
  });

  it('plays nothing while the directory is out of reach, and loads and plays on a later press', async () => {
    // Only the first load fails; the next one falls back to the default answer with two tracks.
    mockFetchTracks.mockRejectedValueOnce(new Error('500'));
    const { result } = renderHook(() => usePlayer(EVENTS.RadioPlayPage), { wrapper });
    await act(() => result.current.handlePlay());
    expect(fakeRadioPlayer.calls('add')).toHaveLength(0);
    expect(fakeRadioPlayer.calls('play')).toHaveLength(0);
    expect(playEvents()).toHaveLength(0);
    // An empty queue left the hook not started, so this press goes through the whole start again
    // instead of straight to play.
    await act(() => result.current.handlePlay());
    expect(fakeRadioPlayer.calls('add')).toHaveLength(1);
    expect(fakeRadioPlayer.calls('play')).toHaveLength(1);
    expect(playEvents()).toHaveLength(1);
  });

  it('lets a second screen start without a toast or a second queue', async () => {
    const first = renderHook(() => usePlayer(), { wrapper }).result;
    const second = renderHook(() => usePlayer(), { wrapper }).result;
    await act(() => first.current.initPlayer());
    await act(() => second.current.initPlayer());
    // The second set-up fails as already initialised, which is reported but lets the start
    // continue; it then finds a filled queue and adds nothing.
    expect(fakeCrashReporter.exceptions.map((e) => e.error.message)).toEqual([ALREADY_INITIALIZED]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(fakeRadioPlayer.calls('add')).toHaveLength(1);
  });

  it('queues the stations once when two starts overlap', async () => {
    const first = renderHook(() => usePlayer(), { wrapper }).result;
    const second = renderHook(() => usePlayer(), { wrapper }).result;
    // Neither start is awaited before the other begins. Without the shared `filling` promise both
    // could see an empty queue and each add the stations.
    await act(() =>
      Promise.all([first.current.initPlayer(), second.current.initPlayer()]).then(() => undefined),
    );
    expect(fakeRadioPlayer.calls('add')).toHaveLength(1);
  });

  it('shows a failed start as "responses …" and tries again on the next press', async () => {
    fakeRadioPlayer.failNext('setupPlayer', new Error('no session'));
    const { result } = renderHook(() => usePlayer(), { wrapper });
    await act(() => result.current.handlePlayForward());
    // The "responses" prefix belongs to failures of the start; a failing control shows its bare
    // message.
    expect(toast.show).toHaveBeenCalledWith('responses no session', { type: 'danger' });
    expect(fakeRadioPlayer.calls('skipToNext')).toHaveLength(0);
    await act(() => result.current.handlePlayForward());
    expect(fakeRadioPlayer.calls('skipToNext')).toHaveLength(1);
  });

  it.each([
    ['play', 'handlePlay'],
    ['skipToPrevious', 'handlePlayBack'],
    ['skipToNext', 'handlePlayForward'],
  ] as const)('shows the message when %s fails', async (op, handler) => {
    const { result } = renderHook(() => usePlayer(EVENTS.RadioPlayPage), { wrapper });
    // Started beforehand, so that the failure below comes from the control itself and not from the
    // set-up.
    await act(() => result.current.initPlayer());
    fakeRadioPlayer.failNext(op, new Error('stream gone'));
    await act(() => result.current[handler]());
    expect(toast.show).toHaveBeenCalledWith('stream gone', { type: 'danger' });
    expect(playEvents()).toHaveLength(0);
  });

  it('waits for the press when the browser refuses to start sound on its own, with no toast', async () => {
    const { result } = renderHook(() => usePlayer(EVENTS.RadioPlayPage), { wrapper });
    // The hook recognises the refusal by the error's name alone; the message plays no part.
    const refused = Object.assign(
      new Error("play() failed because the user didn't interact with the document first."),
      {
        name: 'NotAllowedError',
      },
    );
    fakeRadioPlayer.failNext('play', refused);
    await act(() => result.current.handlePlay());
    expect(toast.show).not.toHaveBeenCalled();
    expect(playEvents()).toHaveLength(0);
    await act(() => result.current.handlePlay());
    // Both presses reached the player, but only the successful one sends the play event.
    expect(fakeRadioPlayer.calls('play')).toHaveLength(2);
    expect(playEvents()).toHaveLength(1);
  });

  it('pauses without starting, sending the pause event, and shows a failure', async () => {
    const { result } = renderHook(() => usePlayer(), { wrapper });
    fakeRadioPlayer.failNext('pause', new Error('The player is not initialized.'));
    await act(() => result.current.handlePause());
    expect(toast.show).toHaveBeenCalledWith('The player is not initialized.', { type: 'danger' });
    // Pause skips the start step that the other controls share: there is nothing to pause in a
    // player that was not set up.
    expect(fakeRadioPlayer.calls('setupPlayer')).toHaveLength(0);
    await act(() => result.current.initPlayer());
    await act(() => result.current.handlePause());
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.RadioPause, { user_id: '' });
  });
});
