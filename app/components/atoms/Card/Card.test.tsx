/*
 * Checks which background, corners and bottom margin the panel ends up with, and that its children
 * are drawn. The panel is found by a test ID that Card passes on to its View.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/kit';

import { Card } from './Card';

/**
 * Flattening merges the style list with later entries winning, so this is the final look.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('Card', () => {
  it.each([
    ['is white by default', undefined, colors.background.secondary],
    ['takes the given background', '#D7E8FF', '#D7E8FF'],
  ])('%s, rounded, with space below, around its children', (_case, backgroundColor, expected) => {
    render(
      <Card testID="card" backgroundColor={backgroundColor}>
        <Text>Предложение</Text>
      </Card>,
    );
    expect(panel()).toMatchObject({ backgroundColor: expected, borderRadius: 16, marginBottom: 12 });
    expect(screen.getByText('Предложение')).toBeTruthy();
  });

  it('lets the caller’s style win over its own', () => {
    render(
      <Card testID="card" backgroundColor="#D7E8FF" style={{ backgroundColor: 'red', marginBottom: 0 }} />,
    );
    // The red wins over both the default and the backgroundColor prop, because style is last in
    // Card's list.
    expect(panel()).toMatchObject({ backgroundColor: 'red', marginBottom: 0 });
  });
});
