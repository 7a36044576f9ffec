// A tiny deterministic raster kit: shapes are signed distance fields (negative inside),
// filled with one-pixel anti-aliasing onto a straight-alpha RGBA float canvas.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export type RGBA = readonly [number, number, number, number]; // 0..255 channels, alpha 0..1

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Canvas.fill never samples `sdf` beyond `bounds` plus the feather padding, so bounds that are too
 * small cut the picture off, while bounds that are too large only cost time.
 */
export interface Shape {
  sdf(x: number, y: number): number;
  bounds: Bounds;
}

/**
 * A paint function gets pixel centres in canvas coordinates, so moving or rotating a shape does
 * not move its gradient.
 */
export type Paint = RGBA | ((x: number, y: number) => RGBA);

const EVERYWHERE: Bounds = { x0: -1e6, y0: -1e6, x1: 1e6, y1: 1e6 };

export const clamp = (v: number, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** "#RRGGBB" or "#RRGGBBAA" (alpha last). */
export function hex(value: string, alpha = 1): RGBA {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (!m) throw new Error(`bad colour ${value}`);
  const n = parseInt(m[1], 16);
  const a = m[2] === undefined ? 1 : parseInt(m[2], 16) / 255;
  // The alpha in the string and the `alpha` argument multiply: "#FF800080" with 0.5 gives 255,
  // 128, 0 and about 0.25.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a * alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t), lerp(a[3], b[3], t)];
}

export function withAlpha(c: RGBA, alpha: number): RGBA {
  return [c[0], c[1], c[2], c[3] * alpha];
}

function stopsAt(stops: readonly RGBA[], t: number): RGBA {
  if (stops.length === 1) return stops[0];
  // Positions outside 0..1 take the nearest end stop. With three stops, t = 0.75 gives s = 1.5,
  // halfway between the second and the third.
  const s = clamp(t) * (stops.length - 1);
  // At t = 1 the floor would be the last index and `stops[i + 1]` would not exist; the cap keeps
  // the last pair, with a fraction of 1.
  const i = Math.min(Math.floor(s), stops.length - 2);
  return mix(stops[i], stops[i + 1], s - i);
}

/** Colour stops spread evenly from (x0,y0) to (x1,y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly RGBA[]) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both points coincide the length is 0; dividing by 1 instead gives t = 0, so the first
  // stop fills everything.
  const len2 = dx * dx + dy * dy || 1;
  // Projects the point onto the line: the dot product over the squared length is 0 at the start
  // and 1 at the end, and is constant across the line.
  return (x: number, y: number) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx: number, cy: number, r: number, stops: readonly RGBA[]) {
  return (x: number, y: number) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------- shapes

function box(x0: number, y0: number, x1: number, y1: number, pad = 2): Bounds {
  return { x0: x0 - pad, y0: y0 - pad, x1: x1 + pad, y1: y1 + pad };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
    bounds: box(cx - r, cy - r, cx + r, cy + r),
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    sdf: (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      // An estimate of the distance, exact on the edge (k0 = 1) and for circles: with rx = ry = r
      // it reduces to distance minus r. At the centre k1 is 0 and the division would give NaN, so
      // the shorter radius is used.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    bounds: box(cx - rx, cy - ry, cx + rx, cy + ry),
  };
}

/** Axis-aligned rectangle, optionally with rounded corners. */
export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Caps the radius at half the shorter side: a 10 by 4 rectangle asked for radius 9 gets 2 and
  // becomes a pill.
  const r = Math.min(radius, w / 2, h / 2);
  return {
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      // Folding by `abs` leaves one corner to solve. The first term measures outside the inner
      // rectangle, the second inside it, and subtracting r pushes the edge out again with round
      // corners.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    bounds: box(x, y, x + w, y + h),
  };
}

export type Point = readonly [number, number];

export function polygon(points: readonly Point[]): Shape {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  const n = points.length;
  return {
    sdf: (px, py) => {
      let d = Infinity;
      let inside = false;
      // `j` trails `i` and starts at the last point, so the closing edge is included and callers
      // need not repeat the first point.
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[j];
        const ex = bx - ax;
        const ey = by - ay;
        const wx = px - ax;
        const wy = py - ay;
        // The nearest place along the edge, held between its ends. The `|| 1` covers two equal
        // neighbouring points, whose edge has no length.
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1));
        d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
        // Even-odd test: each edge crossed to the right of the point flips `inside`. Horizontal
        // edges fail the first comparison, so the division never sees equal heights.
        if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -d : d;
    },
    bounds: box(x0, y0, x1, y1),
  };
}

/** A line from a to b with round ends, of the given width. */
export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const r = width / 2;
  return {
    sdf: (px, py) => {
      const ex = bx - ax;
      const ey = by - ay;
      const t = clamp(((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey || 1));
      return Math.hypot(px - ax - ex * t, py - ay - ey * t) - r;
    },
    bounds: box(
      Math.min(ax, bx) - r,
      Math.min(ay, by) - r,
      Math.max(ax, bx) + r,
      Math.max(ay, by) + r,
    ),
  };
}

