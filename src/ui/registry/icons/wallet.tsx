// Wallet, mission and box icons. The currencies carry their own colours, so they stay visible on
// the buttons that draw their icons with a transparent fill; the `_WHITE` forms are for dark chips.
import { colors } from '@/ui/theme/colors';
import { drawing, own, RewardMark, Shape } from './drawing';
import * as P from './wallet.generated';

// Credits: a cut gem.
export const WalletCredits = drawing(
  'WalletCredits',
  <>
    {own(P.gem, colors.rarityR1)}
    {own(P.gemTop, colors.wardrobeindexLight1)}
    {own(P.gemLines)}
  </>,
);

export const WalletCreditsWhite = drawing('WalletCreditsWhite', own(P.gemLines, colors.white));

// Gold: a coin with a star.
export const WalletGold = drawing(
  'WalletGold',
  <>
    {own(P.coin, colors.rarityR4)}
    {own(P.coinLines)}
  </>,
);

export const WalletGoldWhite = drawing('WalletGoldWhite', own(P.coinLines, colors.white));

// Inbox: a bell.
export const WalletNotification = drawing('WalletNotification', <Shape d={P.bell} />);

export const WalletNotificationActive = drawing(
  'WalletNotificationActive',
  <>
    <Shape d={P.bell} />
    <RewardMark />
  </>,
);

// Points: a hexagonal token with a Z.
const pointsBody = (
  <>
    {own(P.hex, colors.seasonpass)}
    {own(P.hexLines)}
  </>
);

export const WalletZupoPoints = drawing('WalletZupoPoints', pointsBody);

export const WalletZupoPointsWhite = drawing(
  'WalletZupoPointsWhite',
  own(P.hexLines, colors.white),
);

export const WalletZupoPointsActive = drawing(
  'WalletZupoPointsActive',
  <>
    {pointsBody}
    <RewardMark />
  </>,
);

// Wardrobe rarity: a hanger with a sparkle.
export const WalletWardrobeRarity = drawing('WalletWardrobeRarity', <Shape d={P.rarityHanger} />);

export const WalletWardrobeRarityGreen = drawing(
  'WalletWardrobeRarityGreen',
  own(P.rarityHanger, colors.wardrobeindexDark1),
);

export const MissionInfo = drawing('MissionInfo', <Shape d={P.missionInfo} />);

// Boxes: a gift box with a bow.
export const ProgressBox = drawing('ProgressBox', own(P.giftBox));

export const ProgressBoxWhite = drawing('ProgressBoxWhite', own(P.giftBox, colors.white));
