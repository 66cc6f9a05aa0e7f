/*
 * Describes the packaged pictures and loaders as lists of layers, a shape with its colour, for the
 * rasteriser to draw. Small motif helpers turn a position and a size into layers, and the scenes
 * combine them with backgrounds and badges; a layer later in a list lies over the earlier ones.
 * All coordinates are in points with y growing downwards, so one scene serves each pixel scale.
 * Still pictures are complete data, while a loader holds only its colours and ring measurements,
 * from which loaderFrame builds one step of the turn and loaderPalette the colours its GIF may
 * use.
 */
import {
  arc,
  circle,
  ellipse,
  everywhere,
  heart,
  hex,
  intersect,
  line,
  minus,
  mix,
  polygon,
  rect,
  ring,
  roundRect,
  star,
  turned,
  union,
  type Layer,
  type Point,
  type Rgba,
  type Shape,
} from './raster.ts';

// The scenes of the packaged pictures: simple compositions of a few shapes in the app's colours, each saying
// what its screen uses it for. They hold the places of the finished artwork, which the app does not ship;
// every picture is its own scene, so no two files are alike.

const ACCENT = hex('#3174F6');
const ACCENT_LIGHT = hex('#6A9BF9');
const DARK = hex('#1B2C4E');
/**
 * Also the track colour of the white loader, so a change here alters that GIF and its palette as
 * well as the discs behind many pictures.
 */
const PALE = hex('#EAF1FE');
/**
 * Doubles as the ground of the grey loader, which is opaque and so shows as a square if the screen
 * behind it has another colour.
 */
const BACKGROUND = hex('#F2F5F9');
const GREEN = hex('#37B62B');
const PINK = hex('#F12F69');
const RED = hex('#F93B3B');
const ORANGE = hex('#FF9500');
const GOLD = hex('#FFB800');
const STEEL = hex('#ADB3BF');
const GREY = hex('#E4E6EA');
const WHITE = hex('#FFFFFF');
const MINT = hex('#00E6BC');
const LILAC = hex('#8E6CF0');
const BONUS_ORANGE = hex('#EF7D00');
const BONUS_PINK = hex('#E6007E');

/**
 * Replaces the alpha instead of multiplying it, and builds a new tuple so the shared colour
 * constants stay as they are. Callers give a fraction, such as 0.12 for a light tint.
 */
const faint = (colour: Rgba, alpha: number): Rgba => [colour[0], colour[1], colour[2], alpha];

/** A vertical gradient between two colours over [top, bottom]. */
const vertical =
  (from: Rgba, to: Rgba, top: number, bottom: number) =>
  (_x: number, y: number): Rgba =>
    mix(from, to, Math.max(0, Math.min(1, (y - top) / (bottom - top))));

/** A diagonal gradient from the top left to the bottom right of a box. */
const diagonal =
  (from: Rgba, to: Rgba, width: number, height: number) =>
  (x: number, y: number): Rgba =>
    mix(from, to, Math.max(0, Math.min(1, (x / width + y / height) / 2)));

/** Points along a cubic curve. */
function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 12): Point[] {
  // Returns steps + 1 points, both ends included, so the default of 12 gives 13. Curves laid end
  // to end therefore repeat the point where they meet.
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    // The four weights add up to 1 at every t. Halfway they are 1/8, 3/8, 3/8 and 1/8, so the
    // curve is pulled towards the inner points without passing through them.
    const t = i / steps;
    const u = 1 - t;
    return [
      u ** 3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t ** 3 * p3[0],
      u ** 3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t ** 3 * p3[1],
    ];
  });
}

/**
 * Maps a drawing made around the origin to its place: with centre (104, 108) and s = 22, the point
 * (-0.5, 0.02) lands on (93, 108.44). Both axes share one factor, so proportions hold at any size.
 */
const scalePoints = (points: readonly Point[], cx: number, cy: number, s: number): Point[] =>
  points.map(([x, y]) => [cx + x * s, cy + y * s]);

// --- motifs: each returns layers around a centre, at a size `s` (about its half-width in points) ------------

/** The group's emblem: a flame rising over a ring. */
function emblem(cx: number, cy: number, s: number, colour: Rgba): Layer[] {
  // Five curves form one closed outline: each starts where the one before ended, and the last
  // returns to the tip at (0.05, -1). Moving a joint means changing it in both curves that share
  // it.
  const flame = polygon(
    scalePoints(
      [
        ...cubic([0.05, -1], [0.55, -0.45], [0.62, -0.1], [0.4, 0.15]),
        ...cubic([0.4, 0.15], [0.2, 0.32], [-0.2, 0.32], [-0.4, 0.15]),
        ...cubic([-0.4, 0.15], [-0.58, -0.05], [-0.45, -0.3], [-0.25, -0.45]),
        ...cubic([-0.25, -0.45], [-0.2, -0.25], [-0.1, -0.2], [0, -0.2]),
        ...cubic([0, -0.2], [-0.1, -0.5], [-0.05, -0.8], [0.05, -1]),
      ],
      cx,
      cy,
      s,
    ),
  );
  // The hole has the same centre as the outer ellipse, leaving a band 0.17 s wide at the sides and
  // 0.16 s at top and bottom. Its upper edge, 0.15 s below the centre, meets the foot of the
  // flame, so the two read as one mark.
  const band = minus(
    ellipse(cx, cy + 0.55 * s, 0.62 * s, 0.4 * s),
    ellipse(cx, cy + 0.55 * s, 0.45 * s, 0.24 * s),
  );
  return [
    [flame, colour],
    [band, colour],
  ];
}