/**
 * The round ends of neighbouring segments overlap and fill the joints. Fewer than two points give
 * an empty union, which paints nothing.
 */
export function polyline(points: readonly Point[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(segment(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  }
  return union(...parts);
}

/** Regular star with n points, the first pointing up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Angles start straight up, as y grows downwards, and step by half a point: with n = 5 that is
    // 36 degrees, alternating outer and inner radius.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export function star(cx: number, cy: number, outer: number, inner: number, n = 5): Shape {
  return polygon(starPoints(cx, cy, outer, inner, n));
}

/** Heart whose bottom tip is at (cx, cy + size/2); about `size` wide. */
export function heart(cx: number, cy: number, size: number): Shape {
  const s = size / 1.2;
  const dot2 = (x: number, y: number) => x * x + y * y;
  return {
    sdf: (x, y) => {
      // Works in a unit heart with its tip at the origin and y upwards; `abs` mirrors the left
      // half onto the right.
      const px = Math.abs((x - cx) / s);
      const py = (cy + size / 2 - y) / s;
      let d: number;
      // Above this diagonal the nearest edge is the round lobe. Below it, the nearer of the top
      // notch and the straight side counts, negative where py exceeds px.
      if (py + px > 1) d = Math.sqrt(dot2(px - 0.25, py - 0.75)) - Math.SQRT2 / 4;
      else {
        const m = 0.5 * Math.max(px + py, 0);
        d = Math.sqrt(Math.min(dot2(px, py - 1), dot2(px - m, py - m))) * Math.sign(px - py);
      }
      // Scales the unit distance back to pixels; without it the edge softness would change with
      // the heart's size.
      return d * s;
    },
    bounds: box(cx - size / 1.6, cy - size / 1.6, cx + size / 1.6, cy + size / 1.6),
  };
}

/**
 * The nearest shape wins. Overlapping parts are painted once, so a translucent paint does not
 * build up where they meet.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
    bounds: shapes.reduce<Bounds>(
      (b, s) => ({
        x0: Math.min(b.x0, s.bounds.x0),
        y0: Math.min(b.y0, s.bounds.y0),
        x1: Math.max(b.x1, s.bounds.x1),
        y1: Math.max(b.y1, s.bounds.y1),
      }),
      { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity },
    ),
  };
}

export function subtract(a: Shape, ...cut: Shape[]): Shape {
  const b = union(...cut);
  // Cutting only removes area, so the bounds of `a` still hold. With nothing to cut the union is
  // Infinity and `a` is unchanged.
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), bounds: a.bounds };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    bounds: {
      x0: Math.max(a.bounds.x0, b.bounds.x0),
      y0: Math.max(a.bounds.y0, b.bounds.y0),
      x1: Math.min(a.bounds.x1, b.bounds.x1),
      y1: Math.min(a.bounds.y1, b.bounds.y1),
    },
  };
}

/** The band of the given width centred on the shape's edge. */
export function outline(s: Shape, width: number): Shape {
  const w = width / 2;
  const b = s.bounds;
  return { sdf: (x, y) => Math.abs(s.sdf(x, y)) - w, bounds: box(b.x0, b.y0, b.x1, b.y1, w) };
}

/** The shape grown (positive) or shrunk (negative) by d. */
export function grow(s: Shape, d: number): Shape {
  const b = s.bounds;
  // Shrinking keeps the old bounds, which are larger than needed but still valid.
  return { sdf: (x, y) => s.sdf(x, y) - d, bounds: box(b.x0, b.y0, b.x1, b.y1, Math.max(d, 0)) };
}

export function translate(s: Shape, dx: number, dy: number): Shape {
  const b = s.bounds;
  return {
    // Moves the sample point back rather than the shape forward.
    sdf: (x, y) => s.sdf(x - dx, y - dy),
    bounds: { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy },
  };
}

/** Rotation by `deg` degrees (clockwise on screen) about (cx, cy). */
export function rotate(s: Shape, deg: number, cx: number, cy: number): Shape {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const sn = Math.sin(a);
  const b = s.bounds;
  // The farthest corner sets a square that holds the shape at any angle.
  const r = Math.max(
    ...[
      [b.x0, b.y0],
      [b.x1, b.y0],
      [b.x0, b.y1],
      [b.x1, b.y1],
    ].map(([x, y]) => Math.hypot(x - cx, y - cy)),
  );
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Samples at the point turned back by the angle: at 90 degrees, a point right of the centre
      // reads what was above it.
      return s.sdf(cx + dx * c + dy * sn, cy - dx * sn + dy * c);
    },
    bounds: box(cx - r, cy - r, cx + r, cy + r, 0),
  };
}

