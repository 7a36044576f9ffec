// Path data of the social, sign-in and account marks.
import {
  arc,
  box,
  disc,
  fill,
  frame,
  line,
  polygon,
  ring,
  scalePath,
  sector,
  star,
  starPts,
  strokePts,
  stroke,
  type Pt,
} from '../iconGeometry';
import { heartPath } from './cards';

const W = 1.6;

/**
 * The tail is part of the outline: the bottom edge stops at x 10.4, drops to (6, 20.4) and returns
 * to y 17.
 */
const bubble =
  'M5.6 4H18.4A1.6 1.6 0 0 1 20 5.6V15.4A1.6 1.6 0 0 1 18.4 17H10.4L6 20.4V17H5.6A1.6 1.6 0 0 1 4 15.4V5.6A1.6 1.6 0 0 1 5.6 4Z';

// The four-colour G: blue bar and right arc, green bottom, yellow left and red top arcs.
const G_CX = 12.25;
const G_CY = 12.5;
/**
 * Outer and inner radius of the ring. The blue part and the three sectors share both, so the
 * colours line up at their joints.
 */
const G_R = 12;
const G_r = 7.3;

/**
 * Traces the bar's top edge, the outer arc down to 45 degrees, the inner arc back up and the bar's
 * lower edge. It must stop at 45 degrees, where the green sector begins.
 */
function googleBlue(): string {
  const yTop = G_CY - 2.2;
  const yBottom = G_CY + 2.5;
  const t45 = Math.PI / 4;
  // Pythagoras finds where the bar's edges meet the circles: 12.25 + √(144 - 4.84) is about 24.05
  // outside, and 12.25 + √(53.29 - 6.25) about 19.11 inside.
  const outerX = G_CX + Math.sqrt(G_R * G_R - (yTop - G_CY) ** 2);
  const innerX = G_CX + Math.sqrt(G_r * G_r - (yBottom - G_CY) ** 2);
  const n = (v: number) => v.toFixed(2);
  return (
    `M${n(G_CX)} ${n(yTop)}H${n(outerX)}` +
    `A${G_R} ${G_R} 0 0 1 ${n(G_CX + G_R * Math.cos(t45))} ${n(G_CY + G_R * Math.sin(t45))}` +
    `L${n(G_CX + G_r * Math.cos(t45))} ${n(G_CY + G_r * Math.sin(t45))}` +
    `A${G_r} ${G_r} 0 0 0 ${n(innerX)} ${n(yBottom)}H${n(G_CX)}Z`
  );
}

// The at-sign's box inside the 30 × 30 square (the drawing clips the sign to it).
const AT = { x: 5.73, y: 5.3, w: 18.53, h: 19.42 };

function atSign(): string {
  const cx = AT.x + AT.w / 2;
  const cy = AT.y + AT.h / 2;
  const R = 8.2;
  const w = 1.9;
  // Equals the right edge of the inner ring, since -0.4 + 3.3 = 2.9, so the stem touches the ring.
  // The tail then curves to (cx + R, cy), the point where the 300-degree arc ends.
  const stemX = cx + 2.9;
  return (
    ring(cx - 0.4, cy, 3.3, w) +
    stroke(
      `M${stemX} ${cy - 3.8}V${cy + 1.2}C${stemX} ${cy + 4} ${cx + R} ${cy + 4.2} ${cx + R} ${cy}`,
      w,
    ) +
    arc(cx, cy, R, -300, 0, w)
  );
}

const crown = 'M3 8.6L7.6 12.2L12 5L16.4 12.2L21 8.6L19.4 17.8H4.6Z';

/**
 * Returns four points per tooth, in angle order: root, tip, tip, root. Eight teeth give 32 points.
 */
function gear(cx: number, cy: number, ro: number, ri: number, teeth: number): Pt[] {
  const pts: Pt[] = [];
  const step = 360 / teeth;
  for (let k = 0; k < teeth; k++) {
    // Offsets are fractions of one tooth's share of the circle. With eight teeth the step is 45
    // degrees, so roots lie at ±14.4 and tips at ±7.65. They must rise and stay within ±0.5, or
    // neighbouring teeth would cross.
    const a = k * step;
    for (const [da, rad] of [
      [-0.32, ri],
      [-0.17, ro],
      [0.17, ro],
      [0.32, ri],
    ] as const) {
      const t = ((a + da * step) * Math.PI) / 180;
      pts.push([cx + rad * Math.cos(t), cy + rad * Math.sin(t)]);
    }
  }
  return pts;
}

