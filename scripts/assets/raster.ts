// Shapes and the rasteriser behind the generated pictures. A shape is a test of whether a point (in design
// units) lies inside it, with a box outside which it never holds, so the painter can skip it there. Painting
// samples each pixel on a grid and composites the layers in order; nothing here is random, so the same scene
// always gives the same pixels.

export type Rgba = readonly [r: number, g: number, b: number, a: number];

export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

export type Shape = { readonly box: Box; readonly has: (x: number, y: number) => boolean };

/** A layer paints a shape in one colour, or in a colour that depends on the point (a gradient). */
export type Layer = readonly [Shape, Rgba | ((x: number, y: number) => Rgba)];

export type Point = readonly [x: number, y: number];

export function hex(colour: string, alpha = 1): Rgba {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

export const roundRect = (x: number, y: number, width: number, height: number, r: number): Shape => ({
  box: [x, y, x + width, y + height],
  has: (px, py) => {
    if (px < x || py < y || px > x + width || py > y + height) return false;
    const cx = Math.min(Math.max(px, x + r), x + width - r);
    const cy = Math.min(Math.max(py, y + r), y + height - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
});

export const rect = (x: number, y: number, width: number, height: number): Shape =>
  roundRect(x, y, width, height, 0);

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  has: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  has: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});

/** A ring between two radii. */
export const ring = (cx: number, cy: number, outer: number, inner: number): Shape => ({
  box: [cx - outer, cy - outer, cx + outer, cy + outer],
  has: (px, py) => {
    const d = (px - cx) ** 2 + (py - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  },
});

/**
 * A band of `width` along the circle of radius `r`, from angle `from` to `to` (degrees, clockwise on screen
 * from the right), with round ends: a spinner's arc.
 */
export const arc = (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape => {
  const half = width / 2;
  const ends = [from, to].map((angle): Point => {
    const a = (angle * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  const span = (((to - from) % 360) + 360) % 360 || 360;
  return {
    box: [cx - r - half, cy - r - half, cx + r + half, cy + r + half],
    has: (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      if (Math.abs(d - r) <= half) {
        const angle = (Math.atan2(py - cy, px - cx) * 180) / Math.PI;
        if ((((angle - from) % 360) + 360) % 360 <= span) return true;
      }
      return ends.some(([ex, ey]) => (px - ex) ** 2 + (py - ey) ** 2 <= half * half);
    },
  };
};

/** A line through the points, of the given width, with round ends and joins. */
export const line = (points: readonly Point[], width: number): Shape => {
  const half = width / 2;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
    has: (px, py) =>
      points.some(([x1, y1], i) => {
        const next = points[i + 1];
        if (!next) return points.length === 1 && (px - x1) ** 2 + (py - y1) ** 2 <= half * half;
        const [x2, y2] = next;
        const dx = x2 - x1;
        const dy = y2 - y1;
        const length = dx * dx + dy * dy;
        const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / length));
        return (px - (x1 + t * dx)) ** 2 + (py - (y1 + t * dy)) ** 2 <= half * half;
      }),
  };
};

/** A filled polygon (even-odd rule). */
export const polygon = (points: readonly Point[]): Shape => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    has: (px, py) => {
      let inside = false;
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        if (y1 > py !== y2 > py && px < ((x2 - x1) * (py - y1)) / (y2 - y1) + x1) inside = !inside;
      });
      return inside;
    },
  };
};

/** What lies in `shape` but not in `cut`. */
export const minus = (shape: Shape, cut: Shape): Shape => ({
  box: shape.box,
  has: (px, py) => shape.has(px, py) && !cut.has(px, py),
});

/** What lies in any of the shapes. */
export const union = (...shapes: Shape[]): Shape => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  has: (px, py) => shapes.some((s) => s.has(px, py)),
});

/** What lies in both. */
export const intersect = (shape: Shape, within: Shape): Shape => ({
  box: [
    Math.max(shape.box[0], within.box[0]),
    Math.max(shape.box[1], within.box[1]),
    Math.min(shape.box[2], within.box[2]),
    Math.min(shape.box[3], within.box[3]),
  ],
  has: (px, py) => shape.has(px, py) && within.has(px, py),
});

/** A five-pointed star, one point up. */
export const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i): Point => {
      const r = i % 2 === 0 ? outer : inner;
      const a = ((-90 + i * 36) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

/** A heart filling the box. */
export const heart = (x: number, y: number, width: number, height: number): Shape => {
  const points = Array.from({ length: 48 }, (_, i): Point => {
    const t = (i / 48) * 2 * Math.PI;
    const hx = 16 * Math.sin(t) ** 3;
    const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [x + ((hx + 16) / 32) * width, y + ((12 - hy) / 29) * height];
  });
  return polygon(points);
};

/** Moves a shape by (dx, dy). */
export const moved = (shape: Shape, dx: number, dy: number): Shape => ({
  box: [shape.box[0] + dx, shape.box[1] + dy, shape.box[2] + dx, shape.box[3] + dy],
  has: (px, py) => shape.has(px - dx, py - dy),
});

/** Turns a shape by `degrees` (clockwise on screen) about (cx, cy). */
export const turned = (shape: Shape, degrees: number, cx: number, cy: number): Shape => {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.box;
  const corners: Point[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    box: [
      Math.min(...corners.map(([x]) => x)),
      Math.min(...corners.map(([, y]) => y)),
      Math.max(...corners.map(([x]) => x)),
      Math.max(...corners.map(([, y]) => y)),
    ],
    // Undo the turn on the point, then ask the shape.
    has: (px, py) =>
      shape.has(cx + (px - cx) * cos + (py - cy) * sin, cy - (px - cx) * sin + (py - cy) * cos),
  };
};

/** Everything: a background. */
export const everywhere: Shape = { box: [-Infinity, -Infinity, Infinity, Infinity], has: () => true };

export type Pixels = { width: number; height: number; rgba: Buffer };

/**
 * Paints the layers in order at `scale` pixels per design unit, sampling each pixel `samples` x `samples`
 * times, composited source-over in straight (not premultiplied) alpha.
 */
export function rasterise(
  width: number,
  height: number,
  scale: number,
  layers: readonly Layer[],
  samples = 4,
): Pixels {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const rgba = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      const left = px / scale;
      const top = py / scale;
      const right = (px + 1) / scale;
      const bottom = (py + 1) / scale;
      for (const [shape, paint] of layers) {
        const [x0, y0, x1, y1] = shape.box;
        if (right < x0 || left > x1 || bottom < y0 || top > y1) continue;
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (shape.has((px + (sx + 0.5) / samples) / scale, (py + (sy + 0.5) / samples) / scale)) hits++;
          }
        }
        if (hits === 0) continue;
        const [cr, cg, cb, ca] =
          typeof paint === 'function' ? paint((left + right) / 2, (top + bottom) / 2) : paint;
        const cover = (hits / (samples * samples)) * ca;
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const at = (py * w + px) * 4;
      rgba[at] = Math.round(r);
      rgba[at + 1] = Math.round(g);
      rgba[at + 2] = Math.round(b);
      rgba[at + 3] = Math.round(a * 255);
    }
  }
  return { width: w, height: h, rgba };
}
