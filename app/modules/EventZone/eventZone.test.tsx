/*
 * Checks the event zone from the cached flags up to the entry screen, the sheet and the widget,
 * with the three user API calls mocked and the navigation reset stubbed. Most of the outcome is
 * read from two places: the React Query cache, through `held`, and the shared
 * `TransferGroupStore`; `zone` joins them. The client is made anew for each test, but the store is
 * a single object for the whole file and has to be put back by hand. A test sets its API answers
 * or cached flags before rendering, then uses `settle` to let the promises finish.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getARVELEventInfo, transferUserBack, transferUserToEventGroup } from '@/api/users';
import { registerGlobalToast } from '@/clients/http';
import { navigationRef } from '@/components/navigation/navigationRef';
import { runSignOutResets } from '@/store/signOutResets';

import { ARVELWidget } from './components/ARVELWidget';
import { TransferGroupModal } from './components/TransferGroupModal';
import { EModalTypes } from './constants';
import { isWidgetActive, isWidgetVisible, loadEventInfo, type EventZoneInfo } from './eventInfo';
import { eventZoneQueryKeys } from './queryKeys';
import { GroupTransfer } from './screens/GroupTransfer';
import { TransferGroupStore } from './stores';

// Jest hoists this call above the imports, so the modules under test receive these mocks as well.
jest.mock('@/api/users', () => ({
  getARVELEventInfo: jest.fn(),
  transferUserToEventGroup: jest.fn(),
  transferUserBack: jest.fn(),
}));

const info = getARVELEventInfo as jest.Mock;
const join = transferUserToEventGroup as jest.Mock;
const leave = transferUserBack as jest.Mock;
const toast = { show: jest.fn() };
/**
 * A single route at index 0 leaves no entry screen to go back to.
 */
const MAIN_ONLY = { index: 0, routes: [{ name: 'MainAppNavigator' }] };
/**
 * The duration is written out rather than taken from `ZONE_TOAST_DURATION_MS`, so a change to that
 * constant shows up here.
 */
const DANGER = { type: 'danger', placement: 'bottom', duration: 4000 };

let reset: jest.SpyInstance;
/**
 * Reassigned before each test; the helpers below read the variable when called and so use the
 * current client.
 */
let client = new QueryClient();
/**
 * An empty async `act` lets resolved or rejected mocks run their callbacks and React apply the
 * resulting updates.
 */
const settle = () => act(async () => {});
const held = () => client.getQueryData<EventZoneInfo>(eventZoneQueryKeys.info());
/**
 * Flags left out are false. The parameter `info` hides the API mock of the same name inside this
 * helper.
 */
const hold = (info: Partial<EventZoneInfo>) =>
  client.setQueryData(eventZoneQueryKeys.info(), {
    isActiveEvent: false,
    isEventTransferred: false,
    inEventGroup: false,
    ...info,
  });
/**
 * With an empty cache `held()` is undefined and spreads to nothing, leaving just the two store
 * fields; the sign-out test relies on this.
 */
const zone = () => {
  const { isModalOpen, modalType } = TransferGroupStore;
  return { ...held(), isModalOpen, modalType };
};
const render = (tree: ReactElement) =>
  renderTree(<QueryClientProvider client={client}>{tree}</QueryClientProvider>);
/**
 * Host elements have a string `type` and are skipped, so a button counts through its component. A
 * component inside it that also received both `text` and `isLoading` would raise the count.
 */
const loadingButtons = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.text && node.props.isLoading === true,
  ).length;

