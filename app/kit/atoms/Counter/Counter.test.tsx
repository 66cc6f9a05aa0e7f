import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';

import { Counter } from './Counter';

const counter = () => StyleSheet.flatten(screen.getByTestId('counter').props.style);

describe('Counter', () => {
  it.each([[0], [''], [undefined]])('with the value %j is a bordered dot without a number', (value) => {
    render(<Counter value={value} />);
    expect(counter()).toMatchObject({
      height: 12,
      minWidth: 12,
      borderWidth: 2,
      borderColor: colors.border.white,
      backgroundColor: colors.background.like100,
    });
    expect(screen.getByTestId('counter').children).toHaveLength(0);
  });

  it('shows a number on a pill 20 high, with the caller styles last', () => {
    render(<Counter value={120} color="#00f" styleCounter={{ height: 24 }} textStyle={{ color: 'red' }} />);
    expect(counter()).toMatchObject({ height: 24, backgroundColor: '#00f', alignSelf: 'flex-start' });
    expect(screen.getByText('120')).toHaveStyle({ color: 'red', marginHorizontal: 4 });
  });
});
