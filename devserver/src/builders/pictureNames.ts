/**
 * Names of the pictures of what the avatar wears: the name says what to draw (a product's
 * category and colour, or a look's type, style and colour word) and which layer of it.
 */

/** The layers of the avatar page, each drawn on the same tall canvas. */
export const LAYER_SUFFIXES = ['front', 'middle', 'middle_masked', 'middle_open', 'back'] as const;
export type LayerSuffix = (typeof LAYER_SUFFIXES)[number];

export type DressedPicture =
  | { of: 'product'; category: string; hex: string; suffix: LayerSuffix | 'moodboard' }
  | { of: 'look'; type: string; look: number; word: string; suffix: LayerSuffix | 'preview' };

const WORD = /^[a-z]+(?:_[a-z]+)*$/;
const HEX = /^#?([0-9a-f]{6})$/i;
const LAYERS = LAYER_SUFFIXES.join('|');
const PRODUCT = new RegExp(
  `^product_\\d+_([a-z]+(?:_[a-z]+)*?)_([0-9a-f]{6})_(${LAYERS}|moodboard)$`,
);
const LOOK = new RegExp(`^cosmetic_\\d+_([a-z]+)(\\d)_([a-z]+)_(${LAYERS}|preview)$`);

/** A product's picture; without a known category and colour, the plain `product_<id>_<suffix>`. */
export function productPictureName(
  id: number,
  suffix: LayerSuffix | 'moodboard',
  category?: string,
  colour?: string,
): string {
  const kind = category?.replace(/^cat_/, '');
  const hex = colour ? HEX.exec(colour)?.[1] : undefined;
  return kind && WORD.test(kind) && hex
    ? `product_${id}_${kind}_${hex.toLowerCase()}_${suffix}`
    : `product_${id}_${suffix}`;
}

/** A look's picture: `look` tells its style apart from the other looks of its type. */
export function lookPictureName(
  id: number,
  suffix: LayerSuffix | 'preview',
  type: string,
  look: number,
  word: string,
): string {
  return /^[a-z]+$/.test(type) && /^[a-z]+$/.test(word)
    ? `cosmetic_${id}_${type}${Math.abs(Math.trunc(look)) % 10}_${word}_${suffix}`
    : `cosmetic_${id}_${suffix}`;
}

export function parseDressedPicture(name: string): DressedPicture | null {
  const product = PRODUCT.exec(name);
  if (product) {
    const [, category, hex, suffix] = product;
    return { of: 'product', category, hex: `#${hex}`, suffix: suffix as LayerSuffix };
  }
  const look = LOOK.exec(name);
  if (look) {
    const [, type, n, word, suffix] = look;
    return { of: 'look', type, look: Number(n), word, suffix: suffix as LayerSuffix };
  }
  return null;
}
