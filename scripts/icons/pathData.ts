// SVG path data: parsing, moving and scaling (mirroring included), and splitting into subpaths.
// Relative commands stay relative, so a moved path reads like its source.

export type Affine = { sx: number; sy: number; tx: number; ty: number };

/**
 * transformPath compares the four values, so any transform equal to this one counts as identity,
 * not just this object.
 */
export const IDENTITY: Affine = { sx: 1, sy: 1, tx: 0, ty: 0 };

/**
 * One command letter, case kept, with a group of numbers per repetition: "l1 2 3 4" gives the
 * groups [1, 2] and [3, 4].
 */
type Segment = { cmd: string; groups: number[][] };

const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
/**
 * Takes the longest number at the start and stops where the next one must begin, so "1.5.5" reads
 * as 1.5 and .5, and "3-2" as 3 and -2.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

export function parsePath(d: string): Segment[] {
  const segments: Segment[] = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const readNumber = (flag: boolean): number => {
    skip();
    // An arc flag is exactly one character and may be packed against what follows: in "0 013 0"
    // the flags are 0 and 1 and the next number is 3. The number pattern would swallow "013"
    // whole.
    if (flag) {
      const c = d[i++];
      if (c !== '0' && c !== '1') throw new Error(`bad arc flag at ${i} in ${d}`);
      return Number(c);
    }
    const match = NUMBER.exec(d.slice(i));
    if (!match) throw new Error(`number expected at ${i} in ${d}`);
    i += match[0].length;
    return Number(match[0]);
  };
  skip();
  while (i < d.length) {
    const cmd = d[i++];
    const arity = ARITY[cmd.toLowerCase()];
    if (arity === undefined) throw new Error(`unknown command ${cmd} in ${d}`);
    const groups: number[][] = [];
    // "z" gets one empty group instead of none, so loops over groups still visit it once.
    if (arity === 0) groups.push([]);
    else {
      // Runs at least once, so a command without its numbers throws. It repeats until the next
      // letter; the "e" of an exponent has been consumed with its number by then.
      do {
        const group: number[] = [];
        for (let k = 0; k < arity; k++)
          group.push(readNumber(cmd.toLowerCase() === 'a' && (k === 3 || k === 4)));
        groups.push(group);
        skip();
      } while (i < d.length && !/[A-Za-z]/.test(d[i]));
    }
    segments.push({ cmd, groups });
    skip();
  }
  return segments;
}

/**
 * Rounds to three decimals. Relative steps are rounded one by one, so small errors can add up
 * along a long relative path.
 */
function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function formatPath(segments: Segment[]): string {
  return segments
    .map(({ cmd, groups }) => cmd + groups.map((group) => group.map(num).join(' ')).join(' '))
    .join('');
}

/** Applies x' = sx·x + tx, y' = sy·y + ty; |sx| must equal |sy| where arcs are rotated. */
export function transformPath(d: string, t: Affine): string {
  // Returns the source text itself, without the rounding and respacing that formatPath would
  // bring.
  if (t.sx === 1 && t.sy === 1 && t.tx === 0 && t.ty === 0) return d;
  const mirrored = t.sx * t.sy < 0;
  const segments = parsePath(d).map(({ cmd, groups }, index) => {
    const lower = cmd.toLowerCase();
    const relative = cmd === lower;
    // Relative points are scaled but not offset, since the offset already came in with the
    // absolute point they start from.
    const point = (x: number, y: number, absolute: boolean) =>
      absolute ? [t.sx * x + t.tx, t.sy * y + t.ty] : [t.sx * x, t.sy * y];
    return {
      cmd,
      groups: groups.map((g, gi) => {
        // A path's first "m" is taken from the origin, so its first point is absolute.
        const absolute = !relative || (index === 0 && gi === 0);
        switch (lower) {
          case 'h':
            return [absolute ? t.sx * g[0] + t.tx : t.sx * g[0]];
          case 'v':
            return [absolute ? t.sy * g[0] + t.ty : t.sy * g[0]];
          // Radii take the scale's magnitude. A flip of one axis reverses rotation and sweep but
          // not the large-arc flag: under a mirror of width 24, "M3 9a6 6 0 0 1 6 6" becomes "M21
          // 9a6 6 0 0 0 -6 6".
          case 'a': {
            if (g[2] !== 0 && Math.abs(t.sx) !== Math.abs(t.sy))
              throw new Error('rotated arc under uneven scale');
            const rotation = mirrored ? -g[2] : g[2];
            const sweep = mirrored ? 1 - g[4] : g[4];
            return [
              Math.abs(t.sx) * g[0],
              Math.abs(t.sy) * g[1],
              rotation,
              g[3],
              sweep,
              ...point(g[5], g[6], absolute),
            ];
          }
          case 'z':
            return [];
          default: {
            const out: number[] = [];
            for (let k = 0; k < g.length; k += 2) out.push(...point(g[k], g[k + 1], absolute));
            return out;
          }
        }
      }),
    };
  });
  return formatPath(segments);
}

/** Splits path data into its subpaths, each starting with an absolute move. */
export function splitSubpaths(d: string): string[] {
  // Follows the pen so that a relative move can be made absolute: "M1 1h2v2zm5 0h1" gives "M1
  // 1h2v2z" and "M6 1h1", because "z" takes the pen back to 1 1 first.
  const subpaths: Segment[][] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const segment of parsePath(d)) {
    const lower = segment.cmd.toLowerCase();
    const relative = segment.cmd === lower;
    segment.groups.forEach((g, gi) => {
      if (lower === 'm' && gi === 0) {
        const nx = relative ? x + g[0] : g[0];
        const ny = relative ? y + g[1] : g[1];
        const rest = segment.groups.slice(1);
        subpaths.push([{ cmd: 'M', groups: [[nx, ny]] }]);
        if (rest.length) subpaths[subpaths.length - 1].push({ cmd: relative ? 'l' : 'L', groups: rest });
        x = startX = nx;
        y = startY = ny;
        return;
      }
      if (lower === 'm') {
        // Further pairs of a move are lines, already copied above; only follow the pen.
        x = relative ? x + g[0] : g[0];
        y = relative ? y + g[1] : g[1];
        return;
      }
      // The whole segment is copied at its first group; later groups only move the pen. The path
      // must open with a move, or there is no subpath to add to.
      if (gi === 0) subpaths[subpaths.length - 1].push({ cmd: segment.cmd, groups: segment.groups });
      switch (lower) {
        case 'z':
          x = startX;
          y = startY;
          break;
        case 'h':
          x = relative ? x + g[0] : g[0];
          break;
        case 'v':
          y = relative ? y + g[0] : g[0];
          break;
        // In the remaining commands, arcs and curves included, the last two numbers of a group are
        // the end point.
        default:
          x = relative ? x + g[g.length - 2] : g[g.length - 2];
          y = relative ? y + g[g.length - 1] : g[g.length - 1];
      }
    });
  }
  return subpaths.map(formatPath);
}
