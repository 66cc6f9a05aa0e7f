// The kit's 65 icons in catalogue order: the drawings of each, their sizes and where their outlines come from.
// Outlines come from heroicons 2.2.0 (16/20 solid for mini, 24 outline, 24 solid), moved or scaled to the
// drawing's grid; the few glyphs heroicons has no counterpart for are the kit's own (glyphs.ts).

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import * as own from './glyphs.ts';
import { IDENTITY, splitSubpaths, transformPath, type Affine } from './pathData.ts';

/**
 * A drawing's variant, and the key under which the table gives its input. 'mini' defaults to a 16
 * by 16 canvas, the other three to 24 by 24.
 */
export type Style = 'mini' | 'outline' | 'solid' | 'active';

/** "fill": a filled path; "stroke": a 1.5 line with round caps and joins; "strokeCaps": round caps only. */
export type Paint = 'fill' | 'stroke' | 'strokeCaps';

/**
 * The heroicons flag marks an outline as derived from that set: hero() sets it, ownPath() clears
 * it, and table entries can override it by hand. A circle's fill is the word 'color' or a literal
 * paint such as '#F12F69'; to the type checker the union is plain string, so a misspelt 'color'
 * still compiles.
 */
export type Shape =
  | { kind: 'path'; d: string; evenodd: boolean; paint: Paint; heroicons: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: 'color' | string; heroicons: boolean };

/**
 * Entries that pass only shapes get the 'shapes' kind from icon(); the other two kinds have to be
 * given as a body. The logo's clip of 24 by 21.645 ends where its neck does, just above the edge
 * of its 22-high canvas.
 */
export type Body =
  | { kind: 'shapes'; shapes: Shape[] }
  /** Fixed gradient fill, clipped to the canvas; takes no colour. */
  | { kind: 'coin'; d: string }
  /** A group carrying the colour, clipped to a rectangle, around paths without a fill of their own. */
  | { kind: 'clippedGroup'; clip: [number, number]; shapes: Shape[] };

export type DrawingDef = {
  /**
   * Not unique across the catalogue: Subscribe and Unsubscribe both use 'SvgComponent', so this
   * can't serve as a key for a drawing.
   */
  module: string;
  style: Style;
  size: [number, number];
  /**
   * Stays undefined unless the entry names one; icon() doesn't derive it from size.
   */
  viewBox?: string;
  /** Root label; null leaves the root and its paths unlabelled. */
  label: string | null;
  body: Body;
};

/**
 * Drawings keep the order in which the entry lists its styles, and hold just the styles the entry
 * has.
 */
export type IconDef = { name: string; key: string; drawings: DrawingDef[]; summary: string };

// ---- heroicons ----

const heroiconsRoot = dirname(createRequire(import.meta.url).resolve('heroicons/package.json'));
/**
 * Read from the installed package while this module loads, so importing the catalogue fails when
 * heroicons can't be resolved.
 */
export const heroiconsVersion: string = JSON.parse(
  readFileSync(join(heroiconsRoot, 'package.json'), 'utf8'),
).version;
export const heroiconsLicense = readFileSync(join(heroiconsRoot, 'LICENSE'), 'utf8');

/**
 * Each value doubles as the directory below the package root, so it has to match the package's
 * layout exactly.
 */
type HeroSet = '16/solid' | '20/solid' | '24/outline' | '24/solid';

/**
 * Runs before the transform, so a pick works in the coordinates of the source file's grid, not in
 * those of the final canvas.
 */
type Pick = (paths: Shape[]) => Shape[];

/**
 * Reads one SVG synchronously, turns its path tags into shapes, lets pick select or rewrite them,
 * and transforms the result last. The file is read again on each call, and a name the set lacks
 * throws from readFileSync.
 */
