/** The icons of macro-categories and categories in play, with the male avatar's own drawings. */
import { CONSTANTS } from '@/constants/AppConstants';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';

const I = Svgs.IDs;
const MALE = '_male';

/** Icons by macro or category id; an id followed by "_male" is the male avatar's drawing. */
export const macroCategoriesIconsData: Readonly<Record<string, SvgDrawing>> = Object.freeze({
  macro_dresses: I.DRESS_FEMALE,
  macro_dresses_male: I.DRESS_MALE,
  macro_suits: I.SUITS_FEMALE,
  macro_jersey: I.JERSEY,
  macro_sweaters: I.SWEATERS,
  macro_jackets: I.JACKETS,
  macro_jackets_male: I.JACKETS_MALE,
  macro_shorts: I.SHORTS,
  macro_trousers: I.TROUSERS,
  macro_skirts: I.SKIRTS_FEMALE,
  macro_shoes: I.SHOES_FEMALE,
  macro_shoes_male: I.SHOES_MALE,
  macro_bags: I.BAGS_FEMALE,
  macro_bags_male: I.BAGS_MALE,
  macro_accessories: I.ACCESSORIES,
  macro_lingerie: I.LINGERIE_LINGERIE,
  macro_lingerie_male: I.LINGERIE_LINGERIE_MALE,
  macro_jewelry: I.NECKLACES,
  macro_jewelry_male: I.NECKLACES_MALE,
  cat_slip: I.SLIP,
  cat_slip_male: I.SLIP_MALE,
  cat_bra: I.BRA,
  cat_lingerie: I.LINGERIE_LINGERIE,
  cat_swimwear: I.SWIMWEAR,
  cat_swimwear_male: I.SWIMWEAR_MALE,
  cat_collant: I.COLLANT,
  cat_socks: I.SOCKS,
  cat_belts: I.BELTS,
  cat_neckties: I.NECKTIES,
  cat_scarves: I.SCARVES,
  cat_accessories_hand: I.UMBRELLAS,
  cat_glasses: I.GLASSES,
  cat_hats: I.HATS,
  cat_watches: I.WATCHES,
  cat_watches_male: I.WATCHES_MALE,
  cat_bracelets: I.BRACELETS,
  cat_bracelets_male: I.BRACELETS_MALE,
  cat_necklaces: I.NECKLACES,
  cat_necklaces_male: I.NECKLACES_MALE,
  cat_pins: I.PINS,
  cat_pins_male: I.PINS_MALE,
  cat_earrings: I.EARRINGS,
  cat_earrings_male: I.EARRINGS_MALE,
});

const own = (id: string) =>
  Object.prototype.hasOwnProperty.call(macroCategoriesIconsData, id)
    ? macroCategoriesIconsData[id]
    : undefined;

/** The icon of a macro or category for the avatar's gender; undefined when the table has none. */
export function categoryIconOf(id: string | null | undefined, gender: string | null | undefined) {
  if (!id) return undefined;
  return (gender === CONSTANTS.GENDER_MALE ? own(id + MALE) : undefined) ?? own(id);
}

/** Categories a male avatar does not wear. */
const FEMALE_ONLY_CATEGORIES: ReadonlySet<string> = new Set([
  'cat_bra',
  'cat_lingerie',
  'cat_collant',
]);

/** A macro's category ids for the avatar, in the configuration's order. */
export function categoriesForGender(
  ids: readonly string[],
  gender: string | null | undefined,
): string[] {
  return gender === CONSTANTS.GENDER_MALE
    ? ids.filter((id) => !FEMALE_ONLY_CATEGORIES.has(id))
    : [...ids];
}
