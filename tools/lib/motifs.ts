// Reusable drawn motifs (coins, gems, people, glyphs, the wordmark) for the picture generator.
import {
  type Canvas,
  type RGBA,
  type Shape,
  arc,
  circle,
  ellipse,
  hex,
  intersect,
  linear,
  outline,
  polygon,
  polyline,
  radial,
  rect,
  segment,
  star,
  subtract,
  translate,
  union,
  withAlpha,
} from './raster';

export const INK = hex('#313131');
export const WHITE = hex('#FFFFFF');
/**
 * Every shadow in this module uses this colour, so one change here affects all the motifs.
 */
export const SHADOW = hex('#000000', 0.18);

// ---------------------------------------------------------------- glyphs

export function exclamation(cx: number, cy: number, h: number): Shape {
  // All sizes follow h. With h = 100 the bar is 20 wide, its axis ends at cy + 18, and the dot of
  // radius 12 sits at cy + 40.
  const w = h * 0.2;
  return union(
    segment(cx, cy - h / 2 + w / 2, cx, cy + h * 0.18, w),
    circle(cx, cy + h / 2 - w / 2, w * 0.6),
  );
}

export function question(cx: number, cy: number, h: number): Shape {
  const w = h * 0.17;
  const r = h * 0.24;
  // Places the hook so that its outer edge touches the top of the box: with h = 100 the centre is
  // at cy - 17.5, and 17.5 + 24 + 8.5 = 50.
  const hookY = cy - h / 2 + r + w / 2;
  // The arc covers 250 degrees; the stem starts at the hook's lowest point, so the two parts join.
  return union(
    arc(cx, hookY, r, w, 180, 430),
    segment(cx, hookY + r, cx, cy + h * 0.16, w),
    circle(cx, cy + h / 2 - w * 0.6, w * 0.62),
  );
}

/**
 * With s = 100 the corners are (-45, 0), (-12, 32) and (48, -34) from the centre. The default
 * width scales with s; pass one to keep it fixed.
 */
export function check(cx: number, cy: number, s: number, width = s * 0.18): Shape {
  return polyline(
    [
      [cx - s * 0.45, cy],
      [cx - s * 0.12, cy + s * 0.32],
      [cx + s * 0.48, cy - s * 0.34],
    ],
    width,
  );
}

export function plus(cx: number, cy: number, s: number, width = s * 0.22): Shape {
  return union(
    segment(cx - s / 2, cy, cx + s / 2, cy, width),
    segment(cx, cy - s / 2, cx, cy + s / 2, width),
  );
}

/** A filled round badge with a white glyph. */
export function badge(c: Canvas, cx: number, cy: number, r: number, color: RGBA, glyph: Shape) {
  // The paint order matters: shadow, white disc, coloured disc, glyph. The white disc is 12 %
  // larger, so r = 50 leaves a 6-unit rim. The glyph is painted where it already lies, so the
  // caller must build it around the same centre.
  c.shadow(circle(cx, cy, r), 0, r * 0.08, r * 0.25, SHADOW);
  c.fill(circle(cx, cy, r + r * 0.12), WHITE);
  c.fill(circle(cx, cy, r), color);
  c.fill(glyph, WHITE);
}

// ---------------------------------------------------------------- the wordmark

