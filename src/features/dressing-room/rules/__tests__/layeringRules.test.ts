/*
 * Exercises the layering rules on a worn set, a record keyed by product id: which pictures are
 * left on the prepared copies, which worn items a new one takes off, and which underwear is
 * hidden. Picture cases build garments, put them into a worn set and reduce the prepared copies to
 * short picture codes for comparison. The preparation reads category ids and maskable flags from
 * MacroCategoryStore, so those tests fill the store before the call; the slot and underwear tests
 * need no store set-up.
 */
import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import {
  addProductToModel,
  checkIntimo,
  prepareProducts,
  wornItems,
  type WornSet,
} from '../layeringRules';

// Category keys as the configuration gives them (text); products carry numbers.
const CATEGORY = {
  JACKETS: 1,
  SWEATERS: 2,
  SUITS: 3,
  DRESSES: 4,
  JERSEY: 5,
  SWEATSHIRTS: 6,
  SKIRTS: 7,
  TROUSERS: 8,
  SHORTS: 9,
  BELTS: 10,
  BAGS: 11,
} as const;
type Name = keyof typeof CATEGORY;

/**
 * The codes appear in the picture urls and in the expected results. The order of the keys matters:
 * the codes of a copy are listed in this order, so expected arrays have to follow it too.
 */
const PICTURES = {
  front_image: 'f',
  middle_image: 'm',
  middle_image_masked: 'mm',
  middle_image_masked_inside: 'mmi',
  middle_open_image: 'mo',
  back_image: 'b',
} as const;
type Picture = (typeof PICTURES)[keyof typeof PICTURES];

/** A product of the category with every picture (and no slots unless given). */
function garment(id: number, name: Name, extra: Partial<ProductRecord> = {}): ProductRecord {
  const pictures = Object.fromEntries(
    Object.entries(PICTURES).map(([key, short]) => [key, { reference: { url: `${id}-${short}` } }]),
  );
  // The extra fields are spread last, so a case can replace the empty slots or set a hide flag.
  return buildProduct({ id, category: CATEGORY[name], slots: [], ...pictures, ...extra });
}

/** The pictures a prepared copy still has, by short name. */
const kept = (copy: ProductRecord): Picture[] =>
  (Object.keys(PICTURES) as (keyof typeof PICTURES)[])
    .filter((key) => copy[key] !== undefined)
    .map((key) => PICTURES[key]);

/**
 * Fills the set directly, without the slot rule, so it can hold items that overlap. Two products
 * with one id would leave only the later one.
 */
function wornOf(products: ProductRecord[]): WornSet {
  const worn: WornSet = {};
  products.forEach((product) => (worn[product.id] = { product }));
  return worn;
}

/**
 * Loads all category ids as text, then the maskable flags in two steps; ['JERSEY'] ends as true
 * for "5" and false for the other ten keys.
 */
function setTaxonomy(maskable: Name[]) {
  const store = MacroCategoryStore.getState();
  store.setCategoryIDs(
    Object.fromEntries(Object.entries(CATEGORY).map(([name, key]) => [name, String(key)])),
  );
  // False is written for each category first, so a flag set by an earlier call does not stay true.
  // The tests here do no store reset and rely on this.
  store.setCategoriesToBeMasked(
    Object.fromEntries(Object.values(CATEGORY).map((key) => [String(key), false])),
  );
  // The current flags are spread in, so the false entries are still there when the named
  // categories turn true.
  store.setCategoriesToBeMasked({
    ...MacroCategoryStore.getState().categoriesToBeMasked,
    ...Object.fromEntries(maskable.map((name) => [String(CATEGORY[name]), true])),
  });
}

/**
 * Same order as PICTURES, front first, so ALL.slice(1) means every picture except the front.
 */
const ALL: Picture[] = ['f', 'm', 'mm', 'mmi', 'mo', 'b'];

