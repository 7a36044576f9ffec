// Product categories and the product marks. Category outlines take the fill; the as-new sparkles
// sit on buttons that draw their icons with a transparent fill, so they carry their own colour.
import { drawing, own, Shape } from './drawing';
import {
  arc,
  box,
  disc,
  frame,
  line,
  ovalRing,
  poly,
  polyClosed,
  ring,
  sparkle,
  star,
  stroke,
} from './geometry';

const W = 1.5;

const category = (name: string, d: string) => drawing(name, <Shape d={d} />);

export const tshirtPath =
  'M8.6 3.8L3.4 6.6L2.2 11L5.6 12V20.6H18.4V12L21.8 11L20.6 6.6L15.4 3.8C14.8 5.2 13.5 6 12 6S9.2 5.2 8.6 3.8Z';

export const DressFemale = category(
  'DressFemale',
  stroke('M9 3V6.6L7.8 10.2L9.2 11.6L4.8 20.8H19.2L14.8 11.6L16.2 10.2L15 6.6V3', W) +
    stroke('M9 6.6Q12 8.8 15 6.6', W) +
    line(9.2, 11.6, 14.8, 11.6, W),
);

export const DressMale = category(
  'DressMale',
  stroke('M8.6 3.4L4 6V20.6H20V6L15.4 3.4', W) +
    poly(W, 8.6, 3.4, 12, 7, 15.4, 3.4) +
    polyClosed(1.3, 12, 7, 13.2, 9, 12.6, 16, 12, 17.4, 11.4, 16, 10.8, 9),
);

export const SuitsFemale = category(
  'SuitsFemale',
  polyClosed(
    W,
    8,
    3,
    16,
    3,
    19.6,
    5.4,
    20.4,
    12.6,
    17.4,
    12.6,
    16.6,
    14,
    7.4,
    14,
    6.6,
    12.6,
    3.6,
    12.6,
    4.4,
    5.4,
  ) +
    poly(W, 8, 3, 12, 9.4, 16, 3) +
    disc(12, 11.6, 0.85) +
    polyClosed(W, 8, 15.6, 16, 15.6, 17.4, 21, 6.6, 21),
);

export const Jersey = category('Jersey', stroke(tshirtPath, W));

export const Sweaters = category(
  'Sweaters',
  stroke(
    'M8.6 3.6L4.4 5.4C3.6 5.8 3.2 6.5 3.1 7.4L2.4 18.8H5.6L6.2 10.2V20.6H17.8V10.2L18.4 18.8H21.6L20.9 7.4C20.8 6.5 20.4 5.8 19.6 5.4L15.4 3.6C14.8 4.9 13.5 5.6 12 5.6S9.2 4.9 8.6 3.6Z',
    W,
  ) +
    line(6.2, 18.6, 17.8, 18.6, 1.1) +
    line(2.6, 16.8, 5.7, 16.8, 1.1) +
    line(18.3, 16.8, 21.4, 16.8, 1.1),
);

export const Jackets = category(
  'Jackets',
  polyClosed(
    W,
    8,
    3.2,
    16,
    3.2,
    19.8,
    5.6,
    21,
    17.6,
    18.4,
    17.6,
    18.6,
    21,
    5.4,
    21,
    5.6,
    17.6,
    3,
    17.6,
    4.2,
    5.6,
  ) +
    poly(W, 8, 3.2, 10.6, 9.4, 12, 8.4, 13.4, 9.4, 16, 3.2) +
    line(5.9, 13.6, 18.1, 13.6, 2) +
    disc(10.4, 11.2, 0.75) +
    disc(13.6, 11.2, 0.75) +
    line(12, 14.6, 12, 21, 1.2),
);

