/*
 * Exercises the select through its trigger, rows and backdrop, with the window measurement
 * replaced by a frame that each test can set. The expected heights and paddings follow from that
 * frame, the 1334-high window and the default row height of 49. `Single` and `Multiple` hold the
 * value as a parent would; tests that pass a mock setter must rerender with the new value to see
 * it marked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, type KeyboardEvent, type ViewStyle } from 'react-native';

import { Select, type SelectOption, type SelectProps } from './Select';
import type { WindowFrame } from './measureInWindow';

jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

// Where the trigger lies on the 1334-high test window.
const mockFrame: { current: WindowFrame } = { current: { x: 16, y: 100, width: 343, height: 48 } };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The frame is read at call time, so a test may change it before
// rendering, and it is handed back synchronously, so the anchor is ready within the same press.
jest.mock('./measureInWindow', () => ({
  measureInWindow: (_view: unknown, onMeasured: (frame: WindowFrame) => void) =>
    onMeasured(mockFrame.current),
}));

const option = (label: string): SelectOption => ({ label, value: label.toLowerCase() });
/**
 * Shared objects, because the select matches by identity: an equal copy passed on a rerender would
 * not be marked.
 */
const ABC = [option('A'), option('B'), option('C')];

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
const open = () => fireEvent.press(screen.getByTestId('Select'));
const triggerText = () => screen.getByTestId('SelectValue');

/**
 * Starts without a value; `props` are spread last, so a test can override the options, value or
 * setter.
 */
function Single(props: Partial<SelectProps>) {
  const [value, setValue] = useState<SelectOption | null>(null);
  return <Select options={ABC} value={value} setValue={setValue} {...(props as object)} />;
}

/**
 * Real state lets successive taps build on each other, which a mock setter could not show.
 */
function Multiple({ options = ABC }: { options?: SelectOption[] }) {
  const [value, setValue] = useState<SelectOption[]>([]);
  return <Select multiple label="Города" options={options} value={value} setValue={setValue} />;
}

// Tests below replace the frame, so it is put back before each one to keep them independent of
// order.
beforeEach(() => {
  mockFrame.current = { x: 16, y: 100, width: 343, height: 48 };
});

describe('Select, opening', () => {
  // Height is rows times row height, capped by the maximum: 3 × 49 = 147, 5 × 49 = 245 cut to 200,
  // 3 × 60 = 180, and 245 fits under 300.
  it.each([
    [3, undefined, undefined, 147],
    [5, undefined, undefined, 200],
    [3, 60, undefined, 180],
    [5, undefined, 300, 245],
  ])(
    'with %d options, row height %s and max height %s opens to %d',
    (count, rowHeight, maxHeight, height) => {
      const options = Array.from({ length: count }, (_, i) => option(`Город ${i}`));
      render(
        <Select
          options={options}
          setValue={jest.fn()}
          dropdownItemHeight={rowHeight}
          maxHeight={maxHeight}
        />,
      );
      expect(screen.queryByTestId('SelectDropdown')).toBeNull();
      open();
      expect(styleOf('SelectDropdown')).toMatchObject({ height, maxHeight: maxHeight ?? 200, left: 16 });
    },
  );

  // With the trigger at 100, top is 100 + 48 + 2 = 150, less 2 gives the padding 148, and bottom
  // is 1334 - 150 + 48 = 1232. At 1200 the same sums give 1248 and 132.
  it.each([
    // openSide, trigger top, opens above, placement padding
    ['auto', 100, false, { paddingTop: 148 }],
    ['auto', 1200, true, { paddingBottom: 132 }], // 132 left below the trigger, less than 200
    ['bottom', 100, true, { paddingBottom: 1232 }],
    ['top', 1200, false, { paddingTop: 1248 }],
  ])('openSide %s with the trigger at %d opens above: %s', (openSide, y, isAbove, padding) => {
    mockFrame.current = { x: 16, y, width: 343, height: 48 };
    render(<Single openSide={openSide} />);
    open();
    const placement = styleOf('SelectDropdownPlacement');
    expect(placement).toMatchObject({ width: 343, ...padding });
    expect(placement.justifyContent === 'flex-end').toBe(isAbove);
  });

  it('opens nothing until the trigger has a measured width', () => {
    mockFrame.current = { x: 0, y: 100, width: 0, height: 48 };
    render(<Single />);
    open();
    expect(screen.queryByTestId('SelectDropdown')).toBeNull();
  });

  it('closes on a backdrop tap', () => {
    render(<Single />);
    open();
    fireEvent.press(screen.getByTestId('SelectBackdrop'));
    expect(screen.queryByTestId('SelectDropdown')).toBeNull();
  });
});

