// Social, sign-in and account marks.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { drawing, fixedDrawing, own, Shape } from './drawing';
import * as P from './social.generated';

export const SocialMessage = drawing('SocialMessage', <Shape d={P.bubbleDots} />);

export const SocialMessageEmpty = drawing('SocialMessageEmpty', <Shape d={P.bubble} />);

export const SendMessage = drawing('SendMessage', <Shape d={P.sendMessage} />);

const facebookBlue = '#1877F2';

export const FacebookIcon = drawing(
  'FacebookIcon',
  <>
    {own(P.facebookDisc, facebookBlue)}
    {own(P.facebookF, colors.white)}
  </>,
);

/** The four-colour capital G; its colours are its own. */
export const GoogleIcon = fixedDrawing(
  'GoogleIcon',
  24.5,
  25,
  <>
    <Path d={P.googleBlue} fill="#4285f4" fillRule="evenodd" />
    <Path d={P.googleGreen} fill="#34a853" fillRule="evenodd" />
    <Path d={P.googleYellow} fill="#fbbc05" fillRule="evenodd" />
    <Path d={P.googleRed} fill="#ea4335" fillRule="evenodd" />
  </>,
);

/** An apple with its leaf, in one shape without a colour of its own. */
export const AppleIcon = fixedDrawing('AppleIcon', 20.36, 25, <Path d={P.apple} />);

// The at-sign's box inside the 30 × 30 square.
const AT = { x: 5.73, y: 5.3, w: 18.53, h: 19.42 };

/** An unfilled 30 × 30 square with a dark at-sign clipped to its own box. */
export const EmailIcon = fixedDrawing(
  'EmailIcon',
  30,
  30,
  <>
    <Rect width={30} height={30} fill="none" />
    <Defs>
      <ClipPath id="zupoEmailAtClip">
        <Rect x={AT.x} y={AT.y} width={AT.w} height={AT.h} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#zupoEmailAtClip)">
      <Path d={P.atSign} fill="#343434" />
    </G>
  </>,
);

export const Hyperlink = drawing('Hyperlink', <Shape d={P.hyperlink} />);

export const InstagramIcon = drawing('InstagramIcon', <Shape d={P.instagram} />);

export const Vip = drawing('Vip', <Shape d={P.vip} />);

export const ThreeDots = drawing('ThreeDots', <Shape d={P.threeDots} />);

export const Settings = drawing('Settings', own(P.settings));

export const BadgeSuperFan = drawing(
  'BadgeSuperFan',
  <>
    {own(P.superFanRibbons)}
    {own(P.superFanRosette, colors.seasonpass)}
    {own(P.superFanRosetteLines)}
    {own(P.superFanHeart, colors.notificationLike)}
  </>,
);

export const Copy = drawing('Copy', <Shape d={P.copy} />);

export const Search = drawing('Search', <Shape d={P.search} />);
