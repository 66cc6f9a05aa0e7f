import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeGif, encodeJpeg, encodePng, encodeWav } from './encoders.ts';
import { LOADERS, loaderFrame, loaderPalette, PICTURES } from './pictures.ts';
import { circle, hex, line, rasterise, roundRect, type Layer } from './raster.ts';

// Writes the app's packaged files that are drawn here rather than exported from a design file: the main icon
// index's two pictures, the picture maps and thanks covers (PNG, and JPEG where the screen shows a photo), the
// animated loaders (GIF) and the tab-switch click (WAV). The maps, covers, loaders and click hold the places of
// artwork the app does not ship yet. Pure Node, so it needs no image or audio package; the output is the same on
// every run. Run: `npx tsx scripts/assets/make-placeholders.ts`.

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'app/assets');

const ACCENT = hex('#3174F6');
const DARK = hex('#1B2C4E');
const PALE_BLUE = hex('#EAF1FE');
const GREY = hex('#E4E6EA');
const WHITE = hex('#FFFFFF');

const segment = (x1: number, y1: number, x2: number, y2: number, width: number) =>
  line(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
  );

// An empty calendar page on a pale disc: the events-not-found placeholder.
const EMPTY_CALENDAR: readonly Layer[] = [
  [circle(60, 60, 58), PALE_BLUE],
  [roundRect(22, 28, 76, 68, 12), WHITE],
  [roundRect(22, 28, 76, 20, 12), ACCENT],
  [roundRect(22, 38, 76, 10, 0), ACCENT],
  [segment(42, 20, 42, 34, 6), DARK],
  [segment(78, 20, 78, 34, 6), DARK],
  ...[0, 1, 2, 3].flatMap((column) =>
    [0, 1, 2].map((row): Layer => [circle(36 + column * 16, 60 + row * 13, 3.5), GREY]),
  ),
];

// A clipboard with ticked lines: the head of a questionnaire block.
const QUESTIONNAIRE: readonly Layer[] = [
  [roundRect(7, 5, 26, 32, 5), PALE_BLUE],
  [roundRect(14, 2, 12, 7, 3), ACCENT],
  ...[15, 22, 29].flatMap((y): Layer[] => [
    [segment(12, y, 14, y + 2, 1.8), ACCENT],
    [segment(14, y + 2, 17, y - 1.5, 1.8), ACCENT],
    [segment(20, y + 0.5, 28, y + 0.5, 2), DARK],
  ]),
];

/** The tab-switch click: a short tick that fades in a few milliseconds, with a softer knock under it. */
function click(sampleRate = 22050, milliseconds = 45): number[] {
  const count = Math.round((sampleRate * milliseconds) / 1000);
  return Array.from({ length: count }, (_, i) => {
    const t = i / sampleRate;
    const attack = Math.min(1, i / 24);
    const tick = Math.sin(2 * Math.PI * 2400 * t) * Math.exp(-t / 0.004);
    const knock = Math.sin(2 * Math.PI * 520 * t) * Math.exp(-t / 0.012);
    return attack * (0.55 * tick + 0.35 * knock);
  });
}

const SCALES = [1, 2, 3] as const;
const scaled = (path: string, scale: number) =>
  scale === 1 ? path : path.replace(/(\.[a-z]+)$/, `@${scale}x$1`);

const outputs: [path: string, content: () => Buffer][] = [];

for (const [name, size, layers] of [
  ['EmptyCalendar', 120, EMPTY_CALENDAR],
  ['QuestionnaireIcon', 40, QUESTIONNAIRE],
] as const) {
  for (const scale of SCALES) {
    outputs.push([
      scaled(`images/${name}.png`, scale),
      () => encodePng(rasterise(size, size, scale, layers)),
    ]);
  }
}

for (const { path, size, layers } of PICTURES) {
  const encode = path.endsWith('.jpg') ? encodeJpeg : encodePng;
  for (const scale of SCALES) {
    // Larger scales have more pixels to smooth an edge with, so fewer samples per pixel do.
    const samples = scale === 1 ? 4 : 3;
    outputs.push([scaled(path, scale), () => encode(rasterise(size[0], size[1], scale, layers, samples))]);
  }
}

for (const loader of LOADERS) {
  const palette = loaderPalette(loader);
  for (const scale of SCALES) {
    outputs.push([
      scaled(loader.path, scale),
      () =>
        encodeGif(
          Array.from({ length: loader.frames }, (_, frame) =>
            rasterise(loader.size, loader.size, scale, loaderFrame(loader, frame), 3),
          ),
          palette,
          loader.delayMs,
        ),
    ]);
  }
}

outputs.push(['sounds/swipe.wav', () => encodeWav(click(), 22050)]);

for (const [path, content] of outputs) {
  const target = join(ASSETS, path);
  const bytes = content();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${relative(ROOT, target)} (${bytes.length} bytes)`);
}
