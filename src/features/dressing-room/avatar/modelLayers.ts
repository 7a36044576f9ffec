/** The pictures the avatar page draws, built from cosmetic variants and prepared product copies. */
import { COSMETIC_CATEGORY_IDs } from '@/constants/AppConstants';
import type { CosmeticVariant, ProductRecord } from '@/types/catalogue';
import type { ImageRef } from '@/types/players';

/** One picture of the avatar; a field without a value is left out of the JSON. */
export type ModelLayer = { position: string; url?: string; index?: number };

type Picture = ImageRef | null | undefined;

/** Fields in the order position, url, index, each only when it has a value. */
export function modelLayer(position: string, url?: string | null, index?: number | null) {
  const layer: ModelLayer = { position };
  if (url !== undefined && url !== null) layer.url = url;
  if (index !== undefined && index !== null) layer.index = index;
  return layer;
}

const pictureLayer = (position: string, picture: Picture, index?: number | null) =>
  picture ? [modelLayer(position, picture.reference?.url, index)] : [];

/** Back to front per variant; empty entries, backgrounds and hidden underwear are left out. */
export function parseCosmetics_WVModel(
  variants: readonly (CosmeticVariant | null | undefined)[],
): ModelLayer[] {
  return variants.flatMap((variant) => {
    if (!variant || variant.hidden || variant.cosmetic_type === COSMETIC_CATEGORY_IDs.BACKGROUND) {
      return [];
    }
    return [
      ...pictureLayer('back', variant.back_image, variant.back_image_index),
      ...pictureLayer('middle', variant.middle_image, variant.middle_image_index),
      ...pictureLayer('front', variant.front_image, variant.front_image_index),
    ];
  });
}

/** Front to back per product; the page's "products_added" echo is compared in this order. */
export function parseProducts_WVModel(products: readonly ProductRecord[]): ModelLayer[] {
  return products.flatMap((p) => [
    ...pictureLayer('front', p.front_image, p.front_image_index),
    ...pictureLayer('middle', p.middle_image, p.middle_image_index),
    ...pictureLayer('middle-masked', p.middle_image_masked, p.middle_image_index),
    ...pictureLayer('middle-masked-inside', p.middle_image_masked_inside, p.middle_image_index),
    ...pictureLayer('middle-open', p.middle_open_image, p.middle_image_index),
    ...pictureLayer('back', p.back_image, p.back_image_index),
  ]);
}
