/*
 * Checks the texts a statistic card shows for each card type and count, then the state in which
 * the count has not arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardType } from '../../constants';

import { FIRST_SENT_TEXT, ThanksStatisticCard } from './ThanksStatisticCard';

// Replaces `trackEvent` alone and keeps the module's other exports real.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

describe('ThanksStatisticCard', () => {
  it.each([
    ['received, 0', CardType.Received, 0, undefined, ['Получено', '0', 'Отправить первым']],
    ['received, 5 with 2 new', CardType.Received, 5, 2, ['5', '+2', 'Посмотреть']],
    ['sent, 0', CardType.Sent, 0, undefined, [FIRST_SENT_TEXT, 'Отправить']],
    ['sent, 3', CardType.Sent, 3, undefined, ['Отправлено', '3', 'Посмотреть']],
    ['company, 0', CardType.allView, 0, undefined, ['Всего в компании ', '0', 'Отправить']],
  ])('%s', (_case, type, count, newThanks, texts) => {
    render(<ThanksStatisticCard type={type} count={count} newThanks={newThanks} />);
    // `getByText` throws unless exactly one element matches, so a text drawn twice would fail here
    // too.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing count is not drawn as 0, yet the label treats it like 0 and reads "Отправить
  // первым".
  it('a received card without its count shows the placeholder and no number; a press calls back', () => {
    const onPress = jest.fn();
    render(<ThanksStatisticCard type={CardType.Received} onPress={onPress} />);
    expect(screen.getByTestId('thanks-statistic-loading')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();
    fireEvent.press(screen.getByText('Отправить первым'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
