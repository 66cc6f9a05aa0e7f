/*
 * Renders the field and reads the results from the container's style, the inner field's props and
 * mock callbacks. The required cases go through a small stateful wrapper, so typed text comes back
 * as the value, while other cases give a fixed value and look only at what is handed out. Focus
 * and blur are fired by hand because the check depends on their order. The last two groups replace
 * timers or platform members and put them back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { EmailRegExp } from '@/constants/shared';

import { BaseInput, type BaseInputProps } from './BaseInput';

/**
 * `initial` only seeds the state. The remaining props are spread last, so a case can still replace
 * `value` or `setValueInput`.
 */
function Field(props: Partial<BaseInputProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <BaseInput value={value} setValueInput={setValue} {...rest} />;
}

/**
 * Looked up afresh at each call, so an assertion after an event reads the style of the latest
 * render.
 */
const border = () => screen.getByTestId('baseInputContainer');
const field = () => screen.getByTestId('baseInput');

describe('BaseInput required check', () => {
  it.each([
    ['an empty value', '', undefined, true],
    ['spaces only', '   ', undefined, true],
    ['a typed value', 'Текст', undefined, false],
    ['a false flag, even with text', 'Текст', false, true],
    ['a true flag, even when empty', '', true, false],
    ['an address the expression accepts', 'a@b.ru', EmailRegExp, false],
    ['an address ending at the at sign', 'a@', EmailRegExp, true],
  ])('%s shows its result on blur only', (_case, initial, requiredCondition, isError) => {
    render(<Field initial={initial} required requiredCondition={requiredCondition} />);
    fireEvent(field(), 'focus');
    // Sends the text the field already has, so the blur below checks exactly `initial`.
    fireEvent.changeText(field(), initial);
    expect(border()).toHaveStyle({ borderColor: Colors.ACCENT });
    fireEvent(field(), 'blur');
    // Blur runs the check against the last rendered value. Three spaces fail because the text is
    // trimmed first, while a boolean condition decides without looking at the text.
    expect(border()).toHaveStyle({ borderColor: isError ? Colors.REDESIGN_ERROR : Colors.REDESIGN_GRAY });
    // Focusing again clears the error.
    fireEvent(field(), 'focus');
    expect(border()).toHaveStyle({ borderColor: Colors.ACCENT });
  });

  it('a field that is not required never fails', () => {
    // `required` defaults to false, so the empty value is never examined and blur only takes the
    // focus colour away.
    render(<Field />);
    fireEvent(field(), 'blur');
    expect(border()).toHaveStyle({ borderColor: Colors.REDESIGN_GRAY });
  });

  it('runs at once when a required empty field is given disabled', () => {
    // No event is fired: a defined `disabled` makes the effect run the check at mount, and the
    // empty value fails it.
    render(<Field required disabled />);
    expect(border()).toHaveStyle({ borderColor: Colors.REDESIGN_ERROR });
    expect(field().props.editable).toBe(false);
  });

  it('hands the status colour out and draws no border of its own', () => {
    const setOutsideBorderColor = jest.fn();
    render(<Field required setOutsideBorderColor={setOutsideBorderColor} />);
    fireEvent(field(), 'focus');
    // Only the last call is compared, because the colour is reported after every render, starting
    // with the grey one at mount.
    expect(setOutsideBorderColor).toHaveBeenLastCalledWith(Colors.ACCENT);
    fireEvent(field(), 'blur');
    expect(setOutsideBorderColor).toHaveBeenLastCalledWith(Colors.REDESIGN_ERROR);
    expect(border()).toHaveStyle({ borderWidth: 0 });
  });
});

describe('BaseInput text', () => {
  it('trims an e-mail to its limits and drops a second at sign', () => {
    const setValueInput = jest.fn();
    render(<BaseInput value="" type="email" setValueInput={setValueInput} />);
    // One character too many on each side: 65 becomes 64 and 256 becomes 255. With the at sign
    // that makes 320, the same limit the table below expects for "email".
    fireEvent.changeText(field(), `${'a'.repeat(65)}@${'b'.repeat(256)}`);
    expect(setValueInput).toHaveBeenLastCalledWith(`${'a'.repeat(64)}@${'b'.repeat(255)}`);
    fireEvent.changeText(field(), 'ivan@mail.ru@extra');
    expect(setValueInput).toHaveBeenLastCalledWith('ivan@mail.ru');
  });

  it.each([
    ['email', undefined, 320],
    ['comment', 0, 10000],
    ['review', 300, 300],
    ['unknown', undefined, undefined],
  ])('type %s with maxLength %s limits to %s', (type, maxLength, limit) => {
    // A `maxLength` of 0 counts as not given, so "comment" keeps its own 10000, while 300 replaces
    // the limit of "review". A type without a limit leaves the field unlimited.
    render(<BaseInput value="" type={type} maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it('draws the answered name accent-coloured while the value begins with it', () => {
    const { rerender } = render(<BaseInput value="Иван, спасибо" extraText="Иван, " />);
    expect(screen.getByText('Иван, ')).toHaveStyle({ color: Colors.ACCENT });
    // One letter of the name is gone, so the value no longer begins with the prefix and the whole
    // text is drawn plain.
    rerender(<BaseInput value="Ива, спасибо" extraText="Иван, " />);
    expect(screen.queryByText('Иван, ')).toBeNull();
  });
});

describe('BaseInput handles', () => {
  // Must be in place before the render, since the autofocus timer is started by a mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a function handle', 'function'],
    ['an object handle', 'object'],
  ])('with %s autofocuses 500 ms after it is drawn', (_case, kind) => {
    const holder: { current: TextInput | null } = { current: null };
    const focus = jest.fn();
    const attach = (node: TextInput | null) => {
      // The timer calls `focus` on this same node, so replacing the method here is enough to
      // observe it.
      if (node) node.focus = focus;
      holder.current = node;
    };
    const ref = kind === 'function' ? attach : holder;
    render(<BaseInput value="" autoFocus ref={ref} />);
    // An object handle is filled during the render, so its method can be replaced only now. Fake
    // time has not moved yet, so the timer is still waiting.
    if (kind === 'object' && holder.current) holder.current.focus = focus;
    // Stops one millisecond short of the delay; the next step reaches exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(holder.current).not.toBeNull();
  });
});

describe('BaseInput on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the field when the keyboard closes, also with a function handle', () => {
    // Set before the render because the effect checks the platform when it runs, and subscribes
    // only on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as never);
    const blur = jest.fn();
    const { unmount } = render(
      <BaseInput
        value=""
        ref={(node: TextInput | null) => {
          // A function handle has no `current` to read, so this call can come only through the
          // component's own reference to the node.
          if (node) node.blur = blur;
        }}
      />,
    );
    act(() => listeners.keyboardDidHide());
    expect(blur).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which needs the `remove` that the fake subscription
    // provides.
    unmount();
  });
});
