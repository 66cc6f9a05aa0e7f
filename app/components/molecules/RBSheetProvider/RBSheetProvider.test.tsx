/*
 * Drives the provider through its ref, its context and the sheet's own dismiss callback, and
 * checks what reaches `onClose`, the content and the sheet's `dismiss`. `setup` renders one
 * provider and hands back the ref and a mock `onClose`; `drag` plays a dismissal that starts in
 * the sheet itself. A test opens through the ref inside `act` before looking for content, because
 * nothing is drawn while the sheet is closed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { useRBSheet } from '@/hooks/contexts';

import { RBSheetProvider, type RBSheetHandle } from './RBSheetProvider';

function Content({ label }: { label: string }) {
  const sheet = useRBSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => sheet?.close()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Calls the `onDismiss` prop directly, so the provider learns of the closing without having asked
 * for it.
 */
const drag = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

function setup(children: React.ComponentProps<typeof RBSheetProvider<string>>['children']) {
  const ref = createRef<RBSheetHandle<string>>();
  const onClose = jest.fn();
  render(
    <RBSheetProvider<string> ref={ref} onClose={onClose}>
      {children}
    </RBSheetProvider>,
  );
  return { ref, onClose };
}

describe('RBSheetProvider', () => {
  it.each([
    ['a drag', (_ref: React.RefObject<RBSheetHandle<string> | null>) => drag()],
    ['the context', () => fireEvent.press(screen.getByRole('button'))],
    ['the handle', (ref: React.RefObject<RBSheetHandle<string> | null>) => act(() => ref.current?.close())],
  ])('closing through %s runs onClose once and drops the content', (_case, closeIt) => {
    const { ref, onClose } = setup((value) => <Content label={`Открыт: ${value}`} />);
    act(() => ref.current?.open('первый'));
    expect(screen.getByText('Открыт: первый')).toBeTruthy();
    closeIt(ref);
    // The sheet reports its own dismissal after any closing; that must not count twice.
    drag();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Открыт/)).toBeNull();
  });

  it('opens with no value for a plain element and rebuilds in place on another open', () => {
    // `open()` stores `{ value: undefined }`, which differs from the closed mark, so the child
    // function still runs and falls back to its own text.
    const { ref, onClose } = setup((value) => <Content label={`Открыт: ${value ?? 'без значения'}`} />);
    act(() => ref.current?.open());
    expect(screen.getByText('Открыт: без значения')).toBeTruthy();
    act(() => ref.current?.open('второй'));
    expect(screen.getByText('Открыт: второй')).toBeTruthy();
    // The second `open` replaces the stored value without passing through closed, so no closing is
    // reported.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('tells the sheet only of changes: no dismiss when placed, none again after a drag', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { ref } = setup(<Content label="Просто" />);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    drag();
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    // The one call comes from the second round. A drag marks the sheet as gone before the state
    // changes, so the effect sees no change, while `close()` leaves that mark set and the effect
    // passes the closing on.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('closing a closed sheet runs nothing', () => {
    const { ref, onClose } = setup(<Content label="Просто" />);
    // Both this call and the dismissal below find the stored opening already closed and return
    // before reaching `onClose`.
    act(() => ref.current?.close());
    drag();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Просто')).toBeNull();
  });
});
