import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './encoders.ts';
import {
  circle,
  everywhere,
  hex,
  polygon,
  rasterise,
  rect,
  star,
  union,
  type Layer,
  type Rgba,
} from './raster.ts';

// Writes the launcher icons the phone builds take from the app config: the main one (the app's own icon) and the
// New Year one the settings screen switches to. iOS gets a full, opaque square (the system rounds it); Android
// gets a transparent foreground drawn inside the adaptive icon's safe circle, over the background colour the app
// config names. Run: `npx tsx scripts/assets/make-launcher-icons.ts`.

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'assets/launcher');

const MAIN_BACKGROUND = '#3174F6';
const NEW_YEAR_BACKGROUND = '#1F6B4A';

const WHITE = hex('#FFFFFF');
const GOLD = hex('#F7C948');
const RED = hex('#E5484D');
const BARK = hex('#B07A3C');

// Design units: a 100 x 100 square, the glyph centred in its middle 60 so Android's mask never cuts it.

/** The letter "К" of the app's name. */
const LETTER: readonly Layer[] = [
  [
    union(
      rect(31, 24, 11, 52),
      polygon([
        [36, 52],
        [58, 24],
        [71, 24],
        [42, 56],
      ]),
      polygon([
        [41, 52],
        [49, 45],
        [72, 76],
        [59, 76],
      ]),
    ),
    WHITE,
  ],
];

/** A fir tree with a star and two baubles. */
const TREE: readonly Layer[] = [
  [
    union(
      polygon([
        [50, 27],
        [64, 45],
        [36, 45],
      ]),
      polygon([
        [50, 36],
        [68, 58],
        [32, 58],
      ]),
      polygon([
        [50, 46],
        [73, 71],
        [27, 71],
      ]),
    ),
    WHITE,
  ],
  [rect(46, 71, 8, 8), BARK],
  [star(50, 25, 7, 3), GOLD],
  [circle(42, 53, 3.2), RED],
  [circle(58, 64, 3.2), RED],
];

const SIZE = 1024;
const full = (background: Rgba, glyph: readonly Layer[]) =>
  encodePng(rasterise(100, 100, SIZE / 100, [[everywhere, background], ...glyph], 3));
const foreground = (glyph: readonly Layer[]) => encodePng(rasterise(100, 100, SIZE / 100, glyph, 3));

const outputs: [string, () => Buffer][] = [
  ['main-ios.png', () => full(hex(MAIN_BACKGROUND), LETTER)],
  ['main-android-foreground.png', () => foreground(LETTER)],
  ['new-year-ios.png', () => full(hex(NEW_YEAR_BACKGROUND), TREE)],
  ['new-year-android-foreground.png', () => foreground(TREE)],
];

for (const [name, content] of outputs) {
  const target = join(OUT, name);
  const bytes = content();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${relative(ROOT, target)} (${bytes.length} bytes)`);
}
