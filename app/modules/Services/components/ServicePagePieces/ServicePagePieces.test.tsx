import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { colors } from '@/kit';

import { OnePageServiceHeader, Panel, panelRadius, RadioButton } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const offset = (value: number) => ({ value }) as SharedValue<number>;
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

describe('Panel', () => {
  it.each([
    ['before the range', -40, 20],
    ['at its start', 100, 20],
    ['halfway', 150, 10],
    ['at its end', 200, 0],
    ['past it', 320, 0],
  ])('%s (offset %d) the radius is as drawn', (_case, at, radius) => {
    expect(panelRadius(at, [100, 200], true)).toBe(radius);
    render(<Panel interpolatedValue={offset(at)} interpolatedRange={[100, 200]} animated />);
    expect(screen.getByTestId('service-panel')).toHaveStyle({ borderRadius: radius });
  });

  it('keeps square corners when not animated, whatever the offset', () => {
    render(<Panel interpolatedValue={offset(0)} interpolatedRange={[100, 200]} />);
    expect(screen.getByTestId('service-panel')).toHaveStyle({
      borderRadius: 0,
      backgroundColor: colors.background.secondary,
    });
  });
});

describe('RadioButton', () => {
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
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  it('with label and subtitle shows both', () => {
    render(<OnePageServiceHeader title="Кофейня" label="Новое" subtitle="Скидка по промокоду" />);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.getByText('Скидка по промокоду')).toBeTruthy();
  });
});
