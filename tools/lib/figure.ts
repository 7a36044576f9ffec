// The avatar's figure, one layer at a time: the body, each face and hair look, and every kind of
// clothing in its place, all on one standing figure so that the layers line up when stacked.
// Figure units: x from -37.5 to 37.5 around the centre line, y from 0 (top) to 100 (below the
// feet), so a 3:4 picture holds the whole figure.
import {
  type Bounds,
  type Canvas,
  type Paint,
  type Point,
  type RGBA,
  type Shape,
  circle,
  ellipse,
  grow,
  hex,
  intersect,
  linear,
  mix,
  outline,
  polygon,
  polyline,
  rect,
  segment,
  star,
  subtract,
  union,
  withAlpha,
} from './raster';

/**
 * `Pen.band` also uses this as a half-width, so a band runs from -75 to 75, well past the figure
 * on both sides, and cuts by height alone.
 */
export const FIGURE_WIDTH = 75;
export const FIGURE_HEIGHT = 100;

const BLACK = hex('#000000');
const WHITE = hex('#FFFFFF');

/** Where figure units land on a canvas: px = ox + x * scale, py = oy + y * scale. */
export interface View {
  scale: number;
  ox: number;
  oy: number;
}

/** The whole figure on a 3:4 canvas. */
export function fullView(c: Canvas): View {
  // The smaller ratio wins so that neither side overflows: a 300×500 canvas gives min(4, 5) = 4,
  // hence ox 150 and oy (500 - 400) / 2 = 50.
  const scale = Math.min(c.width / FIGURE_WIDTH, c.height / FIGURE_HEIGHT);
  return { scale, ox: c.width / 2, oy: (c.height - FIGURE_HEIGHT * scale) / 2 };
}

/** The part of the figure inside `b` (figure units), centred on the canvas with a margin. */
export function closeUpView(c: Canvas, b: Bounds, margin = 0.12): View {
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  // The margin is a share of the canvas kept free on each side. For the hats box (20 by 10) on a
  // 100×100 canvas the scale is min(76 / 20, 76 / 10) = 3.8, so oy is 50 - 5 * 3.8 = 31 and
  // heights 0 to 10 land on 31 to 69.
  const scale = Math.min((c.width * (1 - 2 * margin)) / w, (c.height * (1 - 2 * margin)) / h);
  return {
    scale,
    ox: c.width / 2 - ((b.x0 + b.x1) / 2) * scale,
    oy: c.height / 2 - ((b.y0 + b.y1) / 2) * scale,
  };
}

/** Shapes in figure units, drawn through a view. */
class Pen {
  /**
   * The members below are arrow properties, so `this.pt` can be handed straight to `map` and still
   * find its view.
   */
  constructor(readonly v: View) {}
  private x = (x: number) => this.v.ox + x * this.v.scale;
  private y = (y: number) => this.v.oy + y * this.v.scale;
  /**
   * Lengths take the scale but no offset; positions go through `x` and `y`, which add both.
   */
  d = (d: number) => d * this.v.scale;
  pt = ([x, y]: Point): Point => [this.x(x), this.y(y)];
  poly = (points: readonly Point[]) => polygon(points.map(this.pt));
  /** A polygon and its mirror image across the centre line. */
  pair = (points: readonly Point[]) =>
    union(this.poly(points), this.poly(points.map(([x, y]) => [-x, y] as Point)));
  ell = (cx: number, cy: number, rx: number, ry: number) =>
    ellipse(this.x(cx), this.y(cy), this.d(rx), this.d(ry));
  circ = (cx: number, cy: number, r: number) => circle(this.x(cx), this.y(cy), this.d(r));
  /**
   * Takes two opposite corners, while `rect` wants a corner and a size, so x0 and y0 must be the
   * smaller values.
   */
  box = (x0: number, y0: number, x1: number, y1: number, r = 0) =>
    rect(this.x(x0), this.y(y0), this.d(x1 - x0), this.d(y1 - y0), this.d(r));
  seg = (ax: number, ay: number, bx: number, by: number, w: number) =>
    segment(this.x(ax), this.y(ay), this.x(bx), this.y(by), this.d(w));
  line = (points: readonly Point[], w: number) => polyline(points.map(this.pt), this.d(w));
  grow = (s: Shape, d: number) => grow(s, this.d(d));
  /** Everything between two heights. */
  band = (y0: number, y1: number) => this.box(-FIGURE_WIDTH, y0, FIGURE_WIDTH, y1);
}

// ---------------------------------------------------------------- the body

function head(p: Pen) {
  // Spans heights 6.5 to 19.5. The hair cap and the beard are cut from this same ellipse grown a
  // little, so a change here moves them too.
  return p.ell(0, 13, 5.1, 6.5);
}