// A maskable product normally ends in one of three states. Unmasked it loses 'mm' and 'mmi'; with
// the outside mask it keeps 'mm' and loses 'm', 'mmi' and 'mo'; with the inside mask it keeps
// 'mmi' and loses 'm', 'mm' and 'mo'. Beside a dress a maskable jersey loses just 'm' instead.
describe('prepareProducts', () => {
  // The keys of expected are product ids, not categories: 12 and 13 are both bags, and only the
  // one with slot_torso loses its front to the hiding jacket.
  type Case = [
    what: string,
    maskable: Name[],
    worn: ProductRecord[],
    toggles: { inside: boolean; open: boolean },
    expected: Record<number, Picture[]>,
  ];
  const off = { inside: false, open: false };
  // The open toggle chooses between 'm' and 'mo' for jackets and sweaters that are not masked:
  // off, a maskable jacket goes from 'f', 'm', 'mo', 'b' to 'f', 'm', 'b'. Other categories keep
  // 'mo' with the toggle off. The inside toggle also works on products other than the jersey: when
  // it is off, trousers, skirts, shorts and belts lose 'f' even if no jersey is worn, while bags
  // keep it.
  const cases: Case[] = [
    [
      'maskable jacket over a sweater, open jacket off: sweater keeps only its outside mask as middle',
      ['JACKETS', 'SWEATERS'],
      [garment(1, 'JACKETS'), garment(2, 'SWEATERS')],
      off,
      { 1: ['f', 'm', 'b'], 2: ['f', 'mm', 'b'] },
    ],
    [
      'the same with open jacket on: the jacket draws its open middle',
      ['JACKETS', 'SWEATERS'],
      [garment(1, 'JACKETS'), garment(2, 'SWEATERS')],
      { inside: false, open: true },
      { 1: ['f', 'mo', 'b'], 2: ['f', 'mm', 'b'] },
    ],
    [
      'a jacket that is not maskable with a maskable jersey: the jersey is masked, the jacket keeps its masks',
      ['JERSEY'],
      [garment(1, 'JACKETS'), garment(5, 'JERSEY')],
      off,
      { 1: ['f', 'm', 'mm', 'mmi', 'b'], 5: ['f', 'mm', 'b'] },
    ],
    [
      'a dress with a maskable jersey: the jersey loses its middle whatever the inside toggle says',
      ['JERSEY'],
      [garment(4, 'DRESSES'), garment(5, 'JERSEY')],
      { inside: true, open: false },
      { 4: ALL, 5: ['f', 'mm', 'mmi', 'mo', 'b'] },
    ],
    [
      'jersey inside with trousers: the jersey shows its inside mask, the trousers keep their front',
      ['JERSEY'],
      [garment(5, 'JERSEY'), garment(8, 'TROUSERS')],
      { inside: true, open: false },
      { 5: ['f', 'mmi', 'b'], 8: ALL },
    ],
    [
      'jersey outside with trousers: the jersey is unmasked, the trousers lose their front',
      ['JERSEY'],
      [garment(5, 'JERSEY'), garment(8, 'TROUSERS')],
      off,
      { 5: ['f', 'm', 'mo', 'b'], 8: ['m', 'mm', 'mmi', 'mo', 'b'] },
    ],
    [
      'skirts, shorts and belts lose their front too when the jersey is outside',
      [],
      [garment(7, 'SKIRTS'), garment(9, 'SHORTS'), garment(10, 'BELTS'), garment(11, 'BAGS')],
      off,
      { 7: ALL.slice(1), 9: ALL.slice(1), 10: ALL.slice(1), 11: ALL },
    ],
    [
      'a sweater without a jacket: other maskable products take the outside mask',
      ['SWEATERS', 'SWEATSHIRTS'],
      [garment(2, 'SWEATERS'), garment(6, 'SWEATSHIRTS')],
      { inside: false, open: true },
      { 2: ['f', 'mo', 'b'], 6: ['f', 'mm', 'b'] },
    ],
    [
      'a suit: other maskable products take the outside mask, the suit is unmasked',
      ['SUITS', 'JERSEY'],
      [garment(3, 'SUITS'), garment(5, 'JERSEY')],
      { inside: true, open: false },
      { 3: ['f', 'm', 'mo', 'b'], 5: ['f', 'mm', 'b'] },
    ],
    [
      'a jersey with a sweatshirt loses its middle even when it is not maskable',
      [],
      [garment(5, 'JERSEY'), garment(6, 'SWEATSHIRTS')],
      off,
      { 5: ['f', 'mm', 'mmi', 'mo', 'b'], 6: ALL },
    ],
    [
      'a sweatshirt under a jacket loses its middle',
      [],
      [garment(1, 'JACKETS'), garment(6, 'SWEATSHIRTS')],
      off,
      { 1: ['f', 'm', 'mm', 'mmi', 'b'], 6: ['f', 'mm', 'mmi', 'mo', 'b'] },
    ],
    [
      'a product that hides lower fronts: torso products lose their front; under a jacket tops do too',
      [],
      [
        garment(1, 'JACKETS', { hide_lower_layers_front_images: true }),
        garment(2, 'SWEATERS'),
        garment(6, 'SWEATSHIRTS'),
        garment(12, 'BAGS', { slots: ['slot_torso'] }),
        garment(13, 'BAGS'),
      ],
      off,
      {
        1: ['f', 'm', 'mm', 'mmi', 'b'],
        2: ['m', 'mm', 'mmi', 'b'],
        6: ['mm', 'mmi', 'mo', 'b'],
        12: ALL.slice(1),
        13: ALL,
      },
    ],
    [
      'a back hidden when masked goes under a jacket, and stays without one',
      [],
      [garment(1, 'JACKETS'), garment(13, 'BAGS', { hide_back_image_when_masked: true })],
      off,
      { 1: ['f', 'm', 'mm', 'mmi', 'b'], 13: ['f', 'm', 'mm', 'mmi', 'mo'] },
    ],
    [
      'without a jacket the back hidden when masked stays',
      [],
      [garment(13, 'BAGS', { hide_back_image_when_masked: true })],
      off,
      { 13: ALL },
    ],
  ];

  test.each(cases)('%s', (_what, maskable, products, toggles, expected) => {
    setTaxonomy(maskable);
    const copies = prepareProducts(wornOf(products), toggles.inside, toggles.open);
    // Keyed by id, so a copy that is absent or extra fails the case, but the order of the copies
    // is not compared here.
    expect(Object.fromEntries(copies.map((c) => [c.id, kept(c)]))).toEqual(expected);
  });

  test('copies in ascending product id, items without a product skipped, the stored products unchanged', () => {
    setTaxonomy(['JACKETS', 'SWEATERS']);
    const jacket = garment(9, 'JACKETS');
    const sweater = garment(2, 'SWEATERS');
    // Entry 4 has no product and must yield no copy. JavaScript lists integer-like keys in
    // ascending order, so writing 9 first does not put it first in the set.
    const worn: WornSet = {
      9: { product: jacket },
      4: {} as ShopTypeItem,
      2: { product: sweater },
    };
    // Taken as text before the call, since the same objects compared with themselves later would
    // show no change. A picture set to undefined would show up too, as JSON leaves such keys out.
    const before = JSON.stringify([jacket, sweater]);
    const copies = prepareProducts(worn, false, false);
    expect(copies.map((c) => c.id)).toEqual([2, 9]);
    expect(copies[0]).not.toBe(sweater);
    expect(JSON.stringify([jacket, sweater])).toBe(before);
  });

  test('the taxonomy is read at each call', () => {
    const worn = wornOf([garment(1, 'JACKETS'), garment(2, 'SWEATERS')]);
    setTaxonomy([]);
    // Index 1 is the sweater, because copies come in ascending id. Not maskable, it loses just
    // 'mo', the open toggle being off; once maskable, it takes the outside mask under the jacket.
    expect(kept(prepareProducts(worn, false, false)[1])).toEqual(['f', 'm', 'mm', 'mmi', 'b']);
    setTaxonomy(['SWEATERS']);
    expect(kept(prepareProducts(worn, false, false)[1])).toEqual(['f', 'mm', 'b']);
  });

  test('with no taxonomy loaded no product is of any category', () => {
    MacroCategoryStore.getState().setCategoryIDs({});
    MacroCategoryStore.getState().setCategoriesToBeMasked({});
    // With the category ids loaded, trousers would lose their front here because the inside toggle
    // is false. Without ids no category rule applies and all six pictures stay.
    const copies = prepareProducts(wornOf([garment(8, 'TROUSERS')]), false, true);
    expect(kept(copies[0])).toEqual(ALL);
  });
});

