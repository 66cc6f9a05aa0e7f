import {
  bandPath,
  cubicPoints,
  ellipsePath,
  lineOutline,
  mapPoints,
  polygonPath,
  polylinePath,
  quadPoints,
  roundCorners,
  translatePoints,
  type Point,
} from './geometry';

// Figures that several pictures share, each drawn once here and moved into place: the shield of the warning,
// denied and registration pictures, the sheet and lens of the search pictures, and the price tag of the promo
// code and sale pictures. Coordinates are those of the picture that first draws the figure.

// --- the shield, in the units of an 88-point picture ------------------------------------------------------

const SHIELD: Point[] = (() => {
  const arch = quadPoints([20, 31.8], [44, 5.2], [68, 31.8], 16);
  const right = cubicPoints([68, 37.2], [68, 52], [58.5, 63.5], [44, 70], 14);
  const left = cubicPoints([44, 70], [29.5, 63.5], [20, 52], [20, 37.2], 14);
  const outline = [...arch, ...right, ...left.slice(1)];
  // Round only the point at the bottom.
  const tip = arch.length + right.length - 1;
  return roundCorners(
    outline,
    outline.map((_, i) => (i === tip ? 3 : 0)),
    true,
  );
})();

const SHIELD_HIGHLIGHT = quadPoints([50.3, 26.9], [58.4, 28.2], [60, 36.5], 10);

export type Shield = {
  /** The shield's own shape: what a mask holds so that only the band's inner half shows. */
  shape: string;
  /** A band 4 wide centred on the shield's edge. */
  band: string;
  /** The curved mark inside the upper right shoulder, 2 wide with round ends. */
  highlight: string;
};

export function shield(dx: number, dy: number): Shield {
  const points = translatePoints(SHIELD, dx, dy);
  return {
    shape: polygonPath(points),
    band: bandPath(points, 4),
    highlight: lineOutline(translatePoints(SHIELD_HIGHLIGHT, dx, dy), 2),
  };
}

// --- the sheet and the lens, in the units of a 64-point picture ---------------------------------------------

const SHEET: Point[] = roundCorners(
  [
    [30, 54.95],
    [12.137, 54.95],
    [12.137, 7],
    [49.92, 7],
    [49.92, 27.5],
  ],
  11,
  false,
  8,
);

const SHEET_LINES: Point[][] = [
  [
    [20.57, 19.43],
    [41.89, 19.43],
  ],
  [
    [20.13, 28.71],
    [32.56, 28.71],
  ],
];

const LENS_HANDLE: Point[] = [
  [50, 52],
  [54.97, 56.93],
];

export type SearchFigure = {
  /** The sheet's open outline, for a stroke 2 wide with round caps. */
  sheetLine: string;
  /** The same sheet as a filled outline. */
  sheetOutline: string;
  textLines: string[];
  textOutlines: string[];
  handleLine: string;
  handleOutline: string;
  lens: { cx: number; cy: number; r: number };
};

export function searchFigure(dx: number, dy: number): SearchFigure {
  const sheet = translatePoints(SHEET, dx, dy);
  const lines = SHEET_LINES.map((points) => translatePoints(points, dx, dy));
  const handle = translatePoints(LENS_HANDLE, dx, dy);
  return {
    sheetLine: polylinePath(sheet),
    sheetOutline: lineOutline(sheet, 2),
    textLines: lines.map(polylinePath),
    textOutlines: lines.map((points) => lineOutline(points, 2)),
    handleLine: polylinePath(handle),
    handleOutline: lineOutline(handle, 2),
    lens: { cx: 44 + dx, cy: 44 + dy, r: 10 },
  };
}

// --- the price tag, in the units of the 64-point sale picture ------------------------------------------------

// A tag tilted 15 degrees, its top leaning right, left open at the upper right corner where its string runs
// through: the outline starts on the right side below the gap and ends on the top side left of it.
const TAG: Point[] = roundCorners(
  [
    [51.04, 22.16],
    [41.31, 58.47],
    [12.33, 50.7],
    [24.24, 6.26],
    [42.43, 11.13],
  ],
  5,
  false,
  8,
);

export type PriceTag = { tag: string; slash: string; rings: Point[]; string: string };

export function priceTag(dx: number): PriceTag {
  const move = (x: number, y: number) => `${+(x + dx).toFixed(3)} ${y}`;
  return {
    tag: polylinePath(translatePoints(TAG, dx, 0)),
    slash: `M${move(38.56, 31.36)}L${move(22.76, 40.07)}`,
    rings: [
      [26.46 + dx, 27.43],
      [36.21 + dx, 43.43],
    ],
    string:
      `M${move(59.27, 21.93)}C${move(59.8, 15.4)} ${move(53.6, 11.9)} ${move(49.6, 14.5)}` +
      `C${move(47.6, 15.8)} ${move(46.4, 17.4)} ${move(44.97, 18.48)}` +
      `C${move(42.4, 20.3)} ${move(38.9, 19.6)} ${move(36.51, 17.36)}`,
  };
}

// --- the group's emblem, in the units of the 40-point brand tile ----------------------------------------------

// A flame rising over a ring-shaped sign, across x 11 to 27.6 and y 5 to 32.4. The flame's foot runs along
// the middle of the ring's band, so the two join without the flame reaching into the ring's hole.
const RING = { cx: 19.3, cy: 26.9, outer: [8.3, 5.5], inner: [6.1, 3.5], middle: [7.2, 4.5] } as const;

const FLAME: Point[] = [
  ...cubicPoints([13.4, 24.3], [11.8, 19.5], [13.5, 15.5], [16.2, 13], 8),
  ...cubicPoints([16.2, 13], [16.3, 15.2], [17.2, 16.6], [18.4, 17.2], 5).slice(1),
  ...cubicPoints([18.4, 17.2], [17.6, 12.5], [18.6, 8], [21, 5], 8).slice(1),
  ...cubicPoints([21, 5], [24.8, 9.5], [27.4, 14.5], [26.6, 19.3], 10).slice(1),
  ...cubicPoints([26.6, 19.3], [26.3, 21.4], [25.8, 23], [25.2, 24.3], 4).slice(1),
  ...Array.from({ length: 12 }, (_, i): Point => {
    const angle = ((325 - (110 * (i + 1)) / 12) * Math.PI) / 180;
    return [RING.cx + RING.middle[0] * Math.cos(angle), RING.cy + RING.middle[1] * Math.sin(angle)];
  }).slice(0, -1),
];

export type Emblem = { flame: string; ring: string };

/** The emblem scaled by (sx, sy) and moved by (dx, dy). */
export function emblem(sx: number, sy: number, dx: number, dy: number): Emblem {
  const ellipse = ([rx, ry]: readonly [number, number], isHole: boolean) =>
    ellipsePath([RING.cx * sx + dx, RING.cy * sy + dy], rx * sx, ry * sy, isHole);
  return {
    flame: polygonPath(mapPoints(FLAME, sx, sy, dx, dy)),
    ring: ellipse(RING.outer, false) + ellipse(RING.inner, true),
  };
}
