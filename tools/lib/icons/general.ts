// Path data of the general marks: arrows, close crosses, ticks and the gender signs.
import { box, disc, line, poly, ring, stroke } from '../iconGeometry';

/**
 * Width of the main outlines; crosses, ticks and chevrons pass their own.
 */
const W = 1.6;

/**
 * Most marks use 24-unit coordinates, but arrowRight spans just 0.4 to 3.35 by 0.4 to 7.64, and
 * smallCross is centred on 6.5, so both need their own drawing area. The three waves are one curve
 * moved down 5 units each time; S mirrors the previous control point, (8, 9) about (12, 7) to (16,
 * 5), which keeps the middle of the wave smooth.
 */
export const general = {
  backgroundTile: box(0, 0, 24, 24, 3),
  backgroundWaves:
    stroke('M0 7C4 5 8 9 12 7S20 5 24 7', 1) +
    stroke('M0 12C4 10 8 14 12 12S20 10 24 12', 1) +
    stroke('M0 17C4 15 8 19 12 17S20 15 24 17', 1),
  activityTracking:
    ring(12, 12, 7, W) +
    disc(12, 12, 2.3) +
    line(12, 2.4, 12, 5.4, W) +
    line(12, 18.6, 12, 21.6, W) +
    line(2.4, 12, 5.4, 12, W) +
    line(18.6, 12, 21.6, 12, W),
  add: line(12, 4, 12, 20, W) + line(4, 12, 20, 12, W),
  chevronLeft: poly(2, 15, 4.6, 7.6, 12, 15, 19.4),
  arrowRight: poly(0.8, 0.4, 0.4, 3.35, 4.02, 0.4, 7.64),
  arrowRightWhite: line(4, 12, 19, 12, 1.8) + poly(1.8, 14, 7, 19.4, 12, 14, 17),
  // A folded shirt: the products of an outfit.
  articles:
    stroke(
      'M9.2 4H5.6A1.6 1.6 0 0 0 4 5.6V18.9A1.6 1.6 0 0 0 5.6 20.5H18.4A1.6 1.6 0 0 0 20 18.9V5.6A1.6 1.6 0 0 0 18.4 4H14.8',
      1.5,
    ) +
    poly(1.5, 9.2, 4, 12, 7.4, 14.8, 4) +
    poly(1.3, 4, 8.6, 7.8, 10.4, 7.8, 20.5) +
    poly(1.3, 20, 8.6, 16.2, 10.4, 16.2, 20.5),
  cross: line(5.6, 5.6, 18.4, 18.4, 2.2) + line(18.4, 5.6, 5.6, 18.4, 2.2),
  done: poly(1.6, 4.6, 12.6, 9.6, 17.4, 19.4, 6.6),
  smallCross: 'M3.95 3.55L9.45 9.05L9.05 9.45L3.55 3.95ZM9.05 3.55L9.45 3.95L3.95 9.45L3.55 9.05Z',
  xSmallClose: line(6.4, 6.4, 17.6, 17.6, 1.8) + line(17.6, 6.4, 6.4, 17.6, 1.8),
  man: ring(10, 14, 5.6, W) + line(14, 10, 19.4, 4.6, W) + poly(W, 14.4, 4.6, 19.4, 4.6, 19.4, 9.6),
  woman: ring(12, 9, 5.6, W) + line(12, 14.6, 12, 21.4, W) + line(8.8, 18.2, 15.2, 18.2, W),
};