// A worn item comes off when it shares at least one slot with the new one. The dress meets the top
// in slot_torso and the trousers in slot_legs, so only id 3 is left; the top meets the sweater in
// slot_sweaters but not the trousers, which gives 1 and 4.
describe('addProductToModel', () => {
  const top = buildProduct({ id: 1, slots: ['slot_torso', 'slot_sweaters'] });
  const sweater = buildProduct({ id: 2, slots: ['slot_sweaters'] });
  const dress = buildProduct({ id: 3, slots: ['slot_torso', 'slot_legs'] });
  const trousers = buildProduct({ id: 4, slots: ['slot_legs'] });
  const bag = buildProduct({ id: 5, slots: ['slot_bag'] });
  const scarf = buildProduct({ id: 6, slots: [] });

  test.each([
    ['a product whose slots overlap two worn items takes both off', [top, trousers], dress, [3]],
    ['a bag next to a top takes nothing off', [top, trousers], bag, [1, 4, 5]],
    ['a product without slots takes nothing off', [top, sweater], scarf, [1, 2, 6]],
    ['one shared slot is enough', [sweater, trousers], top, [1, 4]],
  ])('%s', (_what, before, wearing, after) => {
    // In the scarf case the top and the sweater already share slot_sweaters. Both stay, since only
    // an overlap with the new item counts.
    const worn = wornOf(before);
    // The set is changed in place, so the assertion reads the same object afterwards.
    addProductToModel(worn, { product: wearing });
    expect(Object.keys(worn).map(Number)).toEqual(after);
  });

  test('the owned copy of a worn boutique product replaces it', () => {
    const product = buildProduct({ id: 7, slots: ['slot_torso'] });
    const worn: WornSet = {};
    // Items 70 and 71 wrap the same product 7, so they agree in product id and in slot; one entry
    // remains, and it is the one added last.
    const forSale: ShopTypeItem = { boutique: buildBoutiqueItem({ id: 70, product }) };
    const owned: ShopTypeItem = { possession: buildPossession({ id: 71, product }) };
    addProductToModel(worn, forSale);
    addProductToModel(worn, owned);
    expect(wornItems(worn)).toEqual([owned]);
  });

  test('an item without a product changes nothing', () => {
    const worn = wornOf([top]);
    addProductToModel(worn, {});
    // The cast lets through a possession without its product, which the type does not allow. Like
    // the empty item, it must neither throw nor take the top off.
    addProductToModel(worn, { possession: { id: 1 } as never });
    expect(Object.keys(worn)).toEqual(['1']);
  });
});

