// Path data of the rarity, place, score and reward icons.
import {
  box,
  boxHole,
  disc,
  discHole,
  fill,
  frame,
  line,
  poly,
  polyClosed,
  polygon,
  ring,
  star,
  starPts,
  strokePts,
  stroke,
  type Pt,
} from '../iconGeometry';
import { tshirtPath } from './categories';

const W = 1.6;

/**
 * Joins the points with L and closes the path, so (0, 0), (1, 2) gives M0.00 0.00L1.00 2.00Z. The
 * list must not be empty, as that would yield a path without a start point.
 */
function pointsD(pts: readonly Pt[]): string {
  return `M${pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
}

// A five-point star, tip up, centred a little low so it looks centred.
const scoreStar = starPts(12, 12.8, 10, 4.6);
const scoreStarFill = fill(pointsD(scoreStar));
const scoreStarOutline = strokePts(scoreStar, 1.5, true);
// The left half of the star: its top tip, the left points and the inner point below the centre.
const leftHalf = [...scoreStar.slice(5), scoreStar[0]];

/**
 * The rim shared by the three numbered medals, with the same centre and radius as the medal disc.
 */
const medalLines = ring(12, 15.2, 6.6, 1.4);

/**
 * A half circle of radius 4 joins the legs at x 8 and 16. The legs end at y 10.4, which meets the
 * frame of the outlined lock and reaches 0.4 into the solid one.
 */
const shackle = (w: number) => stroke('M8 10.4V7.6A4 4 0 0 1 16 7.6V10.4', w);

/** A gold star's fill and outline, under the names `<name>Fill` and `<name>Lines`. */
function goldStar(name: string, cx: number, cy: number, R: number) {
  // The inner radius is 0.46 of the outer, the same ratio as the score star's 4.6 to 10.
  const pts = starPts(cx, cy, R, R * 0.46);
  // The line width is 12 % of R but at least 0.8: R 10.6 gives 1.272, while R 2.8 would give 0.336
  // and is raised to 0.8, so small stars keep a visible edge.
  return {
    [`${name}Fill`]: fill(pointsD(pts)),
    [`${name}Lines`]: strokePts(pts, Math.max(0.8, R * 0.12), true),
  };
}

/**
 * Reaches down to y 29, so it needs a taller drawing area than the 24-unit marks. The finger
 * creases in handLines start at the x of the finger joints, 11.6, 15.4 and 19.2.
 */
const hand =
  'M7.6 4.2A2 2 0 0 1 11.6 4.2V12.6A1.9 1.9 0 0 1 15.4 12.6V13.6A1.9 1.9 0 0 1 19.2 13.6V14.8A1.7 1.7 0 0 1 22.6 14.8V21' +
  'C22.6 25.8 19.8 29 15.6 29H12.8C10 29 8.2 27.8 6.8 25.8L2.6 19.6C1.8 18.4 2.1 17 3.2 16.4' +
  'C4.3 15.8 5.6 16.1 6.4 17.1L7.6 18.6Z';

/**
 * Starts at -90 degrees, the top corner because y grows downwards, and steps by 60. The result is
 * a flat x, y list, ready to spread into polygon and polyClosed.
 */
function hexPts(cx: number, cy: number, r: number): number[] {
  const xy: number[] = [];
  for (let k = 0; k < 6; k++) {
    const t = ((-90 + k * 60) * Math.PI) / 180;
    xy.push(cx + r * Math.cos(t), cy + r * Math.sin(t));
  }
  return xy;
}

const backHex = hexPts(14.6, 9.4, 7);
const frontHex = hexPts(10.2, 14, 7.8);

/**
 * The spread goldStar entries have computed keys, so the type is a plain string record and a
 * misspelt name is not caught at compile time.
 */
export const rewards: Record<string, string> = {
  scoreStarFill,
  scoreStarOutline,
  scoreStarSolid: scoreStarFill + scoreStarOutline,
  scoreStarHalfLines: fill(pointsD(leftHalf)) + scoreStarOutline,
  ribbonLeft: polygon(6.4, 2.2, 10.4, 2.2, 13.2, 9.4, 9.2, 9.4),
  ribbonRight: polygon(17.6, 2.2, 13.6, 2.2, 10.8, 9.4, 14.8, 9.4),
  medal: disc(12, 15.2, 6.6),
  medalLines1: medalLines + poly(1.6, 10.6, 13.2, 12.4, 11.8, 12.4, 18.6),
  medalLines2: medalLines + stroke('M10.2 13.4A1.9 1.9 0 1 1 13.5 14.8L10.2 18.4H13.9', 1.5),
  medalLines3: medalLines + stroke('M10.4 12H13.6L11.8 14.3A2.1 2.1 0 1 1 10.1 17.7', 1.5),
  taken: ring(12, 12, 9, W) + poly(W, 7.6, 12.4, 10.6, 15.4, 16.6, 9),
  locked:
    frame(5, 10.4, 14, 10.4, 2, W) +
    shackle(W) +
    disc(12, 14.6, 1.3) +
    line(12, 14.6, 12, 17.2, 1.2),
  solidLock:
    box(4.6, 10, 14.8, 11.2, 2.2) +
    discHole(12, 14.4, 1.5) +
    boxHole(11.3, 14.4, 1.4, 3.4, 0.6) +
    shackle(2),
  ...goldStar('rewardStarsBig', 9.4, 13.8, 7.6),
  ...goldStar('rewardStarsTop', 18.4, 5.8, 3.8),
  ...goldStar('rewardStarsBottom', 19, 17.8, 2.8),
  ...goldStar('bigStar', 12, 12.8, 10.6),
  ...goldStar('mediumStar', 12, 12.6, 7.4),
  ...goldStar('smallStar', 12, 12.4, 4.6),
  badgeStars:
    stroke('M12 2.8L19.6 5.6V11.4C19.6 16 16.4 19.6 12 21.2C7.6 19.6 4.4 16 4.4 11.4V5.6Z', W) +
    star(12, 9.4, 2.6) +
    star(8.7, 13.8, 2.1) +
    star(15.3, 13.8, 2.1),
  missionItemsReward: stroke(tshirtPath, W) + line(9.6, 13, 14.4, 13, 1.3),
  handFill: fill(hand),
  handLines:
    stroke(hand, 1.5) +
    line(11.6, 12.6, 11.6, 16.6, 1.2) +
    line(15.4, 13.6, 15.4, 16.8, 1.2) +
    line(19.2, 14.8, 19.2, 17.2, 1.2),
  backHex: polygon(...backHex),
  backHexLines: polyClosed(1.4, ...backHex),
  frontHex: polygon(...frontHex),
  frontHexLines:
    polyClosed(1.5, ...frontHex) + poly(1.7, 7.3, 10.8, 13.1, 10.8, 7.3, 17.2, 13.1, 17.2),
};
