/** The colour and cosmetic chosen per cosmetic type, and which of them the cosmetics panel shows. */
import { COSMETIC_CATEGORY_IDs } from '@/constants/AppConstants';
import type { CosmeticVariant } from '@/types/catalogue';
import { CosmeticHelpers } from '../avatar/CosmeticHelpers';

export interface ColourRecord {
  hair: string;
  eyes: string;
  lips: string;
  beard: string;
}
export interface CosmeticIdRecord {
  eyes: string;
  hair: string;
  lips: string;
  skin: string;
  nose: string;
  makeup: string;
  beard: string;
  background: string;
}

export const NO_COLOURS: ColourRecord = Object.freeze({ hair: '', eyes: '', lips: '', beard: '' });
export const NO_IDS: CosmeticIdRecord = Object.freeze({
  eyes: '',
  hair: '',
  lips: '',
  skin: '',
  nose: '',
  makeup: '',
  beard: '',
  background: '',
});

const COLOUR_KEY: Readonly<Record<string, keyof ColourRecord>> = Object.freeze({
  [COSMETIC_CATEGORY_IDs.EYES]: 'eyes',
  [COSMETIC_CATEGORY_IDs.HAIR]: 'hair',
  [COSMETIC_CATEGORY_IDs.MOUTH]: 'lips',
  [COSMETIC_CATEGORY_IDs.BEARD]: 'beard',
});
export const COSMETIC_KEY: Readonly<Record<string, keyof CosmeticIdRecord>> = Object.freeze({
  [COSMETIC_CATEGORY_IDs.HAIR]: 'hair',
  [COSMETIC_CATEGORY_IDs.MOUTH]: 'lips',
  [COSMETIC_CATEGORY_IDs.BEARD]: 'beard',
  [COSMETIC_CATEGORY_IDs.MAKEUP]: 'makeup',
});

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const texts = (record: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, asText(v)]));

/** The records a list of variants makes, in place of the ones held. */
export function recordsOfVariants(list: readonly CosmeticVariant[]) {
  const { ids, currentColors } = CosmeticHelpers.getCosmeticIdsAndColors([...list]);
  return {
    cosmeticIds: { ...NO_IDS, ...texts(ids) } as CosmeticIdRecord,
    colours: { ...NO_COLOURS, ...texts(currentColors) } as ColourRecord,
  };
}

export const withColour = (held: ColourRecord, color: unknown, type: string | undefined) => {
  const key = type ? COLOUR_KEY[type] : undefined;
  return key ? { ...held, [key]: asText(color) } : held;
};

export const withCosmetic = (held: CosmeticIdRecord, id: unknown, type: string) => {
  const key = COSMETIC_KEY[type];
  return key ? { ...held, [key]: asText(id) } : held;
};

/**
 * The colour and cosmetic the panel shows: those of the last of hair, mouth and beard shown;
 * make-up shows its own cosmetic and keeps that colour.
 */
export function selectedVariantOf(state: {
  colours: ColourRecord;
  cosmeticIds: CosmeticIdRecord;
  colourCategory: string;
  activeCosmeticCategory: string;
}) {
  const colour = state.colours[COLOUR_KEY[state.colourCategory] ?? 'hair'];
  const cosmetic =
    state.activeCosmeticCategory === COSMETIC_CATEGORY_IDs.MAKEUP
      ? state.cosmeticIds.makeup
      : state.cosmeticIds[COSMETIC_KEY[state.colourCategory] ?? 'hair'];
  return { selectedVariantColor: colour, selectedVariantCosmetic: cosmetic };
}
