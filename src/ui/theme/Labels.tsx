/*
 * Wraps Text in components that leave font scaling off by default: one without a family and nine
 * tied to a family from Fonts. withFamily makes each of the nine once, when the module loads, and
 * Labels gathers all ten for lookup by name.
 */
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Fonts, type FontFamily } from './Fonts';

export type LabelProps = ComponentProps<typeof Text>;

export function Label({ style, children, ...rest }: LabelProps) {
  // The spread follows allowFontScaling, so a caller can turn scaling back on.
  return (
    <Text allowFontScaling={false} {...rest} style={style}>
      {children}
    </Text>
  );
}

// The family comes first so a caller's style (its fontFamily included) wins.
function withFamily(fontFamily: FontFamily, displayName: string) {
  // Made once per family, so renders share one object instead of creating it anew.
  const familyStyle = { fontFamily };
  function FamilyLabel({ style, children, ...rest }: LabelProps) {
    return (
      <Text allowFontScaling={false} {...rest} style={[familyStyle, style]}>
        {children}
      </Text>
    );
  }
  // Without this, all nine would appear as FamilyLabel in developer tools.
  FamilyLabel.displayName = displayName;
  return FamilyLabel;
}

/**
 * Calling withFamily inside a render would give React a new component type each time and remount
 * the text.
 */
export const LabelHelveticaBold = withFamily(Fonts.helveticaBold, 'LabelHelveticaBold');
export const LabelHelveticaMedium = withFamily(Fonts.helveticaMedium, 'LabelHelveticaMedium');
export const LabelHelveticaRegular = withFamily(Fonts.helveticaRegular, 'LabelHelveticaRegular');
export const LabelIBMPlexMonoBold = withFamily(Fonts.ibmplexmonoBold, 'LabelIBMPlexMonoBold');
export const LabelIBMPlexMonoMedium = withFamily(Fonts.ibmplexmonoMedium, 'LabelIBMPlexMonoMedium');
export const LabelIBMPlexMonoRegular = withFamily(
  Fonts.ibmplexmonoRegular,
  'LabelIBMPlexMonoRegular',
);
export const LabelPlayfairDisplayExtraBold = withFamily(
  Fonts.playfairdisplayExtrabold,
  'LabelPlayfairDisplayExtraBold',
);
export const LabelPlayfairDisplayRegular = withFamily(
  Fonts.playfairdisplayRegular,
  'LabelPlayfairDisplayRegular',
);
export const LabelPlayfairDisplaySemiBold = withFamily(
  Fonts.playfairdisplaySemibold,
  'LabelPlayfairDisplaySemiBold',
);

export const Labels = {
  Label,
  LabelHelveticaBold,
  LabelHelveticaMedium,
  LabelHelveticaRegular,
  LabelIBMPlexMonoBold,
  LabelIBMPlexMonoMedium,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayExtraBold,
  LabelPlayfairDisplayRegular,
  LabelPlayfairDisplaySemiBold,
} as const;
