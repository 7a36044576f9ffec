/** The cosmetics panel's view of the avatar's variants, and the nose that follows a new skin. */
import { COSMETIC_CATEGORY_IDs } from '@/constants/AppConstants';
import { cosmeticsKeyOf, type CosmeticsArrayRef } from '@/stores/CosmeticsStore';
import type { CosmeticVariant } from '@/types/catalogue';

type Variants = readonly (CosmeticVariant | null | undefined)[];

/** The type key the panel shows a variant under: the mouth is the panel's "lips". */
const PANEL_KEY: Readonly<Record<string, string>> = {
  [COSMETIC_CATEGORY_IDs.MOUTH]: 'lips',
  [COSMETIC_CATEGORY_IDs.EYES]: COSMETIC_CATEGORY_IDs.EYES,
  [COSMETIC_CATEGORY_IDs.HAIR]: COSMETIC_CATEGORY_IDs.HAIR,
  [COSMETIC_CATEGORY_IDs.BEARD]: COSMETIC_CATEGORY_IDs.BEARD,
};

/** The chosen cosmetic of each type, and the colour of those that come in colours; later wins. */
function getCosmeticIdsAndColors(variants: Variants | null | undefined) {
  const ids: Record<string, CosmeticVariant['cosmetic_id']> = {};
  const currentColors: Record<string, CosmeticVariant['color']> = {};
  for (const variant of variants ?? []) {
    const type = variant?.cosmetic_type;
    if (!type) continue;
    const coloured = PANEL_KEY[type];
    if (coloured) {
      ids[coloured] = variant.cosmetic_id;
      currentColors[coloured] = variant.color;
    } else {
      ids[type] = variant.cosmetic_id;
    }
  }
  return { ids, currentColors };
}

/** The position of the nose item with this id (compared as numbers), else -1. */
function getCosmeticFromCosmeticId(
  id: number | string | null | undefined,
  cosmeticsArrayRef: CosmeticsArrayRef,
): number {
  const noses = cosmeticsArrayRef[cosmeticsKeyOf(COSMETIC_CATEGORY_IDs.NOSE)] ?? [];
  return noses.findIndex((item) => Number(item.id) === Number(id));
}

export interface BodyModel {
  getStoredCosmeticData(): CosmeticVariant[] | null | undefined;
  addNewBody(body: CosmeticVariant, nose: CosmeticVariant | undefined): void;
}

/** A new skin keeps the worn nose, in the variant that matches the skin's colour. */
function addNewCosmeticBody(
  body: CosmeticVariant,
  cosmeticsArrayRef: CosmeticsArrayRef,
  model: BodyModel,
): void {
  const noses = (model.getStoredCosmeticData() ?? []).filter(
    (variant) => variant?.cosmetic_type === COSMETIC_CATEGORY_IDs.NOSE,
  );
  const worn = noses[noses.length - 1];
  if (!worn) return;
  const position = getCosmeticFromCosmeticId(worn.cosmetic_id, cosmeticsArrayRef);
  if (position < 0) return;
  const item = cosmeticsArrayRef[cosmeticsKeyOf(COSMETIC_CATEGORY_IDs.NOSE)][position];
  model.addNewBody(body, item.cosmeticVariantDictionary?.[String(body.color)]);
}

export const CosmeticHelpers = Object.freeze({
  getCosmeticIdsAndColors,
  getCosmeticFromCosmeticId,
  addNewCosmeticBody,
});
