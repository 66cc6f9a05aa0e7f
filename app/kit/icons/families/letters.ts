import { lineOutline, type Point } from './geometry';

// A small stroke alphabet for the word marks of the logos: each letter is a few centre lines on a grid whose
// capitals stand from y 0 to 1 (lower case from 0.4, descenders to 1.3). A word is laid out, fitted into the
// box its logo gives it and traced as filled outlines, so the marks need no font and come out as one path.

type Stroke = readonly Point[];
type Letter = { width: number; strokes: readonly Stroke[] };

/** Points along an ellipse from one angle to another (degrees, clockwise on screen from the right). */
function oval(cx: number, cy: number, rx: number, ry: number, from = 0, to = 360, steps = 16): Point[] {
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

const dot = (x: number, y: number): Stroke => [
  [x, y],
  [x, y + 0.001],
];

const O: Letter = { width: 0.76, strokes: [oval(0.38, 0.5, 0.38, 0.5)] };
const H: Letter = {
  width: 0.65,
  strokes: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0.65, 0],
      [0.65, 1],
    ],
    [
      [0, 0.5],
      [0.65, 0.5],
    ],
  ],
};
const C: Letter = { width: 0.7, strokes: [oval(0.38, 0.5, 0.38, 0.5, 45, 315)] };

const LETTERS: Record<string, Letter> = {
  A: {
    width: 0.72,
    strokes: [
      [
        [0, 1],
        [0.36, 0],
        [0.72, 1],
      ],
      [
        [0.14, 0.64],
        [0.58, 0.64],
      ],
    ],
  },
  Б: {
    width: 0.64,
    strokes: [
      [
        [0.62, 0],
        [0, 0],
        [0, 1],
      ],
      [[0, 0.46], [0.35, 0.46], ...oval(0.35, 0.73, 0.29, 0.27, -90, 90), [0, 1]],
    ],
  },
  C,
  С: C,
  E: {
    width: 0.58,
    strokes: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  H,
  Н: H,
  K: {
    width: 0.66,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.64, 0],
        [0.04, 0.58],
      ],
      [
        [0.22, 0.42],
        [0.66, 1],
      ],
    ],
  },
  L: {
    width: 0.55,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.55, 1],
      ],
    ],
  },
  N: {
    width: 0.66,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.66, 1],
        [0.66, 0],
      ],
    ],
  },
  O,
  О: O,
  R: {
    width: 0.64,
    strokes: [
      [[0, 1], [0, 0], [0.34, 0], ...oval(0.34, 0.27, 0.28, 0.27, -90, 90), [0, 0.54]],
      [
        [0.3, 0.54],
        [0.64, 1],
      ],
    ],
  },
  S: {
    width: 0.64,
    strokes: [[...oval(0.32, 0.25, 0.3, 0.25, 330, 90), ...oval(0.32, 0.75, 0.32, 0.25, -90, 150)]],
  },
  T: {
    width: 0.7,
    strokes: [
      [
        [0, 0],
        [0.7, 0],
      ],
      [
        [0.35, 0],
        [0.35, 1],
      ],
    ],
  },
  V: {
    width: 0.72,
    strokes: [
      [
        [0, 0],
        [0.36, 1],
        [0.72, 0],
      ],
    ],
  },
  У: {
    width: 0.7,
    strokes: [
      [
        [0, 0],
        [0.36, 0.62],
      ],
      [
        [0.7, 0],
        [0.3, 0.92],
        [0.12, 1],
      ],
    ],
  },
  b: {
    width: 0.52,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      oval(0.26, 0.7, 0.26, 0.3),
    ],
  },
  d: {
    width: 0.52,
    strokes: [
      oval(0.26, 0.7, 0.26, 0.3),
      [
        [0.52, 0],
        [0.52, 1],
      ],
    ],
  },
  e: { width: 0.52, strokes: [[[0.02, 0.7], [0.52, 0.7], ...oval(0.27, 0.7, 0.25, 0.3, 0, -300)]] },
  i: {
    width: 0.1,
    strokes: [
      [
        [0.05, 0.4],
        [0.05, 1],
      ],
      dot(0.05, 0.16),
    ],
  },
  o: { width: 0.52, strokes: [oval(0.26, 0.7, 0.26, 0.3)] },
  q: {
    width: 0.52,
    strokes: [
      oval(0.26, 0.7, 0.26, 0.3),
      [
        [0.52, 0.4],
        [0.52, 1.3],
      ],
    ],
  },
  u: {
    width: 0.5,
    strokes: [
      [[0, 0.4], [0, 0.75], ...oval(0.25, 0.75, 0.25, 0.25, 180, 0)],
      [
        [0.5, 0.4],
        [0.5, 1],
      ],
    ],
  },
  v: {
    width: 0.5,
    strokes: [
      [
        [0, 0.4],
        [0.25, 1],
        [0.5, 0.4],
      ],
    ],
  },
  z: {
    width: 0.46,
    strokes: [
      [
        [0, 0.4],
        [0.46, 0.4],
        [0, 1],
        [0.46, 1],
      ],
    ],
  },
};

export type Box = { x: number; y: number; width: number; height: number };

/** The centre lines of a word, letter after letter, in grid units; a space is a gap. */
function layout(text: string, tracking: number): Stroke[] {
  const strokes: Stroke[] = [];
  let at = 0;
  for (const character of text) {
    if (character === ' ') {
      at += 0.3 + tracking;
      continue;
    }
    const letter = LETTERS[character];
    if (!letter) throw new Error(`No letter drawn for "${character}"`);
    for (const stroke of letter.strokes) strokes.push(stroke.map(([x, y]) => [x + at, y]));
    at += letter.width + tracking;
  }
  return strokes;
}

/**
 * A word traced in strokes of `weight` points, its outlines filling `box` exactly. Each letter's outline is a
 * separate shape of one path, so several words can be joined into one path as well.
 */
export function wordPath(text: string, box: Box, weight: number, tracking = 0.22): string {
  return wordPaths(text, box, weight, tracking).join('');
}

/** The same, one outline per letter. */
export function wordPaths(text: string, box: Box, weight: number, tracking = 0.22): string[] {
  const perLetter = [...text].filter((character) => character !== ' ').map((character) => character);
  const strokes = layout(text, tracking);
  const xs = strokes.flatMap((stroke) => stroke.map(([x]) => x));
  const ys = strokes.flatMap((stroke) => stroke.map(([, y]) => y));
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const half = weight / 2;
  const sx = (box.width - weight) / (maxX - minX);
  const sy = (box.height - weight) / (maxY - minY);
  const place = (stroke: Stroke): Point[] =>
    stroke.map(([x, y]) => [box.x + half + (x - minX) * sx, box.y + half + (y - minY) * sy]);

  const paths: string[] = [];
  let index = 0;
  for (const character of perLetter) {
    const count = LETTERS[character].strokes.length;
    paths.push(
      strokes
        .slice(index, index + count)
        .map((stroke) => lineOutline(place(stroke), weight))
        .join(''),
    );
    index += count;
  }
  return paths;
}
