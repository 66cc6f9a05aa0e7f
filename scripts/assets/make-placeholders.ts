import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// Writes the app's small packaged pictures that are drawn here rather than exported from a design file, and
// the stand-ins for pictures and the sound that have not arrived yet. Pure Node (zlib for the PNG data), so it
// needs no image package; the output is the same on every run. Run: `npx tsx scripts/assets/make-placeholders.ts`.

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'app/assets');

type Rgba = readonly [r: number, g: number, b: number, a: number];

function hex(colour: string, alpha = 1): Rgba {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/** A shape is a test of whether a point (in design units) lies inside it. */
type Shape = (x: number, y: number) => boolean;

const roundRect =
  (x: number, y: number, width: number, height: number, r: number): Shape =>
  (px, py) => {
    if (px < x || py < y || px > x + width || py > y + height) return false;
    const cx = Math.min(Math.max(px, x + r), x + width - r);
    const cy = Math.min(Math.max(py, y + r), y + height - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (px, py) =>
    (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

/** A line from (x1, y1) to (x2, y2) of the given width with round ends. */
const line =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (px, py) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
    return (px - (x1 + t * dx)) ** 2 + (py - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
  };

type Layer = readonly [Shape, Rgba];

const SAMPLES = 4;

/** Paints the layers in order at `scale` pixels per design unit, sampling each pixel 4 x 4 times. */
function rasterise(width: number, height: number, scale: number, layers: readonly Layer[]): Buffer {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape((px + (sx + 0.5) / SAMPLES) / scale, (py + (sy + 0.5) / SAMPLES) / scale)) hits++;
          }
        }
        const cover = (hits / (SAMPLES * SAMPLES)) * ca;
        if (cover === 0) continue;
        // Source-over compositing in straight (not premultiplied) alpha.
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const at = (py * w + px) * 4;
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
      pixels[at + 3] = Math.round(a * 255);
    }
  }
  return encodePng(w, h, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // red, green, blue, alpha
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A short mono silence as a WAV file: what the sound player gets until the real sound arrives. */
function silenceWav(milliseconds: number, sampleRate = 8000): Buffer {
  const samples = Math.round((sampleRate * milliseconds) / 1000);
  const data = samples * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  return wav;
}

const ACCENT = hex('#3174F6');
const DARK = hex('#1B2C4E');
const PALE_BLUE = hex('#EAF1FE');
const GREY = hex('#E4E6EA');
const STEEL = hex('#ADB3BF');
const WHITE = hex('#FFFFFF');

// An empty calendar page on a pale disc: the events-not-found placeholder.
const EMPTY_CALENDAR: readonly Layer[] = [
  [circle(60, 60, 58), PALE_BLUE],
  [roundRect(22, 28, 76, 68, 12), WHITE],
  [roundRect(22, 28, 76, 20, 12), ACCENT],
  [roundRect(22, 38, 76, 10, 0), ACCENT],
  [line(42, 20, 42, 34, 6), DARK],
  [line(78, 20, 78, 34, 6), DARK],
  ...[0, 1, 2, 3].flatMap((column) =>
    [0, 1, 2].map((row): Layer => [circle(36 + column * 16, 60 + row * 13, 3.5), GREY]),
  ),
];

// A clipboard with ticked lines: the head of a questionnaire block.
const QUESTIONNAIRE: readonly Layer[] = [
  [roundRect(7, 5, 26, 32, 5), PALE_BLUE],
  [roundRect(14, 2, 12, 7, 3), ACCENT],
  ...[15, 22, 29].flatMap((y): Layer[] => [
    [line(12, y, 14, y + 2, 1.8), ACCENT],
    [line(14, y + 2, 17, y - 1.5, 1.8), ACCENT],
    [line(20, y + 0.5, 28, y + 0.5, 2), DARK],
  ]),
];

// A neutral picture frame for packaged pictures that have not arrived yet.
const PLACEHOLDER: readonly Layer[] = [
  [roundRect(0, 0, 64, 64, 12), hex('#F1F2F4')],
  [circle(42, 22, 6), STEEL],
  [line(12, 50, 26, 32, 4), STEEL],
  [line(26, 32, 36, 44, 4), STEEL],
  [line(36, 44, 42, 38, 4), STEEL],
  [line(42, 38, 52, 50, 4), STEEL],
];

const outputs: [path: string, content: Buffer][] = [
  ['placeholder.png', rasterise(64, 64, 1, PLACEHOLDER)],
  ['sounds/placeholder.wav', silenceWav(50)],
];
for (const [name, size, layers] of [
  ['EmptyCalendar', 120, EMPTY_CALENDAR],
  ['QuestionnaireIcon', 40, QUESTIONNAIRE],
] as const) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    outputs.push([`icons/${name}${suffix}.png`, rasterise(size, size, scale, layers)]);
  }
}

for (const [path, content] of outputs) {
  const target = join(ASSETS, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  console.log(`wrote ${relative(ROOT, target)} (${content.length} bytes)`);
}
