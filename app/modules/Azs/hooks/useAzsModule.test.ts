/*
 * Exercises useAzsModule against in-memory fakes of the partner module, geolocation and
 * permissions, with the platform switched by mocks and time driven by fake timers. Each test
 * mounts the hook, lets its promises settle with flush, then moves the clock or emits an event and
 * reads the result. The groups cover sign-in and stations, the position watch, the iOS polling,
 * and a missing partner module.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isAndroid, isIos } from '@/kit/designValues/device';
import { fakeGeolocation } from '@/platform/geolocation/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { ravik } from '@/platform/ravik';
import { fakeRavik } from '@/platform/ravik/fake';

import { useAzsModule } from './useAzsModule';

// Jest hoists this call above the imports, so the hook receives the mocked platform checks. The
// other exports of the module stay real.
jest.mock('@/kit/designValues/device', () => ({
  ...jest.requireActual('@/kit/designValues/device'),
  isIos: jest.fn(() => false),
  isAndroid: jest.fn(() => true),
}));

/**
 * Both mocks are set together so that exactly one platform is active at a time.
 */
const onIos = (ios: boolean) => {
  (isIos as jest.Mock).mockReturnValue(ios);
  (isAndroid as jest.Mock).mockReturnValue(!ios);
};

const station = { id: '141', latitude: 55.75, longitude: 37.61, type: 'REGULAR' };