beforeEach(() => {
  jest.clearAllMocks();
  registerGlobalToast(toast);
  // No navigation container is mounted here, so the ref is made to report ready and `reset` just
  // records its calls.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  client = new QueryClient();
  // A sheet left open or a greeting left set by one test would otherwise carry over into the next.
  act(() => {
    TransferGroupStore.setModalOpen(false);
    TransferGroupStore.setModalType(EModalTypes.widget);
  });
});
afterEach(() => {
  registerGlobalToast(null);
  // Tests that install fake timers do not remove them themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the user's standing in the zone", () => {
  // Each row pairs a raw answer with [visible, active]. Visibility needs an open event and an
  // earlier join, while the switch looks at `inEventGroup` alone, so the third row is active yet
  // not visible.
  it.each([
    [{ isActiveEvent: true, isEventTransferred: true, inEventGroup: true }, [true, true]],
    [{ isActiveEvent: true, isEventTransferred: true }, [true, false]],
    [{ isActiveEvent: true, inEventGroup: true }, [false, true]],
    // Only a true flag counts: a missing or odd field is false.
    [{ isActiveEvent: 'yes', isEventTransferred: 1 }, [false, false]],
  ])('reads %j as widget visible and active: %j', async (record, expected) => {
    info.mockResolvedValue(record);
    await loadEventInfo(client);
    expect([isWidgetVisible(held()), isWidgetActive(held())]).toEqual(expected);
  });

  it('counts nothing held as no event, and keeps what is held over an empty answer', async () => {
    expect([isWidgetVisible(held()), isWidgetActive(held())]).toEqual([false, false]);
    info.mockResolvedValueOnce({ isActiveEvent: true, isEventTransferred: true }).mockResolvedValueOnce(null);
    await loadEventInfo(client);
    await expect(loadEventInfo(client)).resolves.toMatchObject({ isActiveEvent: true });
    // Two calls show that the second load did reach the API, since `fetchQuery` treats cached data
    // as stale at once by default; the null answer then fell back to the held flags.
    expect([isWidgetVisible(held()), info.mock.calls.length]).toEqual([true, 2]);
  });

  it('asks once on a failure, keeping what is held', async () => {
    hold({ isActiveEvent: true, isEventTransferred: true });
    info.mockRejectedValue(new Error('500'));
    await expect(loadEventInfo(client)).rejects.toThrow('500');
    expect([isWidgetVisible(held()), info.mock.calls.length]).toEqual([true, 1]);
  });

  it('forgets the zone at a sign-out, closes the sheet and leaves the switch face next', () => {
    hold({ isActiveEvent: true, isEventTransferred: true, inEventGroup: true });
    TransferGroupStore.setModalType(EModalTypes.welcome);
    TransferGroupStore.setModalOpen(true);
    // The resets deal with the store, and the cache is cleared separately on the next line. The
    // exact match below shows that no flag is left.
    runSignOutResets(() => undefined);
    client.clear();
    expect(zone()).toEqual({ isModalOpen: false, modalType: 'widget' });
  });
});

