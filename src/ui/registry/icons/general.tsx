// General marks: arrows, close crosses, ticks and the gender signs. The back arrow, the close
// cross and the gender signs sit on buttons that draw their icons with a transparent fill, so
// they carry their own colours; `_WHITE` forms are for dark surfaces.
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { drawing, fixedDrawing, gradientDrawing, own, Shape } from './drawing';
import * as P from './general.generated';

export const MainBackground = drawing(
  'MainBackground',
  <>
    {own(P.backgroundTile, colors.ZupoAppBackground)}
    {own(P.backgroundWaves, colors.lightGrey1)}
  </>,
);

export const ActivityTracking = drawing('ActivityTracking', <Shape d={P.activityTracking} />);

export const Add = drawing('Add', <Shape d={P.add} />);

export const ArrowLeft = drawing('ArrowLeft', own(P.chevronLeft));

export const ArrowLeftWhite = drawing('ArrowLeftWhite', own(P.chevronLeft, colors.white));

/** A thin chevron pointing right; no colour of its own. */
export const ArrowRight = fixedDrawing('ArrowRight', 3.75, 8.04, <Path d={P.arrowRight} />);

export const ArrowRightWhite = drawing('ArrowRightWhite', own(P.arrowRightWhite, colors.white));

// A folded shirt: the products of an outfit.
export const Articles = drawing('Articles', own(P.articles));

export const Close = drawing('Close', own(P.cross));

export const Done = drawing('Done', <Shape d={P.done} />);

/** An unfilled 13 × 13 square with a thin white cross in its middle. */
export const SmallClose = fixedDrawing(
  'SmallClose',
  13,
  13,
  <>
    <Rect width={13} height={13} fill="none" />
    <Path
      d={P.smallCross}
      fill={colors.white}
      stroke={colors.white}
      strokeWidth={0.4}
      strokeMiterlimit={10}
    />
  </>,
);

export const XSmallClose = drawing('XSmallClose', own(P.xSmallClose, colors.white));

export const GenderMan = drawing('GenderMan', own(P.man));
export const GenderWoman = drawing('GenderWoman', own(P.woman));
export const GenderManGradient = gradientDrawing('GenderManGradient', 'zupoManGradient', P.man);
export const GenderWomanGradient = gradientDrawing(
  'GenderWomanGradient',
  'zupoWomanGradient',
  P.woman,
);
export const GenderManGrey = drawing('GenderManGrey', own(P.man, colors.midGrey));
export const GenderWomanGrey = drawing('GenderWomanGrey', own(P.woman, colors.midGrey));
