/** The news card's two layouts; "large" differs from "default" only where it says so. */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { mergeStyles, type StyleTable } from '@/ui/styles/StyleUtils';

export const IDs = Object.freeze({ DEFAULT: 'default', LARGE: 'large' } as const);
export type NewsCardVariant = (typeof IDs)[keyof typeof IDs];

export interface NewsCardStyle {
  card: ViewStyle;
  picture: ImageStyle;
  column: ViewStyle;
  text: TextStyle;
}

/** The layouts for a content width: the "large" picture spans it less 20. */
function table(width: number): StyleTable<NewsCardStyle> {
  return {
    default: {
      card: { flexDirection: 'row', alignItems: 'center', width: '100%' },
      picture: { width: 149, alignSelf: 'stretch', minHeight: 149, borderRadius: 5 },
      column: {
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        alignSelf: 'stretch',
        paddingTop: 8,
        paddingHorizontal: 10,
      },
      text: {},
    },
    large: {
      card: { flexDirection: 'column', alignItems: 'center' },
      picture: {
        width: width - 20,
        height: 364,
        minHeight: 0,
        borderRadius: 10,
        alignSelf: 'center',
      },
      // As tall as its texts, under the picture.
      column: {
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
        alignSelf: 'stretch',
        paddingTop: 15,
        alignItems: 'center',
      },
      text: { textAlign: 'center' },
    },
  };
}

/** The variant's styles at a content width (the window's, capped for tablets). */
export function getStyle(variant: string | null | undefined, width: number): NewsCardStyle {
  return mergeStyles(table(width), variant);
}