function torso(p: Pen) {
  // Most tops, hems and belts are this shape grown by a larger amount, which keeps cloth just
  // outside the skin. It runs down past 47, where the legs begin, so the two overlap without a
  // gap.
  return p.grow(
    p.poly([
      [-3.6, 21.5],
      [3.6, 21.5],
      [9.2, 23.8],
      [9.6, 27],
      [7.7, 33],
      [6.5, 40],
      [8.6, 45.5],
      [9, 50],
      [-9, 50],
      [-8.6, 45.5],
      [-6.5, 40],
      [-7.7, 33],
      [-9.6, 27],
      [-9.2, 23.8],
    ]),
    0.6,
  );
}

/** Shoulder to elbow to wrist, both arms; `to` stops them higher (short sleeves). */
function arms(p: Pen, widen = 0, to = 49) {
  // `s` is -1 or 1 and mirrors the arm by flipping the sign of every x.
  const side = (s: number) => {
    const elbow: Point = [s * 11.6, 37];
    // Sleeves stop at the wrist whatever the caller asks: 49.5, 49.8 and 50 all become 49.
    const wrist: Point = [s * 12.5, Math.min(to, 49)];
    // A sleeve that ends above the elbow still aims at the elbow's x: with `to` = 33 the segment
    // runs from (9.3, 25.5) to (11.6, 33), and the forearm is left out.
    const upper = p.seg(s * 9.3, 25.5, elbow[0], Math.min(to, elbow[1]), 3.5 + widen);
    if (to <= elbow[1]) return upper;
    return union(upper, p.seg(elbow[0], elbow[1], wrist[0], wrist[1], 3 + widen));
  };
  return union(side(-1), side(1));
}

function hands(p: Pen) {
  // The tops lie at 51.2 - 2.5 = 48.7, just above the wrist at 49, so hand and arm join in the
  // silhouette.
  return union(p.ell(-12.7, 51.2, 1.7, 2.5), p.ell(12.7, 51.2, 1.7, 2.5));
}

function leg(p: Pen, s: number, to = 90) {
  const shape = p.grow(
    p.poly([
      [s * 0.3, 47],
      [s * 9, 47],
      [s * 8.8, 56],
      [s * 7.1, 70],
      [s * 5.2, 89.5],
      [s * 2.7, 89.5],
      [s * 1.5, 70],
      [s * 0.6, 57],
    ]),
    0.5,
  );
  // The outline ends at 89.5 and grows by 0.5, so it reaches 90 and needs no cut from there on;
  // shorter legs are clipped flat at `to`.
  return to >= 90 ? shape : intersect(shape, p.band(0, to));
}

function legs(p: Pen, to = 90) {
  // The inner edges start 0.3 from the centre line and grow by 0.5, so the legs merge at the top
  // and part further down.
  return union(leg(p, -1, to), leg(p, 1, to));
}

function feet(p: Pen) {
  // The box is the ankle: it starts at 88.5, above the leg's end at 90, so that foot and leg
  // overlap.
  const foot = (s: number) =>
    union(p.ell(s * 4.6, 92, 2.9, 1.7), p.box(s * 4.6 - 1.5, 88.5, s * 4.6 + 1.5, 92));
  return union(foot(-1), foot(1));
}

function silhouette(p: Pen) {
  // Everything is one union, so `solid` draws a single line round the body; filled part by part,
  // each joint would show a line. The box is the neck, reaching into both head and torso.
  return union(head(p), p.box(-1.9, 17, 1.9, 23), torso(p), arms(p), hands(p), legs(p), feet(p));
}

// ---------------------------------------------------------------- paint

const luminance = (c: RGBA) => (0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2]) / 255;

/** The line colour of a fill: darker on light colours, lighter on very dark ones. */
function edgeOf(c: RGBA): RGBA {
  // Brown hair (#5A3A26) has a luminance of about 0.25 and gets a darker line; black hair
  // (#231E1B), at about 0.12, gets a lighter one, since a darker line would hardly show.
  return luminance(c) > 0.22 ? mix(c, BLACK, 0.38) : mix(c, WHITE, 0.3);
}

/** A shape filled with a soft top-to-bottom shade and drawn round with a thin line. */
function solid(c: Canvas, p: Pen, s: Shape, colour: RGBA, top: number, bottom: number) {
  // The shade runs between the heights the caller gives, not the shape's own bounds, so pass
  // heights that roughly enclose the shape. Both x values are equal, which makes the gradient
  // vertical.
  const paint: Paint = linear(0, p.pt([0, top])[1], 0, p.pt([0, bottom])[1], [
    mix(colour, WHITE, 0.12),
    mix(colour, BLACK, 0.12),
  ]);
  c.fill(s, paint);
  // Drawn after the fill so that the fill doesn't cover it. The line is at least one canvas unit
  // wide: at scale 1 the 0.45 becomes 1, at scale 4 it is 1.8.
  c.fill(outline(s, Math.max(1, p.d(0.45))), edgeOf(colour));
}

