// The kit's structured colour set. Role maps only point at primitives, so a hue changes in one place.

const primitives = {
  base: {
    transparent: 'transparent',
    white: '#fff',
    black: '#000',
    overlay: 'rgba(0, 0, 0, .5)',
  },
  primary: {
    primary120: '#225ed2',
    primary110: '#2B6BE8',
    primary100: '#3174f6',
    primary30: '#c1d5fc',
    primary20: '#d6e3fd',
    primary15: '#e0eafe',
    primary10: '#eaf1fe',
  },
  secondary: {
    secondary100: '#768095',
    secondary60: '#adb3bf',
    secondary20: '#e4e6ea',
    secondary10: '#f1f2f4',
    secondary5: '#f8f9fa',
    coolgray5: '#f2f5f9',
  },
  soft: {
    red: '#ffe2dd',
    sienna: '#fcefbd',
    green: '#c9f0d2',
    blue: '#d7e9ff',
    violet: '#e0d7ff',
  },
  system: {
    red100: '#f93b3b',
    red10: '#ffe4e4',
    orange100: '#ff6827',
    orange10: '#fff0e9',
    yellow: '#ffeb96',
    green100: '#37b62b',
    green10: '#ebf8ea',
    pink100: '#f12f69',
    pink10: '#feeaf0',
    gray10: '#EBF2FF',
  },
  shadow: {
    gray: 'rgb(172, 179, 186)',
  },
} as const;

/**
 * The `shadow` group is left out because none of the three role maps below points at it; it stays
 * reachable as `colors.primitives.shadow`.
 */
const { base, primary, secondary, soft, system } = primitives;

/**
 * `primary` and `secondary` here rank surfaces and do not name hue groups: `background.primary` is
 * `coolgray5` ('#f2f5f9'), which sits in the secondary group, and `background.secondary` is plain
 * white. The numbered keys, such as `primary100`, do follow their hue group.
 */
const background = {
  primary: secondary.coolgray5,
  secondary: base.white,
  black: base.black,
  overlay: base.overlay,
  transparent: base.transparent,
  primary100: primary.primary100,
  primary120: primary.primary120,
  primary110: primary.primary110,
  primary30: primary.primary30,
  primary20: primary.primary20,
  primary15: primary.primary15,
  primary10: primary.primary10,
  secondary100: secondary.secondary100,
  secondary60: secondary.secondary60,
  secondary20: secondary.secondary20,
  secondary10: secondary.secondary10,
  secondary5: secondary.secondary5,
  like100: system.pink100,
  like10: system.pink10,
  error100: system.red100,
  error10: system.red10,
  success100: system.green100,
  success10: system.green10,
  warning100: system.orange100,
  warning10: system.orange10,
  highlighter: system.yellow,
  blue: soft.blue,
  violet: soft.violet,
  sienna: soft.sienna,
  green: soft.green,
  red: soft.red,
} as const;

/**
 * Narrower than `background`: `primary110`, `primary15`, `primary10`, `secondary5` and the soft
 * hues are absent, so a key that works for a surface may not exist for text.
 */
const text = {
  black: base.black,
  white: base.white,
  primary100: primary.primary100,
  primary120: primary.primary120,
  primary30: primary.primary30,
  primary20: primary.primary20,
  secondary100: secondary.secondary100,
  secondary60: secondary.secondary60,
  secondary20: secondary.secondary20,
  secondary10: secondary.secondary10,
  like100: system.pink100,
  like10: system.pink10,
  error100: system.red100,
  error10: system.red10,
  success100: system.green100,
  success10: system.green10,
  warning100: system.orange100,
  warning10: system.orange10,
} as const;

/**
 * Each key here also exists in `text` with the same colour, but `primary30` and the `like` pair
 * have no border role.
 */
const border = {
  black: base.black,
  white: base.white,
  primary100: primary.primary100,
  primary120: primary.primary120,
  primary20: primary.primary20,
  secondary100: secondary.secondary100,
  secondary60: secondary.secondary60,
  secondary20: secondary.secondary20,
  secondary10: secondary.secondary10,
  error100: system.red100,
  error10: system.red10,
  success100: system.green100,
  success10: system.green10,
  warning100: system.orange100,
  warning10: system.orange10,
} as const;

/**
 * Freezes in place, children before their parent, and returns the same object. It keeps no record
 * of visited objects, so the value must not contain a cycle.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    // The truthiness test keeps null out: its `typeof` is 'object' too, and `Object.values(null)`
    // throws.
    if (member && typeof member === 'object') deepFreeze(member);
  }
  return Object.freeze(value);
}

/**
 * `as const` guards the maps at compile time alone; the freeze also stops writes at run time.
 */
export const colors = deepFreeze({ primitives, background, text, border });

/**
 * Carries the literal values: `text.black` has the type '#000', not string.
 */
export type KitColors = typeof colors;
