/*
 * Renders the panel once, with a plain object in place of the shared value, and checks the
 * flattened styles of its two layers: the fixed start and rounded top of the outer one, the margin
 * and opacity of the inner one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/constants/device';

import { ContentWrapper } from './ContentWrapper';

describe('ContentWrapper', () => {
  it('starts below the header picture and gives its content the animated top margin', () => {
    render(
      <ContentWrapper marginContent={{ value: 24 } as SharedValue<number>} contentStyle={{ opacity: 0.5 }}>
        <Text>Вкладки</Text>
      </ContentWrapper>,
    );
    const panel = StyleSheet.flatten(screen.getByTestId('ContentWrapper').props.style);
    // The share is written out instead of imported, so a change of CONTENT_WRAPPER_START fails
    // here; the product is a fraction, hence the tolerant comparison.
    expect(panel.marginTop).toBeCloseTo(SCREEN_HEIGHT * 0.47);
    expect(panel).toMatchObject({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('ContentWrapper.content').props.style)).toMatchObject({
      marginTop: 24,
      opacity: 0.5,
    });
    expect(screen.getByText('Вкладки')).toBeTruthy();
  });
});
