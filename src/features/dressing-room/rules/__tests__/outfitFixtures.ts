/** A small product taxonomy and product builders for the outfit rules and the dialogs over them. */
import { GeneralStore } from '@/stores/GeneralStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { MacroCategory, ProductRecord } from '@/types/catalogue';

/** Category keys; the garments of one macro category in the server's key order. */
export const CAT = {
  DRESSES: 1,
  SUITS: 2,
  JERSEY: 3,
  SWEATERS: 4,
  SWEATSHIRTS: 5,
  JACKETS: 6,
  TROUSERS: 7,
  SKIRTS: 8,
  SHORTS: 9,
  SHOES: 10,
  BOOTS: 11,
  BAGS: 12,
} as const;

const title = (name: string) => name.charAt(0) + name.slice(1).toLowerCase();

/** The copy text of each category key: "Dresses", "Suits", … */
export const CATEGORY_COPY: Record<string, string> = Object.fromEntries(
  Object.keys(CAT).map((name) => [`Cat${title(name)}`, title(name)]),
);

/** Fills the taxonomy store, and the copy with the category names and the given texts. */
export function loadTaxonomy(copy: Record<string, string> = {}) {
  const categories: Record<string, MacroCategory> = {};
  for (const [name, id] of Object.entries(CAT)) {
    categories[String(id)] = { name_eng: title(name), cat_copy_key: `Cat${title(name)}` };
  }
  MacroCategoryStore.getState().convertIDsGameInfoMacros({
    macros: { '1': { macro_name: 'Clothes', macro_type: 'multiple', categories } },
  });
  GeneralStore.setState({ copy: { ...CATEGORY_COPY, ...copy } });
}

let nextId = 1;

/** A product with a fresh id. */
export const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id: nextId++,
  ...fields,
});

export const of = (category: number | string, fields: Partial<ProductRecord> = {}) =>
  product({ category, ...fields });
