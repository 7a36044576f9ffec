/** How the news detail lays out its inner elements: their order and the pictures' sizes. */
import type { TextStyle } from 'react-native';

import type { NewsInternalElement, NewsMedia } from '@/types/content';

/** The elements by ascending `element_order`; elements without one go last, in list order. */
export function sortedElements(
  elements: readonly NewsInternalElement[] | null | undefined,
): NewsInternalElement[] {
  const orderOf = (e: NewsInternalElement) =>
    typeof e?.element_order === 'number' && Number.isFinite(e.element_order)
      ? e.element_order
      : Number.MAX_SAFE_INTEGER;
  return (Array.isArray(elements) ? elements : [])
    .filter((e) => e && typeof e === 'object')
    .map((e, index) => ({ e, index }))
    .sort((a, b) => orderOf(a.e) - orderOf(b.e) || a.index - b.index)
    .map(({ e }) => e);
}

// A side that is missing, or not a positive number, counts as 1: a width of 0 divides nothing.
const side = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;

/** A banner's height: the device's full width less 10, at the first picture's proportions. */
export function bannerHeight(media: NewsMedia | undefined, screenWidth: number): number {
  const size = media?.reference;
  return ((screenWidth - 10) / side(size?.width)) * side(size?.height);
}

/** A grid tile's side: two tiles to a line of the capped width. */
export const gridTileSide = (cappedWidth: number) => (cappedWidth - 30) / 2;

/** A product card's width: two cards to a line of the capped width. */
export const productCardWidth = (cappedWidth: number) => (cappedWidth - 20) / 2;

/** "left" and "right" as they are; anything else centred. */
export function textAlignOf(alignment: unknown): TextStyle['textAlign'] {
  return alignment === 'left' || alignment === 'right' ? alignment : 'center';
}
