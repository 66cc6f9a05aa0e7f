/*
 * Checks that the tracked list turns the end of a momentum scroll into a "swipe" report with a
 * direction and a percentage, and still calls the caller's own handler. Scroll events are made by
 * hand and fired at the list, which is found by its tracking code; the reports are read from the
 * mocked tracking entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { TrackableFlatList } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];

beforeEach(() => (trackEvent as jest.Mock).mockReset());

/**
 * Puts the offset and content length on the axis under test and fixed values on the other, so a
 * report reading the wrong axis would show a wrong direction or percentage.
 */
const scrollEnd = (offset: number, length: number, horizontal: boolean) => ({
  nativeEvent: {
    contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
    contentSize: horizontal ? { width: length, height: 50 } : { width: 50, height: length },
  },
});

describe('TrackableFlatList', () => {
  it.each([
    [
      'vertical',
      false,
      [100, 40, 40],
      [
        ['bottom', '33.33333333333333'],
        ['top', '13.333333333333334'],
      ],
    ],
    [
      'horizontal',
      true,
      [100, 40, 40],
      [
        ['left', '33.33333333333333'],
        ['right', '13.333333333333334'],
      ],
    ],
  ] as [string, boolean, number[], [string, string][]][])(
    'a %s list reports each new resting offset, unrounded, and nothing at the same offset',
    (_axis, horizontal, offsets, reports) => {
      // The percentage is the resting offset over the content length, not the distance moved: 100
      // / 300 gives 33.33 and 40 / 300 gives 13.33, though the second move covered 60. A growing
      // offset reads as "bottom" or "left", a shrinking one as "top" or "right". The third end
      // rests at 40 again, so three events leave two reports.
      const nav = fakeScreen(['Main', 'Feed']);
      const onEnd = jest.fn();
      render(
        <TrackableFlatList
          element="FeedList"
          name="Лента"
          horizontal={horizontal}
          data={[1, 2]}
          renderItem={() => null}
          onMomentumScrollEnd={onEnd}
        />,
        { wrapper: nav.Provider },
      );
      for (const offset of offsets) {
        fireEvent(
          screen.getByTestId('Feed.FeedList'),
          'momentumScrollEnd',
          scrollEnd(offset, 300, horizontal),
        );
      }
      // The caller's handler runs for every end, the unchanged one included.
      expect(onEnd).toHaveBeenCalledTimes(3);
      expect(tracked()).toEqual(
        reports.map(([direction, percent]) => [
          'swipe',
          {
            screen: 'Feed',
            type: 'SCROLLABLE',
            code: 'Feed.FeedList',
            name: 'Лента',
            navigation: 'Main,Feed',
            swipe_direction: direction,
            swipe_percent: percent,
          },
        ]),
      );
    },
  );

  it('hands a ref to the list and always takes the code as its test id', () => {
    const nav = fakeScreen(['Feed']);
    const ref = createRef<FlatList<number>>();
    render(
      <TrackableFlatList
        ref={ref}
        element="Items"
        id={3}
        type="WRAPPER"
        testID="mine"
        data={[1]}
        renderItem={() => null}
      />,
      { wrapper: nav.Provider },
    );
    expect(screen.queryByTestId('mine')).toBeNull();
    // scrollToEnd is a method of the list itself, so finding it shows that the ref reached the
    // inner FlatList.
    expect(typeof ref.current?.scrollToEnd).toBe('function');
    fireEvent(screen.getByTestId('Feed.Items.3'), 'momentumScrollEnd', scrollEnd(30, 60, false));
    // An explicit type replaces the default SCROLLABLE, and resting at 30 of 60 gives "50".
    expect(tracked()[0][1]).toMatchObject({ type: 'WRAPPER', code: 'Feed.Items.3', swipe_percent: '50' });
  });
});
