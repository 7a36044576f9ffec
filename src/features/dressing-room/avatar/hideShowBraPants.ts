import { COSMETIC_CATEGORY_IDs } from '@/constants/AppConstants';
import type { CosmeticVariant } from '@/types/catalogue';

/** Underwear that comes back shows at once; hiding (or no change) waits for the clothes. */
export const UNDERWEAR_HIDE_DELAY_MS = 700;

/**
 * Writes the underwear flags into the stored bra and pants variants (in place) and says when to
 * send the cosmetics: 0 now, 700 after 700 ms, undefined not at all (no stored variants).
 */
export function hideShowBraPants(
  stored: CosmeticVariant[] | null | undefined,
  flags: { braHidden: boolean; pantsHidden: boolean },
): 0 | typeof UNDERWEAR_HIDE_DELAY_MS | undefined {
  if (!stored || stored.length === 0) return undefined;
  let braWasHidden = false;
  let pantsWasHidden = false;
  for (const variant of stored) {
    if (!variant) continue;
    if (variant.cosmetic_type === COSMETIC_CATEGORY_IDs.BRA) {
      braWasHidden = !!variant.hidden;
      variant.hidden = flags.braHidden;
    } else if (variant.cosmetic_type === COSMETIC_CATEGORY_IDs.PANTS) {
      pantsWasHidden = !!variant.hidden;
      variant.hidden = flags.pantsHidden;
    }
  }
  const shownAgain = (braWasHidden && !flags.braHidden) || (pantsWasHidden && !flags.pantsHidden);
  return shownAgain ? 0 : UNDERWEAR_HIDE_DELAY_MS;
}
