/*
 * Tests four hooks that react to something outside React: the network, a VPN detector, a shake and
 * repeated presses. Each test renders a hook, drives a fake or a captured listener, and then looks
 * at the global toast, the alert fake, the navigation spy or the connection store. These are
 * shared by the whole process, so the setup and teardown blocks bring them back to a known state
 * between tests.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeShake } from '@/platform/shake/fake';
import { fakeVpnDetector } from '@/platform/vpn/fake';
import { navigationRef } from '@/components/navigation/navigationRef';
import { StatusNetConnectionStore } from '@/store/generic';

import { useDebugMenu } from './useDebugMenu';
import { useNetworkNotifications } from './useNetworkNotifications';
import { useShowEnv } from './useShowEnv';
import { useVpnCheckWarning } from './useVpnCheckWarning';

type GlobalWithToast = { toast?: typeof toast };
const toast = { show: jest.fn(), hideAll: jest.fn(), update: jest.fn() };

beforeEach(() => {
  (globalThis as GlobalWithToast).toast = toast;
  // Clears recorded calls only. A switch that the code under test has already made stays made,
  // which is why the order of the network tests matters.
  jest.clearAllMocks();
  // With `null` no status is known yet, so the next report counts as the first one and stays
  // silent. A value left by an earlier test would turn it into a loss or a return.
  act(() => StatusNetConnectionStore.setStatus(null));
});
afterEach(() => {
  delete (globalThis as GlobalWithToast).toast;
  jest.restoreAllMocks();
});

describe('useNetworkNotifications', () => {
  // Renders the hook and returns a function that plays the part of NetInfo: calling it delivers a
  // state to the listener the hook registered.
  function follow() {
    renderHook(() => useNetworkNotifications());
    // Takes the latest registration, which belongs to the hook rendered just above.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (
      state: NetInfoState,
    ) => void;
    return (isConnected: boolean | null, type = 'wifi') =>
      act(() => listener({ isConnected, type } as NetInfoState));
  }

  // First in the file: the switch is made once per process.
  it('switches the reachability probe off before it listens, once', () => {
    renderHook(() => useNetworkNotifications());
    renderHook(() => useNetworkNotifications());
    const configure = NetInfo.configure as jest.Mock;
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
    const listen = NetInfo.addEventListener as jest.Mock;
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared
    // although they come from different mocks.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(listen.mock.invocationCallOrder[0]);
  });

  it('stores the first status without a toast, then tells the user of a loss and of the return', () => {
    const report = follow();
    report(true);
    expect(StatusNetConnectionStore.isConnected).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();

    report(false, 'none');
    // One call in total, so the silent first report did not hide toasts either. The return below
    // brings the count to two.
    expect(toast.hideAll).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenLastCalledWith('Проверьте подключение к интернету', {
      type: 'dangerErrorConnection',
      duration: 30_000,
    });
    expect(StatusNetConnectionStore.isConnected).toBe(false);

    report(true);
    expect(toast.hideAll).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenLastCalledWith('Соединение восстановлено');
    expect(StatusNetConnectionStore.isConnected).toBe(true);
  });

  it('compares a status of unknown type but does not store it', () => {
    const report = follow();
    report(true);
    report(null, 'unknown');
    // The change from connected to `null` produces a toast, yet the store still holds `true`: the
    // value used for comparison and the stored one can differ.
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(StatusNetConnectionStore.isConnected).toBe(true);
  });

  it('ignores reports that change neither the connection nor its type', () => {
    const report = follow();
    report(true);
    report(false, 'none');
    report(false, 'none');
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('useVpnCheckWarning', () => {
  // Waits one `setImmediate` turn, by which time promise callbacks already queued have run.
  // Without it the "shows nothing" cases could pass simply because the detector had not answered
  // yet.
  async function settle() {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }

  // The "no VPN" case arranges nothing and relies on this reset; `isOn` from the test before would
  // otherwise still be true.
  afterEach(() => fakeVpnDetector.reset());

  it('warns for 5 s with the id "VPNToast" when a VPN is on', async () => {
    fakeVpnDetector.state.isOn = true;
    renderHook(() => useVpnCheckWarning());
    await settle();
    expect(toast.show).toHaveBeenCalledWith(
      'VPN тормозит работу приложения и препятствует обновлению контента',
      { id: 'VPNToast', duration: 5_000 },
    );
  });

  it.each([
    ['no VPN', () => undefined],
    ['a failing detector', () => (fakeVpnDetector.state.failure = new Error('missing'))],
  ])('shows nothing with %s', async (_name, arrange) => {
    arrange();
    renderHook(() => useVpnCheckWarning());
    await settle();
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('useDebugMenu', () => {
  afterEach(() => fakeShake.reset());

  it.each([
    ['a test or development build', true, 1],
    ['a production build', false, 0],
  ])('in %s a shake opens the debug menu %i times', (_name, isEnabled, times) => {
    // Claims the navigation is ready without mounting a container, and the spy below replaces
    // `navigate` so that no real screen is opened.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const hook = renderHook(() => useDebugMenu(isEnabled));
    fakeShake.shake();
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigate).toHaveBeenCalledWith('DebugMenu');
    hook.unmount();
    // Checked for both builds: whether or not a listener was added, none may remain after
    // unmounting.
    expect(fakeShake.listenerCount).toBe(0);
  });
});

describe('useShowEnv', () => {
  it('shows the build keys through the alert port at the 17th press, and 17 more after "Закрыть"', () => {
    fakeAlert.reset();
    const { result } = renderHook(() => useShowEnv());
    for (let press = 0; press < 16; press += 1) result.current.pressHandler();
    expect(fakeAlert.shown).toHaveLength(0);

    result.current.pressHandler();
    expect(fakeAlert.shown).toHaveLength(1);
    const { title, message, buttons, isCancelable } = fakeAlert.last!;
    expect(title).toBe('Содержимое ENV');
    // The fallback `'{}'` makes an absent message fail on the list of keys instead of throwing in
    // `JSON.parse`. The order of the keys counts as well.
    expect(Object.keys(JSON.parse(message ?? '{}'))).toEqual(['BUILD', 'API_ROOT_PATH']);
    expect(buttons.map(({ text }) => text)).toEqual(['Закрыть']);
    expect(isCancelable).toBe(false);

    act(() => fakeAlert.press('Закрыть'));
    for (let press = 0; press < 16; press += 1) result.current.pressHandler();
    // The fake keeps closed alerts in `shown`, so the length is still 1 after 16 more presses and
    // becomes 2 at the next. Counting therefore starts again from zero after the first alert.
    expect(fakeAlert.shown).toHaveLength(1);
    result.current.pressHandler();
    expect(fakeAlert.shown).toHaveLength(2);
  });
});
