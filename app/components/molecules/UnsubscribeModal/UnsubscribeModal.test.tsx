/*
 * Checks the confirmation sheet's texts, both default and given, and that the unsubscribe callback
 * runs on the confirm button alone. The sheet is rendered without a ref and never opened, yet its
 * content can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnsubscribeModal } from './UnsubscribeModal';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('UnsubscribeModal', () => {
  it.each([
    [
      'the general question by default',
      {},
      'Вы действительно хотите отписаться?',
      'Отписавшись от человека, Вы больше не сможете получать его публикации',
    ],
    [
      'the texts it is given',
      { title: 'Отписаться от пользователя?', description: 'Елена Орлова' },
      'Отписаться от пользователя?',
      'Елена Орлова',
    ],
  ])('asks %s', (_, texts, title, description) => {
    render(<UnsubscribeModal unsubscribe={jest.fn()} {...texts} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('unfollows only on "Отписаться"', () => {
    const unsubscribe = jest.fn();
    render(<UnsubscribeModal unsubscribe={unsubscribe} />);
    // Both ways out are pressed before the confirm button on the same mock, so the final count of
    // one also proves that neither of them called it.
    fireEvent.press(screen.getByTestId('unsubscribe-cancel'));
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(unsubscribe).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('unsubscribe-confirm'));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
