// Path data of the wallet, mission and box icons.
import {
  disc,
  line,
  poly,
  polyClosed,
  polygon,
  ring,
  sparkle,
  star,
  stroke,
} from '../iconGeometry';

const W = 1.6;

// Credits: a cut gem.
const gemOutline = [3, 9.3, 7.5, 3.8, 16.5, 3.8, 21, 9.3, 12, 20.8];
const gemFacets =
  line(3, 9.3, 21, 9.3, 1.3) +
  poly(1.3, 7.5, 3.8, 9.8, 9.3, 12, 20.8) +
  poly(1.3, 16.5, 3.8, 14.2, 9.3, 12, 20.8) +
  poly(1.3, 9.8, 9.3, 12, 3.8, 14.2, 9.3);

// Gold: a coin with a star.
const coinLines = ring(12, 12, 9, W) + ring(12, 12, 6.2, 1.1);

// Points: a hexagonal token with a Z.
const hex = [12, 2.6, 20.2, 7.3, 20.2, 16.7, 12, 21.4, 3.8, 16.7, 3.8, 7.3];
const zee = poly(1.8, 8.8, 8.6, 15.2, 8.6, 8.8, 15.4, 15.2, 15.4);

export const wallet = {
  gem: polygon(...gemOutline),
  gemTop: polygon(7.5, 3.8, 16.5, 3.8, 21, 9.3, 3, 9.3),
  gemLines: polyClosed(W, ...gemOutline) + gemFacets,
  coin: disc(12, 12, 9),
  coinLines: coinLines + star(12, 12.3, 3.4),
  // Inbox: a bell.
  bell:
    stroke('M6 16.6V11A6 6 0 0 1 18 11V16.6L19.6 18.4H4.4Z', W) +
    stroke('M10 20.6A2 2 0 0 0 14 20.6', W) +
    line(12, 3, 12, 5, W),
  hex: polygon(...hex),
  hexLines: polyClosed(W, ...hex) + zee,
  // Wardrobe rarity: a hanger with a sparkle.
  rarityHanger:
    stroke('M9.6 8.2A2.3 2.3 0 1 1 12 10.4V12', W) +
    stroke('M12 12L3.4 17.8A0.9 0.9 0 0 0 3.9 19.4H20.1A0.9 0.9 0 0 0 20.6 17.8Z', W) +
    sparkle(19, 5, 3.2),
  missionInfo: ring(12, 12, 9, W) + disc(12, 7.7, 1.15) + line(12, 11, 12, 16.8, 1.9),
  // Boxes: a gift box with a bow.
  giftBox:
    polyClosed(W, 3.6, 8, 20.4, 8, 20.4, 11.6, 3.6, 11.6) +
    stroke('M5 11.6V20.4H19V11.6', W) +
    line(12, 8, 12, 20.4, W) +
    stroke('M12 8C10.6 4.4 6.9 3.9 7.2 6.1C7.4 7.4 9.6 8 12 8', 1.4) +
    stroke('M12 8C13.4 4.4 17.1 3.9 16.8 6.1C16.6 7.4 14.4 8 12 8', 1.4),
};
