// Small path builders for the hand-drawn icons. The app's icons draw many "lines" as filled outlines (a line of
// some width with round ends is one filled shape, not a stroke), and a few draw an inside border through a mask.
// Writing those outlines by hand is error-prone, so the drawings describe the centre line and these helpers
// trace it. Everything here runs once, when a drawing module loads; the results are constant path texts.
//
// Orientation: every filled outline comes out with the same winding, and holes with the opposite one, so shapes
// in one path unite under the default non-zero fill rule and holes stay open.

export type Point = readonly [x: number, y: number];

const DIGITS = 1000;

function num(value: number): string {
  const rounded = Math.round(value * DIGITS) / DIGITS;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

function sub(a: Point, b: Point): Point {
  return [a[0] - b[0], a[1] - b[1]];
}

function add(a: Point, b: Point, scale = 1): Point {
  return [a[0] + b[0] * scale, a[1] + b[1] * scale];
}

function unit(v: Point): Point {
  const length = Math.hypot(v[0], v[1]);
  return length === 0 ? [0, 0] : [v[0] / length, v[1] / length];
}

/** The normal on the "left" of a direction: the side every outline is traced along first. */
function normal(u: Point): Point {
  return [-u[1], u[0]];
}

function cross(a: Point, b: Point): number {
  return a[0] * b[1] - a[1] * b[0];
}

function signedArea(points: readonly Point[]): number {
  let area = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    area += p[0] * q[1] - q[0] * p[1];
  });
  return area / 2;
}

/** Where the two offset sides of a bend meet (the miter point) on the side given by `sign`. */
function miter(at: Point, n1: Point, n2: Point, distance: number): Point {
  const dot = n1[0] * n2[0] + n1[1] * n2[1];
  if (1 + dot < 1e-6) return add(at, n1, distance);
  const scale = distance / (1 + dot);
  return [at[0] + (n1[0] + n2[0]) * scale, at[1] + (n1[1] + n2[1]) * scale];
}

/**
 * The filled outline of a line of `width` through `points`, with round ends and round bends: what a stroke
 * with round caps and joins would cover, as one closed shape.
 */
export function lineOutline(line: readonly Point[], width: number): string {
  // A point repeated in a row (where an arc starts at the end of a straight run) has no direction.
  const points = line.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - line[i - 1][0], p[1] - line[i - 1][1]) > 1e-9,
  );
  const r = width / 2;
  const dirs = points.slice(1).map((p, i) => unit(sub(p, points[i])));
  const normals = dirs.map(normal);
  const last = points.length - 1;
  const arc = (to: Point) => `A${num(r)} ${num(r)} 0 0 0 ${pt(to)}`;
  const parts: string[] = [`M${pt(add(points[0], normals[0], r))}`];

  // Left side, forwards: round on the outside of a bend, mitred on the inside.
  for (let k = 1; k < last; k++) {
    const turn = cross(dirs[k - 1], dirs[k]);
    if (turn < 0) {
      parts.push(`L${pt(add(points[k], normals[k - 1], r))}`, arc(add(points[k], normals[k], r)));
    } else {
      parts.push(`L${pt(miter(points[k], normals[k - 1], normals[k], r))}`);
    }
  }
  parts.push(
    `L${pt(add(points[last], normals[last - 1], r))}`,
    arc(add(points[last], normals[last - 1], -r)),
  );

  // Right side, backwards.
  for (let k = last - 1; k >= 1; k--) {
    const turn = cross(dirs[k - 1], dirs[k]);
    if (turn > 0) {
      parts.push(`L${pt(add(points[k], normals[k], -r))}`, arc(add(points[k], normals[k - 1], -r)));
    } else {
      parts.push(`L${pt(miter(points[k], normals[k - 1], normals[k], -r))}`);
    }
  }
  parts.push(`L${pt(add(points[0], normals[0], -r))}`, arc(add(points[0], normals[0], r)), 'Z');
  return parts.join('');
}

/** A straight bar of `width` from `a` to `b` with square-cut ends. */
export function barOutline(a: Point, b: Point, width: number): string {
  const n = normal(unit(sub(b, a)));
  const r = width / 2;
  return polygonPath([add(a, n, r), add(b, n, r), add(b, n, -r), add(a, n, -r)]);
}

/** Points along a circular arc, both ends included; angles in degrees, y pointing down. */
export function arcPoints(centre: Point, radius: number, from: number, to: number, steps = 8): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)]);
  }
  return points;
}

/**
 * Replaces corners of a polyline (or of a closed polygon) by arcs of the given radius, sampled as points.
 * `radius` is one radius for every corner or one per point (0 keeps a corner sharp). The ends of an open
 * polyline are never rounded.
 */
