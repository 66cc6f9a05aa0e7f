/*
 * Follows the chosen state of the button along its three ways in: selected from the first render,
 * chosen by a press, and selected later by the owner. The state is read through accessibility,
 * which the button fills from its own state and not from the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackReactionButton } from './FeedbackReactionButton';

// The button reports its presses, so the tracker is replaced to keep the tests free of real
// analytics.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('FeedbackReactionButton', () => {
  it('ignores presses while selected', () => {
    const onPress = jest.fn();
    render(<FeedbackReactionButton text="Полезно" selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Полезно' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Полезно' })).toBeSelected();
  });

  // No selected prop is given here, so the mark after the press can only come from the button's
  // own state.
  it('stays chosen after a press', () => {
    const onPress = jest.fn();
    render(<FeedbackReactionButton text="Не помогло" isLikeButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Не помогло' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Не помогло' })).toBeSelected();
  });

  // The knowledge base marks the block selected once its answer is saved, after the buttons are on screen.
  it('takes a selection that arrives later and then ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<FeedbackReactionButton text="Да, спасибо" isLikeButton onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Да, спасибо' })).not.toBeSelected();
    // A rerender keeps the mounted button and its state, so this proves that a changed prop is
    // taken over after the first render, which the initial state alone would miss.
    view.rerender(<FeedbackReactionButton text="Да, спасибо" isLikeButton selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Да, спасибо' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Да, спасибо' })).toBeSelected();
  });
});
