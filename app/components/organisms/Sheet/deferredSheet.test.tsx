import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref, type RefObject } from 'react';
import { Text } from 'react-native';

import { deferredSheet, SheetModalHost } from './deferredSheet';
import type { SheetHandle } from './Sheet';

const calls: string[] = [];

function RecordingModal({ ref, label }: { ref?: Ref<SheetHandle>; label: string }) {
  useImperativeHandle(
    ref,
    () => ({ open: () => calls.push(`open ${label}`), close: () => calls.push('close') }),
    [label],
  );
  return <Text>{label}</Text>;
}

const Deferred = deferredSheet(RecordingModal);

type OwnerProps = { sheetRef: RefObject<SheetHandle | null>; label?: string; hasSheet?: boolean };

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

  it.each([
    { asked: ['open', 'open'], done: ['open Задания'] },
    { asked: ['open', 'close'], done: [] },
  ])('asked to $asked before it came, it does $done', ({ asked, done }) => {
    const sheetRef = createRef<SheetHandle>();
    render(<Owner sheetRef={sheetRef} />);
    act(() =>
      asked.forEach((call) => (call === 'open' ? sheetRef.current?.open() : sheetRef.current?.close())),
    );
    expect(calls).toEqual(done);
  });
});