export const JacketsMale = category(
  'JacketsMale',
  polyClosed(
    W,
    8,
    3.6,
    16,
    3.6,
    20,
    6,
    21,
    18.6,
    18,
    18.6,
    18,
    20.6,
    6,
    20.6,
    6,
    18.6,
    3,
    18.6,
    4,
    6,
  ) +
    stroke('M8 3.6Q12 6.4 16 3.6', W) +
    line(12, 5.2, 12, 20.6, 1.2) +
    line(6, 18.8, 18, 18.8, 1.1) +
    line(8, 14.2, 9.8, 12.2, 1.2) +
    line(16, 14.2, 14.2, 12.2, 1.2),
);

export const Shorts = category(
  'Shorts',
  stroke('M5 4.4H19L20.4 16.6H13.8L12 10.4L10.2 16.6H3.6Z', W) + line(5.1, 6.6, 18.9, 6.6, 1.2),
);

export const Trousers = category(
  'Trousers',
  stroke('M6 3.4H18L19 21H13.6L12 9.6L10.4 21H5Z', W) + line(6.05, 5.6, 17.95, 5.6, 1.2),
);

export const SkirtsFemale = category(
  'SkirtsFemale',
  stroke('M7.4 4H16.6L20 19.4Q12 21.6 4 19.4Z', W) +
    line(7.3, 6.4, 16.7, 6.4, 1.2) +
    line(10, 6.4, 8.8, 20.2, 1.1) +
    line(14, 6.4, 15.2, 20.2, 1.1),
);

export const ShoesFemale = category(
  'ShoesFemale',
  stroke(
    'M3.2 6.8C5.5 8 7 9.5 8.8 11.8C10.6 14 12.6 14.6 15 14.8C17.8 15 20 15.8 20.8 17.4C21 18 20.6 18.4 20 18.4H11.6C9.6 18.4 8 17 6.6 15L5.2 13.2L4.4 20.6H3.2Z',
    W,
  ),
);

export const ShoesMale = category(
  'ShoesMale',
  stroke(
    'M2.6 8.6L7.6 9C9 11.2 11.6 12.4 14.4 12.8L19.6 14.2C20.8 14.6 21.4 15.6 21.4 16.8V18.6H2.6Z',
    W,
  ) +
    line(2.6, 16.2, 21.4, 16.2, 1.2) +
    line(9.4, 11.4, 10.8, 9.8, 1.1) +
    line(11.8, 12.4, 13.2, 10.8, 1.1),
);

export const BagsFemale = category(
  'BagsFemale',
  polyClosed(W, 5.4, 9.6, 18.6, 9.6, 20.4, 20.4, 3.6, 20.4) +
    stroke('M8.4 9.6C8.4 5.4 9.8 3.6 12 3.6S15.6 5.4 15.6 9.6', W) +
    line(10.8, 13.2, 13.2, 13.2, 1.8),
);

export const BagsMale = category(
  'BagsMale',
  frame(3, 7.6, 18, 12.6, 2, W) +
    stroke('M9 7.6V5.6A1.2 1.2 0 0 1 10.2 4.4H13.8A1.2 1.2 0 0 1 15 5.6V7.6', W) +
    line(3, 12.8, 21, 12.8, 1.3) +
    box(10.6, 11.4, 2.8, 2.8, 0.6),
);

export const ShiningStars = drawing(
  'ShiningStars',
  own(sparkle(9, 13.6, 7.4) + sparkle(18.2, 5.8, 3.8) + sparkle(18.8, 18, 2.6)),
);

export const ShiningStar = drawing(
  'ShiningStar',
  own(sparkle(10.4, 12.8, 9.2) + sparkle(20, 4.2, 2.4)),
);

export const DoneMedium = category('DoneMedium', poly(2.6, 5, 12.6, 10, 17.4, 19.2, 7));

export const Accessories = category(
  'Accessories',
  stroke('M10.6 11L4.6 7.2A1 1 0 0 0 3 8V16A1 1 0 0 0 4.6 16.8L10.6 13', W) +
    stroke('M13.4 11L19.4 7.2A1 1 0 0 1 21 8V16A1 1 0 0 1 19.4 16.8L13.4 13', W) +
    frame(10.6, 10.2, 2.8, 3.6, 1, 1.4) +
    line(11, 14.2, 9.6, 19.6, 1.3) +
    line(13, 14.2, 14.4, 19.6, 1.3),
);

