import { GeneralStore } from '@/stores/GeneralStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ProductRecord } from '@/types/catalogue';
import { Imgs, type ImgsId } from '@/ui/registry/Imgs';
import { dynamicCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ChallengeRules } from './ChallengeRules';

export interface MissingOutfitWarning {
  image: (typeof Imgs.IDs)[ImgsId];
  description: string;
}

type Part = 'top' | 'bottom' | 'shoes';

/** What is missing, the picture for it and the parts named; the first matching row applies. */
const WARNINGS: readonly [missing: readonly Part[], image: MissingOutfitWarning['image']][] = [
  [['top', 'bottom', 'shoes'], Imgs.IDs.MISSING_3ITEMS],
  [['top', 'shoes'], Imgs.IDs.MISSING_3ITEMS],
  [['bottom', 'shoes'], Imgs.IDs.MISSING_3ITEMS],
  [['top', 'bottom'], Imgs.IDs.MISSING_3ITEMS],
  [['top'], Imgs.IDs.MISSING_TOP],
  [['bottom'], Imgs.IDs.MISSING_PANT],
  [['shoes'], Imgs.IDs.MISSING_SHOES],
];

/**
 * The warning for an outfit without a top, a bottom or shoes: its picture and a text naming the
 * missing categories in lower case; null for a complete outfit.
 */
export function checkMinimumOutfit(
  products: readonly (ProductRecord | null | undefined)[] | null | undefined,
): MissingOutfitWarning | null {
  const { topAdded, bottomAdded, shoesAdded } = ChallengeRules.checkEssentialItems(products);
  const missing: Part[] = [];
  if (!topAdded) missing.push('top');
  if (!bottomAdded) missing.push('bottom');
  if (!shoesAdded) missing.push('shoes');
  const row = WARNINGS.find(([parts]) => parts.join() === missing.join());
  if (!row) return null;

  const taxonomy = MacroCategoryStore.getState();
  const copy = GeneralStore.getState().copy;
  const shoes = taxonomy.categoryIDs.SHOES;
  const categoriesOf: Record<Part, readonly string[]> = {
    top: [...taxonomy.topCategoriesItemSet],
    bottom: [...taxonomy.bottomCategoriesItemSet],
    shoes: shoes === undefined ? [] : [String(shoes)],
  };
  // A category without a text in this language is left out rather than shown as a blank.
  const names = row[0].flatMap((part) =>
    categoriesOf[part].flatMap((category) => {
      const key = taxonomy.categoriesCopyKeyDictionary[category];
      const text = key ? copyText(copy, key) : undefined;
      return text ? [text.toLowerCase()] : [];
    }),
  );
  return {
    image: row[1],
    description: dynamicCopy(copyText(copy, 'IncompleteOutfitAlertDescrpt'), [names.join(', ')]),
  };
}