/** "ZUPO" from rectangles, polygons and stadium rings; (x, y) is the top-left, h the cap height. */
export function wordmark(x: number, y: number, h: number): { shape: Shape; width: number } {
  // Stroke thickness and letter gap scale with h, and cx moves right as a pen after each letter.
  // With h = 100 the letters take 72 + 74 + 68 + 78 and three gaps of 12, so the width is 328.
  const t = h * 0.22;
  const gap = h * 0.12;
  const parts: Shape[] = [];
  let cx = x;

  const zw = h * 0.72;
  // Horizontal width of the Z's diagonal. Its ends reach 0.5 into both bars so that no seam shows
  // between the pieces.
  const k = t * 1.45;
  parts.push(
    rect(cx, y, zw, t),
    rect(cx, y + h - t, zw, t),
    polygon([
      [cx + zw - k, y + t - 0.5],
      [cx + zw, y + t - 0.5],
      [cx + k, y + h - t + 0.5],
      [cx, y + h - t + 0.5],
    ]),
  );
  cx += zw + gap;

  const uw = h * 0.74;
  // Starts a full h above the letter and is twice as tall, so the rounded upper end falls outside
  // the clip below and just the bottom curve of the U remains.
  const uOuter = rect(cx, y - h, uw, 2 * h, uw / 2);
  // Moved up by t, so its bottom ends at y + h - t and the curve is as thick as the sides.
  const uInner = rect(cx + t, y - h - t, uw - 2 * t, 2 * h, (uw - 2 * t) / 2);
  parts.push(intersect(subtract(uOuter, uInner), rect(cx, y, uw, h)));
  cx += uw + gap;

  const pw = h * 0.68;
  const bh = h * 0.62;
  // The rectangle over the left half squares off the rounded left end, so the bowl meets the P's
  // stem with straight corners. The inner cut-out is built the same way.
  const bowlOuter = union(rect(cx, y, pw, bh, bh / 2), rect(cx, y, pw / 2, bh));
  const ih = bh - 2 * t;
  const bowlInner = union(
    rect(cx + t, y + t, pw - 2 * t, ih, ih / 2),
    rect(cx + t, y + t, (pw - 2 * t) / 2, ih),
  );
  parts.push(subtract(bowlOuter, bowlInner), rect(cx, y, t, h));
  cx += pw + gap;

  const ow = h * 0.78;
  parts.push(
    subtract(
      rect(cx, y, ow, h, ow / 2),
      rect(cx + t, y + t, ow - 2 * t, h - 2 * t, (ow - 2 * t) / 2),
    ),
  );
  // No gap is added after the last letter, so the returned width ends at the edge of the O.
  cx += ow;

  return { shape: union(...parts), width: cx - x };
}

// ---------------------------------------------------------------- coins and gems

const GOLD_LIGHT = hex('#FFE89A');
const GOLD = hex('#F6C453');
const GOLD_DARK = hex('#D98E2B');
const GOLD_DEEP = hex('#B8741F');

export function coin(c: Canvas, cx: number, cy: number, r: number) {
  c.shadow(circle(cx, cy, r), r * 0.04, r * 0.1, r * 0.22, SHADOW);
  // The dark disc is the coin's rim. The face painted over it has 0.9 of the radius and sits 4 %
  // higher, so with r = 100 the rim shows 6 units at the top and 14 at the bottom, which reads as
  // thickness.
  c.fill(circle(cx, cy, r), linear(cx, cy - r, cx, cy + r, [GOLD_DARK, GOLD_DEEP]));
  c.fill(
    circle(cx, cy - r * 0.04, r * 0.9),
    linear(cx - r, cy - r, cx + r, cy + r, [GOLD_LIGHT, GOLD, GOLD_DARK]),
  );
  c.fill(outline(circle(cx, cy - r * 0.04, r * 0.68), r * 0.07), withAlpha(GOLD_DEEP, 0.45));
  // Painted twice: a dark copy moved right and down first, then the light star on it, which gives
  // the star relief.
  const s = star(cx, cy - r * 0.04, r * 0.42, r * 0.18);
  c.fill(translate(s, r * 0.03, r * 0.04), withAlpha(GOLD_DEEP, 0.55));
  c.fill(s, hex('#FFF1BF'));
  c.fill(
    intersect(ellipse(cx - r * 0.32, cy - r * 0.45, r * 0.36, r * 0.16), circle(cx, cy, r * 0.86)),
    withAlpha(WHITE, 0.45),
  );
}

