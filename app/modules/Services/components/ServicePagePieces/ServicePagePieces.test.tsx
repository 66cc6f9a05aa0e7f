/*
 * Checks that the radio row leaves its state to the caller while reporting each press, and that
 * the page header draws optional parts only when they are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { OnePageServiceHeader, RadioButton } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

describe('RadioButton', () => {
  // The prop is never updated after a press, so the row must still show its initial state after
  // two of them.
  it.each([true, false])('calls onCheck on every press, checked %s, and never flips itself', (checked) => {
    const onCheck = jest.fn();
    render(
      <RadioButton checked={checked} title="Промокод 10%" subtitle="На первый заказ" onCheck={onCheck} />,
      {
        wrapper: fakeScreen(['Partner']).Provider,
      },
    );
    fireEvent.press(screen.getByText('Промокод 10%'), touch);
    fireEvent.press(screen.getByText('Промокод 10%'), touch);
    expect(onCheck).toHaveBeenCalledTimes(2);
    if (checked) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
    // The code joins the screen name given to `fakeScreen` with the element name, and the row's
    // title becomes the event's name.
    expect(trackEvent).toHaveBeenLastCalledWith(
      'press',
      expect.objectContaining({ code: 'Partner.RadioButton', type: 'WRAPPER', name: 'Промокод 10%' }),
    );
  });
});

describe('OnePageServiceHeader', () => {
  it('without label and subtitle shows the title and its children alone', () => {
    render(
      <OnePageServiceHeader title="Услуги">
        <Text>-15%</Text>
      </OnePageServiceHeader>,
    );
    expect(screen.getByText('Услуги')).toBeTruthy();
    expect(screen.getByText('-15%')).toBeTruthy();
    // Two texts are the title and the child; an empty chip or subtitle left in the tree would
    // raise the count.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  it('with label and subtitle shows both', () => {
    render(<OnePageServiceHeader title="Кофейня" label="Новое" subtitle="Скидка по промокоду" />);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.getByText('Скидка по промокоду')).toBeTruthy();
  });
});
