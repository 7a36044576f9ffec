/*
 * Checks how the product helpers unwrap, compare and label shop items, and how they find the macro
 * category of a category. Small builders make the three shapes an item can take: owned, for sale
 * or bare. Their wrapper id and product id are set separately, so that a test can tell which of
 * the two a comparison uses. Most helpers depend on their arguments alone, but the macro lookup
 * reads a source registered at module level, which its tests set and clear again.
 */
import { ProductUtils, setMacroDictionarySource } from '@/utils/ProductUtils';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import type { MacroDictionaryLike } from '@/utils/types';

const product = (id: number, extra: object = {}) => ({
  id,
  rarity: 'r1',
  sold_in_coins: 'primary_coins',
  ...extra,
});
/**
 * The first id belongs to the possession, not to the product inside it.
 */
const owned = (id: number, productId: number, usages_as_new = 2) => ({
  possession: { id, product: product(productId), usages_as_new },
});
const forSale = (id: number, productId: number) => ({
  boutique: { id, price: 100, product: product(productId) },
});
const bare = (productId: number) => ({ product: product(productId) });

describe('unwrapping list elements', () => {
  // An item with none of the three wrappers gives undefined, the same as an absent item.
  test.each([
    ['owned', owned(7, 1), 1],
    ['for sale', forSale(8, 2), 2],
    ['bare', bare(3), 3],
    ['absent', undefined, undefined],
    ['empty', {}, undefined],
  ])('the product of an %s item', (_name, item, productId) => {
    expect(ProductUtils.getProductFromShopType(item)?.id).toBe(productId);
  });

  test('a list keeps its order', () => {
    expect(
      ProductUtils.getProductsFromShopType([bare(3), owned(7, 1), forSale(8, 2)]).map((p) => p?.id),
    ).toEqual([3, 1, 2]);
    expect(ProductUtils.getProductsFromShopType(undefined)).toEqual([]);
  });

  // The worn-out row guards the 0: a truthiness fallback in the helper would turn it into the 1
  // meant for items not owned.
  test.each([
    ['owned, two uses left', owned(1, 1, 2), 2],
    ['owned, worn out', owned(1, 1, 0), 0],
    ['for sale', forSale(1, 1), 1],
    ['bare', bare(1), 1],
  ])('uses as new: %s', (_name, item, expected) => {
    expect(ProductUtils.getNewFromShopType(item)).toBe(expected);
  });
});

test('full server records fit the readers, and the product comes back as the record type', () => {
  const record: ProductRecord = {
    id: 7,
    rarity: 'r2',
    collection: { id: 3, name: 'spring_summer', year: 2024 },
  };
  const items: ShopTypeItem[] = [
    { possession: { id: 1, product: record, usages_as_new: 0 } },
    { boutique: { id: 2, price: 90, product: record } },
  ];
  // The annotation is part of the test: it compiles if the helper hands back the caller's own
  // record type and not just the narrow type it reads.
  const product: ProductRecord | undefined = ProductUtils.getProductFromShopType(items[0]);
  // toBe compares identity, so the helper must return the record itself and not a copy.
  expect(product).toBe(record);
  expect(ProductUtils.getNewFromShopType(items[0])).toBe(0);
  // The owned element is tried first and shares no wrapper with the item for sale; the second
  // element then matches by boutique id 2.
  expect(ProductUtils.checkSelectedItem(items[1], items)).toBe(true);
  expect(ProductUtils.getLocalizedCollection(record.collection, 'SS', 'AW')).toBe('SS 2024');
});

describe('comparing items', () => {
  // Ids count just within the same kind of wrapper. An owned item and one for sale differ even
  // with id 9 and product 1 on both sides, and two owned items of one product differ when their
  // possession ids do.
  test.each([
    ['two owned with the same possession id', owned(5, 1), owned(5, 2), true],
    ['two owned with other possession ids, same product', owned(5, 1), owned(6, 1), false],
    ['two for sale with the same boutique id', forSale(9, 1), forSale(9, 2), true],
    ['two for sale with other boutique ids', forSale(9, 1), forSale(10, 1), false],
    ['two bare with the same product id', bare(4), bare(4), true],
    ['owned and for sale of the same product', owned(9, 1), forSale(9, 1), false],
    ['for sale and bare of the same product', forSale(1, 1), bare(1), false],
    ['an absent item', undefined, bare(1), false],
  ])('%s', (_name, a, b, expected) => {
    expect(ProductUtils.checkShopTypeIds(a, b)).toBe(expected);
    // The swapped call makes sure the answer does not depend on which item comes first.
    expect(ProductUtils.checkShopTypeIds(b, a)).toBe(expected);
  });

  test('an item is selected when the list holds the same item', () => {
    const list = [owned(1, 10), forSale(2, 20)];
    // Boutique id 2 decides, although the products, 99 and 20, differ.
    expect(ProductUtils.checkSelectedItem(forSale(2, 99), list)).toBe(true);
    // Shares the number 1 and product 10 with the owned element, but the wrappers differ, so it is
    // not selected.
    expect(ProductUtils.checkSelectedItem(forSale(1, 10), list)).toBe(false);
    expect(ProductUtils.checkSelectedItem(bare(10), undefined)).toBe(false);
  });
});

