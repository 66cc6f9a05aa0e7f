/*
 * Drives the filter sheet through its visible controls and checks what reaches `onSubmit` and
 * `close`. The starting choice comes from the shared search store, so the tests set that store up
 * and reset it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecommendSearchStore } from '@/modules/Recommend/stores';

import { RecommendFilterSheet } from './RecommendFilterSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Event payload for presses on the chips and the cross, which are trackable pressables; the apply
 * button is pressed without one.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

function renderSheet() {
  const onSubmit = jest.fn();
  const close = jest.fn();
  render(<RecommendFilterSheet onSubmit={onSubmit} close={close} />);
  return { onSubmit, close };
}

const apply = () => fireEvent.press(screen.getByText('Применить'));

// The store outlives a single test, so a filter left in it would become the next sheet's starting
// choice.
afterEach(() => act(() => RecommendSearchStore.setFilter('all')));

describe('RecommendFilterSheet', () => {
  it('starts from the store filter and submits the chip chosen', () => {
    act(() => RecommendSearchStore.setFilter('radioChannel'));
    const { onSubmit } = renderSheet();
    apply();
    expect(onSubmit).toHaveBeenLastCalledWith('radioChannel');

    fireEvent.press(screen.getByText('Подборка Quibbo'), touch);
    expect(screen.getByRole('radio', { name: 'Подборка Quibbo' })).toBeSelected();
    apply();
    expect(onSubmit).toHaveBeenLastCalledWith('quibboCompilation');
  });

  it('forgets a choice not applied once the sheet is dismissed', () => {
    const { onSubmit } = renderSheet();
    fireEvent.press(screen.getByText('Фильм'), touch);
    // Calls the modal's dismiss handler directly. The store still holds 'all', so the unapplied
    // film choice is replaced by it.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    apply();
    expect(onSubmit).toHaveBeenCalledWith('all');
  });

  it('its cross calls close', () => {
    const { close, onSubmit } = renderSheet();
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
