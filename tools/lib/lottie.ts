// Small builders for hand-written Lottie (bodymovin) JSON.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Vec = number[];

/**
 * Times are in frames and should rise from key to key. Values of one property need equal lengths,
 * because the easing lists are sized from the start value.
 */
export interface Key {
  t: number;
  v: number | Vec;
  /** Easing out of this key; defaults to a smooth ease. */
  ease?: 'smooth' | 'linear' | 'hold';
}

/**
 * Three decimals keep the JSON short.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
const vec = (v: number | Vec): Vec => (typeof v === 'number' ? [round(v)] : v.map(round));

/**
 * Numbers and flat number lists are rounded; anything else, such as a path object, passes
 * unchanged, so the path builders round their own points.
 */
export const still = (v: number | Vec | Json): Json => ({
  a: 0,
  k:
    typeof v === 'number'
      ? round(v)
      : Array.isArray(v) && v.every((x) => typeof x === 'number')
        ? vec(v as Vec)
        : v,
});

/** An animated property; every key but the last carries start, end and easing. */
export function animated(keys: Key[]): Json {
  const k: Json[] = keys.map((key, i) => {
    const s = vec(key.v);
    // The last key has nothing to move towards, so it holds just its time and value.
    if (i === keys.length - 1) return { t: key.t, s };
    const d = s.length;
    const e = vec(keys[i + 1].v);
    const ease = key.ease ?? 'smooth';
    const fill = (x: number) => Array.from({ length: d }, () => x);
    const frame: { [key: string]: Json } = {
      t: key.t,
      s,
      e,
      o: ease === 'linear' ? { x: fill(0), y: fill(0) } : { x: fill(0.333), y: fill(0) },
      i: ease === 'linear' ? { x: fill(1), y: fill(1) } : { x: fill(0.667), y: fill(1) },
    };
    // The hold flag keeps the start value until the next key, whatever the easing handles say.
    if (ease === 'hold') frame.h = 1;
    return frame;
  });
  return { a: 1, k };
}

export function rgb(hexColour: string): Vec {
  // Takes six digits after the first character and drops any that follow: #FF8000 becomes [1,
  // 0.502, 0, 1]. Text that is not hex parses to NaN, which the shifts turn into 0, so the colour
  // is black.
  const n = parseInt(hexColour.slice(1, 7), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(round);
}

export interface TransformSpec {
  p?: Json;
  a?: Json;
  s?: Json;
  r?: Json;
  o?: Json;
}

/**
 * Layer positions, anchors and scales have three components, unlike the two of a group transform.
 */
export function layerTransform(t: TransformSpec = {}): Json {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

export function groupTransform(t: TransformSpec = {}): Json {
  return {
    ty: 'tr',
    p: t.p ?? still([0, 0]),
    a: t.a ?? still([0, 0]),
    s: t.s ?? still([100, 100]),
    r: t.r ?? still(0),
    o: t.o ?? still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

export function group(nm: string, items: Json[], t: TransformSpec = {}): Json {
  // The transform goes last in the item list and is left out of the np count.
  return { ty: 'gr', nm, it: [...items, groupTransform(t)], np: items.length, bm: 0 };
}

/** A closed path of straight edges. */
export function polyPath(points: readonly (readonly [number, number])[]): Json {
  // Zero tangents on both sides of each vertex make the edges straight.
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({ c: true, v: points.map(([x, y]) => [round(x), round(y)]), i: zero, o: zero }),
  };
}

/** A closed path of cubic segments; each segment gives its two control points and its end. */
export function cubicPath(
  start: readonly [number, number],
  segments: readonly { c1: [number, number]; c2: [number, number]; end: [number, number] }[],
): Json {
  const v: number[][] = [start.slice() as number[]];
  const inT: number[][] = [[0, 0]];
  const outT: number[][] = [];
  segments.forEach((seg, i) => {
    const from = v[i];
    // Lottie stores tangents relative to their vertex: from (0, 0), a control point (1, 0) gives
    // [1, 0]; a second control point (3, 2) before the end (4, 2) gives [-1, 0].
    outT[i] = [seg.c1[0] - from[0], seg.c1[1] - from[1]];
    const last = i === segments.length - 1;
    // The last segment returns to the start, so its own end is ignored and its tangent becomes the
    // first vertex's incoming one. Adding the end as a vertex would duplicate the start.
    const to = last ? v[0] : seg.end;
    const tangent = [seg.c2[0] - to[0], seg.c2[1] - to[1]];
    if (last) inT[0] = tangent;
    else {
      v.push(seg.end.slice() as number[]);
      inT.push(tangent);
    }
  });
  const r2 = (a: number[][]) => a.map((p) => p.map(round));
  return { ty: 'sh', ks: still({ c: true, v: r2(v), i: r2(inT), o: r2(outT) }) };
}

export const ellipseItem = (size: Json, p: Json = still([0, 0])): Json => ({
  ty: 'el',
  p,
  s: size,
  d: 1,
});

export const fill = (colour: string, opacity: Json = still(100)): Json => ({
  ty: 'fl',
  c: still(rgb(colour)),
  o: opacity,
  r: 1,
  bm: 0,
});

export const stroke = (colour: string, width: number, opacity: Json = still(100)): Json => ({
  ty: 'st',
  c: still(rgb(colour)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** Radial gradient of one colour from `alphaIn` at the centre to `alphaOut` at `radius`. */
export function radialFade(
  colour: string,
  radius: number,
  alphaIn: number,
  alphaOut: number,
): Json {
  // The list holds two colour stops (position, r, g, b) followed by two opacity stops (position,
  // alpha); p counts the colour stops alone.
  const [r, g, b] = rgb(colour);
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    bm: 0,
    g: { p: 2, k: still([0, r, g, b, 1, r, g, b, 0, alphaIn, 1, alphaOut]) },
    s: still([0, 0]),
    e: still([radius, 0]),
    t: 2,
    h: still(0),
    a: still(0),
  };
}

type Layer = { [key: string]: Json };

export function shapeLayer(nm: string, ks: Json, shapes: Json[], ip: number, op: number): Layer {
  return { ddd: 0, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

/**
 * The refId must match the id of an entry in the animation's assets.
 */
export function imageLayer(nm: string, refId: string, ks: Json, ip: number, op: number): Layer {
  return { ddd: 0, ty: 2, nm, refId, sr: 1, ks, ao: 0, ip, op, st: 0, bm: 0 };
}

export function animation(spec: {
  nm: string;
  v?: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets?: Json[];
}): Json {
  return {
    v: spec.v ?? '5.5.2',
    fr: spec.fr,
    ip: 0,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    nm: spec.nm,
    ddd: 0,
    assets: spec.assets ?? [],
    // The first layer is drawn on top; each gets its index in order.
    layers: spec.layers.map((layer, i) => ({ ind: i + 1, ...layer })),
    markers: [],
  };
}

/** Periodic keyframes of f over [0, period], sampled at the given times (and both ends). */
export function periodicKeys(
  times: number[],
  period: number,
  f: (t: number) => number | Vec,
): Key[] {
  // The double remainder brings negative times into range: with period 60, -10 becomes 50. The Set
  // then drops repeats. The period must not be zero.
  const ts = [...new Set([0, period, ...times.map((t) => ((t % period) + period) % period)])].sort(
    (a, b) => a - b,
  );
  // At the end, t % period is 0, so the last key repeats f(0) and the loop closes without a jump.
  return ts.map((t) => ({ t, v: f(t % period), ease: 'linear' as const }));
}