function detail(c: Canvas, s: Shape, colour: RGBA, alpha = 1) {
  // One flat colour, with neither the shade nor the line that `solid` adds.
  c.fill(s, withAlpha(colour, alpha));
}

// ---------------------------------------------------------------- looks of the character

/** Colour words of the character's looks. */
const LOOK_COLOURS: Record<string, string> = {
  light: '#F2C9A6',
  medium: '#C98E66',
  dark: '#8D5A3B',
  brown: '#5A3A26',
  blonde: '#E2B85E',
  black: '#231E1B',
  red: '#C8323E',
  rose: '#D9707F',
  blue: '#3F7FBF',
  green: '#4E9A5B',
  none: '#E89AA6',
  white: '#F4F1EC',
};

export function lookColour(word: string): RGBA {
  // A word missing from the table falls back to brown rather than failing.
  return hex(LOOK_COLOURS[word] ?? LOOK_COLOURS.brown);
}

/** The layer of a picture: behind the body, over it, or its inner parts. */
export type Layer = 'front' | 'back' | 'middle' | 'middle_masked' | 'middle_open';

function hairCap(p: Pen) {
  // The polygon's lower edge is the hairline: it rises to about 9 over the forehead and drops to
  // 14.5 at the sides, where a narrow strip of the grown head remains beside the face.
  return intersect(
    p.grow(head(p), 0.9),
    p.poly([
      [-8, 0],
      [8, 0],
      [8, 14.5],
      [5.6, 14.5],
      [4.8, 10.6],
      [1.5, 9.1],
      [-1.6, 10.2],
      [-4.8, 11.2],
      [-5.6, 14.5],
      [-8, 14.5],
    ]),
  );
}

/** Looks 0 to 2 are the women's (long, bob, bun), 3 to 5 the men's (short, quiff, crop). */
function hair(c: Canvas, p: Pen, colour: RGBA, look: number, layer: Layer) {
  // Higher looks wrap round, so look 7 is drawn as style 1.
  const style = look % 6;
  if (layer === 'back') {
    const back =
      style === 0
        ? p.grow(
            p.poly([
              [-6.2, 9],
              [6.2, 9],
              [7.6, 33],
              [0, 35],
              [-7.6, 33],
            ]),
            0.8,
          )
        : style === 1
          ? p.grow(p.box(-6.4, 8, 6.4, 20.5, 2.5), 0.3)
          : style === 2
            ? p.circ(0, 5.6, 3.4)
            : null;
    // Styles 3 to 5 have nothing behind the head and draw nothing here. The darker tone sets the
    // back hair off from the front.
    if (back) solid(c, p, back, mix(colour, BLACK, 0.18), 4, 34);
    return;
  }
  // Styles 2 and 3 use this cap unchanged; the others add to it or trim it before the one `solid`
  // call, so the added locks share the cap's outline.
  let front = hairCap(p);
  if (style === 0) {
    front = union(
      front,
      p.poly([
        [-6, 9],
        [-3.8, 11],
        [-4.4, 24],
        [-6.9, 23],
      ]),
      p.poly([
        [6, 9],
        [3.8, 11],
        [4.4, 24],
        [6.9, 23],
      ]),
    );
  } else if (style === 1) {
    front = union(front, p.box(-6.3, 9, -4.3, 19.5, 1), p.box(4.3, 9, 6.3, 19.5, 1));
  } else if (style === 4) {
    front = union(front, p.ell(1.2, 6.6, 4.6, 2.2));
  } else if (style === 5) {
    // Cuts off the sides, which otherwise hang down to 14.5.
    front = intersect(front, p.band(0, 10.6));
  }
  solid(c, p, front, colour, 5, 24);
  detail(
    c,
    p.line(
      [
        [-1.5, 7.4],
        [1.4, 9.2],
      ],
      0.35,
    ),
    mix(colour, WHITE, 0.3),
    0.7,
  );
}

/** Eye colours; the character's own eyes come in its skin's word and are brown. */
const IRIS: Record<string, string> = { blue: '#3F7FBF', green: '#4E9A5B', black: '#2A1C14' };

