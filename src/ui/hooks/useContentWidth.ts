import { useWindowDimensions } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';

/** The window's width, capped where a tablet centres the content; follows resizes and rotation. */
export function useContentWidth(cap: number = TABLET_WIDTH.GENERAL): number {
  return Math.min(useWindowDimensions().width, cap);
}
