// Wallet, mission and box icons. The currencies carry their own colours, so they stay visible on
// the buttons that draw their icons with a transparent fill; the `_WHITE` forms are for dark chips.
import { colors } from '@/ui/theme/colors';
import { drawing, own, RewardMark, Shape } from './drawing';
import { disc, line, poly, polyClosed, polygon, ring, sparkle, star, stroke } from './geometry';

const W = 1.6;

// Credits: a cut gem.
const gemOutline = [3, 9.3, 7.5, 3.8, 16.5, 3.8, 21, 9.3, 12, 20.8];
const gemFacets =
  line(3, 9.3, 21, 9.3, 1.3) +
  poly(1.3, 7.5, 3.8, 9.8, 9.3, 12, 20.8) +
  poly(1.3, 16.5, 3.8, 14.2, 9.3, 12, 20.8) +
  poly(1.3, 9.8, 9.3, 12, 3.8, 14.2, 9.3);
const gemLines = polyClosed(W, ...gemOutline) + gemFacets;

export const WalletCredits = drawing(
  'WalletCredits',
  <>
    {own(polygon(...gemOutline), colors.rarityR1)}
    {own(polygon(7.5, 3.8, 16.5, 3.8, 21, 9.3, 3, 9.3), colors.wardrobeindexLight1)}
    {own(gemLines)}
  </>,
);

export const WalletCreditsWhite = drawing('WalletCreditsWhite', own(gemLines, colors.white));

// Gold: a coin with a star.
const coinLines = ring(12, 12, 9, W) + ring(12, 12, 6.2, 1.1);

export const WalletGold = drawing(
  'WalletGold',
  <>
    {own(disc(12, 12, 9), colors.rarityR4)}
    {own(coinLines + star(12, 12.3, 3.4))}
  </>,
);

export const WalletGoldWhite = drawing(
  'WalletGoldWhite',
  own(coinLines + star(12, 12.3, 3.4), colors.white),
);

// Inbox: a bell.
const bell =
  stroke('M6 16.6V11A6 6 0 0 1 18 11V16.6L19.6 18.4H4.4Z', W) +
  stroke('M10 20.6A2 2 0 0 0 14 20.6', W) +
  line(12, 3, 12, 5, W);

export const WalletNotification = drawing('WalletNotification', <Shape d={bell} />);

export const WalletNotificationActive = drawing(
  'WalletNotificationActive',
  <>
    <Shape d={bell} />
    <RewardMark />
  </>,
);

// Points: a hexagonal token with a Z.
const hex = [12, 2.6, 20.2, 7.3, 20.2, 16.7, 12, 21.4, 3.8, 16.7, 3.8, 7.3];
const zee = poly(1.8, 8.8, 8.6, 15.2, 8.6, 8.8, 15.4, 15.2, 15.4);
const pointsBody = (
  <>
    {own(polygon(...hex), colors.seasonpass)}
    {own(polyClosed(W, ...hex) + zee)}
  </>
);

export const WalletZupoPoints = drawing('WalletZupoPoints', pointsBody);

export const WalletZupoPointsWhite = drawing(
  'WalletZupoPointsWhite',
  own(polyClosed(W, ...hex) + zee, colors.white),
);

export const WalletZupoPointsActive = drawing(
  'WalletZupoPointsActive',
  <>
    {pointsBody}
    <RewardMark />
  </>,
);

// Wardrobe rarity: a hanger with a sparkle.
const rarityHanger =
  stroke('M9.6 8.2A2.3 2.3 0 1 1 12 10.4V12', W) +
  stroke('M12 12L3.4 17.8A0.9 0.9 0 0 0 3.9 19.4H20.1A0.9 0.9 0 0 0 20.6 17.8Z', W) +
  sparkle(19, 5, 3.2);

export const WalletWardrobeRarity = drawing('WalletWardrobeRarity', <Shape d={rarityHanger} />);

export const WalletWardrobeRarityGreen = drawing(
  'WalletWardrobeRarityGreen',
  own(rarityHanger, colors.wardrobeindexDark1),
);

export const MissionInfo = drawing(
  'MissionInfo',
  <Shape d={ring(12, 12, 9, W) + disc(12, 7.7, 1.15) + line(12, 11, 12, 16.8, 1.9)} />,
);

// Boxes: a gift box with a bow.
const giftBox =
  polyClosed(W, 3.6, 8, 20.4, 8, 20.4, 11.6, 3.6, 11.6) +
  stroke('M5 11.6V20.4H19V11.6', W) +
  line(12, 8, 12, 20.4, W) +
  stroke('M12 8C10.6 4.4 6.9 3.9 7.2 6.1C7.4 7.4 9.6 8 12 8', 1.4) +
  stroke('M12 8C13.4 4.4 17.1 3.9 16.8 6.1C16.6 7.4 14.4 8 12 8', 1.4);

export const ProgressBox = drawing('ProgressBox', own(giftBox));

export const ProgressBoxWhite = drawing('ProgressBoxWhite', own(giftBox, colors.white));
