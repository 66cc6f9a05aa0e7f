/*
 * Checks the status line and the refusal screen by their visible text, colours and icons. The
 * status cases pin which state wins when several props are given, the plural form of the day count
 * and the colour for each range. The refusal cases pin the message for each HTTP status, then that
 * the close button both reports a press and goes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { Calendar, Success } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { QuestioningStatus, QuestionnaireDenied } from '.';

// Replaces the reporting function with a spy, so the last test can read what a press sends.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const GREEN = colors.background.success100;

describe('QuestioningStatus', () => {
  // One day left is passed in each row, which alone would give the red days line; its absence
  // proves that results and answers take precedence. The first row also proves that results beat a
  // count of 3.
  it.each([
    ['results and answers', { gotNews: true, respondentResultsCount: 3 }, 'Результаты доступны', GREEN],
    ['results only', { gotNews: true }, 'Результаты доступны', GREEN],
    ['answers only', { respondentResultsCount: 2 }, 'Опрос пройден', Colors.ACCENT],
  ])('with %s shows only that line, with the success icon', (_case, props, text, color) => {
    render(<QuestioningStatus dateDifference={1} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.UNSAFE_getByType(Success).props.color).toBe(color);
    expect(screen.queryByText(/Доступен/)).toBeNull();
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();
  });

  // The count of 0 must fall through to the days line. The rows pair 1 and 21 with the same word
  // form while 11 takes the form of 5, so a check of the last digit alone would fail. Zero days is
  // yellow, not red like one day.
  it.each([
    [1, 'Доступен еще 1 день', Colors.RED_LIKE],
    [2, 'Доступен еще 2 дня', Colors.YELLOW_STAR],
    [0, 'Доступен еще 0 дней', Colors.YELLOW_STAR],
    [5, 'Доступен еще 5 дней', GREEN],
    [11, 'Доступен еще 11 дней', GREEN],
    [21, 'Доступен еще 21 день', GREEN],
  ])('with %d days left reads "%s" in its urgency colour', (days, text, color) => {
    render(<QuestioningStatus dateDifference={days} respondentResultsCount={0} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.UNSAFE_getByType(Calendar).props.color).toBe(color);
  });

  // The caller's colour is merged after the computed one, so pink has to replace green.
  it('leaves the calendar out when asked, and lets textStyles win', () => {
    render(<QuestioningStatus dateDifference={5} isCalendarIcon={false} textStyles={{ color: 'pink' }} />);
    expect(screen.UNSAFE_queryByType(Calendar)).toBeNull();
    expect(screen.getByText('Доступен еще 5 дней')).toHaveStyle({ color: 'pink' });
  });
});

describe('QuestionnaireDenied', () => {
  // Statuses without a message of their own, and a missing status, must read like 404.
  it.each([
    [404, 'К сожалению, данная анкета недоступна'],
    [400, 'К сожалению, срок прохождения данной анкеты истек'],
    [500, 'К сожалению, данная анкета недоступна'],
    [403, 'К сожалению, данная анкета недоступна'],
    [undefined, 'К сожалению, данная анкета недоступна'],
  ])('for status %s says "%s"', (error, message) => {
    render(<QuestionnaireDenied error={error} />, { wrapper: fakeScreen(['Questionnaire']).Provider });
    expect(screen.getByText('Нет доступа')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"Закрыть" reports itself and goes back one screen', () => {
    const nav = fakeScreen(['Questioning', 'Questionnaire']);
    render(<QuestionnaireDenied error={404} />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByText('Закрыть'), { nativeEvent: { locationX: 0, locationY: 0 } });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // A partial match: the report may carry further fields, but these three must keep their
    // values.
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({
        type: 'TEXT_LINK',
        name: 'Закрыть',
        code: 'Questionnaire.QuestionnaireDeniedBackButton',
      }),
    );
  });
});