describe('checkIntimo', () => {
  // Each argument is the slot list of one product, with ids counted from 1, so two arguments make
  // two worn items.
  const wearing = (...slots: string[][]) =>
    wornOf(slots.map((s, i) => buildProduct({ id: i + 1, slots: s })));
  // Four slots hide the bra: torso, sweaters, jackets and lingerie high. Of the slots tried, only
  // lingerie low hides the pants. The two answers are independent and gathered over all worn
  // items, as the case with both shows.
  test.each([
    ['nothing worn', wearing(), false, false],
    ['a torso top', wearing(['slot_torso']), true, false],
    ['a sweater', wearing(['slot_sweaters']), true, false],
    ['a jacket', wearing(['slot_jackets']), true, false],
    ['a lingerie-high product', wearing(['slot_lingerie_high']), true, false],
    ['a lingerie-low product', wearing(['slot_lingerie_low']), false, true],
    ['trousers (bottoms do not hide the pants)', wearing(['slot_legs']), false, false],
    ['both', wearing(['slot_lingerie_high'], ['slot_lingerie_low']), true, true],
    ['an item without a product', { 1: {} } as WornSet, false, false],
  ])('%s', (_what, worn, braHidden, pantsHidden) => {
    expect(checkIntimo(worn)).toEqual({ braHidden, pantsHidden });
  });
});