export const Lingerie = category(
  'Lingerie',
  stroke(
    'M7 4C7.6 7 7.2 9.8 6 12.4C7.2 15 7.6 17.6 7.2 20.4H16.8C16.4 17.6 16.8 15 18 12.4C16.8 9.8 16.4 7 17 4C15 5 13.6 5.6 12 5.6S9 5 7 4Z',
    W,
  ) +
    line(10.8, 8.4, 13.2, 10.2, 1.1) +
    line(13.2, 8.4, 10.8, 10.2, 1.1) +
    line(10.8, 12.4, 13.2, 14.2, 1.1) +
    line(13.2, 12.4, 10.8, 14.2, 1.1) +
    line(10.8, 16.4, 13.2, 18.2, 1.1) +
    line(13.2, 16.4, 10.8, 18.2, 1.1),
);

export const Jewelry = category(
  'Jewelry',
  ring(12, 15, 5.6, W) +
    polyClosed(1.4, 9.4, 5.8, 10.8, 3.6, 13.2, 3.6, 14.6, 5.8, 12, 9) +
    line(9.4, 5.8, 14.6, 5.8, 1.1),
);

export const Slip = category(
  'Slip',
  stroke('M3.4 7H20.6L19.8 9.4C17 10.6 14.6 13 13.6 17H10.4C9.4 13 7 10.6 4.2 9.4Z', W) +
    disc(12, 8.9, 0.95),
);

export const SlipMale = category(
  'SlipMale',
  stroke('M4 6.4H20L20.6 17.2H14.8L12 12.4L9.2 17.2H3.4Z', W) +
    line(4.05, 8.6, 19.95, 8.6, 1.3) +
    line(12, 8.6, 12, 11.2, 1.2),
);

export const Bra = category(
  'Bra',
  stroke(
    'M3.4 10.2C3.4 14.2 5.4 16.6 7.8 16.6S12 14.2 12 11.4C12 14.2 13.8 16.6 16.2 16.6S20.6 14.2 20.6 10.2',
    W,
  ) +
    stroke('M3.4 10.2C6.6 9.6 10 10 12 11.4C14 10 17.4 9.6 20.6 10.2', W) +
    line(5.2, 9.8, 7.4, 4, 1.3) +
    line(18.8, 9.8, 16.6, 4, 1.3),
);

export const LingerieLingerie = category(
  'LingerieLingerie',
  stroke('M8 4L8.6 8.4C7 10.6 6.2 13.4 6.2 16.6V19.8', W) +
    stroke('M16 4L15.4 8.4C17 10.6 17.8 13.4 17.8 16.6V19.8', W) +
    stroke('M8.6 8.4Q12 11.6 15.4 8.4', W) +
    stroke(
      'M6.2 19.8A1.45 1.45 0 0 0 9.1 19.8A1.45 1.45 0 0 0 12 19.8A1.45 1.45 0 0 0 14.9 19.8A1.45 1.45 0 0 0 17.8 19.8',
      1.3,
    ),
);

export const LingerieLingerieMale = category(
  'LingerieLingerieMale',
  stroke('M8.4 3.4V5.4C8.4 8 7.2 9.6 5.6 10.4V20.6H18.4V10.4C16.8 9.6 15.6 8 15.6 5.4V3.4', W) +
    stroke('M8.4 5.2Q12 10.4 15.6 5.2', W),
);

export const Swimwear = category(
  'Swimwear',
  polyClosed(1.4, 4.6, 10.4, 8, 4.6, 11.2, 10.4) +
    polyClosed(1.4, 12.8, 10.4, 16, 4.6, 19.4, 10.4) +
    line(3, 10.4, 21, 10.4, 1.2) +
    stroke('M5 14.2H19L17.8 16C15.8 16.8 14 18.4 13.4 20.6H10.6C10 18.4 8.2 16.8 6.2 16Z', 1.4),
);