function eyes(c: Canvas, p: Pen, word: string) {
  // Skin words such as `light` are not in `IRIS` and so give brown. `black` has its own entry
  // here, different from the one in `LOOK_COLOURS`.
  const iris = hex(IRIS[word] ?? '#6B4328');
  for (const s of [-1, 1]) {
    // The order matters, as each part covers the one before: white, iris, pupil, glint, then the
    // rim over the edges.
    detail(c, p.ell(s * 2.1, 13, 1.25, 0.8), WHITE);
    detail(c, p.circ(s * 2.1, 13, 0.62), iris);
    detail(c, p.circ(s * 2.1, 13, 0.3), hex('#1A1412'));
    // The offset is not multiplied by `s`, so both glints sit on the same side, as if lit by one
    // light, instead of mirroring each other.
    detail(c, p.circ(s * 2.1 + 0.25, 12.75, 0.14), WHITE);
    detail(c, outline(p.ell(s * 2.1, 13, 1.25, 0.8), p.d(0.22)), hex('#3B2A22'));
    // Eyebrows.
    detail(
      c,
      p.line(
        [
          [s * 1.1, 11.2],
          [s * 2.3, 10.7],
          [s * 3.4, 11],
        ],
        0.42,
      ),
      hex('#4A3227'),
    );
  }
}

function body(c: Canvas, p: Pen, skin: RGBA) {
  // The two ellipses are the ears, joined to the silhouette before filling so that they share its
  // outline.
  const shape = union(silhouette(p), p.ell(-5.1, 13.6, 1.1, 1.8), p.ell(5.1, 13.6, 1.1, 1.8));
  solid(c, p, shape, skin, 6, 94);
  const shade = mix(skin, BLACK, 0.18);
  // Chin shadow on the neck, the navel and the knees.
  detail(c, intersect(p.ell(0, 19.4, 3.2, 1.6), p.box(-1.9, 19, 1.9, 23)), shade, 0.5);
  detail(c, p.ell(0, 42, 0.35, 0.5), shade, 0.7);
}

/** Draws one layer of a look of the character. */
export function drawLook(
  c: Canvas,
  view: View,
  type: string,
  word: string,
  look: number,
  layer: Layer,
) {
  const p = new Pen(view);
  const colour = lookColour(word);
  // Hair is handled before the layer check because it has a back part. It draws its front for
  // every layer other than `back`.
  if (type === 'hair') return hair(c, p, colour, look, layer);
  // The remaining looks live in the front layer alone; a type the switch doesn't know draws
  // nothing.
  if (layer !== 'front') return;
  switch (type) {
    case 'body':
      return body(c, p, colour);
    case 'nose':
      detail(
        c,
        p.line(
          [
            [0.1, 13.4],
            [0.6, 15.4],
            [-0.3, 15.8],
          ],
          0.38,
        ),
        mix(colour, BLACK, 0.3),
      );
      return;
    case 'eyes':
      // Passes the word, not `colour`, because eyes have their own colour table and fallback.
      return eyes(c, p, word);
    case 'mouth':
      detail(c, p.ell(0, 17.3, 1.6, 0.6), colour);
      detail(
        c,
        p.line(
          [
            [-1.5, 17.3],
            [0, 17.5],
            [1.5, 17.3],
          ],
          0.2,
        ),
        mix(colour, BLACK, 0.4),
      );
      return;
    case 'makeup':
      for (const s of [-1, 1]) {
        // Low alpha lets the skin show through, so the body has to be on the canvas, or on a layer
        // below, for this to look like make-up.
        detail(c, p.ell(s * 3.3, 15.6, 1.3, 0.85), colour, 0.4);
        detail(c, p.ell(s * 2.1, 12.2, 1.3, 0.45), mix(colour, hex('#8E5BA8'), 0.5), 0.35);
      }
      return;
    case 'beard':
      // The lower head, grown slightly, minus an opening for the mouth and a box that clears the
      // middle of the face down to 15.6. What lies beyond 3.4 on either side stays as sideburns
      // from 14.6.
      return solid(
        c,
        p,
        subtract(
          intersect(p.grow(head(p), 0.7), p.band(14.6, 22)),
          p.ell(0, 17.3, 1.9, 0.9),
          p.box(-3.4, 0, 3.4, 15.6),
        ),
        colour,
        15,
        20,
      );
    case 'bra':
      return bra(c, p, colour);
    case 'pants':
      return briefs(c, p, colour);
  }
}

// ---------------------------------------------------------------- clothing

function bra(c: Canvas, p: Pen, colour: RGBA) {
  const cups = union(p.ell(-3.2, 30.4, 3.3, 2.5), p.ell(3.2, 30.4, 3.3, 2.5));
  const band = intersect(p.grow(torso(p), 0.25), p.band(30.6, 32.6));
  // The cups start at 30.4 - 2.5 = 27.9, so clipping at 28.6 gives them a flat upper edge, where
  // the straps begin.
  solid(c, p, union(intersect(cups, p.band(28.6, 40)), band), colour, 28, 33);
  detail(c, p.seg(-3.6, 28.6, -6.2, 23.3, 0.5), edgeOf(colour));
  detail(c, p.seg(3.6, 28.6, 6.2, 23.3, 0.5), edgeOf(colour));
}