export function roundCorners(
  points: readonly Point[],
  radius: number | readonly number[],
  closed = false,
  steps = 6,
): Point[] {
  const out: Point[] = [];
  const count = points.length;
  points.forEach((p, i) => {
    const r = typeof radius === 'number' ? radius : (radius[i] ?? 0);
    const isEnd = !closed && (i === 0 || i === count - 1);
    if (isEnd || r <= 0) {
      out.push(p);
      return;
    }
    const prev = points[(i - 1 + count) % count];
    const next = points[(i + 1) % count];
    const u1 = unit(sub(p, prev));
    const u2 = unit(sub(next, p));
    const turn = cross(u1, u2);
    if (Math.abs(turn) < 1e-9) {
      out.push(p);
      return;
    }
    // Half the turning angle gives how far from the corner the arc meets the two sides.
    const cosTurn = Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]));
    const reach = r * Math.tan(Math.acos(cosTurn) / 2);
    const start = add(p, u1, -reach);
    const end = add(p, u2, reach);
    const side = turn > 0 ? 1 : -1;
    const centre = add(start, normal(u1), r * side);
    const a0 = Math.atan2(start[1] - centre[1], start[0] - centre[0]);
    let a1 = Math.atan2(end[1] - centre[1], end[0] - centre[0]);
    if (side > 0 && a1 < a0) a1 += 2 * Math.PI;
    if (side < 0 && a1 > a0) a1 -= 2 * Math.PI;
    for (let s = 0; s <= steps; s++) {
      const angle = a0 + ((a1 - a0) * s) / steps;
      out.push([centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)]);
    }
  });
  return out;
}

/** A closed polygon as path data, wound as a shape, or the other way round as a hole. */
export function polygonPath(points: readonly Point[], isHole = false): string {
  const wantsNegative = !isHole;
  const ordered = signedArea(points) < 0 === wantsNegative ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

/** An open polyline as path data, for stroked drawings. */
export function polylinePath(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}`;
}

/** A full circle as path data, wound as a shape, or as a hole. */
export function circlePath([cx, cy]: Point, r: number, isHole = false): string {
  const sweep = isHole ? 1 : 0;
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 ${sweep} ${num(x)} ${num(y)}`;
  return `M${num(cx + r)} ${num(cy)}${arc(cx - r, cy)}${arc(cx + r, cy)}Z`;
}

/** The corners of a rectangle, clockwise on screen from the top left. */
export function rectPoints(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

/** A rectangle with round corners as path data. */
export function roundRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
  isHole = false,
) {
  return polygonPath(roundCorners(rectPoints(x, y, width, height), r, true), isHole);
}

/**
 * Moves every side of a polygon outwards by `distance` (inwards when negative) and joins the moved sides
 * where they meet. Fine for the gently curved outlines used here; sharp corners keep their points.
 */
export function offsetPolygon(points: readonly Point[], distance: number): Point[] {
  // Trace counter-clockwise in the coordinates, so the left normal points out of the shape.
  const ring = signedArea(points) > 0 ? points : [...points].reverse();
  const count = ring.length;
  const outward = (i: number): Point => {
    const u = unit(sub(ring[(i + 1) % count], ring[i]));
    return [u[1], -u[0]];
  };
  return ring.map((p, i) => miter(p, outward((i - 1 + count) % count), outward(i), distance));
}

/**
 * A band of `width` centred on the edge of a closed shape, as one path: the outer and the inner edge.
 * Drawn through a mask of the shape itself, only its inner half shows, which gives an inside border.
 */
export function bandPath(points: readonly Point[], width: number): string {
  return polygonPath(offsetPolygon(points, width / 2)) + polygonPath(offsetPolygon(points, -width / 2), true);
}

/** Rotates points by `degrees` about `centre` (clockwise on screen for positive angles). */
export function rotatePoints(points: readonly Point[], degrees: number, centre: Point): Point[] {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(([x, y]) => {
    const dx = x - centre[0];
    const dy = y - centre[1];
    return [centre[0] + dx * cos - dy * sin, centre[1] + dx * sin + dy * cos];
  });
}

