// Path data of the bottom-tab icons: each tab's outline and its solid form.
import {
  disc,
  discHole,
  fill,
  hole,
  line,
  polyClosed,
  polygon,
  ring,
  starHole,
  starLine,
  stroke,
} from '../iconGeometry';

const W = 1.6;

/**
 * Flat x, y pairs, used both filled and outlined, so the solid house grows by the outline's width.
 */
const houseBody = [12, 3.2, 21, 10.8, 18.8, 10.8, 18.8, 20.8, 5.2, 20.8, 5.2, 10.8, 3, 10.8];
const bag = [4.6, 8, 19.4, 8, 20.4, 20.8, 3.6, 20.8];
/**
 * The bowl is a half circle of radius 5 that bottoms out at y 14.5, just above the outlined stem's
 * start at 14.6.
 */
const cup = 'M7 4H17V9.5A5 5 0 0 1 7 9.5Z';
const handles =
  stroke('M7 6.3H4.6V8A3.2 3.2 0 0 0 7.8 11.2', W) +
  stroke('M17 6.3H19.4V8A3.2 3.2 0 0 1 16.2 11.2', W);
/**
 * The arcs with sweep 0 bite inwards by 2.5 units, forming the notches between y 9.5 and 14.5.
 */
const ticket =
  'M4 5H20A1 1 0 0 1 21 6V9.5A2.5 2.5 0 0 0 21 14.5V18A1 1 0 0 1 20 19H4A1 1 0 0 1 3 18V14.5A2.5 2.5 0 0 0 3 9.5V6A1 1 0 0 1 4 5Z';

/**
 * Solid forms add the outline to the fill to match the outer size of the outlined form. The house
 * door runs down to 21.6, which is 20.8 plus half of W, so it also cuts through the bottom
 * outline.
 */
export const tabs = {
  homeOutline:
    stroke('M3 11L12 3.5L21 11', W) +
    stroke('M5.6 9.6V20.6H18.4V9.6', W) +
    stroke('M10 20.6V16a2 2 0 0 1 4 0V20.6', W),
  homeSolid:
    polygon(...houseBody) +
    polyClosed(W, ...houseBody) +
    hole('M10.2 21.6V16.2a1.8 1.8 0 0 1 3.6 0V21.6Z'),
  shopOutline: polyClosed(W, ...bag) + stroke('M8.5 11V6.5a3.5 3.5 0 0 1 7 0V11', W),
  shopSolid:
    polygon(...bag) +
    polyClosed(W, ...bag) +
    stroke('M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8', W) +
    discHole(8.5, 11.3, 1) +
    discHole(15.5, 11.3, 1),
  challengesOutline:
    stroke(cup, W) + handles + line(12, 14.6, 12, 19.6, W) + line(8.2, 20, 15.8, 20, W),
  challengesSolid:
    fill(cup) +
    stroke(cup, W) +
    handles +
    starHole(12, 8.6, 2.6) +
    polygon(11, 14, 13, 14, 13.4, 19, 10.6, 19) +
    line(8, 20, 16, 20, 2.4),
  seasonPassOutline: stroke(ticket, W) + starLine(12, 12.2, 3.7, 1.3),
  seasonPassSolid: fill(ticket) + stroke(ticket, W) + starHole(12, 12.2, 3.9),
  profileOutline: ring(12, 8, 4, W) + stroke('M4.5 20.6A7.5 7 0 0 1 19.5 20.6', W),
  profileSolid:
    disc(12, 8, 4.8) + fill('M3.7 21.4A8.3 7.8 0 0 1 20.3 21.4Z') + stroke('M3.7 21.4H20.3', W),
};