function briefs(c: Canvas, p: Pen, colour: RGBA) {
  // The waist is at 46.3; the slanted sides from (10, 50) to (1.4, 55.5) form the leg openings.
  // Torso and legs are both needed, as the cut crosses from one to the other.
  const cut = p.poly([
    [-10, 46.3],
    [10, 46.3],
    [10, 50],
    [1.4, 55.5],
    [-1.4, 55.5],
    [-10, 50],
  ]);
  solid(c, p, intersect(p.grow(union(torso(p), legs(p)), 0.3), cut), colour, 46, 55);
}

/** The top of the body in cloth: torso and arms, grown by `ease`, ending at `hem`. */
function top(p: Pen, ease: number, hem: number, sleeve: number) {
  // The torso gains `ease` on each side, so the sleeve's full width gains twice that. The band
  // comes last and trims both the neck edge and what growing pushed past the hem.
  return intersect(union(p.grow(torso(p), ease), arms(p, ease * 2, sleeve)), p.band(20.8, hem));
}

/**
 * Meant to be subtracted from a top. A larger depth lowers the opening: 1.6 ends at 23.2, a
 * cardigan's 6 at 27.6.
 */
const neckline = (p: Pen, depth = 1.6) => p.ell(0, 21.6, 2.7, depth);

function trousers(p: Pen, to: number) {
  // The box fills the waist between the legs. Growing pushes the cloth 0.55 past `to`, and the
  // outer band cuts it back to a straight hem.
  return intersect(p.grow(union(legs(p, to), p.box(-9, 46, 9, 50)), 0.55), p.band(45.6, to));
}

function skirt(p: Pen, from: number, hem: number, flare: number) {
  // `flare` is added on each side: a dress with 5.5 widens from 8.6 to 14.1 either side of the
  // centre line.
  return p.poly([
    [-8.6, from],
    [8.6, from],
    [8.6 + flare, hem],
    [-8.6 - flare, hem],
  ]);
}

function lapels(c: Canvas, p: Pen, colour: RGBA, depth: number) {
  // `depth` is where the V closes and must lie below 27.5, the height at which the lapel lines
  // bend; callers pass 30 or 35.
  const v = p.poly([
    [-3.2, 21.4],
    [3.2, 21.4],
    [0, depth],
  ]);
  c.fill(v, mix(colour, BLACK, 0.35));
  detail(
    c,
    p.line(
      [
        [-3.6, 21.6],
        [-1.8, 27.5],
        [0, depth],
      ],
      0.45,
    ),
    edgeOf(colour),
  );
  detail(
    c,
    p.line(
      [
        [3.6, 21.6],
        [1.8, 27.5],
        [0, depth],
      ],
      0.45,
    ),
    edgeOf(colour),
  );
}

function buttons(c: Canvas, p: Pen, colour: RGBA, ys: number[], x = 0) {
  for (const y of ys) detail(c, p.circ(x, y, 0.45), mix(colour, BLACK, 0.45));
}

/** A shoe on each foot; `shaft` raises boots up the leg. */
function shoes(c: Canvas, p: Pen, colour: RGBA, kind: 'shoes' | 'boots' | 'sneakers') {
  for (const s of [-1, 1]) {
    const x = s * 4.6;
    let shoe = union(p.ell(x + s * 0.3, 92.2, 3.2, 1.9), p.box(x - 1.9, 89.2, x + 1.9, 92));
    // The shaft comes from the leg's own shape, so it follows the calf from 74 down, and is joined
    // to the shoe before filling to avoid a line at the ankle.
    if (kind === 'boots') shoe = union(shoe, p.grow(intersect(leg(p, s), p.band(74, 92)), 0.6));
    solid(c, p, shoe, colour, 88, 94);
    if (kind === 'sneakers') {
      // The sole is the part of the shoe below 93, grown by 0.1 so that it also covers the shoe's
      // line.
      detail(c, intersect(p.grow(shoe, 0.1), p.band(93, 95)), hex('#F7F5F0'));
      detail(
        c,
        p.line(
          [
            [x - 1, 90.2],
            [x + 1, 90.8],
          ],
          0.3,
        ),
        WHITE,
      );
    }
    // Subtracting `s * 2.8` puts the heel on the inner side of each foot: at 1.8 for the foot
    // centred on 4.6.
    if (kind === 'shoes')
      detail(c, p.box(x - s * 2.8 - 0.5, 92.4, x - s * 2.8 + 0.5, 94.6), edgeOf(colour));
  }
}