export const SwimwearMale = category(
  'SwimwearMale',
  stroke('M3.8 6.4H20.2L21.2 15.8H14L12 12.2L10 15.8H2.8Z', W) +
    line(3.9, 8.6, 20.1, 8.6, 1.2) +
    poly(1.1, 11.2, 8.6, 10.2, 11.4) +
    poly(1.1, 12.8, 8.6, 13.8, 11.4) +
    stroke('M15.4 11.6Q16.6 10.6 17.8 11.6T20.2 11.6', 1.1),
);

export const Collant = category(
  'Collant',
  stroke(
    'M6.4 3.4H17.6L16.8 16L18.8 19.4C19.2 20.2 18.8 20.8 18 20.8H14.2L13 11H11L9.8 20.8H6C5.2 20.8 4.8 20.2 5.2 19.4L7.2 16Z',
    W,
  ) + line(6.5, 5.6, 17.5, 5.6, 1.2),
);

export const Socks = category(
  'Socks',
  stroke(
    'M8 3.4H15V12.4L18.8 15.4C20.4 16.7 20.4 19 18.8 20.2C17.6 21.1 16 21 14.9 20.1L9.4 15.6C8.5 14.8 8 13.7 8 12.5Z',
    W,
  ) + line(8, 6, 15, 6, 1.2),
);

export const Belts = category(
  'Belts',
  poly(W, 11, 10, 21.6, 10, 21.6, 14, 11, 14) +
    line(2.4, 10, 6, 10, W) +
    line(2.4, 14, 6, 14, W) +
    frame(6, 7.8, 5, 8.4, 1.2, W) +
    line(8.5, 12, 13, 12, 1.4) +
    disc(16.2, 12, 0.75) +
    disc(19, 12, 0.75),
);

export const Neckties = category(
  'Neckties',
  polyClosed(W, 10, 3.4, 14, 3.4, 13.2, 6.4, 10.8, 6.4) +
    polyClosed(W, 10.8, 6.4, 13.2, 6.4, 15.4, 17.4, 12, 21, 8.6, 17.4),
);

export const Scarves = category(
  'Scarves',
  stroke('M6 4.4C8 7 16 7 18 4.4', W) +
    stroke('M6 4.4C5.2 7 6.6 9.6 10 10.6L8.6 19.6H12.4L13 11C16.6 10 18.8 7.4 18 4.4', W) +
    line(9.2, 19.6, 9, 21.4, 1.1) +
    line(10.5, 19.6, 10.5, 21.4, 1.1) +
    line(11.8, 19.6, 12, 21.4, 1.1),
);

export const Umbrellas = category(
  'Umbrellas',
  stroke(
    'M2.6 12A9.4 8.4 0 0 1 21.4 12A2.35 2 0 0 0 16.7 12A2.35 2 0 0 0 12 12A2.35 2 0 0 0 7.3 12A2.35 2 0 0 0 2.6 12Z',
    W,
  ) +
    stroke('M12 12V18.8A1.8 1.8 0 0 1 8.4 18.8', W) +
    line(12, 2.2, 12, 3.6, W),
);

export const Hats = category(
  'Hats',
  stroke(
    'M6.8 14.6L7.8 7.2C8 5.6 9.4 5 10.6 5.6L12 6.2L13.4 5.6C14.6 5 16 5.6 16.2 7.2L17.2 14.6',
    W,
  ) +
    stroke('M2.4 15.4C5 17.8 19 17.8 21.6 15.4C19.6 13.8 4.4 13.8 2.4 15.4Z', W) +
    line(7.2, 12.2, 16.8, 12.2, 1.6),
);