/** Moves points by (dx, dy). */
export function translatePoints(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

/**
 * A five-pointed star, one point up, with softened points: `outer` is the radius of the points, `inner` that
 * of the notches, `soft` how far (0..1 of an edge) each point is cut back and rounded.
 */
export function starPath(centre: Point, outer: number, inner: number, soft = 0.18): string {
  const corners: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    corners.push([centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)]);
  }
  const parts: string[] = [];
  corners.forEach((corner, i) => {
    if (i % 2 === 1) {
      parts.push(`L${pt(corner)}`);
      return;
    }
    const before = corners[(i + 9) % 10];
    const after = corners[(i + 1) % 10];
    const from = add(corner, sub(before, corner), soft);
    const to = add(corner, sub(after, corner), soft);
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(from)}Q${pt(corner)} ${pt(to)}`);
  });
  return `${parts.join('')}Z`;
}

/** A rectangle with round corners as path data with true arcs, for strokes and single shapes. */
export function arcRectPath(x: number, y: number, width: number, height: number, r: number): string {
  const a = (dx: number, dy: number) => `a${num(r)} ${num(r)} 0 0 1 ${num(dx)} ${num(dy)}`;
  return (
    `M${num(x + r)} ${num(y)}h${num(width - 2 * r)}${a(r, r)}v${num(height - 2 * r)}${a(-r, r)}` +
    `h${num(2 * r - width)}${a(-r, -r)}v${num(2 * r - height)}${a(r, -r)}Z`
  );
}

/**
 * A heart filling the box (x, y, width, height): two round lobes that overlap at the top and run down in
 * straight sides, tangent to the lobes, to a point at the bottom centre.
 */
export function heartPath(x: number, y: number, width: number, height: number): string {
  const r = (width / 4) * 1.06;
  const tip: Point = [x + width / 2, y + height];
  const left: Point = [x + r, y + r];
  const right: Point = [x + width - r, y + r];
  // The lobes meet on the centre line.
  const notch: Point = [x + width / 2, left[1] - Math.sqrt(Math.max(0, r * r - (width / 2 - r) ** 2))];
  const tangent = (centre: Point, outer: number): Point => {
    const v = sub(centre, tip);
    const d = Math.hypot(v[0], v[1]);
    const reach = Math.sqrt(Math.max(0, d * d - r * r));
    const turn = Math.asin(Math.min(1, r / d)) * outer;
    const u = unit(v);
    const dir: Point = [
      u[0] * Math.cos(turn) - u[1] * Math.sin(turn),
      u[0] * Math.sin(turn) + u[1] * Math.cos(turn),
    ];
    return add(tip, dir, reach);
  };
  const leftSide = tangent(left, -1);
  const rightSide = tangent(right, 1);
  const arc = (centre: Point, from: Point, to: Point) => {
    const a0 = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
    const a1 = Math.atan2(to[1] - centre[1], to[0] - centre[0]);
    const span = (a1 - a0 + 4 * Math.PI) % (2 * Math.PI);
    return `A${num(r)} ${num(r)} 0 ${span > Math.PI ? 1 : 0} 1 ${pt(to)}`;
  };
  return `M${pt(tip)}L${pt(leftSide)}${arc(left, leftSide, notch)}${arc(right, notch, rightSide)}Z`;
}

/**
 * The same outline traced the other way round, so that it cuts a hole where it lies inside a shape of the
 * same path. Takes the outlines made here: absolute M, L, A and Z commands.
 */
export function reversePath(d: string): string {
  return [...d.matchAll(/M[^M]*/g)]
    .map(([subpath]) => {
      const commands = [...subpath.matchAll(/([MLAZ])([^MLAZ]*)/g)].map(([, type, args]) => ({
        type,
        args:
          args.trim() === ''
            ? []
            : args
                .trim()
                .split(/[\s,]+/)
                .map(Number),
      }));
      const points: Point[] = [];
      const segments: { type: string; args: number[] }[] = [];
      for (const { type, args } of commands) {
        if (type === 'Z') continue;
        points.push([args[args.length - 2], args[args.length - 1]]);
        if (type !== 'M') segments.push({ type, args });
      }
      const parts = [`M${pt(points[points.length - 1])}`];
      for (let i = segments.length - 1; i >= 0; i--) {
        const { type, args } = segments[i];
        const to = points[i];
        if (type === 'A') {
          const [rx, ry, rotation, large, sweep] = args;
          parts.push(`A${num(rx)} ${num(ry)} ${num(rotation)} ${large} ${sweep ? 0 : 1} ${pt(to)}`);
        } else {
          parts.push(`L${pt(to)}`);
        }
      }
      return `${parts.join('')}Z`;
    })
    .join('');
}

/** An ellipse as path data, wound as a shape, or as a hole. */
export function ellipsePath([cx, cy]: Point, rx: number, ry: number, isHole = false): string {
  const sweep = isHole ? 1 : 0;
  const arc = (x: number, y: number) => `A${num(rx)} ${num(ry)} 0 0 ${sweep} ${num(x)} ${num(y)}`;
  return `M${num(cx + rx)} ${num(cy)}${arc(cx - rx, cy)}${arc(cx + rx, cy)}Z`;
}

/** Points along a quadratic curve, both ends included. */
export function quadPoints(from: Point, control: Point, to: Point, steps = 10): Point[] {
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
    ];
  });
}

/** Points along a cubic curve, both ends included. */
export function cubicPoints(from: Point, c1: Point, c2: Point, to: Point, steps = 12): Point[] {
  return Array.from({ length: steps + 1 }, (_, i): Point => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u ** 3 * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * to[0],
      u ** 3 * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * to[1],
    ];
  });
}

/** Maps points by a uniform or per-axis scale, then a move. */
export function mapPoints(points: readonly Point[], sx: number, sy: number, dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x * sx + dx, y * sy + dy]);
}