/**
 * The tones depend on the facet: light for the flat top, mid for the upper sides and lower left,
 * dark for the lower centre, deep for the lower right and the outline.
 */
export interface GemPalette {
  light: RGBA;
  mid: RGBA;
  dark: RGBA;
  deep: RGBA;
}

export const CREDIT_GEM: GemPalette = {
  light: hex('#C9F4FF'),
  mid: hex('#51C4E4'),
  dark: hex('#2E96C4'),
  deep: hex('#1D6A94'),
};

/** A cut gem about 2s wide and 1.6s tall, centred on (cx, cy). */
export function gem(c: Canvas, cx: number, cy: number, s: number, p: GemPalette = CREDIT_GEM) {
  // With s = 100 the top edge is at cy - 62, the widest line at cy - 20 and the tip at cy + 95.
  // The facets below reuse these levels, so they share corners exactly.
  const top = cy - s * 0.62;
  const girdle = cy - s * 0.2;
  const tip = cy + s * 0.95;
  const tw = s * 0.55;
  const whole = polygon([
    [cx - tw, top],
    [cx + tw, top],
    [cx + s, girdle],
    [cx, tip],
    [cx - s, girdle],
  ]);
  c.shadow(whole, s * 0.04, s * 0.12, s * 0.25, SHADOW);
  // The whole gem is filled first, so a hairline between two facets shows gem colour and not the
  // background.
  c.fill(whole, p.dark);
  const mx = s * 0.28;
  c.fill(
    polygon([
      [cx - tw, top],
      [cx - mx, girdle],
      [cx - s, girdle],
    ]),
    p.mid,
  );
  c.fill(
    polygon([
      [cx - tw, top],
      [cx + tw, top],
      [cx + mx, girdle],
      [cx - mx, girdle],
    ]),
    p.light,
  );
  c.fill(
    polygon([
      [cx + tw, top],
      [cx + s, girdle],
      [cx + mx, girdle],
    ]),
    p.mid,
  );
  c.fill(
    polygon([
      [cx - s, girdle],
      [cx - mx, girdle],
      [cx, tip],
    ]),
    p.mid,
  );
  c.fill(
    polygon([
      [cx - mx, girdle],
      [cx + mx, girdle],
      [cx, tip],
    ]),
    p.dark,
  );
  c.fill(
    polygon([
      [cx + mx, girdle],
      [cx + s, girdle],
      [cx, tip],
    ]),
    p.deep,
  );
  // Drawn after the facets, since they would cover the inner half of the line.
  c.fill(outline(whole, s * 0.05), withAlpha(p.deep, 0.7));
  c.fill(
    polygon([
      [cx - tw * 0.75, top + s * 0.08],
      [cx - tw * 0.2, top + s * 0.08],
      [cx - mx * 0.9, girdle - s * 0.06],
    ]),
    withAlpha(WHITE, 0.65),
  );
}

/** Centres for n items in rows (front row first), fitted into a w × h box around (cx, cy). */
export function pileLayout(
  rows: readonly number[],
  cx: number,
  cy: number,
  w: number,
  h: number,
  stepX: number,
  stepY: number,
  maxR: number,
): { r: number; items: [number, number][] } {
  // The largest row sets the width limit, so rows needs at least one entry.
  const widest = Math.max(...rows);
  // Steps are multiples of r, and the + 2 adds one radius at each end. Rows [3, 2] with w 100, h
  // 80, stepX 2 and stepY 1.5 give 100 / 6 = 16.67 and 80 / 3.5 = 22.86; the smaller wins unless
  // maxR is lower still.
  const r = Math.min(w / ((widest - 1) * stepX + 2), h / ((rows.length - 1) * stepY + 2), maxR);
  const totalH = (rows.length - 1) * stepY * r;
  const items: [number, number][] = [];
  rows.forEach((count, row) => {
    // The first row is the lowest and later rows rise. Items therefore come out front row first,
    // and a caller that wants the front on top must paint them in reverse.
    const y = cy + totalH / 2 - row * stepY * r;
    for (let i = 0; i < count; i++) {
      // Centres each row on its own: three items sit at -1, 0 and 1 steps, two at -0.5 and 0.5, so
      // they fall between those of the row in front.
      items.push([cx + (i - (count - 1) / 2) * stepX * r, y]);
    }
  });
  return { r, items };
}

