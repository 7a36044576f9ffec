// Writes the app's Lottie animations into src/assets/animations/. Deterministic: same bytes each run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Json,
  type Key,
  animated,
  animation,
  cubicPath,
  ellipseItem,
  fill,
  group,
  imageLayer,
  layerTransform,
  periodicKeys,
  polyPath,
  radialFade,
  shapeLayer,
  still,
  stroke,
} from '../lottie';
import { type Point, clamp, starPoints } from '../raster';
import { ROOT } from '../root';
import jpeg from 'jpeg-js';

/**
 * Builds six looping or one-shot animations as Lottie JSON and writes one file for each. Each
 * builder is a pure function of constants: it computes keyframes and outlines, wraps them in
 * layers through the shared Lottie helpers, and returns a document. Layers and shapes listed first
 * are drawn on top, so the order of each list matters. The reward background differs from the
 * others: its pictures are rendered pixel by pixel, encoded as JPEG and embedded in the JSON. The
 * table of file names at the end drives the writing.
 */
const OUT = join(ROOT, 'src', 'assets', 'animations');

const GOLD = '#F6C453';
const GOLD_EDGE = '#D98E2B';
const EMPTY = '#ECEAE7';
const EMPTY_EDGE = '#BFBDBA';

// ---------------------------------------------------------------- score stars

/** Keeps the part of a polygon left of x = cut (convex-clip of each edge). */
function clipLeft(points: readonly Point[], cut: number): Point[] {
  // Walks the edges in order, keeping inside corners and adding the crossing point where an edge
  // changes side. A corner exactly on the cut counts as inside. The division is only reached when
  // one end is inside and the other is not, so the two x values differ. For a = [-10, 0], b = [10,
  // 20] and cut 0, t is 0.5 and the added point is [0, 10].
  const out: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const ain = a[0] <= cut;
    const bin = b[0] <= cut;
    if (ain) out.push(a);
    if (ain !== bin) {
      const t = (cut - a[0]) / (b[0] - a[0]);
      out.push([cut, a[1] + (b[1] - a[1]) * t]);
    }
  }
  return out;
}

/**
 * The outline is built around the origin, so cutting at x = 0 keeps exactly the left half for a
 * half star. The layer transform then moves it to the centre of the 120 by 120 canvas. The grey
 * star stays whole in both variants and shows through where gold is missing.
 */
function scoreStar(nm: string, half: boolean): Json {
  const fr = 30;
  const op = 36;
  const centre = [60, 62, 0];
  const outline = starPoints(0, 0, 44, 19);
  const goldShape = half ? clipLeft(outline, 0) : outline;
  // The star stays at zero size until frame 3, overshoots to 114 percent, dips to 94 and rests at
  // 100 from frame 25 to the end.
  const pop: Key[] = [
    { t: 0, v: [0, 0, 100], ease: 'hold' },
    { t: 3, v: [0, 0, 100] },
    { t: 14, v: [114, 114, 100] },
    { t: 20, v: [94, 94, 100] },
    { t: 25, v: [100, 100, 100] },
  ];
  const sparks: Json[] = [];
  for (let i = 0; i < 6; i++) {
    // Six directions 60 degrees apart, starting at -60 degrees. The extra 30 degrees keeps a spark
    // from going straight up. Each one travels from 30 to 58 units while its layer fades out, both
    // ending at frame 26.
    const a = -Math.PI / 2 + (i * Math.PI) / 3 + Math.PI / 6;
    const from = [Math.cos(a) * 30, Math.sin(a) * 30];
    const to = [Math.cos(a) * 58, Math.sin(a) * 58];
    sparks.push(
      group(`spark ${i}`, [ellipseItem(still([7, 7])), fill(i % 2 ? '#FFFFFF' : GOLD)], {
        p: animated([
          { t: 12, v: from },
          { t: 26, v: to },
        ]),
      }),
    );
  }
  // Top to bottom: sparks, gold star, grey star. The grey one has no scale keys, so it is visible
  // from the first frame while the gold one pops in over it.
  const layers = [
    shapeLayer(
      'sparks',
      layerTransform({
        p: still(centre),
        o: animated([
          { t: 12, v: 0 },
          { t: 15, v: 100 },
          { t: 26, v: 0 },
        ]),
      }),
      sparks,
      12,
      op,
    ),
    shapeLayer(
      half ? 'half star' : 'star',
      layerTransform({ p: still(centre), s: animated(pop) }),
      [
        group('shine', [
          polyPath(half ? clipLeft(starPoints(-4, -5, 20, 9), 0) : starPoints(-4, -5, 20, 9)),
          fill('#FFF1BF', still(70)),
        ]),
        group('fill', [polyPath(goldShape), stroke(GOLD_EDGE, 4), fill(GOLD)]),
      ],
      0,
      op,
    ),
    shapeLayer(
      'empty star',
      layerTransform({ p: still(centre) }),
      [group('outline', [polyPath(outline), stroke(EMPTY_EDGE, 4), fill(EMPTY)])],
      0,
      op,
    ),
  ];
  return animation({ nm, fr, op, w: 120, h: 120, layers });
}