function hero(set: HeroSet, name: string, t: Affine = IDENTITY, pick?: Pick): Shape[] {
  const svg = readFileSync(join(heroiconsRoot, set, `${name}.svg`), 'utf8');
  // Matches self-closing path tags only; other elements in the file are ignored. The shapes keep
  // document order, which picks and later slices rely on.
  const paths = [...svg.matchAll(/<path\b([^>]*)\/>/g)].map(([, attrs]): Shape => {
    // The word boundary keeps the "d" of a longer attribute such as id="…" from being taken for
    // the path data.
    const d = /\bd="([^"]+)"/.exec(attrs)?.[1];
    if (!d) throw new Error(`${set}/${name}: path without data`);
    // Paint follows from the set alone. A plus taken from '24/solid' is therefore a filled outline
    // of the line, while the same sign from '24/outline' is a centre line to be stroked.
    return {
      kind: 'path',
      d,
      evenodd: /fill-rule="evenodd"/.test(attrs),
      paint: set === '24/outline' ? 'stroke' : 'fill',
      heroicons: true,
    };
  });
  // Checked before pick runs, so this catches a file without usable paths but not a pick that
  // returns an empty list.
  if (paths.length === 0) throw new Error(`${set}/${name}: no paths`);
  // Only paths are transformed. A circle that a pick puts in passes through untouched and must
  // already be in canvas coordinates.
  return (pick ? pick(paths) : paths).map((shape) =>
    shape.kind === 'path' ? { ...shape, d: transformPath(shape.d, t) } : shape,
  );
}

const move = (tx: number, ty: number): Affine => ({ sx: 1, sy: 1, tx, ty });
/**
 * The offset is added after scaling, in units of the target grid: scale(0.875, -1.74, -1) takes
 * the point 12, 12 to 8.76, 9.5. Shapes carry no line width, so scaling changes the geometry of a
 * stroked path and not its stroke.
 */
const scale = (s: number, tx = 0, ty = 0): Affine => ({ sx: s, sy: s, tx, ty });
/**
 * Flips left and right inside a canvas of the given width: with mirror(24), x = 3 lands on 24 - 3
 * = 21. The negative sx is also what makes transformPath reverse the arcs.
 */
const mirror = (width: number, tx = 0): Affine => ({ sx: -1, sy: 1, tx: width + tx, ty: 0 });
/**
 * Centres a drawing on a canvas one unit taller than its grid: 24 on 25, or 16 on 17, leaves half
 * a unit more above and below.
 */
const down = move(0, 0.5);

/** Splits one path into one path per subpath (the arrow and the tray, the head and the shoulders). */
const eachSubpath: Pick = (paths) =>
  paths.flatMap((shape): Shape[] =>
    shape.kind === 'path' ? splitSubpaths(shape.d).map((d) => ({ ...shape, d, evenodd: false })) : [shape],
  );

/**
 * Filled paths default to even-odd, so an inner subpath cuts a hole whichever way it runs; stroked
 * ones default to false. The logo passes false for its mane, leaving even-odd to the head with the
 * eye cut out.
 */
const ownPath = (d: string, paint: Paint = 'fill', evenodd = paint === 'fill'): Shape => ({
  kind: 'path',
  d,
  evenodd,
  paint,
  heroicons: false,
});

// ---- the table ----

type DrawingInput =
  | Shape[]
  | {
      shapes?: Shape[];
      /**
       * Takes precedence over shapes; when both are given, shapes is ignored.
       */
      body?: Body;
      size?: [number, number];
      viewBox?: string;
      module?: string;
      /**
       * Null and undefined differ here: null means no label at all, while leaving it out means the
       * icon's key.
       */
      label?: string | null;
    };

/**
 * The suffix for 'outline' is 'Outlined', which is why Bell has to spell out 'SvgBellOutline' to
 * get a module name without the final "d".
 */
const STYLE_NAMES: Record<Style, string> = {
  mini: 'Mini',
  outline: 'Outlined',
  solid: 'Solid',
  active: 'Active',
};

/**
 * Fills in whatever an entry leaves out. ArrowBack gives just an outline array and ends up with
 * key and label 'arrowBack', module 'SvgArrowBackOutlined' and a 24 by 24 canvas.
 */
function icon(name: string, summary: string, inputs: Partial<Record<Style, DrawingInput>>): IconDef {
  // Lowers the first letter and nothing else: 'XMark' becomes 'xMark' and 'LogoKAV' becomes
  // 'logoKAV'. The name must not be empty.
  const key = name[0].toLowerCase() + name.slice(1);
  // Object.keys returns these keys in insertion order, so the order in the entry's literal decides
  // the order of the drawings.
  const drawings = (Object.keys(inputs) as Style[]).map((style): DrawingDef => {
    const raw = inputs[style]!;
    // A bare array is shorthand for an object that has nothing but shapes.
    const input = Array.isArray(raw) ? { shapes: raw } : raw;
    const body = input.body ?? { kind: 'shapes', shapes: input.shapes ?? [] };
    // The label is compared with undefined instead of using ??, because ?? would replace a
    // deliberate null with the key.
    return {
      module: input.module ?? `Svg${name}${STYLE_NAMES[style]}`,
      style,
      size: input.size ?? (style === 'mini' ? [16, 16] : [24, 24]),
      viewBox: input.viewBox,
      label: input.label === undefined ? key : input.label,
      body,
    };
  });
  return { name, key, drawings, summary };
}

