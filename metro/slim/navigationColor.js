// The colour operations React Navigation's views call (alpha, fade, darken, mix, lightness checks, printing),
// without the colour library's other models, its conversion graph and its table of names. Parsing, limits and
// arithmetic follow that library step for step, so every result is the one it gives: a colour keeps the model
// it was written in (rgb, hsl or hwb), channels are limited each time one is made, and names are looked up in
// React Native's own table.
const normalizeColor = require('@react-native/normalize-colors');

const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;
const percent = upTo(100);
const LIMITS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, percent, percent],
  hwb: [hue, percent, percent],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const NAME = /^\w+$/;
const HUE_FORMS = {
  hsl: /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
  hwb: /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
};

/** Channels and alpha of an rgb string, or null. */
function parseRgb(string) {
  const rgb = [0, 0, 0, 1];
  let match;
  if ((match = HEX.exec(string))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(string))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = RGB.exec(string) || RGB_PERCENT.exec(string))) {
    // Whole numbers, or else percentages of 255.
    const inPercent = !RGB.test(string);
    for (let i = 0; i < 3; i++)
      rgb[i] = inPercent ? Math.round(parseFloat(match[i + 1]) * 2.55) : parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if (NAME.test(string)) {
    // React Native's table holds the CSS names, `transparent` among them, and one name more.
    const value = string === 'burntsienna' ? null : normalizeColor(string);
    return value === null
      ? null
      : [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, (value & 255) / 255];
  } else {
    return null;
  }
  // Limited when the colour is made.
  return rgb;
}

/** The model and channels (alpha last) of a colour string, or null. */
function parse(string) {
  const prefix = string.substring(0, 3).toLowerCase();
  if (!HUE_FORMS[prefix]) {
    const rgb = parseRgb(string);
    return rgb && ['rgb', rgb];
  }
  const match = HUE_FORMS[prefix].exec(string);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  // The hue is brought into a turn here and again when the colour is made, as in the library (the two can differ
  // in the last digit).
  return [
    prefix,
    [hue(parseFloat(match[1])), parseFloat(match[2]), parseFloat(match[3]), isNaN(alpha) ? 1 : alpha],
  ];
}

const hexDouble = (number) => {
  const digits = Math.round(number).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

/** Channels (and alpha, when not 1) as text, per model. */
const PRINT = {
  rgb: (rgba) =>
    rgba.length < 4 || rgba[3] === 1
      ? `rgb(${Math.round(rgba[0])}, ${Math.round(rgba[1])}, ${Math.round(rgba[2])})`
      : `rgba(${Math.round(rgba[0])}, ${Math.round(rgba[1])}, ${Math.round(rgba[2])}, ${rgba[3]})`,
  hsl: (hsla) =>
    hsla.length < 4 || hsla[3] === 1
      ? `hsl(${hsla[0]}, ${hsla[1]}%, ${hsla[2]}%)`
      : `hsla(${hsla[0]}, ${hsla[1]}%, ${hsla[2]}%, ${hsla[3]})`,
  hwb: (hwba) =>
    `hwb(${hwba[0]}, ${hwba[1]}%, ${hwba[2]}%${hwba.length >= 4 && hwba[3] !== 1 ? `, ${hwba[3]}` : ''})`,
};

function rgbToHsl(rgb) {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let white = hwb[1] / 100;
  let black = hwb[2] / 100;
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - black;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const [r, g, b] = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ][i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

/** From each model to the two the operations work in. */
const CONVERT = {
  rgb: { hsl: rgbToHsl },
  hsl: { rgb: hslToRgb },
  hwb: { rgb: hwbToRgb, hsl: (hwb) => rgbToHsl(hwbToRgb(hwb)) },
};

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const parsed = parse(object);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${object}`);
    this.model = parsed[0];
    this.color = parsed[1].slice(0, 3);
    this.valpha = parsed[1][3];
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    this.color = Array.prototype.slice.call(object, 0, 3);
    for (let i = 0; i < 3; i++) if (typeof this.color[i] !== 'number') this.color[i] = 0;
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else if (typeof object === 'number') {
    this.model = 'rgb';
    this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
    this.valpha = 1;
  } else {
    // Platform and dynamic colours are objects the library has no model for either.
    throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
  }
  const limits = LIMITS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

/** The colour in `model`: a copy when it is in it already. */
function inModel(color, model) {
  return color.model === model
    ? new Color(color)
    : new Color([...CONVERT[color.model][model](color.color), color.valpha], model);
}

Color.prototype = {
  toString() {
    return this.string();
  },

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return PRINT[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },

  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color(
      [...this.color.map((number) => Number(number.toFixed(digits))), this.valpha],
      this.model,
    );
  },

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },

  rgb() {
    return inModel(this, 'rgb');
  },

  hsl() {
    return inModel(this, 'hsl');
  },

  hex() {
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  },

  isDark() {
    const rgb = this.rgb().color;
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  // Sass's weighted mix, as the library ports it.
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb)
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        ...color1.color.map((channel, i) => w1 * channel + w2 * color2.color[i]),
        color1.valpha * p + color2.valpha * (1 - p),
      ],
      'rgb',
    );
  },
};

module.exports = Color;
