import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './Fonts';

/*
 * The same typefaces as on phones, as compressed Latin subsets (about a tenth of the full files):
 * a page on a slow link draws its first texts sooner. Letters outside the subset fall back to the
 * system font.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, as the bundler wants them */
export const fontFiles: Record<FontFamily, FontSource> = {
  [Fonts.helveticaBold]: require('@fontsource/arimo/files/arimo-latin-700-normal.woff2'),
  [Fonts.helveticaMedium]: require('@fontsource/arimo/files/arimo-latin-500-normal.woff2'),
  [Fonts.helveticaRegular]: require('@fontsource/arimo/files/arimo-latin-400-normal.woff2'),
  [Fonts.ibmplexmonoBold]: require('@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-700-normal.woff2'),
  [Fonts.ibmplexmonoMedium]: require('@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-500-normal.woff2'),
  [Fonts.ibmplexmonoRegular]: require('@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-400-normal.woff2'),
  [Fonts.playfairdisplayExtrabold]: require('@fontsource/playfair-display/files/playfair-display-latin-800-normal.woff2'),
  [Fonts.playfairdisplayRegular]: require('@fontsource/playfair-display/files/playfair-display-latin-400-normal.woff2'),
  [Fonts.playfairdisplaySemibold]: require('@fontsource/playfair-display/files/playfair-display-latin-600-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
