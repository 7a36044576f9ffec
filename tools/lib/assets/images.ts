// Draws the app's raster pictures into src/assets/images/files/. Deterministic: same bytes each run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { colors } from '@/ui/theme/colors';
import {
  INK,
  PEOPLE,
  SHADOW,
  WHITE,
  badge,
  bust,
  bustSilhouette,
  check,
  clipboard,
  coin,
  crown,
  exclamation,
  gem,
  giftBox,
  glow,
  pileLayout,
  plus,
  question,
  sparkle,
  trophy,
  wordmark,
  type GemPalette,
} from '../motifs';
import {
  Canvas,
  type RGBA,
  type Shape,
  arc,
  circle,
  ellipse,
  everywhere,
  grow,
  heart,
  hex,
  intersect,
  linear,
  outline,
  polygon,
  prng,
  rect,
  rotate,
  segment,
  star,
  subtract,
  translate,
  union,
  withAlpha,
} from '../raster';
import { ROOT as PROJECT } from '../root';

/**
 * Output folder. The shared project root is imported as PROJECT so that this name is free for it;
 * each drawing's file name is joined to this path.
 */
const ROOT = join(PROJECT, 'src', 'assets', 'images', 'files');

/**
 * Theme colours parsed once into RGBA under their theme names, so a changed theme colour reaches
 * the pictures at the next generation. Object.fromEntries loses the key names from the type, and
 * the cast puts them back so that a misspelt C.name fails to compile.
 */
const C = Object.fromEntries(Object.entries(colors).map(([k, v]) => [k, hex(v)])) as Record<
  keyof typeof colors,
  RGBA
>;
const PINK = hex('#d90479');
const ORANGE = hex('#fd9343');
const STAR_GOLD = hex('#F6C453');
/**
 * Passed as the last argument of gem() for the season look; calls that leave the argument out get
 * gem's own default colours.
 */
const SEASON_GEM: GemPalette = {
  light: hex('#FFF4E6'),
  mid: C.seasonpass,
  dark: C.seasonpassLight,
  deep: C.seasonpassDark1,
};

/**
 * One picture still to be drawn. `file` is relative to ROOT, may hold a subfolder, and its
 * extension picks the encoding. Coordinates inside `draw` are pixels of a canvas of exactly this
 * width and height, so changing the size means moving the shapes too.
 */
type Drawing = { file: string; width: number; height: number; draw: (c: Canvas) => void };

/**
 * Filled while the module loads, by the add() calls below. Its order is the order in which files
 * are written and listed.
 */
const drawings: Drawing[] = [];
/**
 * Only records the drawing; nothing is painted until generateImages runs, so importing IMAGE_FILES
 * stays cheap. File names must differ: with two entries of one name, the later would overwrite the
 * earlier one's file.
 */
const add = (file: string, width: number, height: number, draw: (c: Canvas) => void) =>
  drawings.push({ file, width, height, draw });

// ---------------------------------------------------------------- helpers

function zupoToken(
  c: Canvas,
  cx: number,
  cy: number,
  r: number,
  ring: RGBA,
  face: readonly RGBA[],
) {
  // All measures are fractions of r, so the token scales as a whole. With r = 150 the face has
  // radius 126, which leaves 24 px of ring in view, and the thin line sits at radius 105, 7.5 px
  // thick.
  c.shadow(circle(cx, cy, r), 0, r * 0.1, r * 0.25, SHADOW);
  c.fill(circle(cx, cy, r), ring);
  c.fill(circle(cx, cy, r * 0.84), linear(cx - r, cy - r, cx + r, cy + r, face));
  c.fill(outline(circle(cx, cy, r * 0.7), r * 0.05), withAlpha(WHITE, 0.6));
  const h = r * 0.72;
  // Built at the origin so that the cut below can start at 0,0; the translate calls then move the
  // cut letter into place.
  const mark = wordmark(0, 0, h);
  // Only the Z: the first letter is at most 0.72 h wide.
  const z = intersect(mark.shape, rect(0, 0, h * 0.72, h));
  // The dark copy goes first, a little right and down (4.5 and 6 px for r = 150), so the white
  // letter covers all but its edge. The h * 0.36 is half the 0.72 h cut width and centres the cut
  // box on cx.
  c.fill(translate(z, cx - h * 0.36 + r * 0.03, cy - h / 2 + r * 0.04), withAlpha(INK, 0.3));
  c.fill(translate(z, cx - h * 0.36, cy - h / 2), WHITE);
  // The shine is clipped to the face because the ellipse's left end lies about 0.86 r from the
  // centre, just past the face's 0.84 r.
  c.fill(
    intersect(ellipse(cx - r * 0.3, cy - r * 0.5, r * 0.4, r * 0.16), circle(cx, cy, r * 0.84)),
    withAlpha(WHITE, 0.35),
  );
}