/** What a category draws on the figure in a layer; nothing for the layers it has not. */
export function drawWear(c: Canvas, view: View, category: string, colour: RGBA, layer: Layer) {
  const p = new Pen(view);
  // Accepts the category with or without its prefix; `drawProduct` passes it already stripped.
  const kind = category.replace(/^cat_/, '');
  const inner = mix(colour, BLACK, 0.3);
  // The four branches for layers other than the front don't look at the category, so the caller
  // decides which garments have such a layer; `drawProduct` asks for `back` just for jackets,
  // blazers and coats.
  if (layer === 'back') {
    // The inside of an open jacket and its collar behind the neck.
    solid(c, p, intersect(p.grow(torso(p), 1), p.band(20.6, 26)), inner, 20, 26);
    return;
  }
  if (layer === 'middle' || layer === 'middle_masked') {
    // The hem of a sweater worn over a shirt.
    const band = intersect(p.grow(torso(p), 1.3), p.band(layer === 'middle' ? 48 : 49, 52));
    return solid(c, p, band, mix(colour, BLACK, 0.12), 48, 52);
  }
  if (layer === 'middle_open') {
    detail(c, intersect(p.grow(torso(p), 1.5), p.box(-1.2, 27, 1.2, 51)), inner);
    return;
  }
  switch (kind) {
    case 'tshirts':
      // A sleeve of 33 ends above the elbow at 37, so only the upper arm is covered.
      solid(c, p, subtract(top(p, 0.7, 50.5, 33), neckline(p)), colour, 21, 50);
      return;
    case 'jersey':
      solid(c, p, subtract(top(p, 0.7, 50.5, 49), neckline(p, 1.2)), colour, 21, 50);
      // Grown by 0.75 against the jersey's 0.7, so the stripe reaches the edge of the cloth.
      detail(c, intersect(p.grow(torso(p), 0.75), p.band(34, 36.5)), WHITE, 0.55);
      return;
    case 'shirts':
      solid(c, p, subtract(top(p, 0.8, 51, 49.5), neckline(p, 1.1)), colour, 21, 51);
      c.fill(
        p.pair([
          [0, 22.6],
          [-3.4, 21],
          [-2.4, 24.6],
        ]),
        mix(colour, WHITE, 0.35),
      );
      buttons(c, p, colour, [27, 32, 37, 42, 47]);
      return;
    case 'sweaters':
    case 'sweatshirts':
    case 'cardigans': {
      // The deep cardigan opening ends at 27.6, so the front seam from 27 begins right at its
      // foot.
      const shape = subtract(top(p, 1.2, 51.5, 49.8), neckline(p, kind === 'cardigans' ? 6 : 1.3));
      solid(c, p, shape, colour, 21, 51);
      detail(c, intersect(p.grow(torso(p), 1.25), p.band(49.6, 51.5)), mix(colour, BLACK, 0.2));
      if (kind === 'sweatshirts') solid(c, p, p.box(-4.6, 40.5, 4.6, 46, 1.5), colour, 40, 46);
      if (kind === 'cardigans') {
        detail(c, p.seg(0, 27, 0, 51, 0.3), edgeOf(colour));
        buttons(c, p, colour, [30, 35, 40, 45], 0.9);
      }
      return;
    }
    case 'jackets':
    case 'blazers':
    case 'coats': {
      const hem = kind === 'coats' ? 74 : kind === 'blazers' ? 53 : 51.5;
      // The fitted part stops at 53 even for a coat. The coat's lower half is a skirt from 45 to
      // 74, and the overlap between 45 and 53 makes the union seamless.
      let shape = top(p, 1.6, Math.min(hem, 53), 50);
      if (kind === 'coats') shape = union(shape, skirt(p, 45, hem, 3.2));
      solid(c, p, shape, colour, 21, hem);
      lapels(c, p, colour, kind === 'jackets' ? 30 : 35);
      buttons(c, p, colour, kind === 'coats' ? [39, 47, 55] : [40, 46], 1.4);
      if (kind === 'coats') detail(c, intersect(p.grow(torso(p), 2), p.band(40, 41.8)), inner);
      return;
    }
    case 'suits':
      // Trousers first: the jacket, which reaches down to 53, then covers their waist.
      solid(c, p, trousers(p, 89.5), colour, 46, 90);
      solid(c, p, top(p, 1.6, 53, 50), colour, 21, 53);
      lapels(c, p, colour, 35);
      buttons(c, p, colour, [40, 46], 1.4);
      return;
    case 'dresses': {
      const bodice = subtract(top(p, 0.6, 42, 27), neckline(p, 3.2));
      // The bodice ends at 42 and the skirt starts at 39.5, so they overlap and share one outline;
      // the darker sash below is laid over the join.
      solid(c, p, union(bodice, skirt(p, 39.5, 71, 5.5)), colour, 21, 71);
      detail(c, intersect(p.grow(torso(p), 0.7), p.band(39.6, 41)), mix(colour, BLACK, 0.25));
      return;
    }
    case 'shorts':
      solid(c, p, trousers(p, 64), colour, 46, 64);
      return;
    case 'trousers':
    case 'jeans':
      solid(c, p, trousers(p, 89.5), colour, 46, 90);
      if (kind === 'jeans') {
        detail(
          c,
          p.line(
            [
              [-4.7, 52],
              [-4.1, 89],
            ],
            0.25,
          ),
          hex('#E2B85E'),
          0.8,
        );
        detail(
          c,
          p.line(
            [
              [4.7, 52],
              [4.1, 89],
            ],
            0.25,
          ),
          hex('#E2B85E'),
          0.8,
        );
      }
      return;
    case 'skirts':
      solid(c, p, skirt(p, 45.6, 68, 3.6), colour, 46, 68);
      return;
    case 'shoes':
    case 'boots':
    case 'sneakers':
      return shoes(c, p, colour, kind);
    case 'bags': {
      const bag = p.box(13.5, 53, 22.5, 61.5, 1.2);
      // The strap goes first, so the bag, whose top is at 53, hides the strap's ends at 53.5.
      detail(
        c,
        p.line(
          [
            [14.6, 53.5],
            [13, 49],
            [17.5, 48.4],
            [21, 53.5],
          ],
          0.6,
        ),
        edgeOf(colour),
      );
      solid(c, p, bag, colour, 53, 62);
      detail(c, p.box(17, 55.5, 19, 56.8, 0.3), hex('#E2B85E'));
      return;
    }
    case 'hats':
      solid(c, p, union(p.ell(0, 7.6, 9, 1.7), p.box(-5, 1.4, 5, 7.8, 1.4)), colour, 1, 9);
      detail(c, p.box(-5, 5.6, 5, 7, 0), mix(colour, BLACK, 0.35));
      return;
    case 'glasses':
      for (const s of [-1, 1]) {
        detail(c, p.circ(s * 2.2, 13, 1.6), withAlpha(mix(colour, WHITE, 0.5), 0.35));
        detail(c, outline(p.circ(s * 2.2, 13, 1.6), p.d(0.5)), colour);
        detail(c, p.seg(s * 3.8, 12.8, s * 5.1, 12.4, 0.45), colour);
      }
      // The rims' inner edges are at 2.2 - 1.6 = 0.6, so a bridge from -0.7 to 0.7 touches both.
      detail(c, p.seg(-0.7, 12.6, 0.7, 12.6, 0.45), colour);
      return;
    case 'accessories_hand':
      solid(
        c,
        p,
        union(
          p.grow(hands(p), 0.35),
          p.seg(-12.4, 46.5, -12.6, 49, 3.6),
          p.seg(12.4, 46.5, 12.6, 49, 3.6),
        ),
        colour,
        46,
        54,
      );
      return;
    case 'belts':
      solid(c, p, intersect(p.grow(torso(p), 1), p.band(45.4, 47.6)), colour, 45, 48);
      detail(c, outline(p.box(-1.2, 45.2, 1.2, 47.8, 0.3), p.d(0.4)), hex('#E2B85E'));
      return;
    case 'bras':
      return bra(c, p, colour);
    case 'briefs':
      return briefs(c, p, colour);
    case 'earrings':
      for (const s of [-1, 1]) {
        // The wire starts at 15.2, just inside the ear, whose lower end is at 13.6 + 1.8 = 15.4,
        // and the bead is drawn over its lower end.
        detail(c, p.seg(s * 5.3, 15.2, s * 5.3, 16.4, 0.25), colour);
        solid(c, p, p.circ(s * 5.3, 16.9, 0.75), colour, 16, 18);
      }
      return;
    case 'necklaces':
      detail(
        c,
        p.line(
          [
            [-3, 21.4],
            [-1.8, 24.2],
            [0, 25],
            [1.8, 24.2],
            [3, 21.4],
          ],
          0.35,
        ),
        colour,
      );
      // Starts at 24.6, above the chain's lowest point at 25, so the pendant covers the chain
      // there and seems to hang from it.
      solid(
        c,
        p,
        p.poly([
          [0, 24.6],
          [1, 26],
          [0, 27.6],
          [-1, 26],
        ]),
        colour,
        24,
        28,
      );
      return;
    case 'bracelets':
      solid(c, p, p.box(-14.3, 46.3, -10.8, 47.8, 0.6), colour, 46, 48);
      return;
    case 'watches':
      solid(c, p, p.box(10.8, 46.2, 14.3, 47.8, 0.4), colour, 46, 48);
      solid(c, p, p.circ(12.55, 47, 1.2), hex('#F7F5F0'), 46, 48);
      detail(c, outline(p.circ(12.55, 47, 1.2), p.d(0.35)), colour);
      return;
    case 'pins':
      solid(c, p, star(...p.pt([-4.8, 28]), p.d(1.6), p.d(0.7)), colour, 26, 30);
      return;
    default:
      // An unknown category is drawn as a T-shirt, so a new one still gives a picture before it
      // has a case of its own.
      solid(c, p, subtract(top(p, 0.7, 50.5, 33), neckline(p)), colour, 21, 50);
  }
}