describe('display names and currency', () => {
  // Codes are lowercased before the lookup, so "R3" is found; an unknown code falls back to the
  // common word.
  test.each([
    ['r1', 'Common'],
    ['r2', 'Uncommon'],
    ['R3', 'Rare'],
    ['r4', 'Epic'],
    ['r5', 'Common'],
    [undefined, 'Common'],
  ])('rarity %j is %j', (code, expected) => {
    expect(ProductUtils.getLocalizedRarity(code)).toBe(expected);
  });

  // A name other than the spring one, such as "capsule", takes the second text. Without a year the
  // season stands alone, with no trailing space.
  test.each([
    [{ name: 'autumn_winter', year: 2023 }, 'FW 2023'],
    [{ name: 'spring_summer', year: 2024 }, 'SS 2024'],
    [{ name: 'capsule', year: 2025 }, 'FW 2025'],
    [{ name: 'spring_summer' }, 'SS'],
  ])('collection %j is %j', (collection, expected) => {
    expect(ProductUtils.getLocalizedCollection(collection, 'SS', 'FW')).toBe(expected);
  });

  // Unlike rarity codes, the currency code is compared with its case.
  test.each([
    ['secondary_coins', true],
    ['primary_coins', false],
    ['SECONDARY_COINS', false],
    [undefined, false],
  ])('%j is priced in credits: %j', (soldInCoins, expected) => {
    expect(ProductUtils.isPriceInCredit(soldInCoins)).toBe(expected);
  });
});

describe('generateDoubleOutfitListMagazine', () => {
  // With five posts the rows start at 0, 2 and 4, and the last slice ends with the list, leaving a
  // row of one.
  test.each<[number[] | undefined, number[][]]>([
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [[1, 2], [[1, 2]]],
    [[1], [[1]]],
    [[], []],
    [undefined, []],
  ])('%j in rows of two', (posts, rows) => {
    expect(ProductUtils.generateDoubleOutfitListMagazine(posts)).toEqual(rows);
  });
});

describe('getMacroCatFromCat', () => {
  // The source outlives a test, so it is cleared here; the last test in this block relies on
  // finding no dictionary.
  afterEach(() => setMacroDictionarySource(() => undefined));

  // The category id is reported back just for a "multiple" macro. In the fourth row the keys are
  // visited as 2, 10, tops, whatever order they are written in. Macro 10 sets the category to
  // "12", and tops then overwrites both fields, so the category must be empty again. The last row
  // uses a name that plain objects inherit, which an own-property check does not find.
  test.each<[string, MacroDictionaryLike, string | number, object]>([
    [
      'a single macro',
      { 4: { macro_type: 'single', categories: { 12: {} } } },
      '12',
      { connectMacro: '4', connectCat: '' },
    ],
    [
      'a multiple macro, id given as a number',
      { 4: { macro_type: 'multiple', categories: { 12: {} } } },
      12,
      { connectMacro: '4', connectCat: '12' },
    ],
    [
      'no macro holding it',
      { 4: { macro_type: 'single', categories: { 12: {} } } },
      '13',
      { connectMacro: '', connectCat: '' },
    ],
    [
      'several holding it: the last in key order wins',
      {
        tops: { macro_type: 'single', categories: { 12: {} } },
        10: { macro_type: 'multiple', categories: { 12: {} } },
        2: { macro_type: 'single', categories: { 12: {} } },
      },
      '12',
      { connectMacro: 'tops', connectCat: '' },
    ],
    [
      'an inherited name is no category',
      { 4: { macro_type: 'single', categories: {} } },
      'toString',
      { connectMacro: '', connectCat: '' },
    ],
  ])('%s', (_name, macros, categoryId, expected) => {
    setMacroDictionarySource(() => macros);
    expect(ProductUtils.getMacroCatFromCat(categoryId)).toEqual(expected);
  });

  test('without a dictionary both fields stay empty', () => {
    expect(ProductUtils.getMacroCatFromCat('12')).toEqual({ connectMacro: '', connectCat: '' });
  });
});
