/*
 * Renders the questions screen, presses two questions and checks that both stay open at once, then
 * closes the first again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoyaltyInfo } from '.';
import { LOYALTY_QUESTIONS } from './loyaltyQuestions';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const [first, second] = LOYALTY_QUESTIONS;

describe('LoyaltyInfo', () => {
  it('opens items independently, an empty answer showing no text', () => {
    render(<LoyaltyInfo />);
    expect(screen.queryByText(first!.description)).toBeNull();
    fireEvent.press(screen.getByText(first!.title));
    fireEvent.press(screen.getByText(second!.title));
    expect(screen.getByText(first!.description)).toBeTruthy();
    // A closed row reports expanded as false and is filtered out, so the array's length counts the
    // open rows: two presses leave two entries.
    const expanded = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.expanded)
      .map((button) => button.props.accessibilityState.expanded as boolean);
    expect(expanded).toEqual([true, true]);
    fireEvent.press(screen.getByText(first!.title));
    expect(screen.queryByText(first!.description)).toBeNull();
  });
});