/** The part of the figure a product's own picture shows, in figure units. */
const CLOSE_UPS: Record<string, Bounds> = {
  hats: { x0: -10, y0: 0, x1: 10, y1: 10 },
  glasses: { x0: -6.5, y0: 9, x1: 6.5, y1: 17 },
  earrings: { x0: -7, y0: 13, x1: 7, y1: 19 },
  necklaces: { x0: -5, y0: 20, x1: 5, y1: 28.5 },
  pins: { x0: -7, y0: 25.5, x1: -2.6, y1: 30.5 },
  bras: { x0: -8, y0: 22, x1: 8, y1: 34 },
  briefs: { x0: -10.5, y0: 45, x1: 10.5, y1: 56.5 },
  belts: { x0: -10.5, y0: 43, x1: 10.5, y1: 50 },
  bags: { x0: 12, y0: 47.5, x1: 23.5, y1: 62.5 },
  bracelets: { x0: -15, y0: 44, x1: -10, y1: 50 },
  watches: { x0: 10, y0: 44, x1: 15, y1: 50 },
  accessories_hand: { x0: -15, y0: 44, x1: 15, y1: 55 },
  shoes: { x0: -9, y0: 86, x1: 9, y1: 96 },
  sneakers: { x0: -9, y0: 86, x1: 9, y1: 96 },
  boots: { x0: -9.5, y0: 72, x1: 9.5, y1: 96 },
  shorts: { x0: -11, y0: 44, x1: 11, y1: 66 },
  skirts: { x0: -13.5, y0: 44, x1: 13.5, y1: 70 },
  trousers: { x0: -11, y0: 44, x1: 11, y1: 91 },
  jeans: { x0: -11, y0: 44, x1: 11, y1: 91 },
  suits: { x0: -16, y0: 19, x1: 16, y1: 91 },
  dresses: { x0: -16, y0: 19, x1: 16, y1: 73 },
  coats: { x0: -16, y0: 19, x1: 16, y1: 76 },
};
/**
 * Used for every kind without an entry above, shirts, sweaters and jackets among them. The longest
 * of their hems is 53, just inside the box.
 */
