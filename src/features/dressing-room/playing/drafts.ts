/** The saved outfit of a challenge: the looks and items to put back, and what saving sends. */
import { COSMETIC_CATEGORY_IDs } from '@/constants/AppConstants';
import type {
  BoutiqueItem,
  CosmeticVariant,
  PossessionRecord,
  ShopTypeItem,
} from '@/types/catalogue';
import type { ChallengeRecord, DraftOutfit } from '@/types/challenges';
import { isRecord } from '@/utils/guards';

const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((entry) => isRecord(entry)) as T[]) : [];

/** Only the first element of the draft list counts. */
export function firstDraft(challenge: ChallengeRecord | null | undefined): DraftOutfit | undefined {
  const first = challenge?.draft_outfit?.[0];
  return isRecord(first) ? first : undefined;
}

/**
 * The avatar's looks to start from: the draft's, with the character's underwear look after them,
 * when the draft has looks; else the character's own.
 */
export function startingCosmeticVariants(
  challenge: ChallengeRecord | null | undefined,
): CosmeticVariant[] {
  const own = recordsOf<CosmeticVariant>(challenge?.character?.cosmetic_variants);
  const drafted = recordsOf<CosmeticVariant>(firstDraft(challenge)?.outfit_cosmetic_variants);
  if (drafted.length === 0) return own;
  const bra = own.find((variant) => variant.cosmetic_type === COSMETIC_CATEGORY_IDs.BRA);
  return bra ? [...drafted, bra] : drafted;
}

/** Owned items first, then the boutique ones, each marked as chosen. */
export function draftItems(draft: DraftOutfit): ShopTypeItem[] {
  return [
    ...recordsOf<PossessionRecord>(draft.outfit_products).map((possession) => ({
      possession,
      selected: true,
    })),
    ...recordsOf<BoutiqueItem>(draft.boutique_items).map((boutique) => ({
      boutique,
      selected: true,
    })),
  ];
}

export interface DraftIds {
  cosmeticIds: (number | string)[];
  possessionIds: (number | string)[];
  boutiqueIds: (number | string)[];
}

/** The ids a saved draft is made of, in worn order. */
export function draftIdsOf(
  worn: readonly ShopTypeItem[],
  variants: readonly (CosmeticVariant | null | undefined)[],
): DraftIds {
  return {
    cosmeticIds: variants.flatMap((variant) => (variant ? [variant.id] : [])),
    possessionIds: worn.flatMap((item) => (item.possession ? [item.possession.id] : [])),
    boutiqueIds: worn.flatMap((item) =>
      item.boutique && !item.possession ? [item.boutique.id] : [],
    ),
  };
}