/** Short text lines, as rounded bars. */
function textBars(
  x: number,
  y: number,
  widths: readonly number[],
  height: number,
  gap: number,
  colour: Rgba,
) {
  // One bar per width, each a height plus a gap below the last: from y = 200 with height 8 and gap
  // 8 they start at 200, 216 and 232. A radius of half the height rounds the ends fully.
  return widths.map((width, i): Layer => [
    roundRect(x, y + i * (height + gap), width, height, height / 2),
    colour,
  ]);
}

/**
 * The stroke width is in points and does not grow with `s`, so a caller that changes the size has
 * to pick a matching width. The result is a single layer, placed in a scene without spreading.
 */
function tick(cx: number, cy: number, s: number, colour: Rgba, width: number): Layer {
  return [
    line(
      scalePoints(
        [
          [-0.5, 0.02],
          [-0.15, 0.38],
          [0.55, -0.35],
        ],
        cx,
        cy,
        s,
      ),
      width,
    ),
    colour,
  ];
}

/**
 * Here `s` is the full side of the cross, not half of it: size 18 around x = 60 runs from 51 to
 * 69. Both strokes are joined into one shape, so the crossing is painted once.
 */
function cross(cx: number, cy: number, s: number, colour: Rgba, width: number): Layer {
  return [
    union(
      line(
        [
          [cx - s / 2, cy - s / 2],
          [cx + s / 2, cy + s / 2],
        ],
        width,
      ),
      line(
        [
          [cx + s / 2, cy - s / 2],
          [cx - s / 2, cy + s / 2],
        ],
        width,
      ),
    ),
    colour,
  ];
}

function face(cx: number, cy: number, r: number, skin: Rgba, features: Rgba, mood: 'smile' | 'sad'): Layer[] {
  // The two moods use opposite sides of a circle. For the sad mouth the circle's centre moves down
  // to 0.75 r, which brings its upper side to 0.3 r below the middle of the face; with the smile's
  // centre it would run across the eyes.
  const mouth =
    mood === 'smile'
      ? arc(cx, cy + r * 0.05, r * 0.5, r * 0.12, 30, 150)
      : arc(cx, cy + r * 0.75, r * 0.45, r * 0.12, 215, 325);
  return [
    [circle(cx, cy, r), skin],
    [circle(cx - r * 0.35, cy - r * 0.22, r * 0.1), features],
    [circle(cx + r * 0.35, cy - r * 0.22, r * 0.1), features],
    [mouth, features],
  ];
}

/**
 * Placed by its top left corner. For a height of 84 a line is 6 high with a gap of 9.6, so the
 * three lines start 16.8, 32.4 and 48 below the top. They end above the lower third, where several
 * scenes put a badge.
 */
function sheet(x: number, y: number, width: number, height: number, paper: Rgba, ink: Rgba): Layer[] {
  const bar = height / 14;
  return [
    [roundRect(x, y, width, height, width * 0.12), paper],
    ...textBars(
      x + width * 0.18,
      y + height * 0.2,
      [width * 0.64, width * 0.5, width * 0.58],
      bar,
      bar * 1.6,
      ink,
    ),
  ];
}

/**
 * `r` is the outer radius of the lens, not the half-width of the whole motif. The handle reaches
 * 1.45 r to the right and down, so a scene has to leave more room on that side: with centre 52 and
 * r = 36 it ends at 104.2.
 */
function magnifier(cx: number, cy: number, r: number, colour: Rgba): Layer[] {
  const width = r * 0.28;
  return [
    [ring(cx, cy, r, r - width), colour],
    [
      line(
        [
          [cx + r * 0.78, cy + r * 0.78],
          [cx + r * 1.45, cy + r * 1.45],
        ],
        width * 1.2,
      ),
      colour,
    ],
  ];
}

function envelope(x: number, y: number, width: number, height: number, body: Rgba, flap: Rgba): Layer[] {
  // Never thinner than one point, which takes effect below a height of about 17, where 6 percent
  // would make the flap's line too faint.
  const stroke = Math.max(1, height * 0.06);
  return [
    [roundRect(x, y, width, height, height * 0.12), body],
    [
      line(
        [
          [x + width * 0.08, y + height * 0.14],
          [x + width / 2, y + height * 0.55],
          [x + width * 0.92, y + height * 0.14],
        ],
        stroke,
      ),
      flap,
    ],
  ];
}

/**
 * Every margin comes from the width, so a taller phone keeps the same frame. At width 90 the inset
 * is 6.3: the screen starts 12.6 below the top, and the small slot above it ends at about 8.2,
 * clear of the screen.
 */
function phone(x: number, y: number, width: number, height: number, body: Rgba, screen: Rgba): Layer[] {
  const inset = width * 0.07;
  return [
    [roundRect(x, y, width, height, width * 0.16), body],
    [roundRect(x + inset, y + inset * 2, width - inset * 2, height - inset * 4, width * 0.08), screen],
    [roundRect(x + width * 0.38, y + inset * 0.7, width * 0.24, inset * 0.6, inset * 0.3), screen],
  ];
}

/**
 * The shoulders are an ellipse cut off by a rectangle that ends exactly at the ellipse's centre
 * line, which gives a flat base at the widest point. They begin 0.1 s below the centre and the
 * head ends 0.03 s above it, leaving a narrow neck gap.
 */
function person(cx: number, cy: number, s: number, colour: Rgba): Layer[] {
  return [
    [circle(cx, cy - s * 0.35, s * 0.32), colour],
    [intersect(ellipse(cx, cy + s * 0.72, s * 0.7, s * 0.62), rect(cx - s, cy, 2 * s, s * 0.72)), colour],
  ];
}