/**
 * Draws the ticket upright around cx, cy and turns each part by `tilt` about that same point,
 * which keeps border, dots and star aligned. The gradient's end points are not turned; they stay
 * in canvas coordinates.
 */
function ticket(c: Canvas, cx: number, cy: number, w: number, h: number, tilt: number) {
  // The two circles are centred on the left and right edges, so only half of each bites into the
  // ticket: notches 24 px deep for h = 150.
  const body = subtract(
    rect(cx - w / 2, cy - h / 2, w, h, h * 0.12),
    circle(cx - w / 2, cy, h * 0.16),
    circle(cx + w / 2, cy, h * 0.16),
  );
  const t = (s: Shape) => rotate(s, tilt, cx, cy);
  c.shadow(t(body), 0, h * 0.06, h * 0.12, SHADOW);
  c.fill(
    t(body),
    linear(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, [C.seasonpass, C.seasonpassLight]),
  );
  c.fill(
    t(
      outline(
        rect(cx - w / 2 + h * 0.1, cy - h / 2 + h * 0.1, w - h * 0.2, h * 0.8, h * 0.06),
        h * 0.025,
      ),
    ),
    C.seasonpassDark1,
  );
  // Six dots from 0.32 h above the centre to 0.32 h below it, hence the division by 5 gaps. For h
  // = 150 they run from -48 to +48 in steps of 19.2.
  for (let i = 0; i < 6; i++) {
    c.fill(
      t(circle(cx + w * 0.22, cy - h * 0.32 + (i * h * 0.64) / 5, h * 0.03)),
      C.seasonpassDark1,
    );
  }
  c.fill(t(star(cx - w * 0.08, cy, h * 0.28, h * 0.12)), C.seasonpassDark2);
}

/**
 * Grey disc with a garment outline on it, laid out for a 384 x 384 canvas. The outline is filled
 * last, or the body fill would cover its inner half.
 */
function missingBase(c: Canvas, silhouette: Shape) {
  c.fill(circle(192, 192, 170), C.lightGrey2);
  c.shadow(silhouette, 0, 6, 10, withAlpha(SHADOW, 0.5));
  c.fill(silhouette, hex('#DCDAD7'));
  c.fill(outline(silhouette, 7), C.lightGrey1);
}

/**
 * Here x is the left side, not the centre as in pantShape and topShape. The sole overlaps the
 * upper from 0.62 s to 0.72 s, so the union is one silhouette without a gap. At (92, 130, 200) it
 * spans x 88 to 296 and y 130 to 286.
 */
function shoeShape(x: number, y: number, s: number): Shape {
  return union(
    polygon([
      [x, y + s * 0.1],
      [x + s * 0.28, y],
      [x + s * 0.42, y + s * 0.28],
      [x + s * 0.75, y + s * 0.42],
      [x + s, y + s * 0.55],
      [x + s, y + s * 0.72],
      [x, y + s * 0.72],
    ]),
    rect(x - s * 0.02, y + s * 0.62, s * 1.04, s * 0.16, s * 0.06),
  );
}

/**
 * Centred on cx with the waist at y. For s = 200 the waist is 168 wide, the hem 200, the height
 * 250, and the legs part 70 below the waist.
 */
function pantShape(cx: number, y: number, s: number): Shape {
  return polygon([
    [cx - s * 0.42, y],
    [cx + s * 0.42, y],
    [cx + s * 0.5, y + s * 1.25],
    [cx + s * 0.12, y + s * 1.25],
    [cx, y + s * 0.35],
    [cx - s * 0.12, y + s * 1.25],
    [cx - s * 0.5, y + s * 1.25],
  ]);
}

/**
 * Centred on cx, 1.5 s wide across the sleeves and 1.1 s high. The neck ellipse is centred on the
 * top edge, so only its lower half cuts into the cloth.
 */
function topShape(cx: number, y: number, s: number): Shape {
  return subtract(
    polygon([
      [cx - s * 0.3, y],
      [cx + s * 0.3, y],
      [cx + s * 0.75, y + s * 0.25],
      [cx + s * 0.6, y + s * 0.55],
      [cx + s * 0.42, y + s * 0.47],
      [cx + s * 0.42, y + s * 1.1],
      [cx - s * 0.42, y + s * 1.1],
      [cx - s * 0.42, y + s * 0.47],
      [cx - s * 0.6, y + s * 0.55],
      [cx - s * 0.75, y + s * 0.25],
    ]),
    ellipse(cx, y, s * 0.2, s * 0.14),
  );
}

