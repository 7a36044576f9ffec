/**
 * Maps short keys to the family names that label styles and font registration share; the literal
 * types make a font table missing a family fail to compile.
 */
export const Fonts = {
  helveticaBold: 'HelveticaNeue-Bold',
  helveticaMedium: 'HelveticaNeue-Medium',
  helveticaRegular: 'HelveticaNeue-Regular',
  ibmplexmonoBold: 'IBMPlexMono-Bold',
  ibmplexmonoMedium: 'IBMPlexMono-Medium',
  ibmplexmonoRegular: 'IBMPlexMono-Regular',
  playfairdisplayExtrabold: 'PlayfairDisplay-ExtraBold',
  playfairdisplayRegular: 'PlayfairDisplay-Regular',
  playfairdisplaySemibold: 'PlayfairDisplay-SemiBold',
} as const;

export type FontName = keyof typeof Fonts;
export type FontFamily = (typeof Fonts)[FontName];