/**
 * Three bars share a baseline at y + size and rise to 0.4, 0.7 and 1 of the size. The gap is what
 * remains after three widths, so the group fills the size exactly: at 13 the bars are 2.86 wide
 * and 2.21 apart. `level` counts lit bars from the left; 0 lights none.
 */
function bars(x: number, y: number, size: number, level: number, lit: Rgba, dim: Rgba): Layer[] {
  const width = size * 0.22;
  const gap = (size - width * 3) / 2;
  return [0, 1, 2].map((i): Layer => {
    const height = size * (0.4 + i * 0.3);
    return [
      roundRect(x + i * (width + gap), y + size - height, width, height, width / 2),
      i < level ? lit : dim,
    ];
  });
}

/**
 * Both hands are one line bent at the centre, which leaves no gap at the joint. The longer one
 * points straight up and the shorter one 30 degrees below horizontal, so the clock shows four.
 */
function clockFace(cx: number, cy: number, r: number, colour: Rgba, hands: Rgba): Layer[] {
  const width = r * 0.18;
  return [
    [ring(cx, cy, r, r - width), colour],
    [
      line(
        [
          [cx, cy - r * 0.5],
          [cx, cy],
          [cx + r * 0.38, cy + r * 0.22],
        ],
        width,
      ),
      hands,
    ],
  ];
}

/**
 * The fold shares two corners with the wing, so its edge follows the wing's from (0.05, 0.3) to
 * (1, -0.75). Its third corner lies outside the wing, which lets the darker or paler underside
 * show below it. Move a shared corner in both polygons.
 */
function plane(cx: number, cy: number, s: number, colour: Rgba, fold: Rgba): Layer[] {
  return [
    [
      polygon(
        scalePoints(
          [
            [-1, -0.05],
            [1, -0.75],
            [0.45, 0.8],
            [0.05, 0.3],
          ],
          cx,
          cy,
          s,
        ),
      ),
      colour,
    ],
    [
      polygon(
        scalePoints(
          [
            [0.05, 0.3],
            [1, -0.75],
            [0.12, 0.72],
          ],
          cx,
          cy,
          s,
        ),
      ),
      fold,
    ],
  ];
}

/**
 * The lid overlaps the box by 0.06 s so no gap shows between them, and the ribbon is drawn after
 * both to run over the join. With the bow the motif reaches 1.06 s above `cy` but only 0.8 s below
 * it, so a centred gift needs to be moved down a little.
 */
function gift(cx: number, cy: number, s: number, box: Rgba, ribbon: Rgba): Layer[] {
  return [
    [roundRect(cx - s * 0.8, cy - s * 0.3, s * 1.6, s * 1.1, s * 0.1), box],
    [roundRect(cx - s * 0.92, cy - s * 0.6, s * 1.84, s * 0.36, s * 0.08), box],
    [rect(cx - s * 0.12, cy - s * 0.6, s * 0.24, s * 1.4), ribbon],
    [ring(cx - s * 0.3, cy - s * 0.78, s * 0.28, s * 0.14), ribbon],
    [ring(cx + s * 0.3, cy - s * 0.78, s * 0.28, s * 0.14), ribbon],
  ];
}

/**
 * The point is at cy + s, so a pin at (80, 80) with s = 46 touches y = 126, where its scene puts
 * the shadow. The triangle's upper corners lie just inside the circle, which keeps the outline
 * free of notches.
 */
function pin(cx: number, cy: number, s: number, colour: Rgba, hole: Rgba): Layer[] {
  return [
    [
      union(
        circle(cx, cy - s * 0.3, s * 0.6),
        polygon([
          [cx - s * 0.52, cy - s * 0.05],
          [cx + s * 0.52, cy - s * 0.05],
          [cx, cy + s],
        ]),
      ),
      colour,
    ],
    [circle(cx, cy - s * 0.3, s * 0.24), hole],
  ];
}

/**
 * Placed by its top left corner. The same cut is taken from both sides of the top right corner, so
 * the slant is 45 degrees whatever the card's proportions.
 */
function sim(x: number, y: number, width: number, height: number, card: Rgba, chip: Rgba): Layer[] {
  const cut = width * 0.28;
  return [
    [
      polygon([
        [x, y],
        [x + width - cut, y],
        [x + width, y + cut],
        [x + width, y + height],
        [x, y + height],
      ]),
      card,
    ],
    [roundRect(x + width * 0.2, y + height * 0.42, width * 0.6, height * 0.38, width * 0.06), chip],
  ];
}

/**
 * Gives a bare shape instead of layers, so body and tail take one colour chosen by the scene. Two
 * tail corners lie inside the circle and only the tip, down and to the left, is outside; that
 * keeps the tail attached at every size.
 */
function bubble(cx: number, cy: number, r: number): Shape {
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.75, cy + r * 0.2],
      [cx - r * 1.05, cy + r * 1.05],
      [cx - r * 0.1, cy + r * 0.8],
    ]),
  );
}

/**
 * The dot's top is 0.42 s below the centre and the stroke's line ends at 0.2 s, so they stay apart
 * even if half the stroke's width is added to its end.
 */
function exclamation(cx: number, cy: number, s: number, colour: Rgba): Layer[] {
  return [
    [
      line(
        [
          [cx, cy - s * 0.55],
          [cx, cy + s * 0.2],
        ],
        s * 0.22,
      ),
      colour,
    ],
    [circle(cx, cy + s * 0.55, s * 0.13), colour],
  ];
}

/**
 * The rings' inner radius is derived from the slash's width, so all strokes are equally thick: s =
 * 50 gives a slash 8 wide and rings from 5 to 13. A heavier slash therefore also needs larger
 * rings, or their holes close.
 */
