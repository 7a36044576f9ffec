/*
 * Builds the rarity stars, place medals, score stars, locks and reward pictures as layered
 * drawings. SVG paints later shapes over earlier ones, so the helpers put the coloured areas first
 * and the dark line work last. Shapes made with `own` ignore the caller's fill, while a bare
 * `Shape` takes it. Rarity and score stars share path data, so an edit to the star fill or outline
 * changes both groups.
 */
import { G } from 'react-native-svg';
// Rarity, places, scores and rewards. Score stars are drawn with a transparent fill by the
// animated score, so they carry their own colours; so do the rarity stars and the medals.
import { colors } from '@/ui/theme/colors';
import { drawing, own, Shape } from './drawing';
import * as P from './rewards.generated';

function rarityStar(name: string, colour: string) {
  return drawing(
    name,
    <>
      {own(P.scoreStarFill, colour)}
      {own(P.scoreStarOutline)}
    </>,
  );
}

export const RarityCommon = rarityStar('RarityCommon', colors.rarityR1);
export const RarityUncommon = rarityStar('RarityUncommon', colors.rarityR2);
export const RarityRare = rarityStar('RarityRare', colors.rarityR3);
export const RarityEpic = rarityStar('RarityEpic', colors.rarityR4);

/**
 * Both ribbons come before the disc, so it covers them wherever they overlap. The disc's path is
 * common to the three places; the colour and the line work tell them apart.
 */
function medal(name: string, colour: string, lines: string) {
  return drawing(
    name,
    <>
      {own(P.ribbonLeft, colors.notificationSale)}
      {own(P.ribbonRight, colors.notificationDot)}
      {own(P.medal, colour)}
      {own(lines)}
    </>,
  );
}

/**
 * First place uses the same theme colour as the epic star and the gold reward stars, so changing
 * it recolours them all.
 */
export const FirstPlace = medal('FirstPlace', colors.rarityR4, P.medalLines1);
export const SecondPlace = medal('SecondPlace', colors.lightGrey1, P.medalLines2);
export const ThirdPlace = medal('ThirdPlace', colors.seasonpassDark1, P.medalLines3);

export const StarScore = drawing(
  'StarScore',
  <>
    {own(P.scoreStarFill, colors.qoxWhite)}
    {own(P.scoreStarOutline)}
  </>,
);

export const StarScoreFilled = drawing('StarScoreFilled', own(P.scoreStarSolid));

/**
 * Keeps the white star underneath and swaps the outline for the half-filled line work.
 */
export const StarScoreHalfFilled = drawing(
  'StarScoreHalfFilled',
  <>
    {own(P.scoreStarFill, colors.qoxWhite)}
    {own(P.scoreStarHalfLines)}
  </>,
);

export const Taken = drawing('Taken', <Shape d={P.taken} />);

export const Locked = drawing('Locked', <Shape d={P.locked} />);

export const LockedBlack = drawing('LockedBlack', own(P.solidLock, colors.black));

export const SeasonPassLocked = drawing('SeasonPassLocked', own(P.solidLock, colors.white));

/**
 * Returns shapes rather than a component, so that several stars can be stacked inside one drawing.
 */
function goldStar(fill: string, lines: string) {
  return (
    <>
      {own(fill, colors.rarityR4)}
      {own(lines)}
    </>
  );
}

/**
 * Each star is finished, fill then lines, before the next begins. Painting all fills first would
 * let the lines of a covered star show through the one in front.
 */
export const RewardStars = drawing(
  'RewardStars',
  <>
    {goldStar(P.rewardStarsBigFill, P.rewardStarsBigLines)}
    {goldStar(P.rewardStarsTopFill, P.rewardStarsTopLines)}
    {goldStar(P.rewardStarsBottomFill, P.rewardStarsBottomLines)}
  </>,
);

export const RewardBigStar = drawing('RewardBigStar', goldStar(P.bigStarFill, P.bigStarLines));
export const RewardMediumStar = drawing(
  'RewardMediumStar',
  goldStar(P.mediumStarFill, P.mediumStarLines),
);
export const RewardSmallStar = drawing(
  'RewardSmallStar',
  goldStar(P.smallStarFill, P.smallStarLines),
);

export const BadgeStars = drawing('BadgeStars', <Shape d={P.badgeStars} />);

export const MissionItemsReward = drawing(
  'MissionItemsReward',
  own(P.missionItemsReward, colors.white),
);

/** A pointing hand, white with a dark outline so it reads over the dimmed backdrop. */
export const TutorialsHand = drawing(
  'TutorialsHand',
  // The finger points down; the overlay turns the hand over when it sits below its target.
  <G transform="rotate(180 12 15.5)">
    {own(P.handFill, colors.white)}
    {own(P.handLines)}
  </G>,
  { viewBox: '0 0 24 31', width: 24, height: 31 },
);

/**
 * The back hexagon is complete with its lines before the front one starts, so the front covers
 * both where they overlap.
 */
export const SeasonPassZupoPoints = drawing(
  'SeasonPassZupoPoints',
  <>
    {own(P.backHex, colors.seasonpassLight)}
    {own(P.backHexLines)}
    {own(P.frontHex, colors.seasonpass)}
    {own(P.frontHexLines)}
  </>,
);