/**
 * The red sector ends at 318 degrees and the bar starts near 349, which leaves the opening of the
 * G. The rosette's fill and line repeat the same five star numbers, so change both together.
 * Separate entries, such as disc and letter, can be painted in different colours.
 */
export const social = {
  bubbleDots:
    stroke(bubble, W) + disc(8.4, 10.5, 1.15) + disc(12, 10.5, 1.15) + disc(15.6, 10.5, 1.15),
  bubble: stroke(bubble, W),
  sendMessage:
    stroke('M3.2 11L20.6 3.4L14.8 20.6L11.2 12.8Z', W) + line(11.2, 12.8, 20.6, 3.4, 1.4),
  facebookDisc: disc(12, 12, 11.5),
  facebookF:
    stroke('M16.4 6.6H14.8C13.3 6.6 12.6 7.6 12.6 9.2V21', 2.6) +
    box(11.3, 20, 2.6, 3.3) +
    box(9.6, 11.2, 6.8, 2.5, 0.3),
  googleBlue: googleBlue(),
  googleGreen: sector(G_CX, G_CY, G_r, G_R, 45, 150),
  googleYellow: sector(G_CX, G_CY, G_r, G_R, 150, 213),
  googleRed: sector(G_CX, G_CY, G_r, G_R, 213, 318),
  apple:
    'M10.2 7.4C11.6 7.4 13.2 6.1 15.2 6.1C16.9 6.1 18.6 6.9 19.7 8.5C17 10.1 16.4 12.4 16.4 13.9' +
    'C16.4 16.2 17.9 17.8 20.36 18.6C19.6 20.9 18.4 23 17 24.1C16 24.8 15.1 25 14.1 25' +
    'C12.7 25 12 24.3 10.2 24.3C8.4 24.3 7.6 25 6.3 25C5.2 25 4.3 24.6 3.3 23.4' +
    'C1.3 21 0 17.6 0 14.4C0 9.5 3.2 6.1 6.6 6.1C8.1 6.1 9 7.4 10.2 7.4Z' +
    'M10.3 5.9C10.2 3.3 12.2 0.6 15.1 0C15.4 2.9 13.3 5.8 10.3 5.9Z',
  atSign: atSign(),
  hyperlink:
    line(10.4, 13.6, 13.6, 10.4, W) +
    stroke('M11.2 7.4L12.9 5.7A3.9 3.9 0 0 1 18.4 11.2L16.7 12.9', W) +
    stroke('M12.8 16.6L11.1 18.3A3.9 3.9 0 0 1 5.6 12.8L7.3 11.1', W),
  instagram: frame(3.4, 3.4, 17.2, 17.2, 5, W) + ring(12, 12, 4, W) + disc(17.1, 6.9, 1.1),
  vip: fill(crown) + stroke(crown, 1.2) + line(4.6, 20.2, 19.4, 20.2, 1.8),
  threeDots: disc(5, 12, 2) + disc(12, 12, 2) + disc(19, 12, 2),
  settings: strokePts(gear(12, 12, 9.4, 7.2, 8), 1.5, true) + ring(12, 12, 3, 1.5),
  superFanRibbons:
    polygon(7.8, 13.6, 5.4, 22.4, 8.4, 20.8, 10, 23.2, 11.4, 16) +
    polygon(16.2, 13.6, 18.6, 22.4, 15.6, 20.8, 14, 23.2, 12.6, 16),
  superFanRosette: star(12, 9.6, 9, 7.8, 12),
  superFanRosetteLines: strokePts(starPts(12, 9.6, 9, 7.8, 12), 1.2, true),
  superFanHeart: fill(scalePath(heartPath, 0.36, 12, 12.1)),
  copy:
    frame(8.4, 8.4, 12, 12, 2, W) +
    stroke(
      'M15.6 5.4V5.2A1.6 1.6 0 0 0 14 3.6H5.2A1.6 1.6 0 0 0 3.6 5.2V14A1.6 1.6 0 0 0 5.2 15.6H5.4',
      W,
    ),
  search: ring(10.4, 10.4, 6.4, W) + line(15.2, 15.2, 20.6, 20.6, 2),
};
