// The web renderer's style sheet, compiling a created style when it is first drawn instead of when it is created.
// Every module's `StyleSheet.create` runs where the module is first used, and the renderer turns each style into
// CSS rules there and then: a start evaluates hundreds of modules whose styles it never draws (other screens,
// other states), and paid for all of them before its first screen. The rules are the same, written later; their
// order is kept by the renderer's priority groups, not by the moment they are written.
const real = require('../../node_modules/react-native-web/dist/exports/StyleSheet/index.js');

const StyleSheet = real.default ?? real;
const compileNow = StyleSheet.create;

/** Created styles not drawn yet. */
const waiting = new WeakSet();

function isStyle(value) {
  return value !== null && typeof value === 'object' && value.$$css !== true;
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (!isStyle(style)) continue;
    // A reset style ('$raw') is written as it is given, with its own class name: at once, as the renderer does.
    if (key.includes('$raw')) compileNow({ [key]: style });
    else waiting.add(style);
  }
  return styles;
}

/** Compiles the waiting styles in a style prop (nested arrays, falsy entries, inline objects). */
function compileWaiting(style) {
  if (Array.isArray(style)) {
    for (const item of style) compileWaiting(item);
  } else if (isStyle(style) && waiting.has(style)) {
    waiting.delete(style);
    compileNow({ style });
  }
}

function resolve(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}

Object.assign(resolve, StyleSheet, { create });

module.exports = { __esModule: true, default: resolve };
