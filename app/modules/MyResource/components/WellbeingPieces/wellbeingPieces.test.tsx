/*
 * Checks how a mood value turns into a name, colours and a shadow, first through `getMoodLook`
 * alone and then on the rendered circle. The drawn cases separate the large form, used when no
 * size is given, from the small swatch, and cover the Android shadow too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { getMoodLook, MoodItem } from './MoodItem';

describe('MoodItem', () => {
  // Value 4 and a missing value share the unknown look. A number outside the table, such as 7,
  // gets the same greys but an empty name.
  it.each([
    [0, 'Ужасное', '#FF9500'],
    [1, 'Плохое', '#FFDA18'],
    [2, 'Хорошее', '#37B62B'],
    [3, 'Отличное', '#2BB640'],
    [4, 'Неизвестно', '#E9F0FD'],
    [undefined, 'Неизвестно', '#E9F0FD'],
    [7, '', '#E9F0FD'],
  ])('mood %s is "%s", ending in %s', (value, name, last) => {
    const look = getMoodLook(value);
    expect(look.name).toBe(name);
    expect(look.colors[3]).toBe(last);
  });

  // A known mood's shadow takes the last of its four gradient colours.
  it.each([
    [2, 'Хорошее', '#37B62B'],
    [undefined, 'Неизвестно', Colors.SHADOW],
  ])('draws mood %s large with its name and shadow', (value, name, shadowColor) => {
    render(<MoodItem value={value} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByLabelText(name)).toHaveStyle({ shadowColor });
  });

  // The last two hex digits are the shadow opacity: 0.5 becomes 80 on the large circle and 0.2
  // becomes 33 on the swatch.
  it.each([
    [2, undefined, 'Хорошее', '0px 14px 10px #37B62B80'],
    [undefined, undefined, 'Неизвестно', '0px 14px 10px #6294AA80'],
    [1, 24, 'Плохое', '0px 4px 8px #6294AA33'],
  ])(
    'on Android mood %s of size %s casts its shadow, not a grey elevation',
    (value, size, name, boxShadow) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      render(<MoodItem value={value} size={size} />);
      const circle = screen.getByLabelText(name);
      expect(circle).toHaveStyle({ boxShadow });
      expect(StyleSheet.flatten(circle.props.style).elevation).toBeUndefined();
    },
  );

  it('draws a small swatch without a name and passes the touch on', () => {
    const onPress = jest.fn();
    render(<MoodItem value={1} size={24} onPress={onPress} />);
    // The swatch draws no text but keeps the name as its accessibility label, which the next query
    // relies on.
    expect(screen.queryByText('Плохое')).toBeNull();
    const swatch = screen.getByLabelText('Плохое');
    expect(swatch).toHaveStyle({ width: 24, shadowColor: Colors.SHADOW });
    // The circle listens for `onTouchEnd`, so the test fires that event rather than a press.
    fireEvent(swatch, 'touchEnd', { nativeEvent: { locationX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { locationX: 1 } });
  });
});
