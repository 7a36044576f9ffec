// Path data of the filter-panel marks.
import { arrowHead, disc, frame, line, poly, ring, star, stroke } from '../iconGeometry';

const W = 1.6;

/**
 * Three rails 5.6 units apart. The string is used alone and again as the base of the solid
 * variant.
 */
const sliderLines =
  line(3.4, 6.4, 20.6, 6.4, 1.5) + line(3.4, 12, 20.6, 12, 1.5) + line(3.4, 17.6, 20.6, 17.6, 1.5);
/**
 * One knob centre per rail; each y must equal its rail's y (6.4, 12, 17.6), or the knob leaves the
 * line. The const assertion keeps the entries as x, y tuples.
 */
const knobs = [
  [15, 6.4],
  [8.6, 12],
  [13.4, 17.6],
] as const;

/**
 * Knob discs, rings and the solid variant map over the same centres, so moving a knob in the list
 * moves it in all three. The category tiles span 4 to 10.6 and 13.4 to 20, leaving a 2.8 gutter.
 * In the sort mark the arrow tips sit 0.2 past the shaft ends, which hides the line ends.
 */
export const filters = {
  sliderLines,
  knobs: knobs.map(([x, y]) => disc(x, y, 2.3)).join(''),
  knobRings: knobs.map(([x, y]) => ring(x, y, 2.3, 1.5)).join(''),
  slidersSolid: sliderLines + knobs.map(([x, y]) => disc(x, y, 3)).join(''),
  checkMark: poly(1.8, 3.6, 8.4, 6.6, 11.4, 12.4, 4.8),
  brand:
    stroke(
      'M3.6 11.2V4.8A1.2 1.2 0 0 1 4.8 3.6H11.2L20.4 12.8A1.4 1.4 0 0 1 20.4 14.8L14.8 20.4A1.4 1.4 0 0 1 12.8 20.4Z',
      W,
    ) + ring(7.8, 7.8, 1.4, 1.4),
  category:
    frame(4, 4, 6.6, 6.6, 1.4, W) +
    frame(13.4, 4, 6.6, 6.6, 1.4, W) +
    frame(4, 13.4, 6.6, 6.6, 1.4, W) +
    frame(13.4, 13.4, 6.6, 6.6, 1.4, W),
  challenge:
    line(5, 3.4, 5, 21, W) + stroke('M5 4.4C9 2.4 12 6.4 19 4.4V13.4C12 15.4 9 11.4 5 13.4', W),
  collection:
    frame(3.6, 5, 16.8, 15.6, 2, W) +
    line(3.6, 9.6, 20.4, 9.6, W) +
    line(8, 3, 8, 6.6, W) +
    line(16, 3, 16, 6.6, W) +
    disc(8, 13.4, 0.95) +
    disc(12, 13.4, 0.95) +
    disc(16, 13.4, 0.95) +
    disc(8, 17, 0.95) +
    disc(12, 17, 0.95),
  palette: stroke(
    'M12 3C7 3 3 6.8 3 11.6C3 16.4 6.8 20.6 11.4 20.6C12.8 20.6 13.4 19.6 13 18.4C12.6 17.2 13.4 16 14.8 16H17C19.4 16 21 14.2 21 11.6C21 6.8 17 3 12 3Z',
    W,
  ),
  paintR1: disc(7.6, 11.4, 1.6),
  paintR2: disc(10, 7.2, 1.6),
  paintR3: disc(14.6, 7.2, 1.6),
  paintR4: disc(17.2, 11.2, 1.6),
  rarity: star(5.6, 17.6, 3.2) + star(12, 12.6, 3.8) + star(18.2, 7, 4.4),
  material:
    frame(6.6, 3.4, 10.8, 2.4, 0.8, 1.4) +
    frame(6.6, 18.2, 10.8, 2.4, 0.8, 1.4) +
    line(8.4, 5.8, 8.4, 18.2, 1.4) +
    line(15.6, 5.8, 15.6, 18.2, 1.4) +
    line(8.4, 9.4, 15.6, 7.8, 1.1) +
    line(8.4, 12.8, 15.6, 11.2, 1.1) +
    line(8.4, 16.2, 15.6, 14.6, 1.1) +
    stroke('M15.6 14.6C18.2 15 20.4 17 20.6 21', 1.1),
  sortBy:
    line(8, 4, 8, 20, W) +
    arrowHead(8, 3.8, 0, -1, 3.4, W) +
    line(16, 4, 16, 20, W) +
    arrowHead(16, 20.2, 0, 1, 3.4, W),
};
