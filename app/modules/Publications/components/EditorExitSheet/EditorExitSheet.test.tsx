/*
 * Presses both ways out of the exit sheet: the confirming button must report, delete and close in
 * that order, while the cross must close and leave onDelete alone.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import { EditorExitSheet } from './EditorExitSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// Puts dismiss back on the shared prototype, so one test's spy does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('EditorExitSheet', () => {
  it('"Выйти" reports the press, calls onDelete, then closes', () => {
    const calls: string[] = [];
    // All three fakes push into one array, so a single toEqual checks the order across them, not
    // just that each one ran.
    (trackEvent as jest.Mock).mockImplementation(() => calls.push('report'));
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => calls.push('close'));
    render(<EditorExitSheet onDelete={() => calls.push('delete')} />);
    fireEvent.press(screen.getByText('Выйти'), touch);
    expect(calls).toEqual(['report', 'delete', 'close']);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'BUTTON', name: 'Выйти', code: '.BaseButton' }),
    );
  });

  it('the cross only closes', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onDelete = jest.fn();
    render(<EditorExitSheet onDelete={onDelete} />);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
