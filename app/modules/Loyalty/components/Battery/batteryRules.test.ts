/*
 * Checks batteryFigures against two tables, going from the raw profile fields to the figures the
 * battery draws. The first table pins state, number, fill, dividers and blink at the edges of each
 * state; the second pins the one-per-cent step where the right corners start to round.
 */
import { batteryFigures } from './batteryRules';

const info = (energy: unknown, energyLimit: unknown) => ({ energy, levelInfo: { energyLimit } }) as never;

describe('batteryFigures', () => {
  // At 11 the charge is Normal, so the fill rises to that state's minimum of 25. Dividers go by
  // rounded quarters less one: 37 / 25 rounds to 1 and gives 0, 38 / 25 rounds to 2 and gives 1. A
  // limit of 0 divides to Infinity, which is cut to 100, while the number shown is the smaller of
  // 5 and 0.
  it.each([
    // name, info, state, number shown, fill %, dark dividers, blinks
    ['no battery info', null, 'Empty', null, 10, 0, true],
    ['0.5 of 100', info(0.5, 100), 'Empty', null, 10, 0, true],
    ['9 of 100', info(9, 100), 'Empty', null, 10, 0, true],
    ['10 of 100', info(10, 100), 'Low', 10, 20, 0, false],
    ['11 of 100', info(11, 100), 'Normal', 11, 25, 0, false],
    ['37 of 100', info(37, 100), 'Normal', 37, 37, 0, false],
    ['38 of 100', info(38, 100), 'Normal', 38, 38, 1, false],
    ['50 of 100', info(50, 100), 'Normal', 50, 50, 1, false],
    ['95 of 100', info(95, 100), 'Full', 95, 95, 3, false],
    ['150 of 100', info(150, 100), 'Full', 100, 100, 3, false],
    ['5 of a limit of 0', info(5, 0), 'Full', 0, 100, 3, false],
    ['wrong types', info('много', null), 'Empty', null, 10, 0, true],
  ])('%s', (_, battery, state, shown, fill, darkDividers, isLow) => {
    const figures = batteryFigures(battery);
    // For an Empty battery the number is replaced by null, so the table makes no claim about it
    // there.
    expect({
      state: figures.state,
      shown: figures.state === 'Empty' ? null : figures.shownNumber,
      fill: figures.fill,
      darkDividers: figures.darkDividers,
      isLow: figures.isLow,
    }).toEqual({ state, shown, fill, darkDividers, isLow });
  });

  it.each([
    [95, false],
    [96, true],
  ])('rounds the right corners of the fill at %i only past 95', (energy, isRoundedRight) => {
    expect(batteryFigures(info(energy, 100)).isRoundedRight).toBe(isRoundedRight);
  });
});
