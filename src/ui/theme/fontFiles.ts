import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_500Medium } from '@expo-google-fonts/arimo/500Medium';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_500Medium } from '@expo-google-fonts/ibm-plex-mono/500Medium';
import { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_800ExtraBold } from '@expo-google-fonts/playfair-display/800ExtraBold';
import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './Fonts';

// Arimo is metric-compatible with Helvetica and is registered under its family names.
export const fontFiles: Record<FontFamily, FontSource> = {
  [Fonts.helveticaBold]: Arimo_700Bold,
  [Fonts.helveticaMedium]: Arimo_500Medium,
  [Fonts.helveticaRegular]: Arimo_400Regular,
  [Fonts.ibmplexmonoBold]: IBMPlexMono_700Bold,
  [Fonts.ibmplexmonoMedium]: IBMPlexMono_500Medium,
  [Fonts.ibmplexmonoRegular]: IBMPlexMono_400Regular,
  [Fonts.playfairdisplayExtrabold]: PlayfairDisplay_800ExtraBold,
  [Fonts.playfairdisplayRegular]: PlayfairDisplay_400Regular,
  [Fonts.playfairdisplaySemibold]: PlayfairDisplay_600SemiBold,
};
