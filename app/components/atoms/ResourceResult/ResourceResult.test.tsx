/*
 * Renders `Result` at several answer levels and reads back what a user would see: the answer text,
 * the colours of the four bars and the recommendation. One shared question feeds these cases, so
 * each expected text is traced by its position in that fixture. The last suite presses a
 * `ResultItem` row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { Result, ResultItem, type ResultQuestion } from '.';

/**
 * Answer and recommendation are matched by position, so level 1 is "Отдыхаю редко" with the second
 * entry. That entry alone is an array, the list form, which makes "Попробуйте" proof that entry 1
 * was drawn.
 */
const QUESTIONS: ResultQuestion[] = [
  {
    variants: ['Почти не отдыхаю', 'Отдыхаю редко', 'Отдыхаю по выходным', 'Отдыхаю каждый день'],
    recommendations: [
      { type: 'text', content: 'Начните с коротких перерывов' },
      [{ title: 'Попробуйте', elements: ['Прогулку после обеда', 'Вечер без экрана'] }],
      { type: 'text', content: 'Добавьте отдых в будни' },
      { type: 'text', content: 'Так держать' },
    ],
  },
];

/**
 * Each bar's style is an array of the base style and its colour, so it is flattened first.
 * `getByTestId` throws when a bar is missing.
 */
const bars = () =>
  [0, 1, 2, 3].map(
    (bar) => StyleSheet.flatten(screen.getByTestId(`level-bar-${bar}`).props.style).backgroundColor,
  );

describe('Result', () => {
  // Reached bars share the colour of the level itself rather than having one each: at level 1,
  // bars 0 and 1 are both yellow.
  it.each([
    [0, [Colors.RED_LIKE, Colors.DARK_20, Colors.DARK_20, Colors.DARK_20]],
    [1, [Colors.YELLOW_STAR, Colors.YELLOW_STAR, Colors.DARK_20, Colors.DARK_20]],
    [3, Array(4).fill(colors.background.success100)],
  ])('at level %d colours the bars up to it', (item, expected) => {
    render(<Result content={QUESTIONS} index={0} item={item} />);
    expect(screen.getByText(QUESTIONS[0].variants[item])).toBeTruthy();
    expect(bars()).toEqual(expected);
  });

  it.each([undefined, -1])('without an answer (%s) says so, all grey, with no recommendation', (item) => {
    render(<Result content={QUESTIONS} index={0} item={item} />);
    expect(screen.getByText('Нет информации')).toBeTruthy();
    expect(screen.getByText('Пройдите опрос, чтобы мы могли показать вам результаты')).toBeTruthy();
    expect(bars()).toEqual(Array(4).fill(Colors.DARK_20));
    expect(screen.queryByTestId('recommendation')).toBeNull();
  });

  it('draws the new form by level, lists numbered, and the old form one per two levels', () => {
    const view = render(<Result content={QUESTIONS} index={0} item={1} />);
    expect(screen.getByText('Попробуйте')).toBeTruthy();
    expect(screen.getByText('1. Прогулку после обеда')).toBeTruthy();
    expect(screen.getByText('2. Вечер без экрана')).toBeTruthy();
    // Level 3 would give "Так держать" in the new form; finding "Попробуйте" shows that the old
    // form took entry 1, as 3 halved and rounded down.
    view.rerender(<Result content={QUESTIONS} index={0} item={3} isOldFormat />);
    expect(screen.getByText('Попробуйте')).toBeTruthy();
  });
});

describe('ResultItem', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<ResultItem onPress={onPress}>Подушка безопасности</ResultItem>);
    fireEvent.press(screen.getByText('Подушка безопасности'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