const TOPS: Bounds = { x0: -16, y0: 19, x1: 16, y1: 54 };

/** A product on its own: the figure's part it dresses, cut out and enlarged. */
export function drawProduct(c: Canvas, category: string, colour: RGBA) {
  const kind = category.replace(/^cat_/, '');
  // Mixing a near-white colour with more white would leave the product invisible on its
  // background, so those get a fixed grey: #F4F1EC has a luminance of about 0.95 and qualifies.
  const near = luminance(colour) > 0.85;
  c.fill(rect(0, 0, c.width, c.height), near ? hex('#E9E6E1') : mix(colour, WHITE, 0.84));
  const view = closeUpView(c, CLOSE_UPS[kind] ?? TOPS);
  // Back before front, so that the garment's front covers its inside.
  for (const layer of ['back', 'front'] as const) {
    if (layer === 'back' && !['jackets', 'blazers', 'coats'].includes(kind)) continue;
    drawWear(c, view, kind, colour, layer);
  }
}

/** A look of the character on its own, on a head of the default skin. */
export function drawLookPreview(c: Canvas, type: string, word: string, look: number) {
  c.fill(rect(0, 0, c.width, c.height), hex('#F4EFEA'));
  // These looks are small, so the view closes in on heights 9 to 21 instead of 2 to 26.
  const face = type === 'mouth' || type === 'makeup' || type === 'beard';
  const view = closeUpView(
    c,
    face ? { x0: -6, y0: 9, x1: 6, y1: 21 } : { x0: -9, y0: 2, x1: 9, y1: 26 },
    0.06,
  );
  // Back hair has to be on the canvas before the head that covers it; the front hair follows in
  // the last call.
  if (type === 'hair') drawLook(c, view, 'hair', word, look, 'back');
  // A skin preview gets its body from the last call, in its own colour. For other looks the
  // default head comes first, without the part being previewed, so the default nose or eyes don't
  // lie under the chosen ones.
  if (type !== 'body') {
    drawLook(c, view, 'body', 'light', 0, 'front');
    for (const part of ['nose', 'eyes'])
      if (part !== type) drawLook(c, view, part, 'light', 0, 'front');
  }
  drawLook(c, view, type, word, look, 'front');
}
