/*
 * Covers the shortened count on its own and then the tile that shows it, including that a disabled
 * tile ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatStatCount, StatisticItem } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('formatStatCount', () => {
  // Counts below 1000 stay as they are. 1125 gives 112.5 hundredths, rounded to 113 and read as
  // 1.13; 1234567 is divided by 1000 twice, hence two letters, and its 123.4567 hundredths become
  // 1.23.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 К'],
    [1125, '1.13 К'],
    [1500, '1.5 К'],
    [999999, '1000 К'],
    [1234567, '1.23 КК'],
    [2_000_000_000, '2 ККК'],
  ])('%d reads %s', (count, text) => {
    expect(formatStatCount(count)).toBe(text);
  });
});

describe('StatisticItem', () => {
  it('shows the count over its caption and presses only while enabled', () => {
    const onPress = jest.fn();
    const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
    const { rerender } = render(
      <StatisticItem
        element="ProfileStatistic"
        type="ITEM"
        name="openSubscribers"
        count={1500}
        description="подписчики"
        onPress={onPress}
        testID="tile"
      />,
    );
    expect(screen.getByText('1.5 К')).toBeTruthy();
    expect(screen.getByText('подписчики')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'), touch);
    rerender(
      <StatisticItem
        element="ProfileStatistic"
        type="ITEM"
        name="openSubscribers"
        count={1500}
        description="подписчики"
        onPress={onPress}
        testID="tile"
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('tile'), touch);
    // One call in all: the first press counted, and the second, made after the rerender with
    // disabled, added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
