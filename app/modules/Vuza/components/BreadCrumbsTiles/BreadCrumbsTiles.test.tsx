/*
 * Checks the row of path tiles: how its levels look, what a tap reports and selects, and when the
 * list scrolls to its end. The scrolls wait on timers, so the tests run on fake time and count
 * calls to a spy put in place of the list's scrollToEnd. Tests that count scrolls first let 100 ms
 * pass and clear the spy, so that a scroll from the first render isn't counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { Colors } from '@/kit/colors/palette';

import { BreadCrumbsTiles, type BreadCrumbsTilesProps } from './BreadCrumbsTiles';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The last level has an empty name, so its tile falls back on the company's, and the first test
 * finds that text twice.
 */
const PATH = [
  { id: 'c1', name: 'Велтора', type: 'company' },
  { id: 'u1', name: 'Дирекция', type: 'unit' },
  { id: 'u2', name: '', type: 'unit' },
];

let scrollToEnd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype reaches the list inside the component without a ref to it.
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToEnd.mockRestore();
});

/**
 * The given props are spread after the handlers, so a test can override any of them, but the
 * returned handlers are still the defaults made here.
 */
function renderTiles(props: Partial<BreadCrumbsTilesProps> = {}) {
  const handlers = {
    setCurrentCompany: jest.fn(),
    setCurrentUnit: jest.fn(),
    scrollToStart: jest.fn(),
    setToEnd: jest.fn(),
  };
  const view = render(<BreadCrumbsTiles data={PATH} currentCompany="Велтора" {...handlers} {...props} />, {
    wrapper: fakeScreen(['VuzaStructure']).Provider,
  });
  return { ...handlers, ...view };
}

const tap = (index: number) =>
  fireEvent.press(screen.getByTestId(`breadCrumb-${index}`), { nativeEvent: { locationX: 1, locationY: 1 } });

describe('BreadCrumbsTiles', () => {
  it('disables the last of three levels and names a level without a name after the company', () => {
    renderTiles();
    expect(screen.getByTestId('breadCrumb-2')).toBeDisabled();
    expect(screen.getByTestId('breadCrumb-2')).toHaveStyle({ backgroundColor: Colors.DARK_1A });
    expect(screen.getByTestId('breadCrumb-0')).not.toBeDisabled();
    expect(screen.getAllByText('Велтора')).toHaveLength(2);
  });

  it('a tap on the company reports it, selects it, clears the unit and scrolls to the end 100 ms later', () => {
    const { setCurrentCompany, setCurrentUnit, scrollToStart } = renderTiles();
    act(() => jest.advanceTimersByTime(100));
    scrollToEnd.mockClear();
    tap(0);
    expect(trackEvent).toHaveBeenCalledWith('mypeople_unit_click', {
      time: expect.any(String),
      place: 'top tab',
    });
    expect(setCurrentCompany).toHaveBeenCalledWith('c1');
    expect(setCurrentUnit).toHaveBeenCalledWith(undefined);
    expect(scrollToStart).toHaveBeenCalledTimes(1);
    // Stopping at 99 ms and then adding 1 pins the delay at 100 ms from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('a tap on a unit selects only the unit', () => {
    const { setCurrentCompany, setCurrentUnit } = renderTiles();
    tap(1);
    expect(setCurrentUnit).toHaveBeenCalledWith('u1');
    expect(setCurrentCompany).not.toHaveBeenCalled();
  });

  it.each([
    ['set', 'Велтора', 1],
    ['empty', '', 0],
  ])('one level with the company %s', (_case, currentCompany, count) => {
    // A lone level stays enabled although it is also the last, unlike the last of three. With an
    // empty company its name isn't drawn, even though the level itself has one.
    renderTiles({ data: [PATH[0]], currentCompany });
    expect(screen.queryAllByText('Велтора')).toHaveLength(count);
    if (count) expect(screen.getByTestId('breadCrumb-0')).not.toBeDisabled();
  });

  it('scrolls to the end once when asked and turns the request off at once', () => {
    const { setToEnd, rerender } = renderTiles();
    act(() => jest.advanceTimersByTime(100));
    scrollToEnd.mockClear();
    // The same setToEnd mock is passed again so that its call can be seen after the rerender.
    rerender(
      <BreadCrumbsTiles
        data={PATH}
        currentCompany="Велтора"
        setCurrentCompany={jest.fn()}
        setCurrentUnit={jest.fn()}
        scrollToStart={jest.fn()}
        toEnd
        setToEnd={setToEnd}
      />,
    );
    // The request is turned off before the delay has passed, yet the scroll must still come. As
    // the mock leaves toEnd true, the single scroll below also shows that the prop alone doesn't
    // repeat it.
    expect(setToEnd).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('clears its waiting scrolls when it goes away', () => {
    const { unmount } = renderTiles();
    tap(0);
    // No time has passed since the tap, so its scroll is still waiting here; a timer count of 0
    // means it was cancelled and not run.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
