// Path data of the pop-up pictograms.
import {
  arcArrow,
  arrowHead,
  box,
  disc,
  frame,
  line,
  poly,
  polyClosed,
  ring,
  sparkle,
  stroke,
} from '../iconGeometry';

/**
 * Width of the main outlines; small details such as survey ticks use thinner ones.
 */
const W = 1.6;

/**
 * Joints here are computed, so move connected parts together. The share links end about 2.6 units
 * from the circle centres, (2.3, 1.3) away, which is the ring radius, so no line enters a ring.
 * The two reset arcs cover 135 degrees each and start 180 degrees apart, leaving two 45-degree
 * gaps. The slash of the block sign reaches 2.8 units both ways from (17.4, 16.6), about 3.96
 * along the diagonal, and so ends on its ring of radius 4.
 */
export const popups = {
  openYourBoxes:
    polyClosed(W, 4.5, 12, 19.5, 12, 19.5, 21, 4.5, 21) +
    line(12, 12, 12, 21, W) +
    line(4.5, 12, 2, 8.6, W) +
    line(19.5, 12, 22, 8.6, W) +
    sparkle(12, 6.4, 3.4) +
    sparkle(6.8, 4.2, 1.7) +
    sparkle(17.4, 3.6, 1.9),
  leaveChallenge:
    stroke('M10 4H5.6A1.6 1.6 0 0 0 4 5.6V18.4A1.6 1.6 0 0 0 5.6 20H10', W) +
    line(9, 12, 20, 12, W) +
    arrowHead(20.2, 12, 1, 0, 3.6, W),
  shareChallenge:
    ring(17.5, 5.5, 2.6, W) +
    ring(6.5, 12, 2.6, W) +
    ring(17.5, 18.5, 2.6, W) +
    line(8.8, 10.7, 15.2, 6.8, W) +
    line(8.8, 13.3, 15.2, 17.2, W),
  notEnough:
    ring(9.5, 13.5, 6.6, W) +
    ring(9.5, 13.5, 3.6, 1.2) +
    ring(18, 6, 3.6, 1.4) +
    line(16.3, 6, 19.7, 6, 1.4),
  makeover:
    line(3.8, 20.2, 13.2, 10.8, 2.2) +
    sparkle(16, 8, 4.2) +
    sparkle(7.2, 5, 1.9) +
    sparkle(19.6, 16.2, 1.7),
  exchangeCoinsForCredits:
    ring(7, 7, 4, 1.5) +
    disc(7, 7, 1.1) +
    polyClosed(1.4, 13.4, 15.2, 15, 13, 18, 13, 19.6, 15.2, 16.5, 20.4) +
    line(13.4, 15.2, 19.6, 15.2, 1.2) +
    stroke('M13 5.6H16.4A2.6 2.6 0 0 1 19 8.2V10.4', 1.5) +
    arrowHead(19, 10.6, 0, 1, 2, 1.5) +
    stroke('M11 18.4H7.6A2.6 2.6 0 0 1 5 15.8V13.6', 1.5) +
    arrowHead(5, 13.4, 0, -1, 2, 1.5),
  opsErrore:
    stroke('M12 3.4L21.6 20.2H2.4Z', W) + line(12, 9.6, 12, 14.6, 1.9) + disc(12, 17.3, 1.15),
  survey:
    frame(5, 4.6, 14, 16.8, 2, W) +
    box(9, 3, 6, 3.2, 1) +
    poly(1.4, 7.8, 11.2, 9, 12.4, 11.2, 10) +
    line(13, 11.2, 16.4, 11.2, 1.4) +
    poly(1.4, 7.8, 16.2, 9, 17.4, 11.2, 15) +
    line(13, 16.2, 16.4, 16.2, 1.4),
  blockUser:
    ring(10, 7.6, 3.4, W) +
    stroke('M3.4 19.6A6.6 6 0 0 1 13.4 14.4', W) +
    ring(17.4, 16.6, 4, 1.5) +
    line(14.6, 19.4, 20.2, 13.8, 1.5),
  resetProducts:
    arcArrow(12, 12, 8, 200, 335, W) +
    arcArrow(12, 12, 8, 20, 155, W) +
    polyClosed(
      1.3,
      9.8,
      9,
      12,
      10,
      14.2,
      9,
      15.4,
      11.2,
      14.2,
      11.8,
      14.2,
      15,
      9.8,
      15,
      9.8,
      11.8,
      8.6,
      11.2,
    ),
};