/**
 * Scatters pieces from a seeded generator, so one seed gives one picture. The order of the rnd()
 * calls is part of the result: a round piece uses five numbers and a strip a sixth for its angle,
 * so adding or moving a call changes the pieces after it. The palette must not be empty.
 */
function confetti(c: Canvas, seed: number, count: number, palette: readonly RGBA[]) {
  const rnd = prng(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * c.width;
    const y = rnd() * c.height;
    const col = palette[Math.floor(rnd() * palette.length)];
    const s = 4 + rnd() * 7;
    if (rnd() < 0.5) c.fill(circle(x, y, s * 0.6), withAlpha(col, 0.9));
    else
      c.fill(
        rotate(rect(x - s, y - s / 3, s * 2, s * 0.66, 2), rnd() * 180, x, y),
        withAlpha(col, 0.9),
      );
  }
}

/**
 * The frame is a fixed 12 px at the sides and 26 px at top and bottom, whatever the size, so w
 * must exceed 24 and h 52. At 170 x 300 the screen is 146 x 248, and the 6 px slot fits in the
 * strip above it.
 */
function phone(c: Canvas, cx: number, cy: number, w: number, h: number) {
  c.shadow(rect(cx - w / 2, cy - h / 2, w, h, w * 0.14), 0, 8, 16, SHADOW);
  c.fill(rect(cx - w / 2, cy - h / 2, w, h, w * 0.14), INK);
  c.fill(rect(cx - w / 2 + 12, cy - h / 2 + 26, w - 24, h - 52, w * 0.05), C.qoxWhite);
  c.fill(rect(cx - w * 0.12, cy - h / 2 + 11, w * 0.24, 6, 3), C.darkGrey2);
}

// ---------------------------------------------------------------- landing and logos

add('landing/onboarding_avatar.png', 384, 512, (c) => {
  // Layers go from back to front, so the order of the fills decides what hides what. The body is
  // mirrored about x = 192, the middle of the canvas.
  const p = PEOPLE[0];
  c.fill(ellipse(192, 492, 110, 14), withAlpha(SHADOW, 0.8), { feather: 8 });
  // long hair behind
  c.fill(rect(128, 70, 128, 150, 50), p.hair);
  // legs and shoes
  c.fill(segment(170, 330, 165, 460, 24), p.skin);
  // Mirror of the other leg: 170 + 214 and 165 + 219 both make 384. The arms, sleeves, shoes and
  // eyes pair up in the same way.
  c.fill(segment(214, 330, 219, 460, 24), p.skin);
  c.fill(ellipse(158, 472, 26, 13), INK);
  c.fill(ellipse(226, 472, 26, 13), INK);
  // arms
  c.fill(segment(140, 200, 112, 320, 22), p.skin);
  c.fill(segment(244, 200, 272, 320, 22), p.skin);
  // skirt and top
  c.fill(
    polygon([
      [146, 270],
      [238, 270],
      [280, 378],
      [104, 378],
    ]),
    linear(104, 270, 280, 378, [C.rarityR1, hex('#2E96C4')]),
  );
  // The top reaches down to 282 and so overlaps the skirt, which starts at 270; the dark band from
  // 262 to 278 is then laid over the join.
  c.fill(rect(142, 182, 100, 100, 30), p.shirt);
  c.fill(rect(140, 262, 104, 16, 6), INK);
  // Filled after the top so the neck shows in front of it; the head, drawn later, hides the upper
  // end.
  c.fill(rect(182, 150, 20, 40, 8), p.skin);
  // Sleeves are wider than the arms (34 against 22) and come after them, so they cover the upper
  // part of each arm.
  c.fill(segment(142, 196, 126, 240, 34), p.shirt);
  c.fill(segment(242, 196, 258, 240, 34), p.shirt);
  // handbag
  c.fill(outline(arc(292, 318, 18, 1, 180, 360), 5), INK);
  // Painted after the handle, whose ends at y 318 disappear behind the bag's top edge at 316.
  c.fill(rect(270, 316, 44, 36, 6), C.rarityR4);
  // head
  c.fill(ellipse(192, 110, 50, 56), p.skin);
  // The ellipse cut away is centred 18 px further right than the hair, so the fringe falls to one
  // side and stays thicker on the left.
  c.fill(subtract(ellipse(192, 88, 58, 48), ellipse(210, 126, 62, 40)), p.hair);
  c.fill(circle(174, 118, 5), INK);
  c.fill(circle(210, 118, 5), INK);
  c.fill(arc(192, 130, 14, 4, 30, 150), hex('#BF214B'));
  c.fill(circle(164, 134, 8), hex('#E8788A', 0.35));
  c.fill(circle(220, 134, 8), hex('#E8788A', 0.35));
  sparkle(c, 70, 120, 22, STAR_GOLD);
  sparkle(c, 318, 80, 16, C.rarityR3);
  sparkle(c, 300, 190, 10, C.rarityR1);
});