function percent(cx: number, cy: number, s: number, colour: Rgba): Layer[] {
  const width = s * 0.16;
  return [
    [
      line(
        [
          [cx + s * 0.55, cy - s * 0.6],
          [cx - s * 0.55, cy + s * 0.6],
        ],
        width,
      ),
      colour,
    ],
    [ring(cx - s * 0.42, cy - s * 0.42, s * 0.26, s * 0.26 - width), colour],
    [ring(cx + s * 0.42, cy + s * 0.42, s * 0.26, s * 0.26 - width), colour],
  ];
}

/**
 * The corners go down the left side and back up the right; the two pairs at equal heights, 0.12
 * and -0.18, form the steps of the zigzag. Changing their order would make the outline cross
 * itself.
 */
function bolt(cx: number, cy: number, s: number, colour: Rgba): Layer {
  return [
    polygon(
      scalePoints(
        [
          [0.15, -1],
          [-0.55, 0.12],
          [-0.02, 0.12],
          [-0.2, 1],
          [0.55, -0.18],
          [0.02, -0.18],
        ],
        cx,
        cy,
        s,
      ),
    ),
    colour,
  ];
}

/**
 * The flat board is painted after the base and hides its upper part, so the base seems to sit
 * under it. The tassel comes last because it starts on the board, at 0.72 s, and hangs down over
 * its edge.
 */
function cap(cx: number, cy: number, s: number, colour: Rgba, tassel: Rgba): Layer[] {
  return [
    [rect(cx - s * 0.5, cy - s * 0.05, s, s * 0.45), colour],
    [
      polygon([
        [cx - s, cy - s * 0.2],
        [cx, cy - s * 0.62],
        [cx + s, cy - s * 0.2],
        [cx, cy + s * 0.22],
      ]),
      colour,
    ],
    [
      line(
        [
          [cx + s * 0.72, cy - s * 0.2],
          [cx + s * 0.72, cy + s * 0.45],
        ],
        s * 0.08,
      ),
      tassel,
    ],
  ];
}

/**
 * The bowl is the lower half of a circle under a straight rim; the rim reaches 0.01 s into the
 * half circle and the stem starts 0.05 s inside the bowl, so no seam appears between parts. The
 * whole runs from 0.8 s above the centre to 0.8 s below.
 */
function trophy(cx: number, cy: number, s: number, colour: Rgba): Layer[] {
  return [
    [
      union(
        intersect(circle(cx, cy - s * 0.45, s * 0.6), rect(cx - s, cy - s * 0.45, 2 * s, s)),
        rect(cx - s * 0.6, cy - s * 0.8, s * 1.2, s * 0.36),
      ),
      colour,
    ],
    [ring(cx - s * 0.62, cy - s * 0.4, s * 0.3, s * 0.18), colour],
    [ring(cx + s * 0.62, cy - s * 0.4, s * 0.3, s * 0.18), colour],
    [rect(cx - s * 0.1, cy + s * 0.1, s * 0.2, s * 0.45), colour],
    [roundRect(cx - s * 0.45, cy + s * 0.55, s * 0.9, s * 0.25, s * 0.06), colour],
  ];
}

/**
 * Both polygons share the edge at cy - 0.2 s. The inside widens upwards from it and the front
 * narrows downwards, which makes the box look open and seen from above; shift that edge in both or
 * a gap appears.
 */
function openBox(cx: number, cy: number, s: number, front: Rgba, inside: Rgba): Layer[] {
  return [
    [
      polygon([
        [cx - s * 0.8, cy - s * 0.2],
        [cx + s * 0.8, cy - s * 0.2],
        [cx + s, cy - s * 0.55],
        [cx - s, cy - s * 0.55],
      ]),
      inside,
    ],
    [
      polygon([
        [cx - s * 0.8, cy - s * 0.2],
        [cx + s * 0.8, cy - s * 0.2],
        [cx + s * 0.7, cy + s * 0.8],
        [cx - s * 0.7, cy + s * 0.8],
      ]),
      front,
    ],
  ];
}

function popcornBucket(cx: number, cy: number, s: number): Layer[] {
  const bucket = polygon([
    [cx - s * 0.7, cy - s * 0.1],
    [cx + s * 0.7, cy - s * 0.1],
    [cx + s * 0.5, cy + s],
    [cx - s * 0.5, cy + s],
  ]);
  // Stripes lean inwards with the bucket, which narrows from 0.7 to 0.5 of the size, about 0.72 of
  // its width. The right stripe's centre thus moves from 0.36 s at the rim to about 0.26 s at the
  // base.
  const stripes = [-0.36, 0, 0.36].map((dx) =>
    polygon([
      [cx + (dx - 0.09) * s, cy - s * 0.1],
      [cx + (dx + 0.09) * s, cy - s * 0.1],
      [cx + (dx * 0.72 + 0.07) * s, cy + s],
      [cx + (dx * 0.72 - 0.07) * s, cy + s],
    ]),
  );
  // The first four kernels form the lower row and the other three the upper one, with colours
  // alternating by index. They reach 0.06 s below the centre, past the rim at -0.1 s, so the
  // bucket has to be painted after them to look filled.
  return [
    ...[-0.5, -0.15, 0.2, 0.52, -0.3, 0.05, 0.36].map((dx, i): Layer => [
      circle(cx + dx * s, cy - s * (i < 4 ? 0.2 : 0.48), s * 0.26),
      i % 2 ? GOLD : WHITE,
    ]),
    [bucket, RED],
    ...stripes.map((stripe): Layer => [stripe, WHITE]),
  ];
}

/**
 * `s` is the plate's radius, but the cutlery stands 1.35 s to each side: with a centre of 171 and
 * s = 62 it lies at about 87 and 255. The canvas needs that extra width.
 */
