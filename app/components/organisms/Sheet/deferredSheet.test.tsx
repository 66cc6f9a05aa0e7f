/*
 * Checks a sheet that is mounted only when first opened, using a recording modal in place of a
 * real one. The owner calls the deferred handle, SheetModalHost surrounds the owner, and the modal
 * writes each call that reaches it into the shared calls array. Comparing that array with the
 * drawn text tells apart a sheet that was never mounted from one that was mounted and closed. The
 * second group adds a fake screen to test openings while it is in front, behind another or just
 * being left.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ComponentProps, type Ref, type RefObject } from 'react';
import { Text } from 'react-native';

import { deferredSheet, SheetModalHost } from './deferredSheet';
import type { SheetHandle } from './Sheet';

/**
 * Shared by all tests and emptied in place with splice, since the modal writes to this same array.
 */
const calls: string[] = [];

function RecordingModal({ ref, label }: { ref?: Ref<SheetHandle>; label: string }) {
  // The label is a dependency, so after a new label the handle records under the new name.
  useImperativeHandle(
    ref,
    () => ({ open: () => calls.push(`open ${label}`), close: () => calls.push('close') }),
    [label],
  );
  return <Text>{label}</Text>;
}

/**
 * Made once at module level: a new component type on each render would make React remount the
 * sheet.
 */
const Deferred = deferredSheet(RecordingModal);

type OwnerProps = { sheetRef: RefObject<SheetHandle | null>; label?: string; hasSheet?: boolean };

/**
 * Turning hasSheet off removes the deferred sheet while its host stays mounted, as when an owner
 * goes away.
 */
function Owner({ sheetRef, label = 'Задания', hasSheet = true }: OwnerProps) {
  return <SheetModalHost>{hasSheet ? <Deferred ref={sheetRef} label={label} /> : null}</SheetModalHost>;
}

describe('a sheet mounted on its first opening', () => {
  beforeEach(() => calls.splice(0));

  it('draws nothing until opened, then opens once it is there, and later opens go straight to it', () => {
    const sheetRef = createRef<SheetHandle>();
    render(<Owner sheetRef={sheetRef} />);
    expect(screen.queryByText('Задания')).toBeNull();

    // A close before the first opening has nothing to close.
    act(() => sheetRef.current?.close());
    expect(calls).toEqual([]);

    act(() => sheetRef.current?.open());
    expect(screen.getByText('Задания')).toBeTruthy();
    expect(calls).toEqual(['open Задания']);

    // The modal is mounted by now, so both calls reach it at once and in order, with none merged
    // or dropped.
    act(() => {
      sheetRef.current?.close();
      sheetRef.current?.open();
    });
    expect(calls).toEqual(['open Задания', 'close', 'open Задания']);
  });

  it('follows its owner: new props reach the open sheet, and it goes with the owner', () => {
    const sheetRef = createRef<SheetHandle>();
    const view = render(<Owner sheetRef={sheetRef} />);
    act(() => sheetRef.current?.open());
    view.rerender(<Owner sheetRef={sheetRef} label="Все задания" />);
    expect(screen.getByText('Все задания')).toBeTruthy();
    view.rerender(<Owner sheetRef={sheetRef} hasSheet={false} />);
    expect(screen.queryByText('Все задания')).toBeNull();
  });

  // Requests made before the modal exists collapse into the last wish: two opens give one opening,
  // and an open followed by a close gives none.
  it.each([
    { asked: ['open', 'open'], done: ['open Задания'] },
    { asked: ['open', 'close'], done: [] },
  ])('asked to $asked before it came, it does $done', ({ asked, done }) => {
    const sheetRef = createRef<SheetHandle>();
    render(<Owner sheetRef={sheetRef} />);
    // One act holds all the calls, so they are made before React has mounted the modal.
    act(() =>
      asked.forEach((call) => (call === 'open' ? sheetRef.current?.open() : sheetRef.current?.close())),
    );
    expect(calls).toEqual(done);
  });
});

/** The owner's screen as the navigator shows it: in front or not, and its blur when another screen comes. */
function ownerScreen(isInFront: boolean) {
  const blurs = new Set<() => void>();
  // Kept as an object and returned, so a test can bring the screen back by setting the flag.
  const screenState = { isInFront };
  const navigation = {
    isFocused: () => screenState.isInFront,
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurs.add(listener);
      return () => blurs.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const leave = () => {
    screenState.isInFront = false;
    blurs.forEach((listener) => listener());
  };
  return { navigation, leave, screenState };
}

describe('a sheet and the screen that owns it', () => {
  beforeEach(() => calls.splice(0));

  // The provider sits inside the host and around the sheet alone, so the sheet takes its screen
  // from where its owner stands.
  function renderOnScreen(isInFront: boolean) {
    const sheetRef = createRef<SheetHandle>();
    const owner = ownerScreen(isInFront);
    render(
      <SheetModalHost>
        <NavigationContext.Provider value={owner.navigation}>
          <Deferred ref={sheetRef} label="Настроение" />
        </NavigationContext.Provider>
      </SheetModalHost>,
    );
    return { sheetRef, ...owner };
  }

  it('closes when its screen goes behind another, and opens again only once the screen is back', () => {
    const { sheetRef, leave, screenState } = renderOnScreen(true);
    act(() => sheetRef.current?.open());
    act(leave);
    expect(calls).toEqual(['open Настроение', 'close']);

    // This opening is refused, not queued: nothing is recorded now, and the later return adds just
    // one opening.
    act(() => sheetRef.current?.open());
    expect(calls).toEqual(['open Настроение', 'close']);
    // No focus event is sent, so the screen's state must be asked for anew at each opening.
    screenState.isInFront = true;
    act(() => sheetRef.current?.open());
    expect(calls).toEqual(['open Настроение', 'close', 'open Настроение']);
  });

  it('drops an opening asked for while its screen is behind another', () => {
    const { sheetRef } = renderOnScreen(false);
    act(() => sheetRef.current?.open());
    expect(calls).toEqual([]);
    // The modal was not even mounted, which the empty calls array alone would not prove.
    expect(screen.queryByText('Настроение')).toBeNull();
  });

  it('drops an opening still pending when its screen goes behind another', () => {
    const { sheetRef, leave } = renderOnScreen(true);
    // The screen is left in the same moment the sheet is asked for, before the sheet has come.
    act(() => {
      // Leaving inside the same act cancels the pending opening, so not even a close is recorded.
      sheetRef.current?.open();
      leave();
    });
    expect(calls).toEqual([]);
  });
});