add('landing/splashpage_logo.png', 512, 256, (c) => {
  const h = 120;
  // The width of the lettering is known only once it is built, so it is built once to be measured
  // and again at the x that centres it. A width of 300 would give x = 106.
  const probe = wordmark(0, 0, h);
  const x = (512 - probe.width) / 2;
  const mark = wordmark(x, 64, h);
  c.fill(mark.shape, C.qoxBlack);
  c.fill(rect(x, 204, probe.width, 10, 5), linear(x, 0, x + probe.width, 0, [PINK, ORANGE]));
});

add('onboarding_logo.png', 512, 256, (c) => {
  const h = 104;
  const probe = wordmark(0, 0, h);
  const x = (512 - probe.width) / 2;
  const mark = wordmark(x, 70, h);
  // The coloured copy, 6 px right and down, must come before the black letters or it would cover
  // them. Its gradient ends at 174, the foot of the letters (70 + 104).
  c.fill(translate(mark.shape, 6, 6), linear(x, 70, x + probe.width, 174, [PINK, ORANGE]));
  c.fill(mark.shape, C.qoxBlack);
  sparkle(c, x + probe.width + 22, 62, 18, ORANGE);
});

// ---------------------------------------------------------------- rewards

const GOLD_ROWS: readonly (readonly number[])[] = [
  [1],
  [2],
  [2, 1],
  [3, 1],
  [3, 2],
  [3, 2, 1],
  [4, 2, 1],
];
// The entry at index i makes gold_(i + 1).png, and its numbers add up to i + 1: [3, 2, 1] is
// gold_6. Inserting an entry in the middle renames the pictures after it.
GOLD_ROWS.forEach((rows, i) => {
  add(`reward/gold_${i + 1}.png`, 384, 384, (c) => {
    const { r, items } = pileLayout(rows, 192, 200, 330, 300, 1.35, 1.05, 110);
    // Painted from last to first so that item 0 of the layout ends up on top.
    for (let k = items.length - 1; k >= 0; k--) coin(c, items[k][0], items[k][1], r);
  });
});

/**
 * Same scheme as the gold: the entry at index i becomes credits_(i + 1).png and its numbers add up
 * to i + 1.
 */
const CREDIT_ROWS: readonly (readonly number[])[] = [[1], [2], [2, 1], [3, 1], [3, 2]];
CREDIT_ROWS.forEach((rows, i) => {
  add(`reward/credits_${i + 1}.png`, 384, 384, (c) => {
    const { r, items } = pileLayout(rows, 192, 205, 330, 290, 1.55, 1.1, 115);
    for (let k = items.length - 1; k >= 0; k--) gem(c, items[k][0], items[k][1], r * 0.95);
    // From credits_3 on.
    if (i >= 2) sparkle(c, 300, 90, 16, WHITE);
  });
});

add('reward/credits_season_pass.png', 384, 384, (c) => {
  ticket(c, 192, 150, 270, 150, -8);
  gem(c, 140, 260, 70, SEASON_GEM);
  gem(c, 250, 255, 80);
});

add('reward/credits_user_progression.png', 384, 384, (c) => {
  c.fill(outline(circle(192, 192, 150), 18), withAlpha(C.lightGrey1, 0.6));
  // Same centre, radius and thickness as the grey ring, so it covers 240 of its 360 degrees, a
  // progress of two thirds.
  c.fill(arc(192, 192, 150, 18, -90, 150), C.freeReward);
  gem(c, 192, 190, 100);
  // The arrow is given in canvas coordinates, not relative to the badge: it spans 276 to 324 both
  // ways around 300, 300. Moving the badge means moving these points as well.
  badge(
    c,
    300,
    300,
    42,
    C.freeReward,
    polygon([
      [300, 276],
      [324, 306],
      [310, 306],
      [310, 324],
      [290, 324],
      [290, 306],
      [276, 306],
    ]),
  );
});