/** The usual three: 16 solid, 24 outline, 24 solid. */
function three(
  name: string,
  summary: string,
  source: string,
  extra: Partial<Record<Style, DrawingInput>> = {},
) {
  // Spreading extra last lets an entry replace a style while that style keeps its place in the
  // order, as Eye does for its mini. The three files are read even then, so the source name must
  // exist in all three sets.
  return icon(name, summary, {
    mini: hero('16/solid', source),
    outline: hero('24/outline', source),
    solid: hero('24/solid', source),
    ...extra,
  });
}

/** Three drawings on the 16 by 17 and 24 by 25 canvases, the outline half a unit down. */
function tall(
  name: string,
  summary: string,
  mini: Shape[],
  outline: Shape[],
  solid: Shape[],
  modules?: string,
) {
  // Sets the canvases only; callers pass shapes that are already moved. Without modules the &&
  // yields undefined and icon() builds the default name. With 'SvgXmark' the mini becomes
  // 'SvgXmarkMini', where the default would have been 'SvgXMarkMini'.
  return icon(name, summary, {
    mini: { shapes: mini, size: [16, 17], module: modules && `${modules}Mini` },
    outline: { shapes: outline, size: [24, 25], module: modules && `${modules}Outlined` },
    solid: { shapes: solid, size: [24, 25], module: modules && `${modules}Solid` },
  });
}

/** Outlined and solid share one outline: heroicons' filled form of the 1.5 line. */
function sameLine(name: string, summary: string, source: string) {
  // Both drawings hold the same array, so changing a shape of one in place would change the other
  // too.
  const line = hero('24/solid', source);
  return icon(name, summary, { mini: hero('16/solid', source), outline: line, solid: line });
}

/**
 * Shared by Bell's outline and active drawings, which keeps the bell identical under the
 * notification dot. The active one spreads it into a new array, but the shape objects are the
 * same.
 */
const bellOutline = hero('24/outline', 'bell');

/**
 * Built while the module loads: the SVG files are read and transformed then, so one wrong icon
 * name or malformed path makes the import throw.
 */