describe('Select, keyboard', () => {
  // Keeps the handler the select registered for each event name, so a test can play the keyboard
  // by calling it.
  const handlers: Record<string, (event?: KeyboardEvent) => void> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('sits right above the keyboard when too little room is left, and a backdrop tap only dismisses it', () => {
    mockFrame.current = { x: 16, y: 1000, width: 343, height: 48 };
    render(<Single />);
    open();
    // 332 left below the trigger: enough with the keyboard down.
    expect(styleOf('SelectDropdownPlacement').paddingTop).toBe(1048);

    // Bottom is 1334 - 1050 + 48 = 332, which is less than 300 + 48 = 348, so the list flips above
    // and rests on the keyboard at 300. `act` is needed because the handler sets state outside a
    // fired event.
    act(() => handlers.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(styleOf('SelectDropdownPlacement')).toMatchObject({
      justifyContent: 'flex-end',
      paddingBottom: 300,
    });

    fireEvent.press(screen.getByTestId('SelectBackdrop'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SelectDropdown')).toBeTruthy();

    // The mocked `dismiss` raises no event, so the hide is played by hand; only then does the
    // keyboard height return to 0 and the same tap close the list.
    act(() => handlers.keyboardDidHide?.());
    fireEvent.press(screen.getByTestId('SelectBackdrop'));
    expect(screen.queryByTestId('SelectDropdown')).toBeNull();
  });
});

describe('Select, choosing', () => {
  it('hands over the chosen option, closes, and then marks it', () => {
    const setValue = jest.fn();
    const { rerender } = render(<Select options={ABC} setValue={setValue} label="Город" />);
    open();
    fireEvent.press(screen.getByText('B'));
    expect(setValue).toHaveBeenCalledWith(ABC[1]);
    expect(screen.queryByTestId('SelectDropdown')).toBeNull();

    rerender(<Select options={ABC} value={ABC[1]} setValue={setValue} label="Город" />);
    expect(triggerText()).toHaveTextContent('B');
    open();
    expect(within(screen.getByTestId('1_selectOption')).getByTestId('CheckIcon')).toBeTruthy();
    // Counting over the whole screen proves that no other row is marked as well.
    expect(screen.queryAllByTestId('CheckIcon')).toHaveLength(1);
  });

  it('keeps an option without a label as itself, so its row stays marked and the trigger shows it', () => {
    const cities: SelectOption[] = [{ value: 'Москва' }, { value: 'Казань' }];
    const setValue = jest.fn();
    const { rerender } = render(<Select options={cities} setValue={setValue} />);
    open();
    fireEvent.press(screen.getByText('Казань'));
    expect(setValue).toHaveBeenCalledWith(cities[1]);

    rerender(<Select options={cities} value={cities[1]} setValue={setValue} />);
    expect(triggerText()).toHaveTextContent('Казань');
    open();
    expect(within(screen.getByTestId('1_selectOption')).getByTestId('CheckIcon')).toBeTruthy();
  });

  it('lists multiple choices in the order chosen, stays open, and drops a chosen one on a second tap', () => {
    render(<Multiple />);
    const label = screen.getByText('Города');
    // An empty list is a value: the label stands raised over an empty text.
    expect(label).toHaveStyle({ fontSize: 12, top: -12 });
    expect(triggerText()).toHaveTextContent('');

    open();
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    // Compares the raw string, so the comma, the full stop and the trailing space all count.
    expect(triggerText().props.children).toBe('A, B. ');
    expect(screen.getByTestId('0_selectOption').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByText('A'));
    expect(triggerText().props.children).toBe('B. ');
    expect(screen.getByTestId('SelectDropdown')).toBeTruthy();
  });

  it('rests the label without a value', () => {
    render(<Select options={ABC} value={null} setValue={jest.fn()} label="Город" />);
    expect(screen.getByText('Город')).toHaveStyle({ fontSize: 14, top: 0 });
  });
});

describe('Select, usage errors', () => {
  // React logs an error thrown while rendering; silencing the console keeps these expected
  // failures out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ multiple: true, value: ABC[0] }, "'value' должно быть массивом, если активен параметр 'multiple'"],
    [{ value: [ABC[0]] }, "'multiple' должно быть активен, если 'value' массив"],
    [
      { dropdownItem: <></> },
      'Если используется кастомный dropdownItem, нужно указать dropdownItemHeight(не забывайте про высоту ItemSeparatorComponent(по дефолту 1px))',
    ],
  ])('refuses %p', (props, message) => {
    // The types forbid these combinations, so the cast is what lets them reach the check made at
    // run time.
    const wrong = props as unknown as Partial<SelectProps>;
    expect(() => render(<Select options={ABC} setValue={jest.fn()} {...(wrong as object)} />)).toThrow(
      message,
    );
  });
});
