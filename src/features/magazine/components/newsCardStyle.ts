/** The news card's two layouts; "large" differs from "default" only where it says so. */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { mergeStyles, type StyleTable } from '@/ui/styles/StyleUtils';

export const IDs = Object.freeze({ DEFAULT: 'default', LARGE: 'large' } as const);
export type NewsCardVariant = (typeof IDs)[keyof typeof IDs];

const W = Math.min(Dimensions.get('window').width, 600);

export interface NewsCardStyle {
  card: ViewStyle;
  picture: ImageStyle;
  column: ViewStyle;
  text: TextStyle;
}

const TABLE: StyleTable<NewsCardStyle> = {
  default: {
    card: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    picture: { width: 149, alignSelf: 'stretch', minHeight: 149, borderRadius: 5 },
    column: { flex: 1, alignSelf: 'stretch', paddingTop: 8, paddingHorizontal: 10 },
    text: {},
  },
  large: {
    card: { flexDirection: 'column', alignItems: 'center' },
    picture: { width: W - 20, height: 364, minHeight: 0, borderRadius: 10, alignSelf: 'center' },
    column: { flex: 0, alignSelf: 'stretch', paddingTop: 15, alignItems: 'center' },
    text: { textAlign: 'center' },
  },
};

export function getStyle(variant?: string | null): NewsCardStyle {
  return mergeStyles(TABLE, variant);
}