// ---------------------------------------------------------------- people

export interface PersonColors {
  skin: RGBA;
  hair: RGBA;
  shirt: RGBA;
}

export const PEOPLE: readonly PersonColors[] = [
  { skin: hex('#F3C9A8'), hair: hex('#4A2F23'), shirt: hex('#F1A7F2') },
  { skin: hex('#C98E66'), hair: hex('#1F1A17'), shirt: hex('#51C4E4') },
  { skin: hex('#F7D9BF'), hair: hex('#D9A441'), shirt: hex('#3AAF86') },
  { skin: hex('#8D5A3B'), hair: hex('#2A1C14'), shirt: hex('#F2A74B') },
];

/** Head and shoulders; (cx, cy) is the centre of the head of radius r. */
export function bust(
  c: Canvas,
  cx: number,
  cy: number,
  r: number,
  p: PersonColors,
  longHair = false,
) {
  // Kept as a shape because it is used twice, as the shirt and as the clip for the shadow under
  // the neck.
  const shoulders = intersect(
    ellipse(cx, cy + r * 2.5, r * 1.75, r * 1.35),
    rect(cx - r * 2, cy + r * 1.1, r * 4, r * 2.8),
  );
  // Long hair goes first, so the shirt and face cover its middle and it shows at the sides.
  if (longHair) c.fill(rect(cx - r * 1.05, cy - r * 0.3, r * 2.1, r * 1.9, r * 0.5), p.hair);
  c.fill(shoulders, p.shirt);
  // The neck runs from 0.6r to 1.3r, overlapping both head and shirt; the face painted later hides
  // its upper end.
  c.fill(rect(cx - r * 0.3, cy + r * 0.6, r * 0.6, r * 0.7, r * 0.2), p.skin);
  c.fill(
    intersect(ellipse(cx, cy + r * 1.25, r * 0.5, r * 0.35), shoulders),
    withAlpha(hex('#000000'), 0.12),
  );
  c.fill(ellipse(cx, cy, r * 0.92, r), p.skin);
  // Cutting a lower ellipse, shifted to the right, out of the hair cap leaves an uneven fringe and
  // uncovers the face.
  c.fill(
    subtract(
      ellipse(cx, cy - r * 0.25, r * 1.02, r * 0.88),
      ellipse(cx + r * 0.25, cy + r * 0.35, r * 1.1, r * 0.7),
    ),
    p.hair,
  );
  c.fill(circle(cx - r * 0.33, cy + r * 0.18, r * 0.09), INK);
  c.fill(circle(cx + r * 0.33, cy + r * 0.18, r * 0.09), INK);
  c.fill(arc(cx, cy + r * 0.32, r * 0.3, r * 0.08, 30, 150), INK);
  c.fill(circle(cx - r * 0.55, cy + r * 0.45, r * 0.14), hex('#E8788A', 0.35));
  c.fill(circle(cx + r * 0.55, cy + r * 0.45, r * 0.14), hex('#E8788A', 0.35));
}

/** The silhouette of a bust, for profile pictograms. */
export function bustSilhouette(cx: number, cy: number, r: number): Shape {
  // The head ends at cy + r and the clip starts at cy + 1.25r, which leaves a gap of a quarter
  // radius between head and shoulders.
  return union(
    circle(cx, cy, r),
    intersect(
      ellipse(cx, cy + r * 2.6, r * 1.8, r * 1.45),
      rect(cx - r * 2, cy + r * 1.25, r * 4, r * 3),
    ),
  );
}

// ---------------------------------------------------------------- objects