// ---------------------------------------------------------------- reward tile stars and rays

function unlockStars(): Json {
  const fr = 30;
  const op = 60;
  // Each entry is x, y, size and colour on the 150 by 150 canvas.
  const spots: [number, number, number, string][] = [
    [30, 34, 14, '#FFFFFF'],
    [118, 26, 11, '#FEE48B'],
    [128, 96, 15, '#FFFFFF'],
    [22, 108, 10, '#FEE48B'],
    [76, 16, 8, '#FFFFFF'],
    [84, 134, 12, '#FEE48B'],
    [52, 72, 7, '#FFFFFF'],
  ];
  const layers = spots.map(([x, y, r, colour], i) => {
    // Spreads the seven starts over the loop: frames 0, 9, 17, 26, 34, 43 and 51.
    const offset = Math.round((i * op) / spots.length);
    const twinkle = (t: number) => {
      // The double remainder keeps u in 0 to 59 even when t lies before the offset, where % alone
      // would be negative. With offset 51 and t = 5, -46 becomes 14, so a twinkle begun near the
      // end carries on after the loop restarts.
      const u = (((t - offset) % op) + op) % op;
      // Grows for 15 frames, shrinks for 15 and stays at zero for the other 30.
      const k = u < 15 ? u / 15 : u < 30 ? (30 - u) / 15 : 0;
      return [k * 100, k * 100, 100];
    };
    // Times can run past the loop's end, such as 51, 66 and 81 for the last star; twinkle gives
    // the right value for them because it wraps t.
    const keys = periodicKeys([offset, offset + 15, offset + 30], op, twinkle);
    // Turns 90 degrees during the 30 visible frames. The angle drops back to 0 when u wraps, at
    // which point the scale is zero, so the jump is not seen.
    const spin = periodicKeys([offset, offset + 30], op, (t) => {
      const u = (((t - offset) % op) + op) % op;
      return clamp(u / 30) * 90;
    });
    return shapeLayer(
      `sparkle ${i}`,
      layerTransform({ p: still([x, y, 0]), s: animated(keys), r: animated(spin) }),
      [group('sparkle', [polyPath(starPoints(0, 0, r * 1.4, r * 0.4, 4)), fill(colour)])],
      0,
      op,
    );
  });
  return animation({ nm: 'unlock reward stars', fr, op, w: 150, h: 150, layers });
}

function unlockLines(): Json {
  const fr = 30;
  const op = 90;
  const rays: Json[] = [];
  const count = 12;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    // Half the angular width at the outer end: a ray spans 10 degrees there, leaving gaps of 20.
    // At the inner end it narrows to 3 degrees. The outer radius of 75 reaches the edge of the 150
    // canvas.
    const spread = (5 * Math.PI) / 180;
    const inner = 14;
    const outer = 75;
    rays.push(
      polyPath([
        [Math.cos(a - spread * 0.3) * inner, Math.sin(a - spread * 0.3) * inner],
        [Math.cos(a - spread) * outer, Math.sin(a - spread) * outer],
        [Math.cos(a + spread) * outer, Math.sin(a + spread) * outer],
        [Math.cos(a + spread * 0.3) * inner, Math.sin(a + spread * 0.3) * inner],
      ]),
    );
  }
  // Rotation is linear so that the speed does not change at the loop point, and opacity starts and
  // ends at 65 for the same reason. The turn is derived from count, so changing the number of rays
  // keeps the loop seamless. One radial fade paints the whole group of rays.
  const layers = [
    shapeLayer(
      'rays',
      layerTransform({
        p: still([75, 75, 0]),
        // twelve-fold rays: a turn of 30 degrees loops seamlessly
        r: animated([
          { t: 0, v: 0, ease: 'linear' },
          { t: op, v: 360 / count },
        ]),
        o: animated([
          { t: 0, v: 65 },
          { t: op / 2, v: 100 },
          { t: op, v: 65 },
        ]),
      }),
      [group('rays', [...rays, radialFade('#FFFFFF', 75, 0.95, 0)])],
      0,
      op,
    ),
  ];
  return animation({ nm: 'unlock reward lines', fr, op, w: 150, h: 150, layers });
}

// ---------------------------------------------------------------- voting heart