function plate(cx: number, cy: number, s: number): Layer[] {
  return [
    [circle(cx, cy, s), WHITE],
    [ring(cx, cy, s * 0.8, s * 0.74), GREY],
    [ellipse(cx - s * 0.2, cy - s * 0.1, s * 0.36, s * 0.2), GREEN],
    [circle(cx + s * 0.25, cy + s * 0.05, s * 0.22), ORANGE],
    [circle(cx - s * 0.05, cy + s * 0.3, s * 0.16), RED],
    [
      line(
        [
          [cx - s * 1.35, cy - s * 0.8],
          [cx - s * 1.35, cy + s * 0.8],
        ],
        s * 0.1,
      ),
      STEEL,
    ],
    [
      line(
        [
          [cx + s * 1.35, cy - s * 0.8],
          [cx + s * 1.35, cy + s * 0.8],
        ],
        s * 0.14,
      ),
      STEEL,
    ],
  ];
}

// --- the pictures ------------------------------------------------------------------------------------------

export type Picture = {
  /** Path under app/assets, with the extension that names the kind. */
  path: string;
  /** Size in points; the file comes in 1x, 2x and 3x. */
  size: readonly [width: number, height: number];
  /**
   * Listed from back to front; the list is drawn again for each scale, so it must not depend on
   * pixel sizes.
   */
  layers: readonly Layer[];
};

/**
 * Touches all four sides of a square canvas and leaves the corners transparent in a PNG.
 */
const disc = (size: number, colour: Rgba): Layer => [circle(size / 2, size / 2, size / 2), colour];
/**
 * Fills the canvas except for its rounded corners; a small icon should pass its own radius, as 16
 * would be large for it.
 */
const tile = (width: number, height: number, colour: Rgba, r = 16): Layer => [
  roundRect(0, 0, width, height, r),
  colour,
];
/**
 * Covers the corners too. Both .jpg scenes start with it, so encodeJpeg finds no transparent area
 * there to turn white. A function in place of a colour makes the ground a gradient.
 */
const ground = (colour: Rgba | ((x: number, y: number) => Rgba)): Layer => [everywhere, colour];

