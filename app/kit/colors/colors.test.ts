/*
 * Pins the colour tables: sample values, the exact set of keys in each role, and the link between
 * roles and primitives. The second half does the same for the flat Colors table by its size,
 * selected entries and name patterns. Adding, removing or renaming a colour therefore means
 * updating the lists and counts here too.
 */
import { colors } from './index';
import { Colors } from './palette';

describe('colors', () => {
  // Values are compared as exact strings, so letter case and spacing count: "#FFF" would fail
  // where "#fff" is expected.
  it.each([
    ['background.primary', colors.background.primary, '#f2f5f9'],
    ['background.secondary', colors.background.secondary, '#fff'],
    ['background.primary100', colors.background.primary100, '#3174f6'],
    ['text.primary100', colors.text.primary100, '#3174f6'],
    ['border.primary100', colors.border.primary100, '#3174f6'],
    ['background.like100', colors.background.like100, '#f12f69'],
    ['text.error100', colors.text.error100, '#f93b3b'],
    ['border.warning10', colors.border.warning10, '#fff0e9'],
    ['background.highlighter', colors.background.highlighter, '#ffeb96'],
    ['background.overlay', colors.background.overlay, 'rgba(0, 0, 0, .5)'],
    ['primitives.shadow.gray', colors.primitives.shadow.gray, 'rgb(172, 179, 186)'],
    ['primitives.system.gray10', colors.primitives.system.gray10, '#EBF2FF'],
  ])('%s is %s', (_path, value, expected) => {
    expect(value).toBe(expected);
  });

  it('has exactly the tabled keys in each role', () => {
    // The names that background, text and border all have; each role adds its own below.
    const everywhere = [
      'black',
      'primary100',
      'primary120',
      'primary20',
      'secondary100',
      'secondary60',
      'secondary20',
      'secondary10',
      'error100',
      'error10',
      'success100',
      'success10',
      'warning100',
      'warning10',
    ];
    // Both sides are sorted, so the order of keys is free, but an extra key fails just as a
    // missing one does.
    expect(Object.keys(colors.background).sort()).toEqual(
      [
        ...everywhere,
        ...['primary', 'secondary', 'overlay', 'transparent', 'primary110', 'primary30', 'primary15'],
        ...['primary10', 'secondary5', 'like100', 'like10', 'highlighter', 'blue', 'violet', 'sienna'],
        ...['green', 'red'],
      ].sort(),
    );
    expect(Object.keys(colors.text).sort()).toEqual(
      [...everywhere, 'white', 'primary30', 'like100', 'like10'].sort(),
    );
    expect(Object.keys(colors.border).sort()).toEqual([...everywhere, 'white'].sort());
  });

  it('points every role entry at a primitive of the same value', () => {
    // Gathers the values of all primitive groups into one set. A role entry passes if its string
    // is in there, whichever group it came from.
    const primitiveValues = new Set(
      Object.values(colors.primitives).flatMap((group) => Object.values(group as Record<string, string>)),
    );
    for (const role of [colors.background, colors.text, colors.border]) {
      for (const value of Object.values(role)) expect(primitiveValues).toContain(value);
    }
  });

  it('cannot be changed at run time', () => {
    // Object.isFrozen looks at one level only, so the nested objects are checked themselves.
    expect(Object.isFrozen(colors.background)).toBe(true);
    expect(Object.isFrozen(colors.primitives.primary)).toBe(true);
  });
});

describe('Colors', () => {
  it('has 169 names', () => {
    expect(Object.keys(Colors)).toHaveLength(169);
  });

  // A two-digit ending is not read the same way everywhere. DARK_4C carries its ending as the hex
  // alpha, and so does ACCENT_19, but ACCENT_10 ends in 1A, which is 26 of 255 or about 10
  // percent. ACCENT_07 has no alpha at all.
  it.each([
    ['DARK_4C', '#1B2C4E4C'],
    ['DARK_00', '#1B2C4E00'],
    ['DARK_CC', '#1B2C4ECC'],
    ['WHITE_90', '#FFFFFF90'],
    ['BLACK_BF', '#000000BF'],
    ['ACCENT_10', '#3174F61A'],
    ['ACCENT_06', '#3174F60F'],
    ['ACCENT_07', '#3174F4'],
    ['ACCENT_19', '#3174F619'],
    ['NO_PALLETE_GRAY_3', '#32353C99'],
    ['NO_PALLETE_GRAY_2', '#3C3C4360'],
    ['NO_PALLETE_GRAY_20', '#768095'],
    ['NO_PALLETE_BLUE_3', '#596A8F'],
    ['NO_PALETTE_BLUE_FF', '#D6E8FF'],
    ['NO_PALETTE_GRAY', '#A1AEBA'],
    ['LONGREAD_BACKGROUND_QUOTE', 'rgba(214, 232, 255, .40)'],
    ['TRANSPARENT', 'transparent'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('has the alpha families in full', () => {
    const names = Object.keys(Colors);
    // The pattern is anchored at both ends, so only names with exactly two hex digits after the
    // prefix are counted.
    expect(names.filter((n) => /^DARK_[0-9A-F]{2}$/.test(n))).toHaveLength(26);
    expect(names.filter((n) => /^WHITE_[0-9A-F]{2}$/.test(n))).toHaveLength(8);
    expect(names.filter((n) => /^BLACK_[0-9A-F]{2}$/.test(n))).toHaveLength(6);
  });

  it('keeps the twins that share a value', () => {
    // Each pair must change together, since code may use either name.
    expect(Colors.ACCENT_07).toBe(Colors.BRAND_PRIMARY);
    expect(Colors.SUBTITLE).toBe(Colors.SECTION_TITLE);
  });
});
