// Dressing-room tabs, field marks and the outfit toggles. The toggles and the boutique sit on
// buttons that draw their icons with a transparent fill, so they carry their own colours.
import { colors } from '@/ui/theme/colors';
import { drawing, own, Shape } from './drawing';
import * as P from './dressing.generated';

export const AppearanceTab = drawing('AppearanceTab', <Shape d={P.appearanceTab} />);

export const BoutiqueTab = drawing('BoutiqueTab', own(P.boutiqueTab));

export const WardrobeTab = drawing('WardrobeTab', <Shape d={P.wardrobeTab} />);

export const Time = drawing('Time', <Shape d={P.time} />);

export const OpenEye = drawing('OpenEye', <Shape d={P.openEye} />);

export const ClosedEye = drawing('ClosedEye', <Shape d={P.closedEye} />);

export const Rarity = drawing('Rarity', <Shape d={P.rarity} />);

// Outfit toggles: light shapes with dark outlines, drawn in order so the upper garment covers.
function garment(fill: string, outline: string) {
  return (
    <>
      {own(fill, colors.qoxWhite)}
      {own(outline)}
    </>
  );
}

export const JerseyInsideOn = drawing(
  'JerseyInsideOn',
  <>
    {garment(P.shirtShortFill, P.shirtShortLine)}
    {garment(P.trousersFill, P.trousersLine)}
    {own(P.tuckedHem)}
  </>,
);

export const JerseyInsideOff = drawing(
  'JerseyInsideOff',
  <>
    {garment(P.trousersFill, P.trousersLine)}
    {garment(P.shirtLongFill, P.shirtLongLine)}
  </>,
);

export const OpenJacketOn = drawing('OpenJacketOn', own(P.openJacketOn));

export const OpenJacketOff = drawing('OpenJacketOff', own(P.openJacketOff));