export const PICTURES: readonly Picture[] = [
  // The main picture map.
  {
    path: 'images/auth_img.png',
    size: [320, 240],
    layers: [
      tile(320, 240, BACKGROUND, 24),
      [circle(70, 70, 38), PALE],
      [circle(262, 180, 30), PALE],
      ...phone(115, 24, 90, 192, DARK, ACCENT),
      ...emblem(160, 110, 26, WHITE),
    ],
  },
  {
    path: 'images/auth_img_ios.png',
    size: [320, 240],
    layers: [
      tile(320, 240, PALE, 24),
      [circle(250, 60, 34), BACKGROUND],
      ...phone(115, 24, 90, 192, DARK, WHITE),
      ...person(160, 118, 30, ACCENT),
    ],
  },
  {
    path: 'images/emptyComplete.png',
    size: [160, 160],
    layers: [
      disc(160, PALE),
      ...sheet(48, 36, 64, 84, WHITE, STEEL),
      [circle(104, 108, 22), GREEN],
      tick(104, 108, 22, WHITE, 5),
    ],
  },
  {
    path: 'images/kav_Promo.png',
    size: [375, 340],
    layers: [
      ground(vertical(ACCENT, ACCENT_LIGHT, 0, 340)),
      [circle(60, 70, 46), faint(WHITE, 0.12)],
      [circle(330, 270, 64), faint(WHITE, 0.12)],
      ...phone(132, 40, 112, 260, DARK, WHITE),
      ...emblem(188, 130, 30, ACCENT),
      ...textBars(158, 200, [60, 44, 52], 8, 8, STEEL),
      [star(300, 80, 16, 7), GOLD],
      [star(70, 250, 11, 5), GOLD],
    ],
  },
  {
    path: 'images/letterWithHeart.png',
    size: [160, 160],
    layers: [disc(160, PALE), ...envelope(32, 50, 96, 66, ACCENT, WHITE), [heart(88, 28, 44, 40), PINK]],
  },
  {
    path: 'images/logo_small.png',
    size: [64, 64],
    layers: [tile(64, 64, ACCENT, 14), ...emblem(32, 30, 18, WHITE)],
  },
  { path: 'images/logo_white.png', size: [120, 120], layers: [...emblem(60, 54, 40, WHITE)] },
  {
    path: 'images/logo_white_2.png',
    size: [160, 48],
    layers: [...emblem(24, 22, 17, WHITE), ...textBars(52, 12, [96, 64], 9, 6, WHITE)],
  },
  {
    path: 'images/mail_hardcode_image.png',
    size: [343, 180],
    layers: [
      ground(vertical(PALE, WHITE, 0, 180)),
      ...sheet(130, 22, 84, 100, WHITE, STEEL),
      ...envelope(112, 70, 120, 86, ACCENT, WHITE),
      [circle(40, 40, 18), faint(ACCENT, 0.15)],
      [circle(300, 140, 24), faint(ACCENT, 0.15)],
    ],
  },
  {
    path: 'images/notificationIcon2.png',
    size: [24, 24],
    layers: [
      [union(intersect(circle(12, 11, 7), rect(4, 4, 16, 7)), rect(5, 11, 14, 5)), DARK],
      [roundRect(3.5, 15.5, 17, 2.2, 1.1), DARK],
      [circle(12, 19.6, 2), DARK],
      [circle(18.5, 5.5, 3.5), PINK],
    ],
  },
  {
    path: 'images/PlugFood.jpg',
    size: [343, 200],
    layers: [ground(vertical(hex('#FFE9D2'), hex('#FFD2A8'), 0, 200)), ...plate(171, 100, 62)],
  },
  {
    path: 'images/SolennePopcorn.png',
    size: [120, 120],
    layers: [disc(120, DARK), ...popcornBucket(60, 56, 34)],
  },
  { path: 'images/SadSmile.png', size: [120, 120], layers: face(60, 60, 54, GOLD, DARK, 'sad') },
  {
    path: 'images/telegram.png',
    size: [160, 160],
    layers: [disc(160, ACCENT), ...plane(78, 82, 44, WHITE, PALE)],
  },
  {
    path: 'images/thanksMan.png',
    size: [200, 200],
    layers: [disc(200, PALE), ...person(100, 112, 60, ACCENT), [heart(124, 36, 46, 42), PINK]],
  },
  {
    path: 'images/thanksMan2.png',
    size: [200, 200],
    layers: [disc(200, PALE), ...person(100, 112, 60, DARK), [star(146, 56, 24, 11), GOLD]],
  },
  { path: 'images/user_icon.png', size: [40, 40], layers: [disc(40, PALE), ...person(20, 21, 13, STEEL)] },
  {
    path: 'images/highLoad.png',
    size: [240, 180],
    layers: [
      [ellipse(120, 90, 110, 84), PALE],
      ...[40, 78, 116].map((y): Layer => [roundRect(70, y, 100, 30, 8), DARK]),
      ...[55, 93, 131].map((y): Layer => [circle(88, y, 4), GREEN]),
      [circle(172, 62, 30), ORANGE],
      bolt(172, 62, 20, WHITE),
    ],
  },
  {
    path: 'images/map_user.png',
    size: [16, 16],
    layers: [
      [circle(8, 8, 8), faint(ACCENT, 0.25)],
      [circle(8, 8, 5), WHITE],
      [circle(8, 8, 3.6), ACCENT],
    ],
  },
  {
    path: 'images/white_papers.png',
    size: [160, 160],
    layers: [
      disc(160, PALE),
      [turned(roundRect(50, 34, 64, 86, 8), -8, 82, 77), GREY],
      ...sheet(50, 40, 64, 86, WHITE, STEEL),
    ],
  },
  {
    path: 'images/searchPlaceholder.png',
    size: [200, 200],
    layers: [disc(200, PALE), ...sheet(52, 40, 76, 100, WHITE, STEEL), ...magnifier(124, 118, 28, ACCENT)],
  },
  {
    path: 'images/search.png',
    size: [120, 120],
    layers: [...magnifier(52, 52, 36, DARK), [star(52, 54, 18, 8), GOLD]],
  },
  {
    path: 'images/rate_initial.png',
    size: [160, 160],
    layers: [disc(160, PALE), ...face(80, 88, 44, GOLD, DARK, 'smile'), [star(122, 38, 18, 8), GOLD]],
  },
  {
    path: 'images/rate_feedback.png',
    size: [160, 160],
    layers: [
      disc(160, PALE),
      [bubble(82, 74, 44), ACCENT],
      ...[62, 82, 102].map((x): Layer => [circle(x, 74, 6), WHITE]),
    ],
  },
  {
    path: 'images/rate_rate.png',
    size: [160, 160],
    layers: [
      disc(160, PALE),
      ...[-2, -1, 0, 1, 2].map((i): Layer => [
        star(80 + i * 26, 86 - (2 - Math.abs(i)) * 10, 13, 5.8),
        i === 2 ? STEEL : GOLD,
      ]),
    ],
  },
  {
    path: 'images/logo_new_ios.png',
    size: [200, 80],
    layers: [
      [roundRect(8, 8, 64, 64, 16), ACCENT],
      ...emblem(40, 36, 19, WHITE),
      ...textBars(86, 24, [96, 60], 13, 8, DARK),
    ],
  },
  {
    path: 'images/forum_logo.png',
    size: [200, 80],
    layers: [
      [circle(34, 40, 26), LILAC],
      [circle(56, 40, 26), faint(ACCENT, 0.85)],
      ...textBars(96, 22, [88, 64, 40], 9, 6, DARK),
    ],
  },
  {
    path: 'images/arvel_logo.png',
    size: [80, 80],
    layers: [disc(80, DARK), [ring(40, 40, 30, 24), MINT], [star(40, 41, 16, 7), WHITE]],
  },
  {
    path: 'images/widget_preview.png',
    size: [343, 200],
    layers: [
      tile(343, 200, PALE, 20),
      [roundRect(20, 20, 146, 160, 16), WHITE],
      [roundRect(178, 20, 146, 74, 16), WHITE],
      [roundRect(178, 106, 146, 74, 16), WHITE],
      [roundRect(36, 36, 40, 40, 10), ACCENT],
      ...textBars(36, 96, [110, 80, 96], 10, 10, GREY),
      [circle(214, 57, 20), GREEN],
      [circle(214, 143, 20), ORANGE],
      ...textBars(244, 46, [64, 44], 8, 8, GREY),
      ...textBars(244, 132, [64, 44], 8, 8, GREY),
    ],
  },
  {
    path: 'images/publication_suc.png',
    size: [120, 120],
    layers: [
      disc(120, faint(GREEN, 0.15)),
      ...sheet(36, 26, 48, 64, WHITE, STEEL),
      tick(60, 92, 20, GREEN, 6),
    ],
  },
  {
    path: 'images/publication_fail.png',
    size: [120, 120],
    layers: [disc(120, faint(RED, 0.15)), ...sheet(36, 26, 48, 64, WHITE, STEEL), cross(60, 92, 18, RED, 6)],
  },

  // Learning pictures.
  { path: 'images/Lms/ok.png', size: [16, 16], layers: [disc(16, GREEN), tick(8, 8, 9, WHITE, 1.8)] },
  {
    path: 'images/Lms/good.png',
    size: [120, 120],
    layers: [
      [
        polygon([
          [44, 20],
          [60, 20],
          [52, 60],
          [36, 60],
        ]),
        ACCENT,
      ],
      [
        polygon([
          [60, 20],
          [76, 20],
          [84, 60],
          [68, 60],
        ]),
        PINK,
      ],
      [circle(60, 76, 30), GOLD],
      [star(60, 76, 16, 7), WHITE],
    ],
  },
  { path: 'images/Lms/medium.png', size: [16, 16], layers: bars(1.5, 1.5, 13, 2, ACCENT, GREY) },
  {
    path: 'images/Lms/easyWhite.png',
    size: [16, 16],
    layers: bars(1.5, 1.5, 13, 1, WHITE, faint(WHITE, 0.4)),
  },
  {
    path: 'images/Lms/noCourses.png',
    size: [160, 160],
    layers: [disc(160, PALE), ...cap(80, 86, 50, DARK, GOLD)],
  },
  {
    path: 'images/Lms/sad.png',
    size: [160, 160],
    layers: [disc(160, PALE), ...face(80, 80, 46, STEEL, DARK, 'sad')],
  },
  {
    path: 'images/Lms/fail.png',
    size: [120, 120],
    layers: [[ring(60, 60, 50, 42), RED], cross(60, 60, 34, RED, 8)],
  },
  { path: 'images/Lms/hard.png', size: [16, 16], layers: bars(1.5, 1.5, 13, 3, ACCENT, GREY) },
  {
    path: 'images/Lms/mediumWhite.png',
    size: [16, 16],
    layers: bars(1.5, 1.5, 13, 2, WHITE, faint(WHITE, 0.4)),
  },
  {
    path: 'images/Lms/hardWhite.png',
    size: [16, 16],
    layers: bars(1.5, 1.5, 13, 3, WHITE, faint(WHITE, 0.4)),
  },
  { path: 'images/Lms/easy.png', size: [16, 16], layers: bars(1.5, 1.5, 13, 1, ACCENT, GREY) },
  { path: 'images/Lms/clock.png', size: [16, 16], layers: clockFace(8, 8, 7, STEEL, STEEL) },
  {
    path: 'images/Lms/redesignFail.png',
    size: [200, 200],
    layers: [
      disc(200, faint(PINK, 0.1)),
      ...sheet(64, 44, 72, 96, WHITE, STEEL),
      [circle(130, 136, 26), RED],
      cross(130, 136, 20, WHITE, 6),
    ],
  },
  {
    path: 'images/Lms/redesignSuccess.png',
    size: [200, 200],
    layers: [disc(200, faint(GREEN, 0.12)), ...trophy(100, 100, 56, GOLD)],
  },
  {
    path: 'images/Lms/redesignTestIcon.png',
    size: [64, 64],
    layers: [
      tile(64, 64, ACCENT, 14),
      ...[18, 32, 46].flatMap((y): Layer[] => [
        tick(20, y, 8, WHITE, 2.4),
        [roundRect(28, y - 2, 22, 4, 2), WHITE],
      ]),
    ],
  },

  // Partner-discount pictures.
  {
    path: 'images/VeltoraBonus/empty_category.png',
    size: [200, 200],
    layers: [disc(200, PALE), ...openBox(100, 104, 60, ORANGE, hex('#C76F00'))],
  },
  {
    path: 'images/VeltoraBonus/FeedbackError.png',
    size: [160, 160],
    layers: [disc(160, faint(PINK, 0.12)), [bubble(84, 74, 42), RED], ...exclamation(84, 74, 44, WHITE)],
  },
  {
    path: 'images/VeltoraBonus/PageError.png',
    size: [200, 200],
    layers: [
      disc(200, PALE),
      ...sheet(56, 40, 80, 104, WHITE, STEEL),
      [
        polygon([
          [140, 96],
          [174, 154],
          [106, 154],
        ]),
        ORANGE,
      ],
      ...exclamation(140, 132, 30, WHITE),
    ],
  },
  ...[
    (cx: number, cy: number) => percent(cx, cy, 50, WHITE),
    (cx: number, cy: number) => pin(cx, cy - 6, 56, WHITE, BONUS_PINK),
    (cx: number, cy: number) => gift(cx, cy + 4, 52, WHITE, BONUS_ORANGE),
    (cx: number, cy: number): Layer[] => [[circle(cx, cy, 56), WHITE], tick(cx, cy, 56, BONUS_PINK, 12)],
  ].map((motif, i): Picture => ({
    path: `images/VeltoraBonus/Onboarding${i + 1}.png`,
    size: [343, 240],
    layers: [
      tile(343, 240, BONUS_ORANGE, 20),
      [roundRect(0, 0, 343, 240, 20), diagonal(BONUS_ORANGE, BONUS_PINK, 343, 240)],
      [circle(40 + i * 80, 200, 34), faint(WHITE, 0.14)],
      ...motif(171, 116),
    ],
  })),

  // Mobile-operator pictures.
  {
    path: 'images/VTMobile/vtmobile_cover.jpg',
    size: [375, 220],
    layers: [
      ground(diagonal(DARK, ACCENT, 375, 220)),
      ...[40, 64, 88].map((r): Layer => [arc(300, 60, r, 8, 110, 160), faint(WHITE, 0.3)]),
      ...sim(48, 56, 84, 112, WHITE, GOLD),
    ],
  },
  {
    path: 'images/VTMobile/vtmobile_fail.png',
    size: [160, 160],
    layers: [
      disc(160, PALE),
      ...sim(50, 34, 60, 84, STEEL, WHITE),
      [circle(108, 110, 20), RED],
      cross(108, 110, 14, WHITE, 4),
    ],
  },
  {
    path: 'images/VTMobile/vtmobile_select.png',
    size: [160, 160],
    layers: [disc(160, PALE), [ellipse(80, 126, 30, 8), GREY], ...pin(80, 80, 46, ACCENT, WHITE)],
  },
  {
    path: 'images/VTMobile/vtmobile_sim.png',
    size: [343, 180],
    layers: [
      tile(343, 180, BACKGROUND, 20),
      ...sim(130, 24, 92, 132, ACCENT, GOLD),
      [circle(260, 50, 16), faint(ACCENT, 0.2)],
    ],
  },

  // Thanks covers.
  {
    path: 'thanks/images/allSendTnx.png',
    size: [343, 160],
    layers: [
      tile(343, 160, PALE, 20),
      [heart(96, 48, 60, 54), ACCENT],
      [heart(142, 32, 72, 66), PINK],
      [heart(200, 48, 60, 54), GOLD],
    ],
  },
  {
    path: 'thanks/images/noSendTnx.png',
    size: [343, 160],
    layers: [
      tile(343, 160, BACKGROUND, 20),
      ...envelope(122, 36, 100, 72, STEEL, WHITE),
      [circle(214, 108, 20), RED],
      cross(214, 108, 14, WHITE, 4),
    ],
  },
  {
    path: 'thanks/images/tnxCover.png',
    size: [343, 160],
    layers: [
      [roundRect(0, 0, 343, 160, 20), diagonal(PINK, ORANGE, 343, 160)],
      [circle(300, 30, 40), faint(WHITE, 0.15)],
      [heart(132, 30, 80, 72), WHITE],
    ],
  },
  {
    path: 'thanks/images/sendTnx.png',
    size: [343, 160],
    layers: [
      tile(343, 160, PALE, 20),
      ...plane(160, 84, 52, ACCENT, ACCENT_LIGHT),
      [heart(212, 24, 36, 32), PINK],
    ],
  },
];