export function giftBox(c: Canvas, cx: number, cy: number, s: number, body: RGBA, ribbon: RGBA) {
  const bw = s * 1.6;
  const bh = s * 1.1;
  const lidH = s * 0.36;
  // Moves the body down by part of the lid's height to balance the box around cy. With s = 100 the
  // body runs from cy - 40.6 to cy + 69.4 and the lid rises to cy - 76.6.
  const top = cy - bh / 2 + lidH * 0.4;
  c.shadow(rect(cx - bw / 2, top, bw, bh, s * 0.06), 0, s * 0.08, s * 0.18, SHADOW);
  c.fill(rect(cx - bw / 2, top, bw, bh, s * 0.06), body);
  // A darker band just below the lid, which reads as the lid's shade.
  c.fill(rect(cx - bw / 2, top, bw, bh * 0.18), withAlpha(hex('#000000'), 0.12));
  c.fill(rect(cx - bw * 0.56, top - lidH, bw * 1.12, lidH, s * 0.06), body);
  c.fill(
    rect(cx - bw * 0.56, top - lidH, bw * 1.12, lidH * 0.35, s * 0.06),
    withAlpha(WHITE, 0.25),
  );
  // Drawn after body and lid and as tall as both together, so one strip crosses the whole box.
  c.fill(rect(cx - s * 0.13, top - lidH, s * 0.26, bh + lidH), ribbon);
  const bow = top - lidH;
  c.fill(
    union(
      rotateEllipse(cx - s * 0.3, bow - s * 0.14, s * 0.32, s * 0.16, -25),
      rotateEllipse(cx + s * 0.3, bow - s * 0.14, s * 0.32, s * 0.16, 25),
    ),
    ribbon,
  );
  // The knot comes last to cover the inner ends of the two loops.
  c.fill(circle(cx, bow - s * 0.06, s * 0.13), ribbon);
}

function rotateEllipse(cx: number, cy: number, rx: number, ry: number, deg: number): Shape {
  const a = (deg * Math.PI) / 180;
  const co = Math.cos(a);
  const si = Math.sin(a);
  const base = ellipse(0, 0, rx, ry);
  // The larger radius bounds the ellipse at any angle, so the box need not depend on deg; 2 more
  // units are left on each side.
  const r = Math.max(rx, ry);
  return {
    sdf: (x, y) => {
      // The query point is turned back by deg into the frame of an unrotated ellipse at the
      // origin. Rotation keeps lengths, so the distance returned needs no correction.
      const dx = x - cx;
      const dy = y - cy;
      return base.sdf(dx * co + dy * si, -dx * si + dy * co);
    },
    bounds: { x0: cx - r - 2, y0: cy - r - 2, x1: cx + r + 2, y1: cy + r + 2 },
  };
}

export function clipboard(c: Canvas, x: number, y: number, w: number, h: number) {
  c.shadow(rect(x, y, w, h, w * 0.08), 0, w * 0.03, w * 0.08, SHADOW);
  c.fill(rect(x, y, w, h, w * 0.08), hex('#8C8377'));
  // Margins and corners follow w, not h, so a taller board keeps its look. With w = 100 the page
  // has 10 units above it and 7 on the other sides.
  c.fill(rect(x + w * 0.07, y + w * 0.1, w * 0.86, h - w * 0.17, w * 0.04), hex('#FEFEFE'));
  c.fill(rect(x + w * 0.3, y - w * 0.05, w * 0.4, w * 0.16, w * 0.05), hex('#59534C'));
  // The clip's knob reaches 0.11w above y, so leave that room over the board.
  c.fill(circle(x + w / 2, y - w * 0.05, w * 0.06), hex('#59534C'));
}

