/*
 * Tests the sheet's handle against the library modal, counting present and dismiss calls on its
 * prototype. The fake owner screen can be left, and libraryMoves plays the position reports that
 * the library would send. Together they cover the moments when the owner's wish and the sheet's
 * real position disagree.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { Sheet, type SheetHandle } from './Sheet';

/**
 * Spying on the prototype catches the calls of whichever modal instance the sheet creates.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

function ownerScreen() {
  const blurs = new Set<() => void>();
  const state = { isInFront: true };
  const navigation = {
    isFocused: () => state.isInFront,
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurs.add(listener);
      return () => blurs.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const leave = () => {
    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // false.
    state.isInFront = false;
    blurs.forEach((listener) => listener());
  };
  return { navigation, leave };
}

function renderSheet() {
  const sheetRef = createRef<SheetHandle>();
  const onChange = jest.fn();
  const owner = ownerScreen();
  const view = render(
    <NavigationContext.Provider value={owner.navigation}>
      <Sheet ref={sheetRef} snapPoints={[300]} onChange={onChange}>
        <Text>Настроение</Text>
      </Sheet>
    </NavigationContext.Provider>,
  );
  // What the library reports as the sheet moves.
  const libraryMoves = (index: number) =>
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));
  return { sheetRef, onChange, libraryMoves, unmount: view.unmount, ...owner };
}

describe('the app sheet', () => {
  beforeEach(() => {
    present.mockClear();
    dismiss.mockClear();
  });

  it('sends a sheet closed while it was still coming up down again once it shows', () => {
    const { sheetRef, onChange, libraryMoves } = renderSheet();
    // Both calls come before any position is reported, so the sheet is closed while still being
    // presented.
    act(() => {
      sheetRef.current?.open();
      sheetRef.current?.close();
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Index 0 says the sheet has arrived. As it is no longer wanted, it is dismissed again and the
    // caller's onChange is skipped.
    libraryMoves(0);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets an open sheet report its moves', () => {
    const { sheetRef, onChange, libraryMoves } = renderSheet();
    act(() => sheetRef.current?.open());
    libraryMoves(0);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('sends down a sheet that finishes coming up after its owner has gone (its screen was left)', () => {
    const { sheetRef, unmount } = renderSheet();
    act(() => sheetRef.current?.open());
    // The library keeps drawing a sheet whose owner went away mid-opening, and reports it when it arrives.
    const { onChange: reportsArrival } = screen.UNSAFE_getByType(BottomSheetModal).props;
    unmount();
    // The handler was taken before the unmount, because the tree cannot be queried afterwards.
    act(() => reportsArrival(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes down when its screen goes behind another, and does not come up there', () => {
    const { sheetRef, leave } = renderSheet();
    act(() => sheetRef.current?.open());
    act(leave);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => sheetRef.current?.open());
    // The count stays at the one opening made before the screen was left.
    expect(present).toHaveBeenCalledTimes(1);
  });
});