// --- the animated loaders ------------------------------------------------------------------------------------

export type Loader = {
  path: string;
  /**
   * Side of the square canvas in points; the ring is centred in it.
   */
  size: number;
  /** The opaque ground, the ring's track, the moving arc. */
  colours: readonly [ground: Rgba, track: Rgba, arc: Rgba];
  /** Ring radius and width, and the arc's length in degrees, in points. */
  ring: readonly [radius: number, width: number, sweep: number];
  /**
   * Steps in one full turn. More of them make the motion smoother but also lengthen the turn
   * unless `delayMs` goes down.
   */
  frames: number;
  /**
   * Time per frame, which encodeGif rounds to 10 ms. Twelve frames of 80 ms make a turn of 0.96 s,
   * ten of 60 ms a turn of 0.6 s.
   */
  delayMs: number;
};

/**
 * The ring's radius plus half its width has to stay within half the size: 30 + 3.5 of 43 for the
 * large loaders, 11 + 1.5 of 16 for the small one. Colours must be opaque because encodeGif reads
 * only red, green and blue.
 */
export const LOADERS: readonly Loader[] = [
  {
    path: 'video/velun-loader-grey.gif',
    size: 86,
    colours: [BACKGROUND, GREY, ACCENT],
    ring: [30, 7, 100],
    frames: 12,
    delayMs: 80,
  },
  {
    path: 'video/velun-loader-white.gif',
    size: 86,
    colours: [WHITE, PALE, ACCENT],
    ring: [30, 7, 100],
    frames: 12,
    delayMs: 80,
  },
  {
    path: 'video/rolling-spinner1.gif',
    size: 32,
    colours: [WHITE, GREY, DARK],
    ring: [11, 3, 270],
    frames: 10,
    delayMs: 60,
  },
];