export function trophy(c: Canvas, cx: number, cy: number, s: number) {
  // The clip cuts the ellipse flat at cy + 0.2s, and the stem starts at 0.18s, overlapping it
  // slightly. The rectangle gives the upper part straight sides.
  const cup = union(
    intersect(
      ellipse(cx, cy - s * 0.55, s * 0.62, s * 0.95),
      rect(cx - s, cy - s * 0.75, s * 2, s * 0.95),
    ),
    rect(cx - s * 0.62, cy - s * 0.75, s * 1.24, s * 0.2),
  );
  const handles = union(
    arc(cx - s * 0.62, cy - s * 0.42, s * 0.26, s * 0.1, 90, 270),
    arc(cx + s * 0.62, cy - s * 0.42, s * 0.26, s * 0.1, -90, 90),
  );
  const stem = polygon([
    [cx - s * 0.1, cy + s * 0.18],
    [cx + s * 0.1, cy + s * 0.18],
    [cx + s * 0.2, cy + s * 0.5],
    [cx - s * 0.2, cy + s * 0.5],
  ]);
  const base = rect(cx - s * 0.45, cy + s * 0.5, s * 0.9, s * 0.24, s * 0.05);
  // One union casts a single shadow; separate shadows would darken where the parts overlap.
  const all = union(cup, handles, stem, base);
  c.shadow(all, 0, s * 0.06, s * 0.15, SHADOW);
  // The handles are painted before the cup, so the cup hides their inner ends.
  c.fill(handles, GOLD_DARK);
  c.fill(union(cup, stem), linear(cx - s * 0.6, 0, cx + s * 0.6, 0, [GOLD_LIGHT, GOLD, GOLD_DARK]));
  c.fill(base, hex('#59534C'));
  c.fill(rect(cx - s * 0.3, cy + s * 0.56, s * 0.6, s * 0.1, s * 0.03), GOLD);
  c.fill(star(cx, cy - s * 0.38, s * 0.3, s * 0.13), hex('#FFF6D6'));
  c.fill(
    intersect(ellipse(cx - s * 0.32, cy - s * 0.45, s * 0.1, s * 0.26), cup),
    withAlpha(WHITE, 0.45),
  );
}

export function crown(c: Canvas, cx: number, cy: number, s: number) {
  const body = polygon([
    [cx - s, cy + s * 0.45],
    [cx - s, cy - s * 0.35],
    [cx - s * 0.5, cy + s * 0.05],
    [cx, cy - s * 0.55],
    [cx + s * 0.5, cy + s * 0.05],
    [cx + s, cy - s * 0.35],
    [cx + s, cy + s * 0.45],
  ]);
  c.shadow(body, 0, s * 0.06, s * 0.15, SHADOW);
  c.fill(body, linear(cx, cy - s * 0.5, cx, cy + s * 0.45, [GOLD_LIGHT, GOLD, GOLD_DARK]));
  c.fill(rect(cx - s, cy + s * 0.28, s * 2, s * 0.17), GOLD_DARK);
  // The balls repeat the coordinates of the three spikes in the body, so a moved spike needs its
  // ball moved too.
  for (const [x, y] of [
    [cx - s, cy - s * 0.35],
    [cx, cy - s * 0.55],
    [cx + s, cy - s * 0.35],
  ]) {
    c.fill(circle(x, y, s * 0.12), GOLD);
  }
  c.fill(circle(cx, cy + s * 0.05, s * 0.1), hex('#BF214B'));
}

export function sparkle(c: Canvas, cx: number, cy: number, s: number, color: RGBA) {
  // Four points with an inner radius of 0.28s make the thin cross-shaped glint.
  c.fill(star(cx, cy, s, s * 0.28, 4), color);
}

/** Soft round glow behind a subject. */
export function glow(c: Canvas, cx: number, cy: number, r: number, color: RGBA) {
  // Fades to the same colour at zero alpha, which keeps the hue to the edge. The gradient and the
  // circle share r, so no visible border remains.
  c.fill(circle(cx, cy, r), radial(cx, cy, r, [color, withAlpha(color, 0)]));
}