add('reward/zupopoint.png', 384, 384, (c) => {
  zupoToken(c, 192, 192, 150, hex('#B3035F'), [PINK, ORANGE]);
});

add('season-pass/zupopoint.png', 384, 384, (c) => {
  glow(c, 192, 192, 190, withAlpha(C.seasonpass, 0.9));
  zupoToken(c, 192, 192, 135, C.seasonpassDark1, [C.seasonpass, C.seasonpassLight]);
  sparkle(c, 70, 80, 20, C.seasonpassDark1);
  sparkle(c, 320, 300, 14, C.seasonpassDark1);
});

add('reward/gold_store.png', 384, 384, (c) => {
  // a chest with gold heaped inside
  const chest = rect(62, 170, 260, 160, 16);
  c.shadow(chest, 0, 10, 16, SHADOW);
  // The heap is painted before the chest front, which then hides whatever lies below y 170, so the
  // coins seem to sit inside.
  const heap = pileLayout([5, 4, 3], 192, 150, 250, 120, 1.25, 0.8, 40);
  for (let k = heap.items.length - 1; k >= 0; k--)
    coin(c, heap.items[k][0], heap.items[k][1], heap.r);
  c.fill(chest, linear(0, 170, 0, 330, [hex('#A0643A'), hex('#6E4024')]));
  c.fill(rect(62, 170, 260, 26, 10), hex('#7A4A2A'));
  // The right-hand band ends at 296 + 26 = 322, flush with the chest's edge at 62 + 260.
  for (const x of [62, 296]) c.fill(rect(x, 170, 26, 160, 6), hex('#E0A33A'));
  c.fill(rect(62, 232, 260, 16), hex('#E0A33A'));
  c.fill(rect(172, 222, 40, 48, 8), hex('#F6C453'));
  c.fill(circle(192, 240, 7), hex('#6E4024'));
  c.fill(rect(189, 242, 6, 14, 2), hex('#6E4024'));
  // Loose coins come after the chest so that they lie in front of it.
  coin(c, 92, 326, 34);
  coin(c, 300, 330, 30);
});

add('reward/shop_gold_credits.png', 384, 384, (c) => {
  const gold = pileLayout([3, 2], 130, 225, 190, 200, 1.3, 1.0, 52);
  for (let k = gold.items.length - 1; k >= 0; k--)
    coin(c, gold.items[k][0], gold.items[k][1], gold.r);
  gem(c, 265, 175, 62);
  gem(c, 290, 270, 70);
  sparkle(c, 330, 90, 16, WHITE);
});

// ---------------------------------------------------------------- challenges

add('challenges/character_avatar.jpg', 256, 256, (c) => {
  // Fills the whole canvas, as a JPEG has no transparency. The gradient runs to 1.2 times the
  // size, so the bottom right corner is only about 83% of the way to the second colour.
  c.fill(everywhere, linear(0, 0, 256 * 1.2, 256 * 1.2, [hex('#FAD3FF'), hex('#E8FFBC')]));
  bust(c, 128, 108, 56, PEOPLE[0], true);
  sparkle(c, 40, 48, 14, WHITE);
  sparkle(c, 220, 70, 10, WHITE);
});

add('challenges/missing_shoes.png', 384, 384, (c) => {
  missingBase(c, shoeShape(92, 130, 200));
  badge(c, 292, 96, 40, C.notificationSale, question(292, 96, 46));
});

add('challenges/missing_pant.png', 384, 384, (c) => {
  missingBase(c, pantShape(192, 72, 200));
  badge(c, 296, 96, 40, C.notificationSale, question(296, 96, 46));
});

add('challenges/missing_top.png', 384, 384, (c) => {
  missingBase(c, topShape(192, 92, 210));
  badge(c, 300, 96, 40, C.notificationSale, question(300, 96, 46));
});

add('challenges/missing_3items.png', 384, 384, (c) => {
  // The disc is painted once here instead of through missingBase, which would lay a new disc over
  // the garments already drawn.
  c.fill(circle(192, 192, 170), C.lightGrey2);
  for (const s of [topShape(120, 70, 110), pantShape(270, 80, 105), shoeShape(130, 230, 120)]) {
    c.shadow(s, 0, 4, 8, withAlpha(SHADOW, 0.5));
    c.fill(s, hex('#DCDAD7'));
    c.fill(outline(s, 6), C.lightGrey1);
  }
  badge(c, 296, 286, 40, C.notificationSale, exclamation(296, 286, 46));
});

