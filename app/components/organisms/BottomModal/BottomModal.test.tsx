/*
 * Opens the sheet through its ref and presses the cross, checking the first snap point and the
 * order of the two closing steps.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';

import { BottomModal } from './BottomModal';

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

afterEach(() => jest.restoreAllMocks());

describe('BottomModal', () => {
  it('opens at 70% through its handle; the cross runs handleClose, then dismisses', () => {
    const calls: string[] = [];
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Replaced by a recorder that shares `calls` with `handleClose`, so one array shows which ran
    // first; `present` is only watched and still runs.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const ref = createRef<SheetHandle>();
    render(
      <BottomModal modalRef={ref} handleClose={() => calls.push('handleClose')}>
        <Text>Тело</Text>
      </BottomModal>,
    );
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    // No `snapPoints` are passed, so this is the component's default.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints[0]).toBe('70%');

    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(calls).toEqual(['handleClose', 'dismiss']);
  });
});
