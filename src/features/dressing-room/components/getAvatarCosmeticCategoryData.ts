/** The cosmetic categories the avatar's gender offers, in the panel's order, with their icons. */
import { COSMETIC_CATEGORY_IDs, CONSTANTS } from '@/constants/AppConstants';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';

export interface CosmeticCategoryEntry {
  name: string;
  icon: SvgDrawing;
}

const TABLE: readonly (CosmeticCategoryEntry & { female: boolean; male: boolean })[] = [
  { name: COSMETIC_CATEGORY_IDs.HAIR, icon: Svgs.IDs.HAIR, female: true, male: true },
  { name: COSMETIC_CATEGORY_IDs.MOUTH, icon: Svgs.IDs.MOUTH_FEMALE, female: true, male: false },
  { name: COSMETIC_CATEGORY_IDs.MAKEUP, icon: Svgs.IDs.MAKEUP, female: true, male: false },
  { name: COSMETIC_CATEGORY_IDs.BEARD, icon: Svgs.IDs.BEARD, female: false, male: true },
];

/**
 * Entries for "f" or "m", none for any other gender. The only-avatar flag would let a background
 * category through; the table has none, so it changes nothing.
 */
export function getAvatarCosmeticCategoryData(
  gender: string | null | undefined,
  _isOnlyAvatar = false,
): CosmeticCategoryEntry[] {
  const offered = (entry: (typeof TABLE)[number]) =>
    gender === CONSTANTS.GENDER_FEMALE
      ? entry.female
      : gender === CONSTANTS.GENDER_MALE
        ? entry.male
        : false;
  return TABLE.filter(offered).map(({ name, icon }) => ({ name, icon }));
}
