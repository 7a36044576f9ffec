// Cosmetic categories of the avatar: plain outlines that take the fill, and `_GRADIENT` forms
// painted with the app's accent gradient for the category in use.
import { drawing, gradientDrawing, Shape } from './drawing';
import * as P from './cosmetics.generated';

export const Body = drawing('Body', <Shape d={P.body} />);
export const BodyGradient = gradientDrawing('BodyGradient', 'zupoBodyGradient', P.body);
export const Nose = drawing('Nose', <Shape d={P.nose} />);
export const NoseGradient = gradientDrawing('NoseGradient', 'zupoNoseGradient', P.nose);
export const Eyes = drawing('Eyes', <Shape d={P.eyes} />);
export const EyesGradient = gradientDrawing('EyesGradient', 'zupoEyesGradient', P.eyes);
export const Hair = drawing('Hair', <Shape d={P.hair} />);
export const HairGradient = gradientDrawing('HairGradient', 'zupoHairGradient', P.hair);
// One drawing serves the female and the male mouth.
export const Mouth = drawing('Mouth', <Shape d={P.mouth} />);
export const MouthFemaleGradient = gradientDrawing(
  'MouthFemaleGradient',
  'zupoMouthGradient',
  P.mouth,
);
export const Makeup = drawing('Makeup', <Shape d={P.makeup} />);
export const MakeupGradient = gradientDrawing('MakeupGradient', 'zupoMakeupGradient', P.makeup);
export const Beard = drawing('Beard', <Shape d={P.beard} />);
export const BeardGradient = gradientDrawing('BeardGradient', 'zupoBeardGradient', P.beard);
export const AvatarBackgrounds = drawing('AvatarBackgrounds', <Shape d={P.backgrounds} />);
export const AvatarBackgroundsGradient = gradientDrawing(
  'AvatarBackgroundsGradient',
  'zupoBackgroundsGradient',
  P.backgrounds,
);