function votingHeart(): Json {
  const fr = 30;
  const op = 45;
  // Starts at the notch, runs down the right side to the tip at [0, 50] and back up the left,
  // ending where it began. The left curves mirror the right ones in x, so edit them in pairs.
  const heart = cubicPath(
    [0, -30],
    [
      { c1: [0, -62], c2: [52, -62], end: [52, -24] },
      { c1: [52, 8], c2: [8, 30], end: [0, 50] },
      { c1: [-8, 30], c2: [-52, 8], end: [-52, -24] },
      { c1: [-52, -62], c2: [0, -62], end: [0, -30] },
    ],
  );
  const shine = cubicPath(
    [-34, -30],
    [
      { c1: [-34, -44], c2: [-22, -48], end: [-14, -44] },
      { c1: [-22, -40], c2: [-28, -34], end: [-30, -22] },
      { c1: [-32, -22], c2: [-34, -26], end: [-34, -30] },
    ],
  );
  const dots: Json[] = [];
  for (let i = 0; i < 8; i++) {
    // Eight directions 45 degrees apart, offset by 22.5 so that none lies on an axis. The dots
    // move from 60 to 130 units, past the heart's half width of 104 at its resting scale of 200
    // percent.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    dots.push(
      group(`dot ${i}`, [ellipseItem(still([12, 12])), fill(i % 2 ? '#F1A7F2' : '#D95B72')], {
        p: animated([
          { t: 6, v: [Math.cos(a) * 60, Math.sin(a) * 60] },
          { t: 24, v: [Math.cos(a) * 130, Math.sin(a) * 130] },
        ]),
        s: animated([
          { t: 6, v: [100, 100] },
          { t: 24, v: [20, 20] },
        ]),
      }),
    );
  }
  const centre = still([150, 150, 0]);
  // The heart is listed first, so dots and ring emerge from behind it. It rests at 200 percent
  // from frame 20 to 32, then swells to 250 while fading, which leaves the canvas empty at the
  // end. The dots and ring layers are only alive around their own keys.
  const layers = [
    shapeLayer(
      'heart',
      layerTransform({
        p: centre,
        s: animated([
          { t: 0, v: [0, 0, 100] },
          { t: 7, v: [250, 250, 100] },
          { t: 12, v: [185, 185, 100] },
          { t: 16, v: [208, 208, 100] },
          { t: 20, v: [200, 200, 100] },
          { t: 32, v: [200, 200, 100] },
          { t: 44, v: [250, 250, 100] },
        ]),
        o: animated([
          { t: 0, v: 100 },
          { t: 32, v: 100 },
          { t: 44, v: 0 },
        ]),
      }),
      [
        group('shine', [shine, fill('#FFFFFF', still(55))]),
        group('heart', [heart, fill('#D95B72')]),
      ],
      0,
      op,
    ),
    shapeLayer(
      'dots',
      layerTransform({
        p: centre,
        o: animated([
          { t: 6, v: 100 },
          { t: 18, v: 100 },
          { t: 24, v: 0 },
        ]),
      }),
      dots,
      6,
      25,
    ),
    shapeLayer(
      'ring',
      layerTransform({
        p: centre,
        s: animated([
          { t: 3, v: [30, 30, 100] },
          { t: 18, v: [170, 170, 100] },
        ]),
        o: animated([
          { t: 3, v: 90 },
          { t: 18, v: 0 },
        ]),
      }),
      [group('ring', [ellipseItem(still([160, 160])), stroke('#F1A7F2', 10)])],
      3,
      19,
    ),
  ];
  return animation({ nm: 'voting heart', fr, op, w: 300, h: 300, layers });
}

// ---------------------------------------------------------------- reward background

const BG_W = 596;
const BG_H = 1290;
const BG_FRAMES = 8;
const BG_OP = 224;
/**
 * 224 / 8 = 28 frames for each picture. The division must stay whole for layer times to fall on
 * whole frames.
 */
const BG_HOLD = BG_OP / BG_FRAMES;
/**
 * Fading for the full hold means one picture is always blending into the next, with no still
 * stretch between.
 */
const BG_FADE = BG_HOLD;

/**
 * Positions are fractions of the canvas as functions of the phase p in radians; r is a fraction of
 * the width, and strength is the weight at the centre.
 */
type Glow = {
  x: (p: number) => number;
  y: (p: number) => number;
  r: number;
  colour: [number, number, number];
  strength: number;
};

/**
 * Each path must repeat after 2π, or the last picture would not lead back to the first. Whole
 * multiples of p, such as 2 * p or -p, keep that true.
 */
