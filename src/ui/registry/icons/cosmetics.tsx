// Cosmetic categories of the avatar: plain outlines that take the fill, and `_GRADIENT` forms
// painted with the app's accent gradient for the category in use.
import { drawing, gradientDrawing, Shape } from './drawing';
import { box, disc, frame, line, ovalRing, poly, ring, stroke } from './geometry';

const W = 1.6;

const shapes = {
  body:
    stroke(
      'M7.4 3.6C9 4.8 15 4.8 16.6 3.6C17.6 6.6 16.8 9.2 15.4 11C16.8 12.6 17.6 14.8 17.2 17H6.8C6.4 14.8 7.2 12.6 8.6 11C7.2 9.2 6.4 6.6 7.4 3.6Z',
      W,
    ) +
    line(12, 17, 12, 21, W) +
    line(8.6, 21, 15.4, 21, W),
  nose:
    stroke('M10.6 3.4C11 7.4 12.6 11 15.2 14C16.4 15.5 15.6 17.4 13.6 17.4H10.8', W) +
    stroke('M9.2 15.4C8.2 15.9 8.3 17.2 9.4 17.6', W) +
    stroke('M9.4 20.6Q12 21.4 14.6 20.4', 1.3),
  eyes:
    stroke(
      'M2.8 13C5.4 9.2 8.5 7.6 12 7.6S18.6 9.2 21.2 13C18.6 16.8 15.5 18.4 12 18.4S5.4 16.8 2.8 13Z',
      W,
    ) +
    disc(12, 13, 3.1) +
    line(12, 7.6, 12, 4.4, 1.4) +
    line(7.6, 8.8, 6.2, 6, 1.4) +
    line(16.4, 8.8, 17.8, 6, 1.4),
  hair:
    stroke(
      'M12 3C7.4 3 4.8 6.6 4.8 11.2V20.6H8.2V12.6C9.8 11.8 11.2 10.4 12 9C12.8 10.4 14.2 11.8 15.8 12.6V20.6H19.2V11.2C19.2 6.6 16.6 3 12 3Z',
      W,
    ) + ovalRing(12, 14.6, 2.9, 3.6, 1.3),
  mouth:
    stroke(
      'M2.8 12C5 10 7.5 7.8 9.6 7.8C10.6 7.8 11.3 8.4 12 9C12.7 8.4 13.4 7.8 14.4 7.8C16.5 7.8 19 10 21.2 12C18.8 15.2 15.5 17 12 17S5.2 15.2 2.8 12Z',
      W,
    ) + stroke('M2.8 12C6 12.6 9 12.8 12 12.8S18 12.6 21.2 12', 1.3),
  makeup:
    frame(8, 12.4, 8, 8.6, 1.2, W) +
    box(8.2, 10.4, 7.6, 1.4, 0.4) +
    stroke('M9.6 10.4V6.4L14.4 3.6V10.4', W),
  beard:
    stroke('M4.4 5.4V10.4C4.4 16 7.8 20.6 12 20.6S19.6 16 19.6 10.4V5.4', W) +
    stroke('M7.4 12.6C9 10.9 10.8 11.1 12 12.2C13.2 11.1 15 10.9 16.6 12.6', W) +
    line(10.4, 15.6, 13.6, 15.6, 1.3),
  backgrounds:
    frame(3, 4.6, 18, 14.8, 2, W) +
    poly(W, 4, 17.4, 9, 11.6, 13, 15.6, 15.6, 13, 20, 17.6) +
    ring(15.6, 8.8, 1.6, 1.3),
};

export const Body = drawing('Body', <Shape d={shapes.body} />);
export const BodyGradient = gradientDrawing('BodyGradient', 'zupoBodyGradient', shapes.body);
export const Nose = drawing('Nose', <Shape d={shapes.nose} />);
export const NoseGradient = gradientDrawing('NoseGradient', 'zupoNoseGradient', shapes.nose);
export const Eyes = drawing('Eyes', <Shape d={shapes.eyes} />);
export const EyesGradient = gradientDrawing('EyesGradient', 'zupoEyesGradient', shapes.eyes);
export const Hair = drawing('Hair', <Shape d={shapes.hair} />);
export const HairGradient = gradientDrawing('HairGradient', 'zupoHairGradient', shapes.hair);
// One drawing serves the female and the male mouth.
export const Mouth = drawing('Mouth', <Shape d={shapes.mouth} />);
export const MouthFemaleGradient = gradientDrawing(
  'MouthFemaleGradient',
  'zupoMouthGradient',
  shapes.mouth,
);
export const Makeup = drawing('Makeup', <Shape d={shapes.makeup} />);
export const MakeupGradient = gradientDrawing(
  'MakeupGradient',
  'zupoMakeupGradient',
  shapes.makeup,
);
export const Beard = drawing('Beard', <Shape d={shapes.beard} />);
export const BeardGradient = gradientDrawing('BeardGradient', 'zupoBeardGradient', shapes.beard);
export const AvatarBackgrounds = drawing('AvatarBackgrounds', <Shape d={shapes.backgrounds} />);
export const AvatarBackgroundsGradient = gradientDrawing(
  'AvatarBackgroundsGradient',
  'zupoBackgroundsGradient',
  shapes.backgrounds,
);