describe('GroupTransfer', () => {
  it.each([
    ['no event is open', () => info.mockResolvedValue({ isActiveEvent: false })],
    [
      'the user is in the zone already',
      () => info.mockResolvedValue({ isActiveEvent: true, inEventGroup: true }),
    ],
    ['the event cannot be read', () => info.mockRejectedValue(new Error('500'))],
  ])('when %s, goes to the main tabs with its buttons loading throughout', async (_case, arrange) => {
    // Passed as a function so that the answer is set inside the test, after `beforeEach`, and not
    // while the table is built.
    arrange();
    render(<GroupTransfer />);
    expect(loadingButtons()).toBe(2);
    await settle();
    // The stubbed `reset` leaves the screen mounted, so it can be seen that the buttons never
    // become pressable on the way out.
    expect(loadingButtons()).toBe(2);
    expect(reset).toHaveBeenCalledWith(MAIN_ONLY);
    expect(join).not.toHaveBeenCalled();
  });

  it('joins: sets the greeting and the flags, goes to the main tabs, and opens the sheet 2000 ms later', async () => {
    jest.useFakeTimers();
    info.mockResolvedValue({ isActiveEvent: true, isEventTransferred: false, inEventGroup: false });
    join.mockResolvedValue(undefined);
    render(<GroupTransfer />);
    await settle();
    expect(loadingButtons()).toBe(0);
    // An open event the user is not in is the case where the screen stays and waits for a choice.
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Присоединиться'));
    expect(loadingButtons()).toBe(2);
    await settle();
    expect(reset).toHaveBeenCalledWith(MAIN_ONLY);
    // The info mock still answers false for both flags, so the true values come from the cache
    // update after the join, not from another load.
    expect(zone()).toMatchObject({ modalType: 'welcome', inEventGroup: true, isEventTransferred: true });
    expect(isWidgetVisible(held())).toBe(true);

    // 1999 ms and then 1 ms more bracket the 2000 ms delay: still closed just before it, open
    // exactly on it.
    act(() => jest.advanceTimersByTime(1999));
    expect(TransferGroupStore.isModalOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(TransferGroupStore.isModalOpen).toBe(true);
  });

  it('on a failed join shows the toast, still goes to the main tabs and opens nothing', async () => {
    jest.useFakeTimers();
    info.mockResolvedValue({ isActiveEvent: true });
    join.mockRejectedValue(new Error('500'));
    render(<GroupTransfer />);
    await settle();
    fireEvent.press(screen.getByText('Присоединиться'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith(
      "Не удалось перейти в зону мероприятия 'День Вельтораа на Арвел'",
      DANGER,
    );
    expect(reset).toHaveBeenCalledWith(MAIN_ONLY);
    // Well past the 2000 ms delay, so a greeting scheduled by mistake would have opened by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(zone()).toMatchObject({ isModalOpen: false, modalType: 'widget', inEventGroup: false });
  });

  it('"Отменить" goes to the main tabs without a transfer', async () => {
    info.mockResolvedValue({ isActiveEvent: true });
    render(<GroupTransfer />);
    await settle();
    fireEvent.press(screen.getByText('Отменить'));
    expect(reset).toHaveBeenCalledWith(MAIN_ONLY);
    expect(join).not.toHaveBeenCalled();
  });
});

describe('TransferGroupModal', () => {
  // Sets the flags and the face first, mounts the sheet closed, then opens it through the store,
  // so that the component's effect sees the change from closed to open. Exactly one `present` call
  // is expected.
  function renderOpen(face: EModalTypes, inEventGroup = false) {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    act(() => {
      hold({ isActiveEvent: true, isEventTransferred: true, inEventGroup });
      TransferGroupStore.setModalType(face);
    });
    render(<TransferGroupModal />);
    act(() => TransferGroupStore.setModalOpen(true));
    expect(present).toHaveBeenCalledTimes(1);
  }
  // Calls the sheet's `onDismiss` directly instead of imitating a gesture; a swipe and a tap on
  // the backdrop both end in this callback.
  const dismissBySwipe = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['a swipe or the backdrop', dismissBySwipe],
    ['"Отлично"', () => fireEvent.press(screen.getByText('Отлично'))],
  ])('closed from the greeting by %s, leaves the switch face next', (_case, close) => {
    renderOpen(EModalTypes.welcome);
    expect(screen.getByText('Вы на выставке!\nПогрузитесь в увлекательный мир уже сейчас')).toBeTruthy();
    close();
    expect(zone()).toMatchObject({ modalType: 'widget', isModalOpen: false });
    expect(join).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Спасибо, что были с нами!', 'Завершить участие'],
    [false, 'Вы на выставке!\nПогрузитесь в увлекательный мир уже сейчас', 'Присоединиться'],
  ])('in the zone %s, the switch face reads %j with %j', (inEventGroup, heading, button) => {
    renderOpen(EModalTypes.widget, inEventGroup);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The columns are the move's name, whether the user starts in the zone, the API call expected,
  // and `inEventGroup` afterwards.
  it.each([
    ['leaves', true, leave, false],
    ['joins', false, join, true],
  ])('%s the zone, closes and goes to the main tabs', async (_case, inEventGroup, call, after) => {
    call.mockResolvedValue(undefined);
    renderOpen(EModalTypes.widget, inEventGroup);
    fireEvent.press(screen.getByText(inEventGroup ? 'Завершить участие' : 'Присоединиться'));
    expect(loadingButtons()).toBe(1);
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    // `isEventTransferred` stays true after leaving too, so the home widget remains as the way
    // back.
    expect(zone()).toMatchObject({ inEventGroup: after, isEventTransferred: true, isModalOpen: false });
    expect(reset).toHaveBeenCalledWith(MAIN_ONLY);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('on a failed switch keeps the zone, shows the toast, closes and still goes to the main tabs', async () => {
    leave.mockRejectedValue(new Error('500'));
    renderOpen(EModalTypes.widget, true);
    fireEvent.press(screen.getByText('Завершить участие'));
    await settle();
    expect(toast.show).toHaveBeenCalledWith('Не удалось переключить зону видимости', DANGER);
    // The flag changes after a successful transfer, so a rejected one leaves the user shown as
    // still in the zone.
    expect(zone()).toMatchObject({ inEventGroup: true, isModalOpen: false });
    expect(reset).toHaveBeenCalledWith(MAIN_ONLY);
    expect(loadingButtons()).toBe(0);
  });

  it('closes only a sheet that is up: a close before the first showing would keep it from ever showing', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<TransferGroupModal />);
    act(() => TransferGroupStore.setModalOpen(false));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => TransferGroupStore.setModalOpen(true));
    // The swipe marks the sheet as down and closes it in the store, so the effect that follows
    // finds nothing up and does not call `dismiss`. Setting the store closed once more changes
    // nothing.
    dismissBySwipe();
    act(() => TransferGroupStore.setModalOpen(false));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes at a sign-out', () => {
    renderOpen(EModalTypes.widget, true);
    // Spied on after opening, so a recorded call belongs to the sign-out.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    act(() => {
      runSignOutResets(() => undefined);
      client.clear();
    });
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('ARVELWidget', () => {
  it.each([
    [true, 'На международной выставке-форум «Лисмера»'],
    [false, 'Вернуться на международную выставку-форум «Лисмера»'],
  ])('in the zone %s reads %j; its switch only opens the sheet', (inEventGroup, label) => {
    hold({ isActiveEvent: true, isEventTransferred: true, inEventGroup });
    render(<ARVELWidget />);
    expect(screen.getByText(label)).toBeTruthy();
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityState.checked).toBe(inEventGroup);
    // The press opens the sheet and nothing else: the cached flag keeps its value and neither
    // transfer call is made, so the switch does not move yet.
    fireEvent.press(toggle);
    expect(TransferGroupStore.isModalOpen).toBe(true);
    expect(held()?.inEventGroup).toBe(inEventGroup);
    expect([join, leave].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });
});
