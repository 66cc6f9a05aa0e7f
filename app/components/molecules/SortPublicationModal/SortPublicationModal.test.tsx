/*
 * Checks the filter sheet through its rendered radio rows and its two action buttons: which
 * statuses are offered, which one is checked, and when onApply runs. The selection is read from
 * accessibility state, so the tests depend on what a screen reader is told and not on styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SortPublicationModal from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * Gives a list and not one label, so that no checked row or two checked rows would also fail the
 * comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

describe('SortPublicationModal', () => {
  it('offers every status but "delete", in order', () => {
    render(<SortPublicationModal filter="all" onApply={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Все',
      'На модерации',
      'Отклонено',
      'Опубликовано',
      'Черновик',
    ]);
    expect(checked()).toEqual(['Все']);
  });

  it('applies the choice; a cancelled choice stays selected for the next opening', () => {
    const onApply = jest.fn();
    // rerender keeps this mounted component and its state, which the second half relies on; a
    // fresh render would start again from the filter.
    const { rerender } = render(<SortPublicationModal filter="public" onApply={onApply} />);
    expect(checked()).toEqual(['Опубликовано']);
    fireEvent.press(screen.getByTestId('sort-choice-draft'));
    fireEvent.press(screen.getByTestId('sort-cancel'), touch);
    expect(onApply).not.toHaveBeenCalled();
    // The store's filter comes back unchanged; the sheet keeps its own choice.
    rerender(<SortPublicationModal filter="public" onApply={onApply} />);
    expect(checked()).toEqual(['Черновик']);
    fireEvent.press(screen.getByTestId('sort-apply'), touch);
    expect(onApply).toHaveBeenCalledWith('draft');
  });
});
