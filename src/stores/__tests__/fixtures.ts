/** Records shared by the slice tests. */
import type { MacroTaxonomy } from '@/types/catalogue';

/**
 * The copy key is the name behind 'Cat' with its case unchanged: 'Totes' gives 'CatTotes',
 * 'sweaters' gives 'Catsweaters'. With the name alone, as for 'Trousers', a category has no tags
 * and is not masked, so tests can rely on one plain entry beside the tagged and masked ones.
 */
const category = (name_eng: string, tags: string[] = [], toBeMasked = false) => ({
  name_eng,
  toBeMasked,
  cat_copy_key: `Cat${name_eng}`,
  tags,
});

/** Ids out of order on purpose: "10" must come after "2". */
export const taxonomy: MacroTaxonomy = {
  macros: {
    '10': {
      macro_name: 'Bags',
      macro_copy_key: 'MacroBags',
      categories: { '101': category('Totes', ['leather', 'winter']) },
    },
    '2': {
      macro_name: 'Jersey',
      macro_copy_key: 'MacroJersey',
      categories: {
        '21': category('Jersey', ['wool', 'winter'], true),
        '3': category('sweaters', ['wool']),
        '22': category('Trousers'),
      },
    },
    '4': { macro_name: 'shoes', macro_copy_key: 'MacroShoes', categories: {} },
  },
  tag_mapping: {
    materials: {
      a: { tag: 'wool', tag_copy_key: 'TagWool' },
      b: { tag: 'leather', tag_copy_key: 'TagLeather' },
    },
    seasons: {
      c: { tag: 'winter', tag_copy_key: 'TagWinter' },
      d: { tag: 'wool', tag_copy_key: 'TagWool2' },
    },
  },
};