const GLOWS: Glow[] = [
  {
    x: (p) => 0.5 + 0.22 * Math.cos(p),
    y: (p) => 0.42 + 0.12 * Math.sin(p),
    r: 0.62,
    colour: [255, 214, 150],
    strength: 0.6,
  },
  {
    x: (p) => 0.5 + 0.3 * Math.cos(-p + 2),
    y: (p) => 0.68 + 0.1 * Math.sin(2 * p),
    r: 0.5,
    colour: [241, 140, 230],
    strength: 0.45,
  },
  {
    x: (p) => 0.5 + 0.28 * Math.sin(p + 1),
    y: (p) => 0.22 + 0.08 * Math.cos(p),
    r: 0.45,
    colour: [81, 196, 228],
    strength: 0.4,
  },
];

function rewardFrame(k: number): Buffer {
  const phase = (2 * Math.PI * k) / BG_FRAMES;
  const data = Buffer.alloc(BG_W * BG_H * 4);
  // Both axes use a radius taken from the width, so the glows are round on the tall canvas.
  const glows = GLOWS.map((g) => ({
    cx: g.x(phase) * BG_W,
    cy: g.y(phase) * BG_H,
    r: g.r * BG_W * 1.4,
    colour: g.colour,
    strength: g.strength,
  }));
  for (let y = 0; y < BG_H; y++) {
    // Dividing by BG_H - 1 makes t reach exactly 1 on the last row, so the base runs from 46, 38,
    // 54 down to 24, 20, 28.
    const t = y / (BG_H - 1);
    const base = [46 - 22 * t, 38 - 18 * t, 54 - 26 * t];
    for (let x = 0; x < BG_W; x++) {
      let r = base[0];
      let g = base[1];
      let b = base[2];
      for (const glow of glows) {
        const d = Math.hypot(x - glow.cx, y - glow.cy) / glow.r;
        if (d >= 1) continue;
        // The weight falls smoothly to zero at d = 1, so the cut-off above leaves no visible rim.
        // At d = 0.5 it is 0.5625 times the strength. As the weight stays below 1, the blend below
        // cannot leave the 0 to 255 range.
        const w = (1 - d * d) * (1 - d * d) * glow.strength;
        // screen blend towards the glow colour
        r = 255 - (255 - r) * (1 - (w * glow.colour[0]) / 255);
        g = 255 - (255 - g) * (1 - (w * glow.colour[1]) / 255);
        b = 255 - (255 - b) * (1 - (w * glow.colour[2]) / 255);
      }
      const i = (y * BG_W + x) * 4;
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ width: BG_W, height: BG_H, data }, 38).data;
}

function rewardBackground(): Json {
  const assets: Json[] = [];
  for (let k = 0; k < BG_FRAMES; k++) {
    assets.push({
      id: `fr_${k}`,
      w: BG_W,
      h: BG_H,
      u: '',
      p: `data:image/jpeg;base64,${rewardFrame(k).toString('base64')}`,
      e: 1,
    });
  }
  // Filled from the last picture to the first, because a picture fading in must lie above the one
  // it replaces.
  const layers = [];
  // Each frame fades in over the one before; a last copy of the first frame closes the loop.
  for (let k = BG_FRAMES; k >= 0; k--) {
    const start = k * BG_HOLD;
    // Picture 1 fades in over frames 0 to 28 and ends at 56; picture 0 has no earlier time to fade
    // in, so it starts opaque. A layer ends exactly when the one above it becomes opaque, so the
    // lower one never vanishes too early.
    const ip = Math.max(0, start - BG_FADE);
    const op = k === BG_FRAMES ? BG_OP : (k + 1) * BG_HOLD;
    const o =
      k === 0
        ? still(100)
        : animated([
            { t: ip, v: 0, ease: 'linear' },
            { t: start, v: 100 },
          ]);
    layers.push(
      imageLayer(`frame ${k % BG_FRAMES}`, `fr_${k % BG_FRAMES}`, layerTransform({ o }), ip, op),
    );
  }
  return animation({
    nm: 'reward background',
    v: '5.5.2',
    fr: 24,
    op: BG_OP,
    w: BG_W,
    h: BG_H,
    layers,
    assets,
  });
}

// ---------------------------------------------------------------- write

export const ANIMATIONS: Record<string, () => Json> = {
  'star.json': () => scoreStar('star', false),
  'star_half.json': () => scoreStar('star half', true),
  'reward_bg.json': rewardBackground,
  'unlock_reward_stars.json': unlockStars,
  'unlock_reward_lines.json': unlockLines,
  'voting_heart.json': votingHeart,
};

/**
 * Builds and writes one file at a time in table order, overwriting what is there, and returns the
 * paths. If a builder throws, the files before it are already written.
 */
export function generateLotties(): string[] {
  mkdirSync(OUT, { recursive: true });
  return Object.entries(ANIMATIONS).map(([file, build]) => {
    const out = join(OUT, file);
    writeFileSync(out, JSON.stringify(build()));
    return out;
  });
}