add('challenges/leave_challenge.png', 384, 384, (c) => {
  c.fill(circle(192, 192, 170), C.lightGrey2);
  c.fill(rect(104, 64, 150, 260, 10), C.darkGrey1);
  c.fill(rect(118, 78, 122, 246, 4), hex('#FFF4E6'));
  // The door's free edge is 22 px lower than its hinge edge, and the door is 88 px wide in an
  // opening of 122, so it looks ajar and a lit strip stays in view.
  const door = polygon([
    [118, 78],
    [206, 100],
    [206, 346],
    [118, 324],
  ]);
  c.shadow(door, 6, 4, 10, SHADOW);
  c.fill(door, linear(118, 0, 206, 0, [hex('#B98A5E'), hex('#8C6A48')]));
  c.fill(circle(192, 214, 7), hex('#F6C453'));
  // Shaft and head overlap from x 296 to 302, so they join without a seam; the tip at y 203 is the
  // middle of the shaft (188 to 218).
  const arrow = union(
    rect(226, 188, 76, 30, 8),
    polygon([
      [296, 166],
      [340, 203],
      [296, 240],
    ]),
  );
  c.shadow(arrow, 0, 4, 8, SHADOW);
  c.fill(arrow, C.notificationSale);
});

// ---------------------------------------------------------------- profile

function profileDisc(c: Canvas) {
  // Shared by both profile pictures, so they differ only in the warning sign. The bust is clipped
  // to the disc to end at its rim.
  const disc = circle(192, 192, 160);
  c.fill(disc, linear(60, 40, 320, 340, [C.wardrobeindexLight2, C.wardrobeindexDark1]));
  c.fill(intersect(bustSilhouette(192, 160, 62), disc), C.qoxWhite);
}

add('profile/profile.png', 384, 384, (c) => {
  profileDisc(c);
});

add('profile/profile-last-warning.png', 384, 384, (c) => {
  profileDisc(c);
  const tri = polygon([
    [300, 214],
    [366, 330],
    [234, 330],
  ]);
  // The white triangle is grown by 18 and the coloured one by 10, so filling white first leaves an
  // 8 px rim.
  const rounded = grow(tri, 10);
  c.shadow(rounded, 0, 5, 10, SHADOW);
  c.fill(grow(tri, 18), WHITE);
  c.fill(rounded, C.notificationSale);
  c.fill(exclamation(300, 290, 64), WHITE);
});

// ---------------------------------------------------------------- season pass and missions

add('season-pass/season-pass-popup.png', 512, 384, (c) => {
  glow(c, 256, 192, 220, withAlpha(C.seasonpass, 0.8));
  ticket(c, 256, 192, 360, 190, -6);
  sparkle(c, 80, 70, 20, C.seasonpassDark1);
  sparkle(c, 440, 320, 16, C.seasonpassDark1);
});

add('season-pass/season_pass_random_reward.png', 384, 384, (c) => {
  glow(c, 192, 200, 190, withAlpha(C.seasonpass, 0.9));
  giftBox(c, 192, 215, 130, C.seasonpassDark1, C.seasonpass);
  badge(c, 192, 250, 46, C.qoxBlack, question(192, 250, 54));
  sparkle(c, 70, 90, 18, C.seasonpassDark1);
  sparkle(c, 320, 70, 14, C.seasonpassDark1);
});

add('season-pass/season_top_players_popup.png', 512, 384, (c) => {
  // Centre x, top y, colour and place. y grows downwards, so first place has the smallest top;
  // with all blocks ending at 360 the heights are 110, 160 and 80.
  const blocks: [number, number, RGBA, number][] = [
    [136, 250, C.seasonpassLight, 2],
    [256, 200, C.seasonpass, 1],
    [376, 280, C.seasonpassDark1, 3],
  ];
  blocks.forEach(([cx, top, col, place], k) => {
    // The bust goes before its block, which covers its lower part. k + 1 picks PEOPLE[1] to
    // PEOPLE[3].
    bust(c, cx, top - 70, 34, PEOPLE[k + 1]);
    c.shadow(rect(cx - 58, top, 116, 360 - top, 8), 0, 6, 10, SHADOW);
    c.fill(rect(cx - 58, top, 116, 360 - top, 8), col);
    c.fill(rect(cx - 58, top, 116, 14, 6), withAlpha(WHITE, 0.35));
    // First place gets three stars, second two, third one, 30 px apart and centred on the block:
    // offsets -30, 0, 30 for first, -15, 15 for second, 0 for third.
    for (let s = 0; s < 4 - place; s++) {
      c.fill(star(cx + (s - (3 - place) / 2) * 30, top + 48, 13, 5.5), WHITE);
    }
  });
  crown(c, 256, 68, 40);
});

