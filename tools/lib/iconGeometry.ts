// Path-data builders for the icon drawings. Every shape is a filled outline (a stroke is turned
// into its round-capped outline), so a drawing takes its colour from fills alone and the root fill
// reaches every shape that has no colour of its own.
//
// Within one path the nonzero rule applies: solid parts are all traced in one direction and holes
// in the other, so overlapping solids join and a hole cuts only the solid around it.
//
// The builders keep three decimals; the generator writes the final, compact path data
// (compactPath.ts), rounded to what the drawings' sizes show.

export type Pt = readonly [number, number];

type SubPath = { pts: Pt[]; closed: boolean };

function f(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Solid disc. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)}Z`;
}

/** Round hole, to cut out of a solid of the same path. */
export function discHole(cx: number, cy: number, r: number): string {
  return `M${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 1 ${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 1 ${f(cx + r)} ${f(cy)}Z`;
}

/** Solid ellipse. */
export function oval(cx: number, cy: number, rx: number, ry: number): string {
  return `M${f(cx + rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx + rx)} ${f(cy)}Z`;
}

export function ovalHole(cx: number, cy: number, rx: number, ry: number): string {
  return `M${f(cx + rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 1 ${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 1 ${f(cx + rx)} ${f(cy)}Z`;
}

/** Circle outline of line width w, centred on radius r. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return disc(cx, cy, r + w / 2) + discHole(cx, cy, Math.max(r - w / 2, 0.01));
}

export function ovalRing(cx: number, cy: number, rx: number, ry: number, w: number): string {
  return oval(cx, cy, rx + w / 2, ry + w / 2) + ovalHole(cx, cy, rx - w / 2, ry - w / 2);
}

function rrect(x: number, y: number, w: number, h: number, r: number, hole: boolean): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  const s = hole ? 1 : 0;
  const a = `A${f(k)} ${f(k)} 0 0 ${s} `;
  if (!hole) {
    return (
      `M${f(x + w - k)} ${f(y)}L${f(x + k)} ${f(y)}${a}${f(x)} ${f(y + k)}` +
      `L${f(x)} ${f(y + h - k)}${a}${f(x + k)} ${f(y + h)}` +
      `L${f(x + w - k)} ${f(y + h)}${a}${f(x + w)} ${f(y + h - k)}` +
      `L${f(x + w)} ${f(y + k)}${a}${f(x + w - k)} ${f(y)}Z`
    );
  }
  return (
    `M${f(x + k)} ${f(y)}L${f(x + w - k)} ${f(y)}${a}${f(x + w)} ${f(y + k)}` +
    `L${f(x + w)} ${f(y + h - k)}${a}${f(x + w - k)} ${f(y + h)}` +
    `L${f(x + k)} ${f(y + h)}${a}${f(x)} ${f(y + h - k)}` +
    `L${f(x)} ${f(y + k)}${a}${f(x + k)} ${f(y)}Z`
  );
}

/** Solid rectangle with corner radius r. */
export function box(x: number, y: number, w: number, h: number, r = 0): string {
  return rrect(x, y, w, h, r, false);
}

export function boxHole(x: number, y: number, w: number, h: number, r = 0): string {
  return rrect(x, y, w, h, r, true);
}

/** Rectangle outline of line width sw, centred on the rectangle's edge. */
export function frame(x: number, y: number, w: number, h: number, r: number, sw: number): string {
  const o = sw / 2;
  return box(x - o, y - o, w + sw, h + sw, r + o) + boxHole(x + o, y + o, w - sw, h - sw, r - o);
}

/** A straight line of width w with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number): string {
  return capsule([x1, y1], [x2, y2], w / 2);
}

function capsule(a: Pt, b: Pt, h: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  if (len < 1e-6) return disc(a[0], a[1], h);
  const nx = (-dy / len) * h;
  const ny = (dx / len) * h;
  const arc = `A${f(h)} ${f(h)} 0 0 0 `;
  return (
    `M${f(a[0] + nx)} ${f(a[1] + ny)}L${f(b[0] + nx)} ${f(b[1] + ny)}` +
    `${arc}${f(b[0] - nx)} ${f(b[1] - ny)}L${f(a[0] - nx)} ${f(a[1] - ny)}` +
    `${arc}${f(a[0] + nx)} ${f(a[1] + ny)}Z`
  );
}

/** A polyline through the points of width w, round ends and joins. */
export function strokePts(pts: readonly Pt[], w: number, closed = false): string {
  const h = w / 2;
  let p = dedupe(pts);
  if (closed && p.length > 2 && dist(p[0], p[p.length - 1]) < 0.05) p = p.slice(0, -1);
  if (p.length === 1) return disc(p[0][0], p[0][1], h);
  if (!closed || p.length < 3) return openOutline(simplify(p), h);
  const loop = simplifyClosed(p);
  const closedLine = loopOutline(loop, h);
  if (closedLine !== null) return closedLine;
  // Opened where it turns most: the two ends' round caps overlap into a round join.
  let at = 0;
  for (let i = 1; i < loop.length; i++) if (turnOf(loop, i) > turnOf(loop, at)) at = i;
  return openOutline([...loop.slice(at), ...loop.slice(0, at), loop[at]], h);
}

function dist(a: Pt, b: Pt): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** How far the line turns at point i of a closed polyline, in radians (0 to π). */
function turnOf(p: readonly Pt[], i: number): number {
  const n = p.length;
  return turnAt(p[(i - 1 + n) % n], p[i], p[(i + 1) % n]);
}

function turnAt(a: Pt, b: Pt, c: Pt): number {
  const t1 = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const t2 = Math.atan2(c[1] - b[1], c[0] - b[0]);
  let d = Math.abs(t2 - t1);
  if (d > Math.PI) d = 2 * Math.PI - d;
  return d;
}

// Turns up to this are mitred on both edges; sharper ones get a round join on their outer edge.
const SHARP_TURN = (35 * Math.PI) / 180;

/** How much of each neighbouring segment the inner edge of a turn uses up. */
function useOf(turn: number, h: number): number {
  return turn >= Math.PI - 1e-6 ? Infinity : h * Math.tan(turn / 2);
}

/** The unit normal to the left of a → b, times h. */
function normal(a: Pt, b: Pt, h: number): Pt {
  const len = dist(a, b);
  return [(-(b[1] - a[1]) / len) * h, ((b[0] - a[0]) / len) * h];
}

/** Where the two left edges of a → b and b → c meet, from b. */
function mitre(a: Pt, b: Pt, c: Pt, h: number): Pt {
  const n1 = normal(a, b, h);
  const n2 = normal(b, c, h);
  const mx = n1[0] + n2[0];
  const my = n1[1] + n2[1];
  const len = Math.hypot(mx, my);
  // Stretched by the half turn, so both edges keep their distance from the line.
  const scale = (h * h) / ((mx / len) * n1[0] + (my / len) * n1[1]);
  return [(mx / len) * scale, (my / len) * scale];
}

/** One edge of an outline: its points, and for each step to the next point the arc's centre (or none). */
type Edge = { pts: Pt[]; arcs: (Pt | null)[] };

/**
 * The edge at distance h on one side (+1 left, −1 right) of the points, which may be read as
 * a closed polyline. At a sharp turn the outer edge goes round the turn's point.
 */
function edgeOf(p: readonly Pt[], h: number, side: 1 | -1, closed: boolean): Edge {
  const n = p.length;
  const pts: Pt[] = [];
  const arcs: (Pt | null)[] = [];
  const add = (q: Pt, o: Pt, arcFromLast: Pt | null) => {
    if (pts.length) arcs.push(arcFromLast);
    pts.push([q[0] + side * o[0], q[1] + side * o[1]]);
  };
  for (let i = 0; i < n; i++) {
    const ends = !closed && (i === 0 || i === n - 1);
    if (ends) {
      add(p[i], i === 0 ? normal(p[0], p[1], h) : normal(p[n - 2], p[n - 1], h), null);
      continue;
    }
    const a = p[(i - 1 + n) % n];
    const b = p[i];
    const c = p[(i + 1) % n];
    const turn = turnAt(a, b, c);
    const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
    // Turning towards the left normal puts the left edge on the inside.
    const inner = cross > 0 ? 1 : -1;
    if (turn <= SHARP_TURN || side === inner) {
      add(b, mitre(a, b, c, h), null);
    } else {
      add(b, normal(a, b, h), null);
      add(b, normal(b, c, h), b);
    }
  }
  if (closed) arcs.push(null);
  return { pts, arcs };
}

function reversed(edge: Edge, closed: boolean): Edge {
  const pts = [...edge.pts].reverse();
  const steps = closed ? edge.arcs.slice(0, -1) : edge.arcs;
  const arcs = [...steps].reverse();
  if (closed) arcs.push(edge.arcs[edge.arcs.length - 1]);
  return { pts, arcs };
}

/** Whether every segment has room for the inner edges of the turns at both its ends. */
function fits(p: readonly Pt[], h: number, closed: boolean): number {
  const n = p.length;
  const use = p.map((_, i) => (!closed && (i === 0 || i === n - 1) ? 0 : useOf(turnOf(p, i), h)));
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const j = (i + 1) % n;
    if (use[i] + use[j] > dist(p[i], p[j]) + 1e-9) return use[i] >= use[j] ? i : j;
  }
  return -1;
}

const pt = (q: Pt) => `${f(q[0])} ${f(q[1])}`;

/** The steps of an edge from its first point on, lines and arcs of radius h. */
function edgeSteps(edge: Edge, h: number, closed: boolean): string {
  let out = '';
  const count = closed ? edge.pts.length : edge.pts.length - 1;
  for (let k = 0; k < count; k++) {
    const from = edge.pts[k];
    const to = edge.pts[(k + 1) % edge.pts.length];
    const centre = edge.arcs[k];
    if (!centre) {
      out += `L${pt(to)}`;
      continue;
    }
    const v1: Pt = [from[0] - centre[0], from[1] - centre[1]];
    const v2: Pt = [to[0] - centre[0], to[1] - centre[1]];
    const sweep = v1[0] * v2[1] - v1[1] * v2[0] > 0 ? 1 : 0;
    out += `A${f(h)} ${f(h)} 0 0 ${sweep} ${pt(to)}`;
  }
  return out;
}

/** An open line as one outline, cut where a segment is too short for its turns. */
function openOutline(p: readonly Pt[], h: number): string {
  if (p.length < 2) return p.length ? disc(p[0][0], p[0][1], h) : '';
  const cut = fits(p, h, false);
  if (cut > 0) return openOutline(p.slice(0, cut + 1), h) + openOutline(p.slice(cut), h);
  const left = edgeOf(p, h, 1, false);
  const right = reversed(edgeOf(p, h, -1, false), false);
  // Round ends: half circles, which keep their ends' side of the line.
  const cap = `A${f(h)} ${f(h)} 0 0 0 `;
  return (
    `M${pt(left.pts[0])}${edgeSteps(left, h, false)}` +
    `${cap}${pt(right.pts[0])}${edgeSteps(right, h, false)}` +
    `${cap}${pt(left.pts[0])}Z`
  );
}

/**
 * A closed line as its outer edge (a solid) and its inner edge (a hole); the whole inside is
 * solid when the line is too thick for a hole. Null when it cannot be drawn so.
 */
function loopOutline(p: readonly Pt[], h: number): string | null {
  if (fits(p, h, true) >= 0) return null;
  const left = edgeOf(p, h, 1, true);
  const right = edgeOf(p, h, -1, true);
  const centre = signedArea(p);
  const aLeft = signedArea(left.pts);
  const aRight = signedArea(right.pts);
  const leftOuter = Math.abs(aLeft) > Math.abs(aRight);
  const [outer, aOuter] = leftOuter ? [left, aLeft] : [right, aRight];
  const [inner, aInner] = leftOuter ? [right, aRight] : [left, aLeft];
  const loop = (edge: Edge, solid: boolean, area: number) => {
    // Solids run with a negative signed area (screen coordinates), holes with a positive one.
    const e = area < 0 === solid ? edge : reversed(edge, true);
    return `M${pt(e.pts[0])}${edgeSteps(e, h, true)}Z`;
  };
  const solid = loop(outer, true, aOuter);
  // An inner edge turned inside out: the line fills its whole inside.
  if (Math.sign(aInner) !== Math.sign(centre) || Math.abs(aInner) >= Math.abs(centre)) return solid;
  if (!isSimple(inner.pts)) return null;
  return solid + loop(inner, false, aInner);
}

/** Whether no two non-neighbouring edges of the closed polygon cross. */
function isSimple(p: readonly Pt[]): boolean {
  const n = p.length;
  const cross = (a: Pt, b: Pt, c: Pt) =>
    (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
  for (let i = 0; i < n; i++) {
    const a = p[i];
    const b = p[(i + 1) % n];
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      const c = p[j];
      const d = p[(j + 1) % n];
      if (
        Math.sign(cross(a, b, c)) !== Math.sign(cross(a, b, d)) &&
        Math.sign(cross(c, d, a)) !== Math.sign(cross(c, d, b))
      )
        return false;
    }
  }
  return true;
}

// How far a simplified line may stray from the sampled one, in drawing units.
const TOLERANCE = 0.05;

/** Drops the points an open polyline can do without (Ramer, Douglas and Peucker). */
function simplify(p: readonly Pt[], tol = TOLERANCE): Pt[] {
  if (p.length < 3) return [...p];
  const keep = new Array<boolean>(p.length).fill(false);
  keep[0] = keep[p.length - 1] = true;
  const stack: [number, number][] = [[0, p.length - 1]];
  while (stack.length) {
    const [s, e] = stack.pop() as [number, number];
    let worst = -1;
    let at = -1;
    for (let i = s + 1; i < e; i++) {
      const d = segmentDistance(p[i], p[s], p[e]);
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    if (at >= 0 && worst > tol) {
      keep[at] = true;
      stack.push([s, at], [at, e]);
    }
  }
  return p.filter((_, i) => keep[i]);
}

/** The same for a closed polyline, anchored at its first point and the point farthest from it. */
function simplifyClosed(p: readonly Pt[], tol = TOLERANCE): Pt[] {
  if (p.length < 4) return [...p];
  let far = 1;
  for (let i = 2; i < p.length; i++) if (dist(p[0], p[i]) > dist(p[0], p[far])) far = i;
  const a = simplify(p.slice(0, far + 1), tol);
  const b = simplify([...p.slice(far), p[0]], tol);
  return [...a, ...b.slice(1, -1)];
}

function segmentDistance(q: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return dist(q, a);
  const t = Math.max(0, Math.min(1, ((q[0] - a[0]) * dx + (q[1] - a[1]) * dy) / len2));
  return Math.hypot(q[0] - a[0] - t * dx, q[1] - a[1] - t * dy);
}

/** Polyline from a flat list of coordinates: poly(w, x1, y1, x2, y2, ...). */
export function poly(w: number, ...xy: number[]): string {
  return strokePts(pairs(xy), w);
}

/** Closed polygon outline from a flat list of coordinates. */
export function polyClosed(w: number, ...xy: number[]): string {
  return strokePts(pairs(xy), w, true);
}

/** Solid polygon from a flat list of coordinates. */
export function polygon(...xy: number[]): string {
  return polygonPath(pairs(xy), false);
}

export function polygonHole(...xy: number[]): string {
  return polygonPath(pairs(xy), true);
}

/**
 * Arc of a circle as a line of width w with round ends; angles in degrees, 0 pointing right and
 * growing clockwise on screen, from a0 to a1 (a1 > a0).
 */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number): string {
  const h = w / 2;
  const ro = r + h;
  const ri = Math.max(r - h, 0.01);
  const t0 = (a0 * Math.PI) / 180;
  const t1 = (a1 * Math.PI) / 180;
  const large = a1 - a0 > 180 ? 1 : 0;
  const P = (rad: number, t: number) => `${f(cx + rad * Math.cos(t))} ${f(cy + rad * Math.sin(t))}`;
  return (
    `M${P(ro, t1)}A${f(ro)} ${f(ro)} 0 ${large} 0 ${P(ro, t0)}` +
    `A${f(h)} ${f(h)} 0 0 0 ${P(ri, t0)}` +
    `A${f(ri)} ${f(ri)} 0 ${large} 1 ${P(ri, t1)}` +
    `A${f(h)} ${f(h)} 0 0 0 ${P(ro, t1)}Z`
  );
}

/** A chevron head of arm length `size` with its tip at (px, py), pointing along (dx, dy). */
export function arrowHead(px: number, py: number, dx: number, dy: number, size: number, w: number) {
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const bx = px - ux * size;
  const by = py - uy * size;
  return poly(w, bx - uy * size, by + ux * size, px, py, bx + uy * size, by - ux * size);
}

/** An arc (as for `arc`) ending in an arrow head that points on clockwise. */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
  w: number,
  size = 2.6,
): string {
  const t = (a1 * Math.PI) / 180;
  const px = cx + r * Math.cos(t);
  const py = cy + r * Math.sin(t);
  return arc(cx, cy, r, a0, a1, w) + arrowHead(px, py, -Math.sin(t), Math.cos(t), size, w);
}

/** Solid annular sector (no round ends), angles as for `arc`. */
export function sector(cx: number, cy: number, ri: number, ro: number, a0: number, a1: number) {
  const t0 = (a0 * Math.PI) / 180;
  const t1 = (a1 * Math.PI) / 180;
  const large = a1 - a0 > 180 ? 1 : 0;
  const P = (rad: number, t: number) => `${f(cx + rad * Math.cos(t))} ${f(cy + rad * Math.sin(t))}`;
  return (
    `M${P(ro, t1)}A${f(ro)} ${f(ro)} 0 ${large} 0 ${P(ro, t0)}L${P(ri, t0)}` +
    `A${f(ri)} ${f(ri)} 0 ${large} 1 ${P(ri, t1)}Z`
  );
}

/** Points of a star with n tips, outer radius R and inner radius r, first tip at angle rot. */
export function starPts(cx: number, cy: number, R: number, r: number, n = 5, rot = -90): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 === 0 ? R : r;
    const t = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + rad * Math.cos(t), cy + rad * Math.sin(t)]);
  }
  return pts;
}

/** Solid star. */
export function star(cx: number, cy: number, R: number, r = R * 0.45, n = 5, rot = -90): string {
  return polygonPath(starPts(cx, cy, R, r, n, rot), false);
}

/** Star-shaped hole. */
export function starHole(cx: number, cy: number, R: number, r = R * 0.45): string {
  return polygonPath(starPts(cx, cy, R, r), true);
}

/** Star outline of line width w. */
export function starLine(cx: number, cy: number, R: number, w: number, r = R * 0.45): string {
  return strokePts(starPts(cx, cy, R, r), w, true);
}

/** Four-point sparkle with curved sides, reaching R from its centre. */
export function sparkleD(cx: number, cy: number, R: number, k = 0.18): string {
  const c = R * k;
  return (
    `M${f(cx)} ${f(cy - R)}Q${f(cx + c)} ${f(cy - c)} ${f(cx + R)} ${f(cy)}` +
    `Q${f(cx + c)} ${f(cy + c)} ${f(cx)} ${f(cy + R)}Q${f(cx - c)} ${f(cy + c)} ${f(cx - R)} ${f(cy)}` +
    `Q${f(cx - c)} ${f(cy - c)} ${f(cx)} ${f(cy - R)}Z`
  );
}

export function sparkle(cx: number, cy: number, R: number, k = 0.18): string {
  return fill(sparkleD(cx, cy, R, k));
}

/** The outline of a free path (SVG path syntax) as a line of width w. */
export function stroke(d: string, w: number): string {
  return samplePath(d)
    .map((s) => strokePts(s.pts, w, s.closed))
    .join('');
}

/** A free path (SVG path syntax), filled as a solid; every sub-path is a solid. */
export function fill(d: string): string {
  return samplePath(d)
    .map((s) => polygonPath(s.pts, false))
    .join('');
}

/** A free path cut as a hole out of the solids of the same path. */
export function hole(d: string): string {
  return samplePath(d)
    .map((s) => polygonPath(s.pts, true))
    .join('');
}

/**
 * Scale a path about (cx, cy) by s. Only for paths of absolute M, L, C, Q, S, T and Z commands,
 * whose numbers all come in x, y pairs.
 */
export function scalePath(d: string, s: number, cx: number, cy: number): string {
  if (/[a-zHhVvAa]/.test(d.replace(/[eE][-+]?\d/g, ''))) {
    throw new Error('scalePath takes absolute M, L, C, Q, S, T and Z commands only');
  }
  let k = 0;
  return d.replace(/[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g, (m) => {
    const c = k++ % 2 === 0 ? cx : cy;
    return f(c + (Number(m) - c) * s);
  });
}

/** Mirror a flat coordinate list across the vertical line x = axis, reversing its order. */
export function mirrorX(axis: number, xy: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = xy.length - 2; i >= 0; i -= 2) out.push(2 * axis - xy[i], xy[i + 1]);
  return out;
}

function pairs(xy: readonly number[]): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) pts.push([xy[i], xy[i + 1]]);
  return pts;
}

function dedupe(pts: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  for (const p of pts) {
    const q = out[out.length - 1];
    if (!q || Math.hypot(p[0] - q[0], p[1] - q[1]) > 0.05) out.push(p);
  }
  return out;
}

function signedArea(pts: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s;
}

function polygonPath(pts: readonly Pt[], asHole: boolean): string {
  let p = dedupe(pts);
  const last = p[p.length - 1];
  if (p.length > 1 && Math.hypot(last[0] - p[0][0], last[1] - p[0][1]) < 0.05) p = p.slice(0, -1);
  p = simplifyClosed(p);
  if (p.length < 3) return '';
  // Solids run with a negative signed area (screen coordinates), holes with a positive one.
  const area = signedArea(p);
  if ((area > 0 && !asHole) || (area < 0 && asHole)) p = [...p].reverse();
  return `M${p.map((q) => `${f(q[0])} ${f(q[1])}`).join('L')}Z`;
}

// --- sampling of SVG path data into polylines ---

const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g;

// Curves are sampled finely and then simplified to the points that matter.
const SAMPLE = 0.2;

function steps(len: number): number {
  return Math.max(4, Math.min(120, Math.ceil(len / SAMPLE)));
}

function samplePath(d: string): SubPath[] {
  const tokens = d.match(TOKEN) ?? [];
  const subs: SubPath[] = [];
  let cur: SubPath | null = null;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let lastCtrl: Pt | null = null;
  let lastCmd = '';
  let i = 0;
  let cmd = '';
  const num = () => Number(tokens[i++]);
  const isNum = (t: string | undefined) => t !== undefined && !/^[a-zA-Z]$/.test(t);
  const push = (px: number, py: number) => {
    if (!cur) {
      cur = { pts: [[x, y]], closed: false };
      subs.push(cur);
    }
    cur.pts.push([px, py]);
  };
  while (i < tokens.length) {
    if (!isNum(tokens[i])) cmd = tokens[i++];
    else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const C = cmd.toUpperCase();
    if (C === 'Z') {
      if (cur) (cur as SubPath).closed = true;
      cur = null;
      x = sx;
      y = sy;
      lastCtrl = null;
      lastCmd = 'Z';
      continue;
    }
    if (C === 'M') {
      x = ox + num();
      y = oy + num();
      sx = x;
      sy = y;
      cur = { pts: [[x, y]], closed: false };
      subs.push(cur);
      lastCtrl = null;
    } else if (C === 'L') {
      const nx = ox + num();
      const ny = oy + num();
      push(nx, ny);
      x = nx;
      y = ny;
      lastCtrl = null;
    } else if (C === 'H') {
      const nx = ox + num();
      push(nx, y);
      x = nx;
      lastCtrl = null;
    } else if (C === 'V') {
      const ny = oy + num();
      push(x, ny);
      y = ny;
      lastCtrl = null;
    } else if (C === 'C' || C === 'S') {
      let c1: Pt;
      if (C === 'C') c1 = [ox + num(), oy + num()];
      else
        c1 =
          lastCtrl && (lastCmd === 'C' || lastCmd === 'S')
            ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]]
            : [x, y];
      const c2: Pt = [ox + num(), oy + num()];
      const e: Pt = [ox + num(), oy + num()];
      const n = steps(
        Math.hypot(c1[0] - x, c1[1] - y) +
          Math.hypot(c2[0] - c1[0], c2[1] - c1[1]) +
          Math.hypot(e[0] - c2[0], e[1] - c2[1]),
      );
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        const u = 1 - t;
        push(
          u * u * u * x + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * e[0],
          u * u * u * y + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * e[1],
        );
      }
      lastCtrl = c2;
      x = e[0];
      y = e[1];
    } else if (C === 'Q' || C === 'T') {
      let c: Pt;
      if (C === 'Q') c = [ox + num(), oy + num()];
      else
        c =
          lastCtrl && (lastCmd === 'Q' || lastCmd === 'T')
            ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]]
            : [x, y];
      const e: Pt = [ox + num(), oy + num()];
      const n = steps(Math.hypot(c[0] - x, c[1] - y) + Math.hypot(e[0] - c[0], e[1] - c[1]));
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        const u = 1 - t;
        push(
          u * u * x + 2 * u * t * c[0] + t * t * e[0],
          u * u * y + 2 * u * t * c[1] + t * t * e[1],
        );
      }
      lastCtrl = c;
      x = e[0];
      y = e[1];
    } else if (C === 'A') {
      const rx = num();
      const ry = num();
      const rot = num();
      const large = num();
      const sweep = num();
      const ex = ox + num();
      const ey = oy + num();
      for (const p of arcPoints(x, y, rx, ry, rot, large !== 0, sweep !== 0, ex, ey))
        push(p[0], p[1]);
      x = ex;
      y = ey;
      lastCtrl = null;
    } else {
      throw new Error(`Unsupported path command ${cmd}`);
    }
    lastCmd = C;
  }
  return subs.filter((s) => s.pts.length > 0);
}

// Endpoint to centre parametrisation of an elliptical arc, then sampled.
function arcPoints(
  x1: number,
  y1: number,
  rxIn: number,
  ryIn: number,
  rotDeg: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): Pt[] {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx < 1e-9 || ry < 1e-9) return [[x2, y2]];
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  let co = Math.sqrt(Math.max(0, num / den));
  if (large === sweep) co = -co;
  const cxp = (co * rx * yp) / ry;
  const cyp = (-co * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = ang(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let dt = ang((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(4, Math.ceil((Math.abs(dt) * Math.max(rx, ry)) / SAMPLE));
  const pts: Pt[] = [];
  for (let k = 1; k <= n; k++) {
    const t = t1 + (dt * k) / n;
    const px = rx * Math.cos(t);
    const py = ry * Math.sin(t);
    pts.push([cos * px - sin * py + cx, sin * px + cos * py + cy]);
  }
  return pts;
}
