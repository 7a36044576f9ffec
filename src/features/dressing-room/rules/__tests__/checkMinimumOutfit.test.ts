/*
 * Runs the minimum-outfit check on small sets of worn products and compares the picture and the
 * text of its warning, or null when the outfit is complete. Before each test the stores are reset
 * and then filled with the fixture's categories and copy, from which the warning takes its words.
 */
import { checkMinimumOutfit } from '@/features/dressing-room/rules/checkMinimumOutfit';
import { GeneralStore } from '@/stores/GeneralStore';
import { resetAllStores } from '@/stores/Stores';
import { Imgs } from '@/ui/registry/Imgs';
import { CAT, loadTaxonomy, of } from './outfitFixtures';

const DESCRIPTION = 'Missing: {0}.';
/**
 * The names come out in lower case although the copy holds "Sweaters", and in this order rather
 * than that of the category keys, where jersey comes first.
 */
const TOPS = 'sweaters, sweatshirts, jersey';
const BOTTOMS = 'trousers, skirts, shorts';

beforeEach(() => {
  resetAllStores();
  loadTaxonomy({ IncompleteOutfitAlertDescrpt: DESCRIPTION });
});

// Two or three missing groups share one picture, a single missing group has its own. A dress or
// suit fills both the top and the bottom group, and boots count as shoes.
test.each<[string, number[], unknown, string | null]>([
  [
    'nothing worn names seven categories',
    [],
    Imgs.IDs.MISSING_3ITEMS,
    `${TOPS}, ${BOTTOMS}, shoes`,
  ],
  ['a bottom alone', [CAT.SKIRTS], Imgs.IDs.MISSING_3ITEMS, `${TOPS}, shoes`],
  ['a top alone', [CAT.JERSEY], Imgs.IDs.MISSING_3ITEMS, `${BOTTOMS}, shoes`],
  ['shoes alone', [CAT.SHOES], Imgs.IDs.MISSING_3ITEMS, `${TOPS}, ${BOTTOMS}`],
  ['trousers and shoes', [CAT.TROUSERS, CAT.SHOES], Imgs.IDs.MISSING_TOP, TOPS],
  ['a top and shoes', [CAT.SWEATERS, CAT.SHOES], Imgs.IDs.MISSING_PANT, BOTTOMS],
  ['a dress alone names only shoes', [CAT.DRESSES], Imgs.IDs.MISSING_SHOES, 'shoes'],
  [
    'a top and a bottom, boots missing too, names only shoes',
    [CAT.SWEATERS, CAT.SHORTS],
    Imgs.IDs.MISSING_SHOES,
    'shoes',
  ],
  ['top, bottom and shoes', [CAT.SWEATSHIRTS, CAT.TROUSERS, CAT.SHOES], null, null],
  ['a dress and shoes', [CAT.DRESSES, CAT.SHOES], null, null],
  ['a suit and boots', [CAT.SUITS, CAT.BOOTS], null, null],
])('%s', (_name, categories, image, names) => {
  const warning = checkMinimumOutfit(categories.map((category) => of(category)));
  expect(warning).toEqual(image === null ? null : { image, description: `Missing: ${names}.` });
});

test('a category without a text in this language is left out, not shown blank', () => {
  // Shorts would be the third missing bottom, so the separator before it has to go as well.
  const { CatShorts: _dropped, ...copy } = GeneralStore.getState().copy as Record<string, string>;
  GeneralStore.setState({ copy });
  expect(checkMinimumOutfit([of(CAT.SWEATERS), of(CAT.SHOES)])?.description).toBe(
    'Missing: trousers, skirts.',
  );
});

test('empty entries count for nothing; the text follows the copy of the moment', () => {
  // The spread keeps the category names; without them "shoes" would have no text.
  GeneralStore.setState({
    copy: { ...GeneralStore.getState().copy, IncompleteOutfitAlertDescrpt: 'Manca: {0}' },
  });
  expect(checkMinimumOutfit([null, undefined, of(CAT.DRESSES)])?.description).toBe('Manca: shoes');
});