/** A band of the ring between radii, from angle a0 to a1 (degrees, clockwise from 3 o'clock). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  width: number,
  a0: number,
  a1: number,
): Shape {
  const ring = outline(circle(cx, cy, r), width);
  const pts: Point[] = [[cx, cy]];
  const steps = 24;
  // The pie slice must reach past the ring's outer edge even at the middle of its straight chords,
  // so that only its two radii cut the band.
  const far = (r + width) * 1.5;
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + far * Math.cos(a), cy + far * Math.sin(a)]);
  }
  return intersect(ring, polygon(pts));
}

export const everywhere: Shape = { sdf: () => -1e6, bounds: EVERYWHERE };

// ---------------------------------------------------------------- canvas

export interface FillOptions {
  /** Multiplies the paint's alpha. */
  alpha?: number;
  /** Width of the soft edge in pixels (1 = crisp anti-aliasing). */
  feather?: number;
}

export class Canvas {
  /**
   * Row by row, four floats a pixel, starting fully transparent. Layers add up unrounded; rounding
   * to bytes happens only in toRGBA8.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: RGBA,
  ) {
    this.data = new Float32Array(width * height * 4);
    if (background) this.fill(everywhere, background);
  }

  fill(shape: Shape, paint: Paint, opts: FillOptions = {}): this {
    const alpha = opts.alpha ?? 1;
    // A feather below 1 is raised to 1, so edges stay anti-aliased.
    const feather = Math.max(1, opts.feather ?? 1);
    const b = shape.bounds;
    const pad = Math.ceil(feather);
    const x0 = Math.max(0, Math.floor(b.x0) - pad);
    const y0 = Math.max(0, Math.floor(b.y0) - pad);
    const x1 = Math.min(this.width, Math.ceil(b.x1) + pad);
    const y1 = Math.min(this.height, Math.ceil(b.y1) + pad);
    const solid = typeof paint === 'function' ? null : paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        // Coverage is 0.5 on the edge and ramps over `feather` pixels: one pixel inside gives 1 at
        // feather 1 but 0.75 at feather 4.
        const cov = clamp(0.5 - shape.sdf(cx, cy) / feather);
        if (cov <= 0) continue;
        const c = solid ?? (paint as (x: number, y: number) => RGBA)(cx, cy);
        this.blend(x, y, c, cov * alpha);
      }
    }
    return this;
  }

  /** Soft drop shadow of a shape. */
  shadow(shape: Shape, dx: number, dy: number, blur: number, color: RGBA): this {
    return this.fill(translate(shape, dx, dy), color, { feather: blur });
  }

  /** Draws another canvas of the same size over this one, optionally only inside a mask. */
  composite(src: Canvas, mask?: Shape): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const cov = mask ? clamp(0.5 - mask.sdf(x + 0.5, y + 0.5)) : 1;
        const s = src.data;
        if (cov > 0 && s[i + 3] > 0) this.blend(x, y, [s[i], s[i + 1], s[i + 2], s[i + 3]], cov);
      }
    }
    return this;
  }

  private blend(x: number, y: number, c: RGBA, cov: number) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const sa = clamp(c[3] * cov);
    // Leaving here keeps `oa` above 0 for the division below.
    if (sa <= 0) return;
    const da = d[i + 3];
    const oa = sa + da * (1 - sa);
    for (let k = 0; k < 3; k++) {
      // Source-over with straight alpha: red at 0.5 over opaque white gives 255, 127.5, 127.5.
      // Over an empty pixel the colour stays unchanged.
      d[i + k] = (c[k] * sa + d[i + k] * da * (1 - sa)) / oa;
    }
    d[i + 3] = oa;
  }

  toRGBA8(background?: RGBA): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < out.length; i += 4) {
      let a = d[i + 3];
      let r = d[i];
      let g = d[i + 1];
      let b = d[i + 2];
      // Flattens onto the background as if it were opaque: its own alpha is ignored and every
      // pixel comes out at 255.
      if (background) {
        r = r * a + background[0] * (1 - a);
        g = g * a + background[1] * (1 - a);
        b = b * a + background[2] * (1 - a);
        a = 1;
      }
      out[i] = Math.round(clamp(r, 0, 255));
      out[i + 1] = Math.round(clamp(g, 0, 255));
      out[i + 2] = Math.round(clamp(b, 0, 255));
      out[i + 3] = a <= 0 ? 0 : Math.round(clamp(a) * 255);
    }
    // Fully transparent pixels carry no colour, so equal pictures encode equally.
    for (let i = 0; i < out.length; i += 4) {
      if (out[i + 3] === 0) out.fill(0, i, i + 3);
    }
    return out;
  }

  toPNG(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.toRGBA8().copy(png.data);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }

  /**
   * JPEG holds no alpha, so the picture is flattened first, onto white by default.
   */
  toJPEG(quality: number, background: RGBA = [255, 255, 255, 1]): Buffer {
    return jpeg.encode(
      { width: this.width, height: this.height, data: this.toRGBA8(background) },
      quality,
    ).data;
  }
}

/** Seeded PRNG (mulberry32), so generated files are the same on every run. */
export function prng(seed: number): () => number {
  // Each generator keeps its own state, so one seed repeats the same sequence only if the calls
  // come in the same order.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result over 2^32 lies from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
