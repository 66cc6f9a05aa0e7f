import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScroll } from '.';

const handlers: Record<string, (event?: KeyboardEvent) => void> = {};

beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
    handlers[name] = handler;
    return { remove: () => delete handlers[name] };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

/** A focused field whose window frame starts at `top` and is 40 high. */
const focusFieldAt = (top: number) =>
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, top, 300, 40),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

/** The view with its extra room of 200, and a clean spy on its scrolling (the test renderer shares one). */
function renderWithScrollSpy() {
  const ref = createRef<ScrollView>();
  render(<KeyboardAwareScroll ref={ref} extraHeight={200} />);
  const scrollTo = jest.spyOn(ref.current as ScrollView, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  return scrollTo;
}

// The keyboard's top edge is at 500 of the window.
const showKeyboard = () =>
  act(() => handlers.keyboardDidShow?.({ endCoordinates: { height: 312, screenY: 500 } } as KeyboardEvent));

describe('KeyboardAwareScroll', () => {
  it.each([
    { what: 'a field under the keyboard moves up with the extra room', top: 600, offset: 0, to: 340 },
    { what: 'the move adds to where the view already stands', top: 300, offset: 120, to: 160 },
    { what: 'a field within reach of the extra room still moves', top: 270, offset: 0, to: 10 },
  ])('$what', ({ top, offset, to }) => {
    const scrollTo = renderWithScrollSpy();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    focusFieldAt(top);
    showKeyboard();
    expect(scrollTo).toHaveBeenCalledWith({ y: to, animated: true });
  });

  it('leaves a field clear of the keyboard and the extra room where it is', () => {
    const scrollTo = renderWithScrollSpy();
    focusFieldAt(200);
    showKeyboard();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('gives the content room to scroll into while the keyboard is up, and takes it back', () => {
    render(<KeyboardAwareScroll extraHeight={200} />);
    const foot = () => screen.getByTestId('keyboardAwareFoot').props.style.height;
    expect(foot()).toBe(0);
    focusFieldAt(600);
    showKeyboard();
    // iOS in tests: the keyboard lies over the window, so its own height comes on top of the extra room.
    expect(foot()).toBe(312 + 200);
    act(() => handlers.keyboardDidHide?.());
    expect(foot()).toBe(0);
  });

  it('passes scrolling on to the caller', () => {
    const onScroll = jest.fn();
    render(<KeyboardAwareScroll onScroll={onScroll} />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 5 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