add('missions/missions_popup.png', 384, 384, (c) => {
  clipboard(c, 92, 56, 200, 290);
  // Rows at y 130, 200 and 270; the first two are ticked and the last is left open.
  for (let i = 0; i < 3; i++) {
    const y = 130 + i * 70;
    c.fill(rect(118, y - 20, 40, 40, 8), i < 2 ? C.freeReward : C.lightGrey2);
    if (i < 2) c.fill(check(138, y, 24, 6), WHITE);
    c.fill(rect(172, y - 10, 96, 10, 5), C.lightGrey1);
    c.fill(rect(172, y + 6, 64, 8, 4), C.lightGrey2);
  }
  badge(c, 296, 300, 40, STAR_GOLD, star(296, 300, 24, 10));
});

// ---------------------------------------------------------------- invite friends

add('invite-friends/invite_friends_profile.png', 384, 384, (c) => {
  const disc = circle(192, 192, 170);
  c.fill(disc, C.wardrobeindex);
  // bust() paints straight onto a canvas and returns no shape to intersect, so the people go on a
  // layer of the same size, which is then copied through the disc.
  const clip = new Canvas(384, 384);
  bust(clip, 250, 150, 46, PEOPLE[1]);
  bust(clip, 150, 175, 56, PEOPLE[0], true);
  c.composite(clip, disc);
  badge(c, 300, 300, 42, C.freeReward, plus(300, 300, 40, 10));
});

add('invite-friends/invite_friends_banner.png', 640, 320, (c) => {
  c.fill(everywhere, linear(0, 0, 640, 320, [hex('#F1A7F2'), hex('#FAD3FF'), hex('#FFE3C8')]));
  // Confetti and glow come first to stay behind the people. The middle bust is drawn after its
  // neighbours so that it stands in front.
  confetti(c, 7, 70, [C.rarityR1, STAR_GOLD, PINK, C.freeReward, WHITE]);
  glow(c, 320, 190, 200, withAlpha(WHITE, 0.8));
  bust(c, 200, 170, 50, PEOPLE[1]);
  bust(c, 440, 170, 50, PEOPLE[2]);
  bust(c, 320, 150, 62, PEOPLE[0], true);
  giftBox(c, 540, 250, 56, C.notificationSale, STAR_GOLD);
  giftBox(c, 100, 255, 46, C.rarityR1, WHITE);
});

add('invite-friends/friend_notification.png', 384, 384, (c) => {
  const disc = circle(192, 192, 170);
  c.fill(disc, C.lightGrey2);
  const person = new Canvas(384, 384);
  bust(person, 170, 160, 64, PEOPLE[3]);
  c.composite(person, disc);
  // bell
  const bell = union(
    intersect(ellipse(300, 118, 44, 56), rect(250, 60, 100, 74)),
    polygon([
      [256, 118],
      [344, 118],
      [356, 150],
      [244, 150],
    ]),
  );
  c.shadow(bell, 0, 4, 8, SHADOW);
  c.fill(bell, STAR_GOLD);
  c.fill(circle(300, 160, 10), hex('#D98E2B'));
  c.fill(circle(300, 58, 7), hex('#D98E2B'));
  // The white circle is 4 px larger in radius than the red dot and forms its rim.
  c.fill(circle(338, 78, 17), WHITE);
  c.fill(circle(338, 78, 13), C.notificationSale);
});

// ---------------------------------------------------------------- prompts and leaderboards

add('rate_us.png', 384, 384, (c) => {
  glow(c, 192, 180, 190, withAlpha(hex('#FAD3FF'), 1));
  const h = heart(192, 170, 200);
  c.shadow(h, 0, 8, 14, SHADOW);
  c.fill(h, linear(100, 80, 290, 280, [hex('#D95B72'), C.notificationSale]));
  c.fill(intersect(ellipse(140, 110, 30, 18), h), withAlpha(WHITE, 0.4));
  for (let i = 0; i < 5; i++) {
    const x = 72 + i * 60;
    // Lifts the middle stars into a shallow arch: y is 320, 310.1, 306, 310.1 and 320 from left to
    // right.
    const y = 320 - Math.sin((i / 4) * Math.PI) * 14;
    c.shadow(star(x, y, 27, 11.5), 0, 3, 5, SHADOW);
    c.fill(star(x, y, 27, 11.5), STAR_GOLD);
  }
});

