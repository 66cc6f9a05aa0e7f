import { createElement, type ComponentType } from 'react';

/**
 * A glyph whose module is evaluated when it is first drawn, not when its icon set is loaded. The browser build
 * takes the icon sets' glyph imports through this (metro/web/lazyGlyphs.js): a set names about a hundred glyphs,
 * and a start draws only a few of them.
 */
export function lazyGlyph<P extends object>(load: () => { default: ComponentType<P> }): ComponentType<P> {
  let Glyph: ComponentType<P> | undefined;
  return function LazyGlyph(props: P) {
    Glyph ??= load().default;
    return createElement(Glyph, props);
  };
}
