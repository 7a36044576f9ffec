import { G } from 'react-native-svg';
// Rarity, places, scores and rewards. Score stars are drawn with a transparent fill by the
// animated score, so they carry their own colours; so do the rarity stars and the medals.
import { colors } from '@/ui/theme/colors';
import { drawing, own, Shape } from './drawing';
import {
  box,
  boxHole,
  disc,
  discHole,
  fill,
  frame,
  line,
  poly,
  polyClosed,
  polygon,
  ring,
  star,
  starPts,
  strokePts,
  stroke,
  type Pt,
} from './geometry';
import { tshirtPath } from './categories';

const W = 1.6;

function pointsD(pts: readonly Pt[]): string {
  return `M${pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
}

// A five-point star, tip up, centred a little low so it looks centred.
const scoreStar = starPts(12, 12.8, 10, 4.6);
const scoreStarOutline = strokePts(scoreStar, 1.5, true);

function rarityStar(name: string, colour: string) {
  return drawing(
    name,
    <>
      {own(fill(pointsD(scoreStar)), colour)}
      {own(scoreStarOutline)}
    </>,
  );
}

export const RarityCommon = rarityStar('RarityCommon', colors.rarityR1);
export const RarityUncommon = rarityStar('RarityUncommon', colors.rarityR2);
export const RarityRare = rarityStar('RarityRare', colors.rarityR3);
export const RarityEpic = rarityStar('RarityEpic', colors.rarityR4);

const numerals = {
  1: poly(1.6, 10.6, 13.2, 12.4, 11.8, 12.4, 18.6),
  2: stroke('M10.2 13.4A1.9 1.9 0 1 1 13.5 14.8L10.2 18.4H13.9', 1.5),
  3: stroke('M10.4 12H13.6L11.8 14.3A2.1 2.1 0 1 1 10.1 17.7', 1.5),
};

function medal(name: string, colour: string, place: 1 | 2 | 3) {
  return drawing(
    name,
    <>
      {own(polygon(6.4, 2.2, 10.4, 2.2, 13.2, 9.4, 9.2, 9.4), colors.notificationSale)}
      {own(polygon(17.6, 2.2, 13.6, 2.2, 10.8, 9.4, 14.8, 9.4), colors.notificationDot)}
      {own(disc(12, 15.2, 6.6), colour)}
      {own(ring(12, 15.2, 6.6, 1.4) + numerals[place])}
    </>,
  );
}

export const FirstPlace = medal('FirstPlace', colors.rarityR4, 1);
export const SecondPlace = medal('SecondPlace', colors.lightGrey1, 2);
export const ThirdPlace = medal('ThirdPlace', colors.seasonpassDark1, 3);

export const StarScore = drawing(
  'StarScore',
  <>
    {own(fill(pointsD(scoreStar)), colors.qoxWhite)}
    {own(scoreStarOutline)}
  </>,
);

export const StarScoreFilled = drawing(
  'StarScoreFilled',
  own(fill(pointsD(scoreStar)) + scoreStarOutline),
);

// The left half of the star: its top tip, the left points and the inner point below the centre.
const leftHalf = [...scoreStar.slice(5), scoreStar[0]];

export const StarScoreHalfFilled = drawing(
  'StarScoreHalfFilled',
  <>
    {own(fill(pointsD(scoreStar)), colors.qoxWhite)}
    {own(fill(pointsD(leftHalf)) + scoreStarOutline)}
  </>,
);

export const Taken = drawing(
  'Taken',
  <Shape d={ring(12, 12, 9, W) + poly(W, 7.6, 12.4, 10.6, 15.4, 16.6, 9)} />,
);

const shackle = (w: number) => stroke('M8 10.4V7.6A4 4 0 0 1 16 7.6V10.4', w);

export const Locked = drawing(
  'Locked',
  <Shape
    d={
      frame(5, 10.4, 14, 10.4, 2, W) +
      shackle(W) +
      disc(12, 14.6, 1.3) +
      line(12, 14.6, 12, 17.2, 1.2)
    }
  />,
);

const solidLock =
  box(4.6, 10, 14.8, 11.2, 2.2) +
  discHole(12, 14.4, 1.5) +
  boxHole(11.3, 14.4, 1.4, 3.4, 0.6) +
  shackle(2);

export const LockedBlack = drawing('LockedBlack', own(solidLock, colors.black));

export const SeasonPassLocked = drawing('SeasonPassLocked', own(solidLock, colors.white));

function goldStar(cx: number, cy: number, R: number) {
  const pts = starPts(cx, cy, R, R * 0.46);
  return (
    <>
      {own(fill(pointsD(pts)), colors.rarityR4)}
      {own(strokePts(pts, Math.max(0.8, R * 0.12), true))}
    </>
  );
}

export const RewardStars = drawing(
  'RewardStars',
  <>
    {goldStar(9.4, 13.8, 7.6)}
    {goldStar(18.4, 5.8, 3.8)}
    {goldStar(19, 17.8, 2.8)}
  </>,
);

export const RewardBigStar = drawing('RewardBigStar', goldStar(12, 12.8, 10.6));
export const RewardMediumStar = drawing('RewardMediumStar', goldStar(12, 12.6, 7.4));
export const RewardSmallStar = drawing('RewardSmallStar', goldStar(12, 12.4, 4.6));

export const BadgeStars = drawing(
  'BadgeStars',
  <Shape
    d={
      stroke('M12 2.8L19.6 5.6V11.4C19.6 16 16.4 19.6 12 21.2C7.6 19.6 4.4 16 4.4 11.4V5.6Z', W) +
      star(12, 9.4, 2.6) +
      star(8.7, 13.8, 2.1) +
      star(15.3, 13.8, 2.1)
    }
  />,
);

export const MissionItemsReward = drawing(
  'MissionItemsReward',
  own(stroke(tshirtPath, W) + line(9.6, 13, 14.4, 13, 1.3), colors.white),
);

const hand =
  'M7.6 4.2A2 2 0 0 1 11.6 4.2V12.6A1.9 1.9 0 0 1 15.4 12.6V13.6A1.9 1.9 0 0 1 19.2 13.6V14.8A1.7 1.7 0 0 1 22.6 14.8V21' +
  'C22.6 25.8 19.8 29 15.6 29H12.8C10 29 8.2 27.8 6.8 25.8L2.6 19.6C1.8 18.4 2.1 17 3.2 16.4' +
  'C4.3 15.8 5.6 16.1 6.4 17.1L7.6 18.6Z';

/** A pointing hand, white with a dark outline so it reads over the dimmed backdrop. */
export const TutorialsHand = drawing(
  'TutorialsHand',
  // The finger points down; the overlay turns the hand over when it sits below its target.
  <G transform="rotate(180 12 15.5)">
    {own(fill(hand), colors.white)}
    {own(
      stroke(hand, 1.5) +
        line(11.6, 12.6, 11.6, 16.6, 1.2) +
        line(15.4, 13.6, 15.4, 16.8, 1.2) +
        line(19.2, 14.8, 19.2, 17.2, 1.2),
    )}
  </G>,
  { viewBox: '0 0 24 31', width: 24, height: 31 },
);

function hexPts(cx: number, cy: number, r: number): number[] {
  const xy: number[] = [];
  for (let k = 0; k < 6; k++) {
    const t = ((-90 + k * 60) * Math.PI) / 180;
    xy.push(cx + r * Math.cos(t), cy + r * Math.sin(t));
  }
  return xy;
}

const backHex = hexPts(14.6, 9.4, 7);
const frontHex = hexPts(10.2, 14, 7.8);

export const SeasonPassZupoPoints = drawing(
  'SeasonPassZupoPoints',
  <>
    {own(polygon(...backHex), colors.seasonpassLight)}
    {own(polyClosed(1.4, ...backHex))}
    {own(polygon(...frontHex), colors.seasonpass)}
    {own(polyClosed(1.5, ...frontHex) + poly(1.7, 7.3, 10.8, 13.1, 10.8, 7.3, 17.2, 13.1, 17.2))}
  </>,
);
