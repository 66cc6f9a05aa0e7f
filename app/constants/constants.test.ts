/* eslint-disable @typescript-eslint/no-require-imports -- fresh loads under another build need require() */
import {
  AndroidVersion,
  appName,
  COLORS_AVATAR,
  EditorsChoiceTitle,
  EmailRegExp,
  FEATURED_IMAGE_ASPECT_RATIO,
  Limit,
  RANDOM_COLOR_AVATAR,
  STATUS_BAR_HEIGHT,
} from '.';

/**
 * Only the settings given here are replaced; the rest keep their real configuration values.
 */
type ConfigOverrides = { BUILD?: string; API_ROOT_PATH?: string };

// Loads the constants afresh against another build configuration.
function loadWith(overrides: ConfigOverrides, env: Record<string, string> = {}) {
  // A copy, because the next line writes into `process.env` itself and a plain reference would
  // pick up those writes.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: typeof import('.') | undefined;
  // Gives the callback an empty module registry, so `require('.')` runs the constants again.
  // Values fixed at load, such as `isNetworkLoggingEnabled`, would otherwise come from the copy
  // imported at the top. The callback runs synchronously, so `loaded` is filled before the
  // function returns.
  jest.isolateModules(() => {
    // Has to come before the `require`, which reads the configuration at once. `doMock` is not
    // hoisted to the top of the file as `jest.mock` is, so its factory can use `overrides`.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), ...overrides }));
    loaded = require('.');
  });
  process.env = saved;
  return loaded!;
}

// The double "м" is part of the pinned text: correcting the spelling in the constant fails this
// test.
describe('texts the server, analytics or storage compare exactly', () => {
  it.each([['colleagues shelf title', EditorsChoiceTitle.colleaguesRecommend, 'Коллеги рекоммендуют']])(
    '%s',
    (_label, actual, expected) => {
      expect(actual).toBe(expected);
    },
  );
});

describe('build switches', () => {
  // Preproduction is the row that tells the two switches apart: it logs, because it is not
  // production, yet it does not count as test or dev.
  it.each([
    ['production', false, false],
    ['preproduction', true, false],
    ['development', true, true],
  ])('a %s build: network logging %s, test or dev %s', (BUILD, logging, testOrDev) => {
    const loaded = loadWith({ BUILD });
    expect(loaded.isNetworkLoggingEnabled).toBe(logging);
    // The function compares `BUILD` when called, after the load has finished, but its module still
    // holds the configuration it was loaded with.
    expect(loaded.isTestOrDev()).toBe(testOrDev);
  });
});

describe('values drawn once at start-up', () => {
  // The colour is random, so only membership can be checked; the index runs from 0 to one less
  // than the palette's length.
  it('draws the avatar colour from the palette', () => {
    expect(COLORS_AVATAR).toContain(RANDOM_COLOR_AVATAR);
  });
});

describe('device constants on iOS', () => {
  it('falls back to the default status-bar height and has no Android version', () => {
    expect(STATUS_BAR_HEIGHT).toBe(40);
    expect(AndroidVersion).toBe(false);
    // These are Latin letters; the name used off iOS is written in Cyrillic ones that look alike,
    // and the two strings are not equal.
    expect(appName).toBe('KAV');
  });
});

describe('IS_TABLET', () => {
  // The device module read afresh on another platform and screen.
  function isTabletOn(os: 'ios' | 'android', width: number, height: number, isPad = false): boolean {
    let loaded: typeof import('./device') | undefined;
    jest.isolateModules(() => {
      // `IS_TABLET` is computed while `./device` loads, so the flags and sizes must be replaced
      // before the `require` below.
      jest.doMock('@/kit/designValues/device', () => ({
        ...jest.requireActual('@/kit/designValues/device'),
        IS_IOS: os === 'ios',
        IS_ANDROID: os === 'android',
        SCREEN_WIDTH: width,
        SCREEN_HEIGHT: height,
      }));
      // Changes the `Platform` of this isolated registry, the one `./device` is about to import.
      // `isPad` is defined as a getter because a plain assignment does not replace a getter-only
      // property.
      Object.defineProperty(require('react-native').Platform, 'isPad', { get: () => isPad });
      loaded = require('./device');
    });
    return loaded!.IS_TABLET;
  }

  // The Android rows probe the limit of 600 on the shorter side: 960 by 600 still has a minimum of
  // 600 and passes, while 599 fails whatever the height. On iOS the size plays no part, so a 1024
  // by 1366 iPhone stays a phone.
  it.each<[string, 'ios' | 'android', number, number, boolean, boolean]>([
    ['an iPad', 'ios', 820, 1180, true, true],
    ['an iPhone, however large', 'ios', 1024, 1366, false, false],
    ['an Android screen 600 points across', 'android', 600, 960, false, true],
    ['the same screen turned', 'android', 960, 600, false, true],
    ['an Android phone', 'android', 599, 1280, false, false],
  ])('%s', (_label, os, width, height, isPad, expected) => {
    expect(isTabletOn(os, width, height, isPad)).toBe(expected);
  });
});

describe('EmailRegExp', () => {
  // Each refused row breaks one part of the pattern. A dot must be followed by at least one more
  // character of the local part, the last label needs two letters, and domain labels take Latin
  // letters, digits and hyphens only. The Cyrillic local part passes because that side lists
  // forbidden characters instead of allowed ones.
  it.each([
    ['dotted local part, Latin domain', 'ivan.petrov@mail.veltora.ru', true],
    ['upper-case letters', 'Ivan.Petrov@Veltora.RU', true],
    ['quoted local part, bracketed IPv4', '"ivan petrov"@[192.168.0.1]', true],
    ['Cyrillic local part', 'иван@veltora.ru', true],
    ['two dots in a row', 'ivan..petrov@veltora.ru', false],
    ['leading dot', '.ivan@veltora.ru', false],
    ['one-letter final label', 'ivan@veltora.r', false],
    ['Cyrillic domain', 'ivan@велтора.рф', false],
    ['blank outside quotes', 'ivan petrov@veltora.ru', false],
    ['text around the address', 'mail: ivan@veltora.ru', false],
  ])('%s', (_label, address, isValid) => {
    // The pattern has no `g` flag, so `test` keeps no position between rows and their order does
    // not matter.
    expect(EmailRegExp.test(address)).toBe(isValid);
  });
});

describe('lookup tables', () => {
  it('has the featured picture ratio of 75 to 77', () => {
    expect(FEATURED_IMAGE_ASPECT_RATIO).toBe(0.974025974025974);
  });
});

describe('shared records cannot be changed at run time', () => {
  // The second row reaches into a nested record, which a shallow `Object.freeze` would leave
  // writable.
  it.each([
    ['a limit', () => Limit, 'limit'],
    ['an input limit', () => Limit.limitCharsOfInput, 'email'],
  ])('%s', (_label, read, field) => {
    const record = read() as Record<string, unknown>;
    const before = record[field];
    // A write to a frozen record throws in strict mode and is dropped silently otherwise. Both are
    // accepted, since the check is that the value stays the same.
    try {
      record[field] = 'changed';
    } catch {}
    expect(read()[field as keyof ReturnType<typeof read>]).toBe(before);
  });
});
