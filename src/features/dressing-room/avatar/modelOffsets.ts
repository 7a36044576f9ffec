/** Where the avatar view sits in its frame: wider than the screen and shifted, by screen class. */
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';

type ScreenClass = 'small' | 'tablet' | 'other';

export interface ModelFrame {
  translateX: number;
  translateY: number;
  width: `${number}%`;
}

/** Factors of the capped width (x) and of the height (y), and the view's width. */
const FRAMES: Record<'ios' | 'android', Record<ScreenClass, [number, number, `${number}%`]>> = {
  ios: {
    small: [-0.11, 0.04, '140%'],
    tablet: [-0.14, 0.01, '155%'],
    other: [-0.18, 0.001, '170%'],
  },
  android: {
    small: [-0.03, 0.075, '110%'],
    tablet: [-0.12, 0.05, '145%'],
    other: [-0.16, 0.05, '165%'],
  },
};

/** Small is tested first: at most 355 wide or at most 700 high; a tablet is wider than 600. */
export function screenClassOf(width: number, height: number): ScreenClass {
  if (width <= 355 || height <= 700) return 'small';
  return width > TABLET_WIDTH.GENERAL ? 'tablet' : 'other';
}

/** Phones other than Android (and the web) take the iOS values. */
export function modelFrameFor(os: string, width: number, height: number): ModelFrame {
  const [x, y, viewWidth] =
    FRAMES[os === 'android' ? 'android' : 'ios'][screenClassOf(width, height)];
  const capped = Math.min(width, TABLET_WIDTH.GENERAL);
  return { translateX: x * capped, translateY: y * height, width: viewWidth };
}

/** The frame for the window as it is now: it follows a rotation or a resized window. */
export function useModelFrame(): ModelFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => modelFrameFor(Platform.OS, width, height), [width, height]);
}