export const Watches = category(
  'Watches',
  ring(12, 12, 4.4, W) +
    stroke('M10 7.8L10.6 3H13.4L14 7.8', W) +
    stroke('M10 16.2L10.6 21H13.4L14 16.2', W) +
    poly(1.2, 12, 10, 12, 12, 13.4, 12.8),
);

export const WatchesMale = category(
  'WatchesMale',
  frame(6.6, 7, 10.8, 10, 2.4, 1.7) +
    stroke('M8.6 7V3H15.4V7', 1.7) +
    stroke('M8.6 17V21H15.4V17', 1.7) +
    line(17.4, 10.6, 18.8, 10.6, 1.6) +
    poly(1.4, 12, 9.4, 12, 12, 14, 13.4),
);

export const Bracelets = category(
  'Bracelets',
  ovalRing(12, 10, 8.4, 4.6, W) +
    line(8.6, 14.4, 8.6, 16.2, 1.1) +
    disc(8.6, 17.6, 1.4) +
    line(15.4, 14.4, 15.4, 16.2, 1.1) +
    sparkle(15.4, 18.2, 2.2),
);

function beads(): string {
  let d = '';
  for (let k = 0; k < 10; k++) {
    const t = (k * 36 * Math.PI) / 180;
    d += ring(12 + 7.4 * Math.cos(t), 12 + 7.4 * Math.sin(t), 1.8, 1.2);
  }
  return d;
}

export const BraceletsMale = category('BraceletsMale', beads());

export const Necklaces = category(
  'Necklaces',
  stroke('M4 3.4C4.4 10 8 14.6 12 14.6S19.6 10 20 3.4', W) +
    line(12, 14.6, 12, 15.8, 1.2) +
    polyClosed(1.3, 12, 15.8, 14, 18.2, 12, 20.8, 10, 18.2),
);

export const NecklacesMale = category(
  'NecklacesMale',
  stroke('M5 3.4C5.4 9 8.2 12.6 12 12.6S18.6 9 19 3.4', 1.2) +
    frame(9.6, 13.2, 4.8, 7.6, 1.8, W) +
    disc(12, 15.2, 0.7),
);

function flower(): string {
  let d = '';
  for (let k = 0; k < 5; k++) {
    const t = ((-90 + k * 72) * Math.PI) / 180;
    d += ring(11 + 3.7 * Math.cos(t), 10 + 3.7 * Math.sin(t), 2.3, 1.3);
  }
  return d + disc(11, 10, 1.5);
}

export const Pins = category('Pins', flower() + line(4.6, 19.6, 19.4, 16.6, 1.3));

export const PinsMale = category(
  'PinsMale',
  ring(12, 9.6, 5.8, W) +
    star(12, 9.8, 2.8) +
    line(12, 15.4, 12, 20.4, W) +
    box(10.2, 19.2, 3.6, 2.2, 0.8),
);

const drop = (x: number) =>
  stroke(`M${x - 1.4} 3.6A1.8 1.8 0 0 1 ${x} 6.8V8.4`, 1.3) +
  stroke(
    `M${x} 9.4C${x + 1.5} 11.8 ${x + 2.4} 13.4 ${x + 2.4} 14.8A2.4 2.4 0 0 1 ${x - 2.4} 14.8C${x - 2.4} 13.4 ${x - 1.5} 11.8 ${x} 9.4Z`,
    1.4,
  );

export const Earrings = category('Earrings', drop(7.6) + drop(16.4));

export const EarringsMale = category(
  'EarringsMale',
  arc(7.8, 13, 3.8, -60, 240, W) + disc(16.6, 12.4, 2.2) + ring(16.6, 12.4, 3.6, 1.1),
);

export const Glasses = category(
  'Glasses',
  frame(2.6, 10, 8, 6, 2.6, W) +
    frame(13.4, 10, 8, 6, 2.6, W) +
    stroke('M10.6 11.6Q12 10.4 13.4 11.6', 1.4) +
    line(2.6, 10.8, 1.4, 8.2, 1.3) +
    line(21.4, 10.8, 22.6, 8.2, 1.3),
);