/**
 * Draws the whole picture for one step, ground included, since encodeGif stores full frames. Steps
 * run from 0 to frames - 1; the step after that would equal step 0, so the loop closes without a
 * doubled frame.
 */
export function loaderFrame(
  { size, colours: [groundColour, track, moving], ring: [r, width, sweep], frames }: Loader,
  frame: number,
): Layer[] {
  // Twelve frames move the arc by 30 degrees each: frame 0 starts at -90, frame 3 at 0.
  const start = -90 + (360 / frames) * frame;
  const c = size / 2;
  // The arc goes last to cover the track. The ring is given its outer and inner radii, 33.5 and
  // 26.5 for radius 30 and width 7, while the arc takes radius and width as they are.
  return [
    ground(groundColour),
    [ring(c, c, r + width / 2, r - width / 2), track],
    [arc(c, c, r, width, start, start + sweep), moving],
  ];
}

/** Every colour a loader's pixels can take: blends of each pair of its three colours. */
export function loaderPalette({ colours }: Loader): Rgba[] {
  const palette: Rgba[] = [];
  // Three pairs of 33 blends make 99 entries. encodeGif throws above 256, so this can rise to 84
  // at most, which gives 255.
  const steps = 32;
  // Smoothed edges lie between two of the colours: ground and track, ground and arc, track and
  // arc. A pixel where all three meet falls between these lines and takes the nearest entry.
  for (const [a, b] of [
    [colours[0], colours[1]],
    [colours[0], colours[2]],
    [colours[1], colours[2]],
  ] as const) {
    // Counting up to and including `steps` puts both pure colours in the list, so flat areas keep
    // their exact shade. Each pure colour appears twice, which only costs table space.
    for (let i = 0; i <= steps; i++) palette.push(mix(a, b, i / steps));
  }
  return palette;
}
