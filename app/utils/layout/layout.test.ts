/*
 * Checks the layout helpers: design sizes on several screens, the request for a next page, the
 * text colour on banners and the animation of layout changes. The sizes come from module
 * constants, so they are loaded anew for a faked screen, while the other helpers are imported once
 * and called directly. Spies and replaced properties are undone after each test, so no case sees
 * the platform or call counts of another.
 */
import { LayoutAnimation, Platform } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';

import { animateLayout } from './animateLayout';
import { getTextColorByBannerBackground } from './bannerTextColor';
import { onEndReached } from './onEndReached';

type Sizes = typeof import('./sizes');

// Sizes are fixed when their modules load, so each screen gets a fresh copy of them.
function sizesOn(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  // The callback runs synchronously, so the variable is filled by the time the function returns;
  // the compiler cannot see that, hence the cast at the end.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable by require */
    const { Dimensions } = require('react-native');
    // The spy must sit on the react-native copy of this fresh registry and be in place before the
    // sizes load, because they read the screen while loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = require('./sizes');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return sizes as Sizes;
}

afterEach(() => jest.restoreAllMocks());

describe('design sizes', () => {
  it('scale a 414 × 896 screen as the design expects', () => {
    const { wp, hp, getLineHeight, normalize } = sizesOn(414, 896);
    // The width ratio is 414 / 375, so 16 becomes 17.664; heights use 896 / 812, so 40 becomes
    // about 44.14.
    expect(wp(16)).toBeCloseTo(17.66, 2);
    expect(hp(40)).toBeCloseTo(44.14, 2);
    expect(getLineHeight(20)).toBe(22);
    // Here the base is 390 points: 16 × 414 / 390 is about 16.98, which gives 17.
    expect(normalize(16)).toBe(17);
  });

  it.each([
    [390, 844, 16, 16],
    [390, 844, 15, 15],
    [844, 390, 16, 16],
    [375, 812, 13, 13],
    [375, 812, 26, 25],
  ])('normalize on %d × %d keeps the shorter side: %d gives %d', (width, height, size, expected) => {
    // Turning the screen to 844 × 390 leaves the shorter side at 390, so 16 stays 16; at 375 wide,
    // 26 shrinks to exactly 25.
    expect(sizesOn(width, height).normalize(size)).toBe(expected);
  });

  it('getLineHeight never rounds up', () => {
    // 812 × 22.99 / 812 is 22.99.
    expect(sizesOn(375, 812).getLineHeight(22.99)).toBe(22);
  });

  it('the reference screen keeps design sizes', () => {
    const { wp, hp, getFontSize } = sizesOn(375, 812);
    expect([wp(100), hp(100), getFontSize(14)]).toEqual([100, 100, 14]);
  });
});

describe('onEndReached', () => {
  it.each([
    // distance, count, loaded, total, loads
    [10, 10, 10, 30, true],
    [10, 9, 9, 30, false],
    [0, 10, 10, 30, false],
    [-5, 10, 10, 30, false],
    [10, 20, 20, 20, false],
    [10, 20, 20, 0, true],
    [10, 20, 20, undefined, true],
    [10, 20, 0, 20, true],
  ])('distance %d, %d items, %d of %s loaded: %s', (distanceFromEnd, count, loaded, total, loads) => {
    const loadNextPage = jest.fn();
    // Ten items make a full page and nine do not. A total of 0 or undefined counts as unknown and
    // does not stop loading, and neither does a loaded count of 0.
    onEndReached({ distanceFromEnd }, count, loadNextPage, loaded, total);
    expect(loadNextPage).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});

describe('getTextColorByBannerBackground', () => {
  it.each([
    ['#fff', Colors.DARK_PRIMARY],
    ['#FFFFFF', Colors.DARK_PRIMARY],
    ['white', Colors.DARK_PRIMARY],
    ['rgb(255, 255, 255)', Colors.DARK_PRIMARY],
    ['#fffffe', colors.background.secondary],
    ['#ffffff80', colors.background.secondary],
    ['#3174F6', colors.background.secondary],
    ['not a colour', colors.background.secondary],
  ])('%s banners get %s text', (background, expected) => {
    // Colours are compared after parsing, so four spellings of white match, while a
    // half-transparent white or an unreadable text does not.
    expect(getTextColorByBannerBackground(background)).toBe(expected);
  });
});

describe('animateLayout', () => {
  it.each([
    ['ios', false, 1],
    ['android', false, 0],
    ['android', true, 1],
  ] as const)('on %s with force %s animates %d time(s)', (os, force, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    expect(animateLayout(force)).toBeUndefined();
    expect(configure).toHaveBeenCalledTimes(times);
    if (times) expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('swallows a failure to schedule the animation', () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      throw new Error('not supported');
    });
    // Forcing gets past the platform check on either system, so the throwing call is really
    // reached.
    expect(() => animateLayout(true)).not.toThrow();
  });
});
