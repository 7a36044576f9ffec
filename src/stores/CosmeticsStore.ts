/** The avatar cosmetics offered in play, by cosmetic type, each with its colours by name. */
import { COSMETIC_CATEGORY_IDs, CONSTANTS } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchUsersCosmeticsType } from '@/services/api/endpoints/challenges';
import type { CosmeticItem, CosmeticVariant } from '@/types/catalogue';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

/** Lists of cosmetics by "cosmetics" followed by the type with its first letter upper-cased. */
export type CosmeticsArrayRef = Readonly<Record<string, CosmeticItem[]>>;

export interface CosmeticsValues {
  cosmeticsArrayRef: CosmeticsArrayRef;
}

export interface CosmeticsActions {
  /** Gender "f" when none is given; a request for "body" stores nothing. */
  fetchStoreCosmeticsType(
    type: string,
    challengeId?: number | string | null,
    gender?: string | null,
  ): Promise<ApiEnvelope<{ items?: CosmeticItem[] }>>;
}

export type CosmeticsState = CosmeticsValues & CosmeticsActions;

/** The member key of a cosmetic type ("hair" gives "cosmeticsHair"). */
export const cosmeticsKeyOf = (type: string) =>
  'cosmetics' + type.charAt(0).toUpperCase() + type.slice(1);

export const initialCosmetics = (): CosmeticsValues => ({
  cosmeticsArrayRef: {
    cosmeticsNose: [],
    cosmeticsEyes: [],
    cosmeticsHair: [],
    cosmeticsMouth: [],
    cosmeticsBeard: [],
    cosmeticsMakeup: [],
    cosmeticsBackground: [],
  },
});

/**
 * Colour to variant, in the order the colours first appear; a later variant of a colour replaces
 * an earlier one in its place. A Map: an object would put keys that are whole numbers ("1",
 * "7") first, in ascending order.
 */
function colorsDictionary(variants: unknown): ReadonlyMap<string, CosmeticVariant> {
  const dictionary = new Map<string, CosmeticVariant>();
  for (const variant of listOf(variants)) {
    if (isRecord(variant)) dictionary.set(String(variant.color), variant as CosmeticVariant);
  }
  return dictionary;
}

/** A fresh store; the app uses the one instance below. */
export function createCosmeticsStore() {
  return createSlice<CosmeticsValues, CosmeticsActions>(initialCosmetics, (set, get) => ({
    async fetchStoreCosmeticsType(type, challengeId, gender) {
      const envelope = await fetchUsersCosmeticsType(
        type,
        gender ? gender : CONSTANTS.GENDER_FEMALE,
        challengeId,
      );
      if (!envelope.success) return envelope;
      const items = listOf(envelope.result?.items)
        .filter((item) => isRecord(item) && item.type !== COSMETIC_CATEGORY_IDs.BODY)
        .map((item) => ({
          ...item,
          cosmeticColorsDictionary: colorsDictionary(item.cosmetic_variants),
        }));
      if (type !== COSMETIC_CATEGORY_IDs.BODY) {
        set({ cosmeticsArrayRef: { ...get().cosmeticsArrayRef, [cosmeticsKeyOf(type)]: items } });
      }
      return envelope;
    },
  }));
}

export type CosmeticsStoreApi = ReturnType<typeof createCosmeticsStore>;

export const CosmeticsStore = createCosmeticsStore();
registerSlice('cosmetics', CosmeticsStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    cosmetics: typeof CosmeticsStore;
  }
}

export const useCosmeticsStore = createSliceHook(CosmeticsStore);