/**
 * An empty async act lets promises that are already able to resolve finish, and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

function mount() {
  return renderHook(() => useAzsModule('key', 'secret', true, '9991234567', 'pub-1'));
}

// Each test starts on Android with fresh fakes, so a test for iOS has to switch the platform
// before it mounts the hook.
beforeEach(() => {
  jest.useFakeTimers();
  fakeRavik.reset();
  fakeGeolocation.reset();
  fakePermissions.reset();
  onIos(false);
});

afterEach(() => jest.useRealTimers());

describe('useAzsModule signing in and stations', () => {
  // The flag is true before the partner answers because that is its initial state; only after the
  // flush does it show the answer.
  it.each([
    [false, false],
    [true, true],
  ])('the partner answering %p sets the sign-in flag to %p', async (answer, isLogin) => {
    fakeRavik.state.isSignedIn = answer;
    const { result } = mount();
    expect(result.current.isLogin).toBe(true);
    await flush();
    expect(result.current.isLogin).toBe(isLogin);
    expect(fakeRavik.state.calls[0]).toEqual({
      name: 'initRAVIK',
      args: [
        { apiKey: 'key', secretKey: 'secret', isTest: true, phone: '9991234567', groupPublicId: 'pub-1' },
      ],
    });
  });

  // The hook returns from its catch branch before setting the flag or asking for stations, so the
  // initial true stays.
  it('keeps the flag and reads no stations when the sign-in fails', async () => {
    jest.spyOn(ravik, 'initRAVIK').mockRejectedValueOnce(new Error('sdk'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = mount();
    await flush();
    expect(result.current.isLogin).toBe(true);
    expect(fakeRavik.callNames()).not.toContain('getStationsDisposable');
  });

  // A new phone reruns the sign-in effect, which is why the stations are asked for twice. The
  // second answer is empty and must not wipe the list on screen.
  it('takes a list with stations and keeps it when an empty one follows', async () => {
    fakeRavik.state.stations = JSON.stringify([station]);
    const { result, rerender } = renderHook(
      ({ phone }: { phone: string }) => useAzsModule('key', 'secret', false, phone, 'pub'),
      {
        initialProps: { phone: '1' },
      },
    );
    await flush();
    expect(result.current.stations).toEqual([station]);
    fakeRavik.state.stations = '[]';
    rerender({ phone: '2' });
    await flush();
    expect(fakeRavik.callNames().filter((name) => name === 'getStationsDisposable')).toHaveLength(2);
    expect(result.current.stations).toEqual([station]);
  });

  // The listener is added in the mount effect on Android only. An empty listener set after
  // unmounting proves that the cleanup unsubscribed.
  it('follows the sign-in state the partner reports on Android, until leaving', async () => {
    const { result, unmount } = mount();
    await flush();
    act(() => fakeRavik.emitLoginStatus(true));
    expect(result.current.isLogin).toBe(true);
    act(() => fakeRavik.emitLoginStatus(false));
    expect(result.current.isLogin).toBe(false);
    unmount();
    expect(fakeRavik.state.listeners.size).toBe(0);
  });
});

describe('useAzsModule position', () => {
  it('asks nothing on Android without the permission', async () => {
    const { result } = mount();
    await flush();
    // The single "check" call shows that the hook only looks at the permission and never prompts
    // for it.
    expect(fakePermissions.calls.map(({ method }) => method)).toEqual(['check']);
    expect(fakeGeolocation.pending).toHaveLength(0);
    expect(result.current.userLocation).toBeUndefined();
  });

  it('takes the first position, then watches from 15 s on', async () => {
    fakePermissions.set('fineLocation', 'granted');
    const { result } = mount();
    await flush();
    act(() => fakeGeolocation.resolve(55.7, 37.6));
    await flush();
    expect(result.current.userLocation).toMatchObject({ latitude: 55.7, longitude: 37.6 });
    // The 15 s run from the moment the first position arrives, not from the mount. At 14,999 ms
    // there is no watcher yet, and one more millisecond starts it.
    act(() => jest.advanceTimersByTime(14_999));
    expect(fakeGeolocation.watchers).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeGeolocation.watchers).toHaveLength(1);
    expect(fakeGeolocation.watchers[0]?.options).toEqual({ distanceFilter: 3 });
    act(() => fakeGeolocation.move(55.8, 37.7, 90));
    expect(result.current.userLocation).toEqual({ latitude: 55.8, longitude: 37.7, heading: 90 });
  });

  // Unmounting clears the pending timer, so moving the clock past 15 s must not create a watcher
  // that nobody would stop.
  it('starts no watch when the user leaves within 15 s', async () => {
    fakePermissions.set('fineLocation', 'granted');
    const { unmount } = mount();
    await flush();
    act(() => fakeGeolocation.resolve(55.7, 37.6));
    await flush();
    unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(fakeGeolocation.watchers).toHaveLength(0);
  });

  // The watch timer is set only after a first position succeeds, so a rejection ends the position
  // work for this mount.
  it('starts no watch when the first position fails', async () => {
    fakePermissions.set('fineLocation', 'granted');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    await flush();
    act(() => fakeGeolocation.reject());
    await flush();
    act(() => jest.advanceTimersByTime(20_000));
    expect(fakeGeolocation.watchers).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('err', expect.any(Error));
  });
});

describe('useAzsModule login polling on iOS', () => {
  const checks = () => fakeRavik.callNames().filter((name) => name === 'checkAuth').length;

  // Runs after the outer setup, so it overrides the Android default for this group.
  beforeEach(() => {
    onIos(true);
    fakeGeolocation.setAuthorization('denied');
  });

  it('asks every 300 ms until signed in, then stops', async () => {
    const { result } = mount();
    await flush();
    expect(result.current.isLogin).toBe(false);
    act(() => result.current.login());
    expect(fakeRavik.callNames()).toContain('login');
    // The asks fall at 300 and 600 ms, hence two. The async form of the timer call is needed
    // because the next timer is set only once the previous answer has been awaited.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(checks()).toBe(2);
    fakeRavik.state.isSignedIn = true;
    // The third ask, at 900 ms, gets the positive answer, and the count stays at 3 however far the
    // clock moves afterwards.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(result.current.isLogin).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(checks()).toBe(3);
  });

  // The second press cancels the first polling before starting its own. 900 ms at 300 ms each
  // gives 3 asks; two pollings side by side would give 6.
  it('runs one polling at a time when "Войти" is pressed twice', async () => {
    const { result } = mount();
    await flush();
    act(() => result.current.login());
    act(() => result.current.login());
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(checks()).toBe(3);
  });

  // Each row supplies a way to end the polling. 121 s passes the two-minute limit, and the other
  // row unmounts the hook, whose cleanup calls the stored stop function. The test then compares
  // the count before and after another 3 s.
  it.each([
    ['after two minutes', (_: () => void) => jest.advanceTimersByTimeAsync(121_000)],
    ['when the user leaves', (unmount: () => void) => unmount()],
  ])('stops %s', async (_name, end) => {
    const { result, unmount } = mount();
    await flush();
    act(() => result.current.login());
    await act(async () => end(unmount));
    const asked = checks();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(checks()).toBe(asked);
  });
});

describe('useAzsModule without the partner module', () => {
  it('answers "Войти" with a message instead of doing nothing', async () => {
    const show = jest.fn();
    (globalThis as { toast?: unknown }).toast = { show };
    fakeRavik.state.isAvailable = false;
    fakeGeolocation.setAuthorization('denied');
    const { result } = mount();
    await flush();
    act(() => result.current.login());
    expect(fakeRavik.callNames()).not.toContain('login');
    expect(show).toHaveBeenCalledWith('Вход в сервис АЗС недоступен в этой версии приложения', {
      type: 'danger',
    });
    // The toast stub is global, so it is removed to keep it from reaching later tests.
    delete (globalThis as { toast?: unknown }).toast;
  });
});
