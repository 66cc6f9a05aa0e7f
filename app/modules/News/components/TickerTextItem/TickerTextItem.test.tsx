/*
 * Checks the news ticker by rendering it and firing a simulated touch, and checks the marquee's
 * scroll decision as a plain function. Navigation and the toast are mocks, while the app's stores
 * are real and are switched directly to imitate a lost connection or a reaction still in progress.
 * Those stores and the global toast outlive a single test, so the hooks around each test put them
 * back into a known state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppStore, StatusNetConnectionStore } from '@/store/generic';

import { isMarqueeRunning } from './MarqueeText';
import { TickerTextItem } from './TickerTextItem';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names start with "mock". The constant is read when a hook is called, not when the factory runs,
// so it is set by then. Both hooks return the same function, so one assertion covers either route.
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));

const toast = { show: jest.fn(), hideAll: jest.fn() };
/**
 * The BEGAN state alone is enough, because the component opens the item from onBegin.
 */
const tap = () => fireGestureHandler(getByGestureTestId('ticker-tap'), [{ state: State.BEGAN }]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (globalThis as { toast?: unknown }).toast = toast;
  // The offline test leaves the store disconnected, so the connection is restored before each
  // test.
  act(() => StatusNetConnectionStore.setStatus(true));
});
afterEach(() => {
  act(() => AppStore.changeStatusReactionPending(false));
  delete (globalThis as { toast?: unknown }).toast;
  jest.useRealTimers();
});

describe('TickerTextItem', () => {
  it.each([
    ['Итоги года', '⚡Итоги года'],
    ['', '⚡'],
  ])('runs %p as %p', (title, shown) => {
    render(<TickerTextItem id="n1" title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the news item from the main feed once a pending reaction has ended', () => {
    act(() => AppStore.changeStatusReactionPending(true));
    render(<TickerTextItem id="n1" title="Итоги" isCommentsEnabled />);
    tap();
    act(() => jest.advanceTimersByTime(300));
    expect(mockNavigate).not.toHaveBeenCalled();
    // 300 ms have passed without navigation at this point; clearing the flag and advancing another
    // 100 ms lets the delayed opening through.
    act(() => AppStore.changeStatusReactionPending(false));
    act(() => jest.advanceTimersByTime(100));
    expect(mockNavigate).toHaveBeenCalledWith('NewsDetailPrototype', { id: 'n1', source: 'main' });
  });

  it('opens nothing offline and says so', () => {
    act(() => StatusNetConnectionStore.setStatus(false));
    render(<TickerTextItem id="n1" title="Итоги" />);
    tap();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', {
      type: 'dangerErrorConnection',
    });
  });
});

describe('isMarqueeRunning', () => {
  it.each([
    [300, 300, false],
    [340, 300, false],
    [341, 300, true],
    [500, 0, false],
  ])('a %p-wide text in a %p-wide box runs: %p', (text, box, runs) => {
    // The threshold is 40, and the text must exceed the box by more than that: 340 against 300 is
    // exactly 40 over and stays still, 341 runs. A box of zero width does not run, however long
    // the text.
    expect(isMarqueeRunning(text, box, 40)).toBe(runs);
  });
});
