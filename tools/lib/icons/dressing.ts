// Path data of the dressing-room tabs, the field marks and the outfit toggles.
import {
  disc,
  fill,
  line,
  poly,
  polyClosed,
  ring,
  sparkle,
  starLine,
  stroke,
} from '../iconGeometry';

/**
 * Width of the main outlines. Finer details pass their own smaller number, as the mouth does with
 * 1.3.
 */
const W = 1.6;

// Outfit toggles: light shapes with dark outlines, drawn in order so the upper garment covers.
const shirtShort =
  'M9 3.8L4.2 6.2L2.8 10.4L5.8 11.4V14.6H18.2V11.4L21.2 10.4L19.8 6.2L15 3.8C14.4 5 13.3 5.7 12 5.7S9.6 5 9 3.8Z';
/**
 * Differs from the short shirt in the hem alone, 17.4 instead of 14.6. Neck and sleeves must stay
 * identical, or the garment would jump when one replaces the other.
 */
const shirtLong =
  'M9 3.8L4.2 6.2L2.8 10.4L5.8 11.4V17.4H18.2V11.4L21.2 10.4L19.8 6.2L15 3.8C14.4 5 13.3 5.7 12 5.7S9.6 5 9 3.8Z';
/**
 * The waist at 13.6 lies above both shirt hems, so a shirt painted later overlaps it by 1 unit
 * (short) or 3.8 (long) and no gap shows.
 */
const trousers = 'M6 13.6H18L18.6 21.2H13.6L12 16.6L10.4 21.2H5.4Z';

/**
 * Flat x, y pairs, spread after the width argument of polyClosed, so the list needs an even
 * length. The first two points are the neck corners where the lapels of both jacket marks start.
 */
const jacket = [8, 3.4, 16, 3.4, 20, 6, 21, 19, 18.2, 19, 17.8, 21, 6.2, 21, 5.8, 19, 3, 19, 4, 6];

/**
 * Each garment's fill and line come from one string, so the outline follows the filled edge
 * exactly. The boutique awning is four half circles of radius 2.25: 3 + 4 × 4.5 = 21, the shop
 * front's right end.
 */
export const dressing = {
  appearanceTab:
    stroke('M5.5 13A6.5 7.6 0 0 0 18.5 13A6.5 7.6 0 0 0 5.5 13Z', W) +
    stroke('M5.7 11.2C8.4 11.2 10.6 9.8 12 7.4C13 9.6 15.4 11 18.3 11.2', W) +
    disc(9.5, 14, 1) +
    disc(14.5, 14, 1) +
    stroke('M10.2 17.2Q12 18.5 13.8 17.2', 1.3),
  boutiqueTab:
    stroke('M3 9.4L4.6 4H19.4L21 9.4', W) +
    stroke(
      'M3 9.4A2.25 2.25 0 0 0 7.5 9.4A2.25 2.25 0 0 0 12 9.4A2.25 2.25 0 0 0 16.5 9.4A2.25 2.25 0 0 0 21 9.4',
      W,
    ) +
    stroke('M4.6 12.2V20.6H19.4V12.2', W) +
    stroke('M10 20.6V15.6H14V20.6', W),
  wardrobeTab:
    stroke('M9.8 6.6A2.2 2.2 0 1 1 12 8.8V10.6', W) +
    stroke('M12 10.6L3 17.3A0.9 0.9 0 0 0 3.5 18.9H20.5A0.9 0.9 0 0 0 21 17.3Z', W),
  time: ring(12, 12, 8.6, W) + poly(W, 12, 7, 12, 12, 15.6, 14.2),
  openEye:
    stroke(
      'M2.4 12C5 7.6 8.3 5.6 12 5.6S19 7.6 21.6 12C19 16.4 15.7 18.4 12 18.4S5 16.4 2.4 12Z',
      W,
    ) +
    ring(12, 12, 3.1, W) +
    disc(12, 12, 1.2),
  closedEye:
    stroke('M3 10C5.6 14 8.6 15.6 12 15.6S18.4 14 21 10', W) +
    line(12, 15.6, 12, 18.8, W) +
    line(7.4, 14.4, 5.8, 17.2, W) +
    line(16.6, 14.4, 18.2, 17.2, W) +
    line(4.4, 12, 2.6, 14, W) +
    line(19.6, 12, 21.4, 14, W),
  rarity: starLine(10.8, 13, 8.4, W) + sparkle(19.6, 4.6, 2.8),
  shirtShortFill: fill(shirtShort),
  shirtShortLine: stroke(shirtShort, 1.4),
  shirtLongFill: fill(shirtLong),
  shirtLongLine: stroke(shirtLong, 1.4),
  trousersFill: fill(trousers),
  trousersLine: stroke(trousers, 1.4),
  tuckedHem: line(6, 15.4, 18, 15.4, 1.1),
  openJacketOn:
    polyClosed(1.5, ...jacket) +
    poly(1.5, 8, 3.4, 10, 12.4, 10, 21) +
    poly(1.5, 16, 3.4, 14, 12.4, 14, 21) +
    poly(1.2, 10.6, 5.4, 12, 8, 13.4, 5.4) +
    line(5.8, 11, 5.8, 19, 1.2) +
    line(18.2, 11, 18.2, 19, 1.2),
  openJacketOff:
    polyClosed(1.5, ...jacket) +
    poly(1.5, 8, 3.4, 12, 11, 16, 3.4) +
    line(12, 11, 12, 21, 1.5) +
    disc(13.5, 14, 0.85) +
    disc(13.5, 17.6, 0.85) +
    line(5.8, 11, 5.8, 19, 1.2) +
    line(18.2, 11, 18.2, 19, 1.2),
};