export const catalogue: IconDef[] = [
  icon('ArrowBack', 'Arrow pointing left (back).', { outline: hero('24/outline', 'arrow-left') }),
  icon('ArrowPath', 'Two curved arrows around a circle (refresh).', {
    mini: { shapes: hero('16/solid', 'arrow-path'), viewBox: '0 0 16 16' },
    outline: hero('24/outline', 'arrow-path'),
    solid: hero('24/solid', 'arrow-path'),
  }),
  sameLine('ArrowTrendingUp', 'A rising trend line ending in an arrowhead.', 'arrow-trending-up'),
  icon('Bell', 'A bell with its clapper; "active" adds the notification dot.', {
    mini: hero('16/solid', 'bell'),
    outline: { shapes: bellOutline, module: 'SvgBellOutline' },
    solid: hero('24/solid', 'bell'),
    active: {
      label: 'bellActive',
      shapes: [...bellOutline, { kind: 'circle', cx: 18.6, cy: 4, r: 4, fill: '#F12F69', heroicons: false }],
    },
  }),
  icon('Bird', 'A flying dove.', { solid: [ownPath(own.dove)] }),
  icon('Bolt', 'A lightning bolt.', {
    mini: { shapes: hero('16/solid', 'bolt', scale(0.75)), size: [12, 12] },
    outline: hero('24/outline', 'bolt'),
    solid: hero('24/solid', 'bolt'),
  }),
  three('Bookmark', 'A bookmark.', 'bookmark'),
  three('Briefcase', 'A briefcase.', 'briefcase'),
  icon('BullitList', 'A bulleted list.', { solid: hero('24/solid', 'list-bullet') }),
  three('Cake', 'A birthday cake with three candles.', 'cake'),
  icon('Chat', 'A speech bubble with three dots.', {
    solid: hero('24/solid', 'chat-bubble-oval-left-ellipsis'),
  }),
  three('ChatSmall', 'A plain speech bubble.', 'chat-bubble-oval-left'),
  three('CheckCircle', 'A check mark in a circle.', 'check-circle'),
  sameLine('Check', 'A check mark.', 'check'),
  icon('ChevronDown', 'A chevron pointing down.', {
    mini: hero('16/solid', 'chevron-down'),
    outline: hero('24/solid', 'chevron-down'),
    solid: { shapes: hero('24/solid', 'chevron-down', move(0.5, 0)), size: [25, 24] },
  }),
  icon('ChevronLeft', 'A chevron pointing left.', {
    mini: hero('16/solid', 'chevron-left'),
    outline: { shapes: hero('24/solid', 'chevron-left', move(0.5, 0.5)), size: [25, 25] },
    solid: { shapes: hero('24/solid', 'chevron-left', move(1, 0.5)), size: [26, 25] },
  }),
  sameLine('ChevronRight', 'A chevron pointing right.', 'chevron-right'),
  sameLine('ChevronUp', 'A chevron pointing up.', 'chevron-up'),
  icon('Clip', 'A paper clip.', {
    solid: {
      shapes: hero('24/outline', 'paper-clip', scale(0.875, -1.74, -1)).map((shape) =>
        shape.kind === 'path' ? { ...shape, paint: 'strokeCaps' as const } : shape,
      ),
      size: [17, 19],
      viewBox: '0 0 17 19',
    },
  }),
  icon('Coin', 'A coin with a star.', {
    mini: { body: { kind: 'coin', d: own.coin16 }, viewBox: '0 0 16 16' },
    solid: { body: { kind: 'coin', d: own.coin24 }, viewBox: '0 0 24 24' },
  }),
  icon('Dislike', 'A thumb down.', { solid: hero('24/solid', 'hand-thumb-down') }),
  three('Document', 'A clipboard behind a sheet.', 'clipboard-document-list'),
  icon('Download', 'An arrow down into a tray.', {
    mini: { shapes: hero('20/solid', 'arrow-down-tray'), size: [20, 20] },
    solid: hero('24/solid', 'arrow-down-tray', IDENTITY, eachSubpath),
  }),
  icon('EllipsisHorizontal', 'Three dots in a row.', {
    mini: { shapes: hero('20/solid', 'ellipsis-horizontal'), size: [20, 20] },
    solid: hero('24/solid', 'ellipsis-horizontal'),
  }),
  icon('Empty', 'An empty square.', { mini: [ownPath(own.empty16)], outline: [ownPath(own.empty24)] }),
  three('ExclamationCircle', 'An exclamation mark in a circle.', 'exclamation-circle'),
  three('EyeClosed', 'An eye struck through.', 'eye-slash'),
  three('Eye', 'An eye.', 'eye', { mini: { shapes: hero('16/solid', 'eye'), module: 'SvgArrowEyeMini' } }),
  icon('Filter', 'Two slider lines with knobs.', {
    outline: [{ ...ownPath(own.filter, 'stroke'), heroicons: true }],
  }),
  three('Fire', 'A flame.', 'fire'),
  three('Gift', 'A gift box.', 'gift'),
  icon('H2', 'The characters H and 2.', { solid: hero('16/solid', 'h2', scale(1.5)) }),
  icon('H6', 'The characters H and 6.', { solid: [ownPath(own.h6)] }),
  three('Heart', 'A heart.', 'heart'),
  icon('Home', 'A house.', { solid: hero('24/solid', 'home') }),
  three('Info', 'The letter i in a circle.', 'information-circle'),
  icon('KavMost', 'The KAV Most mark.', { solid: own.kavMost.map((d) => ownPath(d)) }),
  icon('Like', 'A thumb up.', { solid: hero('24/solid', 'hand-thumb-up') }),
  icon('Lock', 'A padlock in outline.', {
    mini: hero('16/solid', 'lock-closed', IDENTITY, (paths) =>
      paths.map((shape) =>
        shape.kind === 'path' ? { ...shape, d: shape.d + own.lockHollow, evenodd: true } : shape,
      ),
    ),
  }),
  icon('Logo', "A unicorn's head.", {
    solid: {
      body: {
        kind: 'clippedGroup',
        clip: [24, 21.645],
        shapes: own.unicorn.map((d, i) => ownPath(d, 'fill', i === 0)),
      },
      size: [24, 22],
    },
  }),
  icon('LogoKAV', "The app's logo mark.", {
    solid: { shapes: [ownPath(own.logoKAV)], size: [40, 40], viewBox: '0 0 40 40' },
  }),
  tall(
    'Newspaper',
    'A newspaper.',
    hero('16/solid', 'newspaper', down),
    hero('24/outline', 'newspaper', down),
    hero('24/solid', 'newspaper', down),
  ),
  icon('NumberList', 'A numbered list.', { solid: hero('24/solid', 'numbered-list') }),
  icon('Picture', 'A picture with two peaks.', {
    solid: { shapes: [ownPath(own.picture)], size: [25, 24] },
  }),
  tall(
    'Plus',
    'A plus sign.',
    hero('16/solid', 'plus', down),
    hero('24/solid', 'plus', down),
    hero('24/solid', 'plus', down),
  ),
  tall(
    'PlusSmall',
    'A small plus sign.',
    hero('20/solid', 'plus-small', scale(0.8, 0, 0.5)),
    hero('24/solid', 'plus-small', down),
    hero('24/solid', 'plus-small', down),
  ),
  three('Preferences', 'A gear wheel.', 'cog-6-tooth'),
  tall(
    'Question',
    'A question mark in a circle.',
    hero('16/solid', 'question-mark-circle', down),
    hero('24/outline', 'question-mark-circle', down),
    hero('24/solid', 'question-mark-circle', down),
  ),
  icon('Redo', 'A curved arrow to the right (redo).', {
    solid: hero('24/solid', 'arrow-uturn-down', mirror(24)),
  }),
  tall(
    'Search',
    'A magnifying glass.',
    hero('16/solid', 'magnifying-glass', down),
    hero('24/solid', 'magnifying-glass', down),
    hero('24/solid', 'magnifying-glass', down),
  ),
  icon('Send', 'A paper plane.', {
    solid: { shapes: hero('16/solid', 'paper-airplane'), size: [16, 16], viewBox: '0 0 16 16' },
  }),
  icon('Services', 'Four rounded squares.', {
    solid: { shapes: hero('24/solid', 'squares-2x2', down), size: [24, 25] },
  }),
  icon('Share', 'An arrow to the right with a curved tail.', { solid: [ownPath(own.share)] }),
  icon('Smile', 'A smiling face.', {
    solid: { shapes: hero('24/solid', 'face-smile', down), size: [24, 25] },
  }),
  three('Star', 'A star.', 'star'),
  three('Store', 'A shopping bag.', 'shopping-bag'),
  icon('Subscribe', 'A person with a plus.', {
    solid: { shapes: hero('24/outline', 'user-plus', move(-1.5, -1.5)), module: 'SvgComponent', label: null },
  }),
  tall(
    'Ticket',
    'A ticket.',
    hero('24/solid', 'ticket', scale(2 / 3, 0, 0.5)),
    hero('24/outline', 'ticket', down),
    hero('24/solid', 'ticket', down),
  ),
  icon('Undo', 'A curved arrow to the left (undo).', { solid: hero('24/solid', 'arrow-uturn-down') }),
  icon('Unsubscribe', 'A person with a minus.', {
    solid: {
      shapes: hero('24/outline', 'user-minus', move(-2.5, -1.5)),
      module: 'SvgComponent',
      label: null,
    },
  }),
  icon('Upload', 'An arrow up out of a tray.', {
    mini: { shapes: hero('20/solid', 'arrow-up-tray'), size: [20, 20] },
    solid: hero('24/solid', 'arrow-up-tray'),
  }),
  tall(
    'UserGroup',
    'Three people.',
    hero('16/solid', 'user-group', down),
    hero('24/outline', 'user-group', down),
    hero('24/solid', 'user-group', down),
  ),
  icon('User', 'A person.', {
    solid: {
      // The head is a circle of its own, the shoulders the path.
      shapes: [
        { kind: 'circle', cx: 12, cy: 6.5, r: 4.5, fill: 'color', heroicons: true },
        ...hero('24/solid', 'user', down, eachSubpath).slice(1),
      ],
      size: [24, 25],
    },
  }),
  tall(
    'XCircle',
    'A cross in a circle.',
    hero('16/solid', 'x-circle', down),
    hero('24/outline', 'x-circle', down),
    hero('24/solid', 'x-circle', down),
    'SvgXcircle',
  ),
  tall(
    'XMark',
    'A cross.',
    hero('16/solid', 'x-mark', down),
    hero('24/outline', 'x-mark', down),
    hero('24/solid', 'x-mark', down),
    'SvgXmark',
  ),
];
