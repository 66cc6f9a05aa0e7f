import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { DayMoodTypes } from '@/modules/MyResource/constants';
import { colors } from '@/kit';

import { WidgetPagination } from '@/components/atoms/WidgetPagination';
import { WidgetMoodButton } from './WidgetMoodButton';

const Face = ({ firstFill, secondFill }: { firstFill?: string; secondFill?: string }) => (
  <Text>{`${firstFill}/${secondFill}`}</Text>
);
/**
 * `as const` keeps the mood names as literal types and makes the value lists readonly, so `widget`
 * spreads each list into a fresh array for the `number[]` prop.
 */
const MOODS = [
  ['redMood', [0, 0, 0], colors.background.like100],
  ['yellowMood', [1, 1, 1], Colors.MOOD_ORANGE],
  ['blueMood', [2, 2, 2], '#3174F6'],
  ['greenMood', [3, 3, 3], colors.background.success100],
] as const;
const PALE = `${Colors.NEW_APP_FILL_PRIMARY_10}/${Colors.LONGREAD_IMAGE_SUBTITLE}`;

const widget = (dayMood: DayMoodTypes, handler = jest.fn()) =>
  render(
    <>
      {MOODS.map(([moodType, values, color]) => (
        <WidgetMoodButton
          key={moodType}
          moodType={moodType}
          dayMood={dayMood}
          moodHandler={handler}
          moodValues={[...values]}
          Icon={Face}
          activeIconColor={color}
        />
      ))}
    </>,
  );

describe('WidgetMoodButton', () => {
  it('colours only the chosen face and answers no press once the day has a mood', () => {
    const handler = jest.fn();
    widget('greenMood', handler);
    // Only the green face matches the day's mood, which leaves three of the four pale.
    expect(screen.getAllByText(PALE)).toHaveLength(3);
    expect(screen.getByText(`${colors.background.success100}/${colors.background.secondary}`)).toBeTruthy();
    // Every face is disabled, the chosen one included, so the day's mood cannot be picked twice.
    expect(screen.getAllByRole('button').every((button) => button.props.accessibilityState.disabled)).toBe(
      true,
    );
  });

  it('hands its values over before a mood is chosen', () => {
    const handler = jest.fn();
    widget('none', handler);
    // No face has the type 'none', so none matches the day and all four stay pale.
    expect(screen.getAllByText(PALE)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('blueMood'));
    expect(handler).toHaveBeenCalledWith([2, 2, 2]);
  });
});

describe('WidgetPagination', () => {
  // With three dots and the second active, two are small and one is long. An active index of 7
  // matches no dot, so all three stay small.
  it.each([
    [0, 0, 0, 0],
    [3, 1, 2, 1],
    [3, 7, 3, 0],
  ])('%p dots with %p active: %p small, %p long', (dotsLength, active, small, long) => {
    render(<WidgetPagination dotsLength={dotsLength} activeDotIndex={active} />);
    expect(screen.queryAllByTestId('widget-dot')).toHaveLength(small);
    expect(screen.queryAllByTestId('widget-dot-active')).toHaveLength(long);
  });
});
