/*
 * Checks the battery in two parts: what is drawn at rest for a given charge, and how the
 * low-charge blink starts, ends and stops. The first part renders each charge twice, because
 * effects move the shared values only after a drawing. The second spies on the animation builders
 * and calls the blink's end callback by hand, so no test waits for real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { StyleSheet, type ViewStyle } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { normalize } from '@/kit/typography/normalize';

import { Battery, UiBattery } from './Battery';
import { readCharge } from './batteryLevel';

jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));
// The tests below need shared values that survive a new render and show an animation's target on
// the next drawing.
jest.mock('react-native-reanimated', () => jest.requireActual('@/kit/testing/stableSharedValues'));

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle;
/**
 * Finds elements without a test ID by their style. Only host nodes, whose type is a string, are
 * kept, so a component and the node it renders are not both counted.
 */
const hostsStyled = (matches: (style: ViewStyle) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && matches(flat(node)));
const pink = colors.primitives.system.pink100;
const blue = colors.primitives.primary.primary100;
const small = normalize(2);
const round = normalize(6);

describe('Battery levels', () => {
  // The rows sit on both sides of the thresholds: 5 and 10 for the warning, 10 and 20 for the
  // colour, 95 and 96 for the right corners. Charges 150 and -5 lie outside the normal range.
  it.each([
    // energy, number, fill %, division lines, scale lines, warning, fill colour, nub colour, right corner radius
    [5, null, 10, 0, 0, true, pink, colors.background.like100, small],
    [10, '10', 20, 0, 4, false, pink, colors.background.like100, small],
    [20, '20', 25, 0, 4, false, blue, colors.background.primary100, small],
    [50, '50', 50, 1, 4, false, blue, colors.background.primary100, small],
    [88, '88', 88, 3, 4, false, blue, colors.background.primary100, small],
    [95, '95', 100, 3, 4, false, blue, colors.background.primary100, small],
    [96, '96', 100, 3, 4, false, blue, colors.background.primary100, round],
    [150, '100', 100, 3, 4, false, blue, colors.background.primary100, round],
    [-5, null, 10, 0, 0, true, pink, colors.background.like100, small],
  ])(
    'energy %d: number %s, fill %d%%, %d divisions, %d scale lines, warning %s',
    (energy, number, fill, divisions, lines, hasWarning, fillColor, nubColor, rightRadius) => {
      const { rerender } = render(<UiBattery energy={energy} />);
      // The fill starts at the charge and is carried to its target.
      const charge = Math.min(energy, 100);
      // The first drawing still has the starting value: energy 5 shows 5%, and 150 is capped to
      // 100%. A negative charge is not raised here, so -5 shows "-5%".
      expect(flat(screen.getByTestId('batteryCharge')).width).toBe(`${charge}%`);
      // The second drawing picks up what the effect set, so energy 5 now shows its least fill of
      // 10%.
      rerender(<UiBattery energy={energy} onPress={() => {}} />);
      expect(flat(screen.getByTestId('batteryCharge')).width).toBe(`${fill}%`);
      expect(screen.UNSAFE_getByType(Rect).props.animatedProps).toEqual({ width: `${fill}%` });

      // The number and the warning share one test ID, so the list proves both which of them appear
      // and their order.
      const statuses = screen.queryAllByTestId('BatteryStatus').map((s) => String(s.props.children));
      expect(statuses).toEqual([number, hasWarning ? 'Пора зарядить' : null].filter((s) => s !== null));

      const divisionLines = screen.queryAllByTestId('batteryDivision');
      expect(divisionLines).toHaveLength(divisions);
      // The first division stands at the line margin itself, since its index is 0.
      if (divisions) expect(flat(divisionLines[0]).left).toBe('14%');
      const scaleLines = hostsStyled((style) => style.backgroundColor === colors.background.secondary60);
      expect(scaleLines).toHaveLength(lines);

      expect(
        screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.stopOpacity]),
      ).toEqual([
        [fillColor, 0.8],
        [fillColor, 1],
      ]);
      // The left corners stay round at every charge; only the right ones depend on it.
      expect(flat(screen.getByTestId('batteryGradient'))).toMatchObject({
        borderTopLeftRadius: round,
        borderTopRightRadius: rightRadius,
        borderBottomRightRadius: rightRadius,
      });
      const nub = hostsStyled((style) => style.right === -4)[0];
      expect(flat(nub).backgroundColor).toBe(nubColor);
    },
  );

  // Empty, missing and unreadable energy counts as 0. The upper end is capped at 100, while a
  // negative charge passes through unchanged.
  it.each([
    ['', 0],
    [undefined, 0],
    ['57.5', 57.5],
    ['много', 0],
    [150, 100],
    [-5, -5],
  ])('reads the energy %j as the charge %d', (energy, charge) => {
    expect(readCharge(energy)).toBe(charge);
  });

  it('shows the charge unrounded', () => {
    render(<Battery energy="57.5" />);
    expect(screen.getByTestId('BatteryStatus')).toHaveTextContent('57.5');
  });

  it('draws the large form with its own box, nub and number size', () => {
    render(<Battery energy={40} modalView />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 246, height: 60, padding: 3 });
    expect(screen.getByTestId('BatteryStatus')).toHaveStyle({ fontSize: normalize(18) });
    expect(flat(screen.getByTestId('batteryCharge')).marginRight).toBe(8);
    // An offset of -6 belongs to the large nub; the compact one uses -4.
    expect(hostsStyled((style) => style.right === -6)).toHaveLength(1);
  });

  it('lets a passed style replace the box and hands presses to the caller', () => {
    const onPress = jest.fn();
    render(<Battery energy={40} style={{ width: 10 }} onPress={onPress} />);
    // `toEqual` proves that nothing of the default box is merged into the passed style.
    expect(flat(screen.getByRole('button'))).toEqual({ width: 10 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives each drawing a gradient of its own', () => {
    render(
      <>
        <Battery energy={40} />
        <Battery energy={5} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Each fill must point at the gradient of its own battery, in the same order.
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('Battery blink', () => {
  let repeats: jest.SpyInstance;
  let timings: jest.SpyInstance;
  beforeEach(() => {
    // The spies call through, so the component still gets working animations while the arguments
    // are recorded.
    repeats = jest.spyOn(Reanimated, 'withRepeat');
    timings = jest.spyOn(Reanimated, 'withTiming');
  });
  afterEach(() => jest.restoreAllMocks());

  // Takes the callback, the fourth argument of the latest `withRepeat` call, and runs it inside
  // `act` so that the state change and the effects it triggers finish before the next check.
  const finishBlink = () => {
    const onFinished = repeats.mock.calls.at(-1)?.[3] as () => void;
    act(() => onFinished());
  };

  it('fades out and back endlessly below 10, each half in the blink duration', () => {
    render(<Battery energy={5} blinkDuration={400} />);
    // -1 means repeating without end, and `true` reverses every other run.
    expect(repeats).toHaveBeenCalledWith(expect.anything(), -1, true, expect.any(Function));
    expect(timings).toHaveBeenCalledWith(0, { duration: 400 });
    expect(timings).toHaveBeenCalledWith(1, { duration: 400 });
  });

  it('lets the compact fill fade out for good once the blink reports its end, and brings it back at 10', () => {
    const { rerender } = render(<UiBattery energy={5} />);
    finishBlink();
    expect(repeats).toHaveBeenCalledTimes(1);
    // The report re-runs the effect, which now takes the single fade to 0 in the default 600 ms
    // instead of a new repeat.
    expect(timings).toHaveBeenLastCalledWith(0, { duration: 600 });
    expect(screen.getByText('Пора зарядить')).toBeTruthy();

    rerender(<UiBattery energy={10} />);
    // Effects set the opacity after drawing; the next drawing shows it.
    rerender(<UiBattery energy={10} onPress={() => {}} />);
    expect(flat(screen.getByTestId('batteryPower')).opacity).toBe(1);
  });

  it('keeps the large form blinking after the report', () => {
    render(<Battery energy={5} modalView />);
    finishBlink();
    // The first call comes from mounting, the second from the effect re-running after the report.
    expect(repeats).toHaveBeenCalledTimes(2);
  });

  it('stays still from 10 on', () => {
    // 10 is the first charge that does not count as low.
    render(<Battery energy={10} />);
    expect(repeats).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('batteryPower')).opacity).toBe(1);
  });
});