add('survey.png', 384, 384, (c) => {
  clipboard(c, 84, 56, 200, 290);
  for (let i = 0; i < 4; i++) {
    const y = 130 + i * 52;
    c.fill(outline(rect(112, y - 13, 26, 26, 5), 4), C.midGrey);
    if (i === 1) c.fill(check(125, y, 18, 5), C.freeReward);
    // Line lengths alternate between 100 and 70.
    c.fill(rect(150, y - 5, 100 - (i % 2) * 30, 10, 5), C.lightGrey1);
  }
  // Drawn upright, then turned 28 degrees about 279, 220, the middle of the pencil. The rubber and
  // the tip below repeat this angle and pivot; change all three together or the parts come apart.
  const pencil = rotate(
    union(
      rect(262, 110, 34, 180, 4),
      polygon([
        [262, 290],
        [296, 290],
        [279, 330],
      ]),
    ),
    28,
    279,
    220,
  );
  c.shadow(pencil, 4, 6, 8, SHADOW);
  c.fill(pencil, STAR_GOLD);
  c.fill(rotate(rect(262, 110, 34, 26, 4), 28, 279, 220), hex('#F1A7F2'));
  c.fill(
    rotate(
      polygon([
        [272, 314],
        [286, 314],
        [279, 330],
      ]),
      28,
      279,
      220,
    ),
    INK,
  );
});

add('leaderboard_top_stylist_popup.png', 384, 384, (c) => {
  glow(c, 192, 190, 190, withAlpha(hex('#FEE48B'), 0.9));
  trophy(c, 192, 200, 130);
  sparkle(c, 70, 90, 20, WHITE);
  sparkle(c, 320, 120, 14, WHITE);
  sparkle(c, 300, 320, 10, WHITE);
});

add('leaderboard_most_followed_popup.png', 384, 384, (c) => {
  glow(c, 192, 200, 190, withAlpha(hex('#FAD3FF'), 1));
  const h = heart(192, 210, 220);
  c.shadow(h, 0, 8, 14, SHADOW);
  c.fill(h, linear(90, 110, 300, 320, [hex('#F1A7F2'), hex('#D95B72')]));
  c.fill(intersect(bustSilhouette(192, 190, 34), h), withAlpha(WHITE, 0.95));
  crown(c, 192, 80, 46);
  bust(c, 64, 300, 24, PEOPLE[1]);
  bust(c, 320, 300, 24, PEOPLE[2]);
});

add('activity_tracking.png', 384, 384, (c) => {
  c.fill(circle(192, 192, 170), C.wardrobeindex20Opacity);
  phone(c, 170, 192, 170, 300);
  const bars = [60, 110, 80, 150];
  bars.forEach((bh, i) => {
    // Bars stand on y 290, so each top is 290 minus its height (140 for the tallest). They run
    // from x 110 to 228, inside the phone's screen (97 to 243).
    c.fill(rect(110 + i * 32, 290 - bh, 22, bh, 5), i === 3 ? C.rarityR1 : C.wardrobeindexDark1);
  });
  c.fill(rect(104, 296, 136, 4, 2), C.lightGrey1);
  const shield = union(
    rect(262, 196, 96, 60, 8),
    polygon([
      [262, 250],
      [358, 250],
      [310, 330],
    ]),
  );
  const sh = intersect(shield, rect(250, 190, 120, 150));
  c.shadow(sh, 0, 6, 10, SHADOW);
  c.fill(sh, C.freeReward);
  c.fill(check(310, 252, 44, 11), WHITE);
});

// ---------------------------------------------------------------- write

export function generateImages(): string[] {
  // Each drawing gets a canvas of its own, so none can affect another. Returns the full paths in
  // list order. An error stops the run with the earlier files already written, and a picture
  // dropped from the list keeps its old file, since nothing is deleted here.
  const written: string[] = [];
  for (const d of drawings) {
    const c = new Canvas(d.width, d.height);
    d.draw(c);
    const out = join(ROOT, d.file);
    // File names may hold a subfolder that does not exist yet; with `recursive`, an existing one
    // is no error.
    mkdirSync(dirname(out), { recursive: true });
    // Only the exact ending .jpg selects JPEG; any other name gets PNG data.
    writeFileSync(out, d.file.endsWith('.jpg') ? c.toJPEG(82) : c.toPNG());
    written.push(out);
  }
  return written;
}

/**
 * Names relative to the output folder, unlike the full paths from generateImages. The list is
 * taken here, so add() calls must stay above this line: a later one would still be drawn but would
 * be missing from it.
 */
export const IMAGE_FILES = drawings.map((d) => d.file);
