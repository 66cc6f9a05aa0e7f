/*
 * Checks which sheet the options list closes and who holds its handle. Without a ref the component
 * registers with its holder and closes through it; with a ref the holder stays untouched. Each
 * test uses a fresh holder and fresh buttons.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/organisms/Sheet';

import { SelectOptionsDropdown, type SheetHolder } from './SelectOptionsDropdown';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * A function, so that each test gets an onPress mock with no earlier calls.
 */
const buttons = () => [{ title: 'Редактировать', onPress: jest.fn() }];

// A detail store's sheet slot, as the news and publication screens keep it.
function holder(): SheetHolder & { rbSheet: SheetHandle | null } {
  return {
    rbSheet: null,
    // Relies on this, so it has to be called as a method of the holder and not passed on detached.
    setRBSheet(handle) {
      this.rbSheet = handle;
    },
  };
}

// One spy sits on a prototype shared by all sheets, so it must not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('SelectOptionsDropdown', () => {
  it('without a ref, registers with its holder, whose sheet the list closes', () => {
    // Spied on the prototype because the sheet's instance is created inside the render, out of the
    // test's reach.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const own = holder();
    const entries = buttons();
    render(<SelectOptionsDropdown holder={own} title="Действия" buttons={entries} heightRBSheet={300} />);
    expect(own.rbSheet).toBeTruthy();

    fireEvent.press(screen.getByText('Редактировать'), touch);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(entries[0].onPress).toHaveBeenCalledTimes(1);
  });

  it('with a ref, leaves the holder alone and closes the given sheet', () => {
    const ref = createRef<SheetHandle>();
    const own = holder();
    render(<SelectOptionsDropdown ref={ref} holder={own} buttons={buttons()} heightRBSheet={300} />);
    expect(own.rbSheet).toBeFalsy();
    // Possible only after the render, which fills the ref; it still takes effect because close is
    // looked up at the moment of the press.
    const close = jest.spyOn(ref.current as SheetHandle, 'close');
    fireEvent.press(screen.getByText('Редактировать'), touch);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('drops its registration when it leaves the screen', () => {
    const own = holder();
    const view = render(<SelectOptionsDropdown holder={own} buttons={buttons()} heightRBSheet={300} />);
    // React calls the registering callback with null here, which empties the holder.
    view.unmount();
    expect(own.rbSheet).toBeFalsy();
  });
});
