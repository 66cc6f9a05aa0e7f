/*
 * Checks which analytics events wrapped screens, scrolling views and press controls send, and with
 * what parameters. A fake navigation provides the route names and the focus, and a mocked
 * `trackEvent` collects the calls, which the tests read back through `tracked`. That mock is
 * shared by the whole file, so its calls are cleared before each test. Most controls are looked up
 * by their control code, so finding one already proves that the code became its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import TrackablePressable from '@/components/atoms/TrackablePressable';

import { trackEvent } from '../entry';
import { fakeScreen } from '../testing/fakeNavigation';
import { trackable } from './trackable';
import { TrackableChip } from './TrackableChip';
import { TrackableFlatList } from './TrackableFlatList';
import { TrackableScrollView } from './TrackableScrollView';
import { TrackableTabButton } from './TrackableTabButton';

// Jest lifts this call above the imports, so the controls under test load the mock instead of the
// real entry.
jest.mock('../entry', () => ({ trackEvent: jest.fn() }));

/**
 * Each call is a pair of event name and parameters, in the order sent.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];

beforeEach(() => (trackEvent as jest.Mock).mockClear());

describe('trackable screens', () => {
  const Cart = trackable(({ title }: { title: string }) => <Text>{title}</Text>, 'Корзина');

  // The fake timers also drive `Date.now`, so advancing them gives exact open durations.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The name is the second argument of `trackable`, not the `title` prop. The code is the bare
  // screen name: `controlCode` without an element would give "Cart.", so the wrapper puts the
  // screen in its place.
  const open = { screen: 'Cart', type: 'SCREEN', code: 'Cart', name: 'Корзина', navigation: 'Main,Cart' };

  it('passes its props on and reports open, then close with the time it was open, as focus comes and goes', () => {
    const nav = fakeScreen(['Main', 'Cart']);
    render(<Cart title="Корзина пуста" />, { wrapper: nav.Provider });
    expect(screen.getByText('Корзина пуста')).toBeTruthy();
    expect(tracked()).toEqual([['open', open]]);

    jest.advanceTimersByTime(1500);
    nav.setFocused(false);
    // No visit is open during these ten seconds, so they count towards no duration: the close sent
    // at the loss of focus says 1500.
    jest.advanceTimersByTime(10_000);
    nav.setFocused(true);

    expect(tracked()).toEqual([
      ['open', open],
      ['close', { ...open, open_duration_ms: '1500' }],
      ['open', open],
    ]);
  });

  it('reports nothing until a screen mounted without focus gains it', () => {
    const nav = fakeScreen(['Main', 'Cart'], false);
    render(<Cart title="" />, { wrapper: nav.Provider });
    expect(tracked()).toEqual([]);
    nav.setFocused(true);
    expect(tracked()).toEqual([['open', open]]);
  });

  it('closes and opens again when the path changes while focused, and closes when removed', () => {
    const nav = fakeScreen(['Main', 'Cart']);
    const view = render(<Cart title="" />, { wrapper: nav.Provider });
    jest.advanceTimersByTime(20);
    // The new path reruns the effect. Its cleanup closes the visit with the parameters captured at
    // opening, so the first close still has the old path and 20 ms. The second visit starts its
    // own clock, and unmounting ends it after 5 ms.
    nav.setRoutes(['Main', 'Search', 'Cart']);
    jest.advanceTimersByTime(5);
    view.unmount();

    const moved = { ...open, navigation: 'Main,Search,Cart' };
    expect(tracked()).toEqual([
      ['open', open],
      ['close', { ...open, open_duration_ms: '20' }],
      ['open', moved],
      ['close', { ...moved, open_duration_ms: '5' }],
    ]);
  });
});

describe('TrackableScrollView and TrackableFlatList', () => {
  // The other axis rests at 0 with a length of 100, so reading the wrong one would report no swipe
  // at all.
  const scrollEnd = (offset: number, length: number, horizontal = false) => ({
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: horizontal ? { width: length, height: 100 } : { width: 100, height: length },
    },
  });

  // The last offset starts at 0. Vertically, 400 of 800 is "bottom" at 50 per cent, the second 400
  // is no change and sends nothing, and 200 is "top" at 25. Horizontally, 300 gives "left" at 37.5
  // and 100 gives "right" at 12.5.
  it.each([
    ['a vertical view', false, [400, 400, 200], ['bottom', 'top'], ['50', '25']],
    ['a horizontal view', true, [300, 100], ['left', 'right'], ['37.5', '12.5']],
  ])(
    '%s reports the direction and share of each new resting offset',
    (_name, horizontal, offsets, dirs, shares) => {
      const nav = fakeScreen(['Main', 'Feed']);
      const onEnd = jest.fn();
      render(
        <TrackableScrollView
          element="FeedList"
          name="Лента"
          horizontal={horizontal}
          onMomentumScrollEnd={onEnd}
        />,
        { wrapper: nav.Provider },
      );
      const view = screen.getByTestId('Feed.FeedList');
      for (const offset of offsets) fireEvent(view, 'momentumScrollEnd', scrollEnd(offset, 800, horizontal));

      // The caller's handler runs at every end, the repeated offset included: three calls against
      // two events in the vertical case.
      expect(onEnd).toHaveBeenCalledTimes(offsets.length);
      expect(tracked()).toEqual(
        dirs.map((direction, i) => [
          'swipe',
          {
            screen: 'Feed',
            type: 'SCROLLABLE',
            code: 'Feed.FeedList',
            name: 'Лента',
            navigation: 'Main,Feed',
            swipe_direction: direction,
            swipe_percent: shares[i],
          },
        ]),
      );
    },
  );

  it('uses the control code as test id whatever the caller gives, and reports a list like a scroll view', () => {
    const nav = fakeScreen(['Feed']);
    const scrollRef = createRef<ScrollView>();
    const listRef = createRef<FlatList<number>>();
    render(
      <>
        <TrackableScrollView ref={scrollRef} element="Page" testID="mine" type="WRAPPER" />
        <TrackableFlatList
          ref={listRef}
          element="Items"
          id={7}
          data={[1]}
          renderItem={() => null}
          testID="mine too"
        />
      </>,
      { wrapper: nav.Provider },
    );
    expect(screen.queryByTestId('mine')).toBeNull();
    // A caller's ref reaches the platform view, so it can scroll it.
    expect(typeof scrollRef.current?.scrollTo).toBe('function');
    expect(typeof listRef.current?.scrollToEnd).toBe('function');
    // Both controls come to rest at 10 of 40, and both report 25 per cent: the last offset belongs
    // to each control, so one doesn't hide the other's swipe. The list gets its type by default,
    // while the scroll view keeps the one given.
    fireEvent(screen.getByTestId('Feed.Items.7'), 'momentumScrollEnd', scrollEnd(10, 40));
    fireEvent(screen.getByTestId('Feed.Page'), 'momentumScrollEnd', scrollEnd(10, 40));
    expect(tracked().map(([, params]) => [params.code, params.type, params.swipe_percent])).toEqual([
      ['Feed.Items.7', 'SCROLLABLE', '25'],
      ['Feed.Page', 'WRAPPER', '25'],
    ]);
  });
});

describe('trackable presses', () => {
  const press = { nativeEvent: { locationX: 12, locationY: 3.25 } };

  it('reports the press with the touch point before the caller runs', () => {
    const nav = fakeScreen(['MainAppNavigator', 'DebugMenu']);
    const order: string[] = [];
    // The event name and the caller's mark go into one array, which shows their order.
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    render(
      <TrackablePressable
        element="DebugMenuItem"
        type="TEXT_LINK"
        name="Store"
        onPress={() => order.push('caller')}
      >
        <Text>Store</Text>
      </TrackablePressable>,
      { wrapper: nav.Provider },
    );
    fireEvent.press(screen.getByTestId('DebugMenu.DebugMenuItem'), press);
    expect(order).toEqual(['press', 'caller']);
    // The touch point is sent as text, with its fraction kept.
    expect(tracked()[0][1]).toEqual({
      screen: 'DebugMenu',
      type: 'TEXT_LINK',
      code: 'DebugMenu.DebugMenuItem',
      name: 'Store',
      navigation: 'MainAppNavigator,DebugMenu',
      press_x: '12',
      press_y: '3.25',
    });
    // `mockClear` empties only the recorded calls, so without this reset the implementation would
    // carry over into the following tests.
    (trackEvent as jest.Mock).mockReset();
  });

  // An absent element still takes its place in the join, hence the trailing dot in "Profile.". No
  // type or name is passed, so the expected parameters have neither key.
  it.each([
    ['an id of 0 counts as none', { element: 'ProfileTag', id: 0 }, 'Profile.ProfileTag'],
    ['an id joins the code', { element: 'ProfileTag', id: 42 }, 'Profile.ProfileTag.42'],
    ['no element leaves an empty part', {}, 'Profile.'],
  ] as [string, { element?: string; id?: number }, string][])('%s', (_name, props, code) => {
    const nav = fakeScreen(['Profile']);
    render(<TrackablePressable {...props} />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId(code), press);
    expect(tracked()[0][1]).toEqual({
      screen: 'Profile',
      code,
      navigation: 'Profile',
      press_x: '12',
      press_y: '3.25',
    });
  });

  it('takes the caller test id but reports the control code, and reports nothing while disabled', () => {
    const nav = fakeScreen(['Profile']);
    render(
      <>
        <TrackablePressable element="Avatar" testID="avatar" />
        <TrackablePressable element="Off" disabled onPress={jest.fn()} />
      </>,
      { wrapper: nav.Provider },
    );
    // Two presses leave one event: the disabled control sends none, though it has a handler.
    fireEvent.press(screen.getByTestId('avatar'), press);
    fireEvent.press(screen.getByTestId('Profile.Off'), press);
    expect(tracked().map(([, params]) => params.code)).toEqual(['Profile.Avatar']);
  });

  it.each([
    [
      'the chip',
      (onPress: () => void, testID?: string) => (
        <TrackableChip label="Спорт" element="Tag" type="BUTTON" onPress={onPress} testID={testID} />
      ),
    ],
    [
      'the tab button',
      (onPress: () => void, testID?: string) => (
        <TrackableTabButton text="Все" element="Tab" type="BUTTON" onPress={onPress} testID={testID} />
      ),
    ],
  ])('%s reports its press and keeps the caller test id', (_name, draw) => {
    const nav = fakeScreen(['Profile']);
    const onPress = jest.fn();
    render(
      <>
        {draw(onPress)}
        {draw(onPress, 'given')}
      </>,
      { wrapper: nav.Provider },
    );
    // One pattern serves both rows, matching "Profile.Tag" for the chip and "Profile.Tab" for the
    // tab button. Several matches are allowed, and the first is pressed.
    const [own] = screen.getAllByTestId(/^Profile\.(Tag|Tab)$/);
    fireEvent.press(own, press);
    fireEvent.press(screen.getByTestId('given'), press);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(tracked().map(([name, params]) => [name, params.type, params.screen])).toEqual([
      ['press', 'BUTTON', 'Profile'],
      ['press', 'BUTTON', 'Profile'],
    ]);
  });
});
