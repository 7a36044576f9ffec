/*
 * Checks the challenge rules against hand-made outfits: requirement verdicts, essential garments,
 * layering toggles, display rows and client ids. The garment and layering rules look up category
 * keys in the taxonomy store and the reward rows take labels from the copy dictionary, so store
 * state has to be in place before a rule is called. Requirement verdicts are not returned but
 * written into the requirement record, which is why those tests call the rule first and then read
 * `isOk`. Most groups are tables whose row title states the rule being tested.
 */
import { ChallengeRules } from '@/features/dressing-room/rules/ChallengeRules';
import { GeneralStore } from '@/stores/GeneralStore';
import { resetAllStores } from '@/stores/Stores';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRequirement, RewardBlock } from '@/types/challenges';
import { Imgs } from '@/ui/registry/Imgs';
import { CAT, loadTaxonomy, of, product } from './outfitFixtures';

// The reset comes before the load, so that the taxonomy is what the rules find and copy set by one
// test does not reach the next. Table rows are built earlier, while the tests are being collected,
// so nothing in a row may depend on this hook.
beforeEach(() => {
  resetAllStores();
  loadTaxonomy();
});

/**
 * Only the id matters to the rules for colours and brands, so these records carry nothing else.
 */
const BLACK = { id: 1 };
const WHITE = { id: 2 };
const A = { id: 10 };
const B = { id: 11 };
const C = { id: 12 };

/**
 * The shared id of 1 does no harm, because the rules tell requirements apart by record and do not
 * read their id.
 */
const req = (fields: Partial<ChallengeRequirement>): ChallengeRequirement => ({ id: 1, ...fields });
/**
 * Takes one parameter, so `map` cannot pass its index on to `product`.
 */
const wearing = (fields: Partial<ProductRecord>) => product(fields);

describe('checkRequirements', () => {
  // Several rows share this record although the rule writes into it; that works because
  // `checkRequirements` sets `isOk` anew before judging. Repeats count towards the minimum: A
  // twice gives two matching values, 2 >= 2, while A and C give only one.
  const minAB = req({ minimum: 2, required_brands: [A, B] });
  // Asks that no worn colour falls outside the list, not that black is worn. Products without
  // colours give an empty list of worn values, which passes.
  const allBlack = req({ all: true, required_colors: [BLACK] });
  // Colours are judged before brands, and for an all-requirement the later answer replaces the
  // earlier. A white product of A fails on colour, then passes on brand, and ends true; a black
  // product of B ends false.
  const allBlackBrandA = req({ all: true, required_colors: [BLACK], required_brands: [A] });
  // Unlike an all-requirement, this one combines its kinds: a single required value worn in one
  // kind is enough to make the verdict false.
  const noneA = req({ none: true, required_brands: [A] });

  // Where a requirement has no lists, no kind is judged and the starting value stands: true for
  // minimum and none-requirements, false for all-requirements. When `all` and `none` are both set,
  // `all` is looked at first and decides.
  test.each<[string, ChallengeRequirement, Partial<ProductRecord>[], boolean]>([
    ['minimum 2 of A, B: A and B', minAB, [{ brand: A }, { brand: B }], true],
    ['minimum 2 of A, B: A alone', minAB, [{ brand: A }], false],
    ['minimum 2 of A, B: A twice', minAB, [{ brand: A }, { brand: A }], true],
    ['minimum 2 of A, B: A and C', minAB, [{ brand: A }, { brand: C }], false],
    [
      'minimum 0 still needs one match: none worn',
      req({ minimum: 0, required_brands: [A] }),
      [],
      false,
    ],
    ['minimum 0 with a match', req({ minimum: 0, required_brands: [A] }), [{ brand: A }], true],
    ['missing minimum counts 0', req({ required_brands: [A] }), [{ brand: A }], true],
    [
      'minimum on two kinds: both must pass',
      req({ required_brands: [A], required_colors: [BLACK] }),
      [{ brand: A, colors: [WHITE] }],
      false,
    ],
    [
      'minimum on two kinds, both met',
      req({ required_brands: [A], required_colors: [BLACK] }),
      [{ brand: A, colors: [WHITE, BLACK] }],
      true,
    ],
    ['all black: one black product', allBlack, [{ colors: [BLACK] }], true],
    [
      'all black: a white product added',
      allBlack,
      [{ colors: [BLACK] }, { colors: [WHITE] }],
      false,
    ],
    ['all black: products without colours', allBlack, [{}, {}], true],
    [
      'all colours and brands: decided by brands (white of A)',
      allBlackBrandA,
      [{ colors: [WHITE], brand: A }],
      true,
    ],
    [
      'all colours and brands: decided by brands (black of B)',
      allBlackBrandA,
      [{ colors: [BLACK], brand: B }],
      false,
    ],
    ['none of A: nothing worn', noneA, [], true],
    ['none of A: B worn', noneA, [{ brand: B }], true],
    ['none of A: A worn', noneA, [{ brand: B }, { brand: A }], false],
    [
      'none on two kinds: one kind worn',
      req({ none: true, required_brands: [A], required_colors: [BLACK] }),
      [{ colors: [BLACK] }],
      false,
    ],
    ['no lists: a minimum requirement holds', req({}), [], true],
    ['no lists: a none-requirement holds', req({ none: true }), [], true],
    ['no lists: an all-requirement does not', req({ all: true }), [{ brand: A }], false],
    [
      'empty lists are skipped',
      req({ all: true, required_brands: [], required_colors: [BLACK] }),
      [{ colors: [BLACK] }],
      true,
    ],
    [
      'all and none: an all-requirement',
      req({ all: true, none: true, required_brands: [A] }),
      [{ brand: A }],
      true,
    ],
  ])('%s', (_name, requirement, worn, isOk) => {
    ChallengeRules.checkRequirements(worn.map(wearing), [requirement]);
    expect(requirement.isOk).toBe(isOk);
  });

  // A row pairs one list with a product that meets it. The category and material rows mix numbers
  // and digits on purpose, since both sides are turned into text before comparing: 7 and '7' are
  // the same key.
  test.each<[string, Partial<ChallengeRequirement>, Partial<ProductRecord>]>([
    ['products by id', { required_products: [{ id: 501 }] }, { id: 501 }],
    ['collections by id', { required_collections: [{ id: 7 }] }, { collection: { id: 7 } }],
    ['rarities', { required_rarities: ['r4'] }, { rarity: 'r4' }],
    ['categories as text of a numeric key', { required_categories: ['7'] }, { category: 7 }],
    ['categories as numbers of a text key', { required_categories: [7] }, { category: '7' }],
    ['materials given as numbers', { required_materials: [12] }, { material: '12' }],
    ['tags by id', { required_tags: [{ id: 3, name: 'Boho' }] }, { tags: [{ id: 3 }] }],
  ])('%s: a match holds, another value does not', (_name, lists, fields) => {
    // The same record is judged twice, so the second verdict has to replace a true one left by the
    // first.
    const requirement = req(lists);
    ChallengeRules.checkRequirements([product(fields)], [requirement]);
    expect(requirement.isOk).toBe(true);
    ChallengeRules.checkRequirements(
      [product({ rarity: 'r1', category: 99, material: 98 })],
      [requirement],
    );
    // The second outfit sets rarity, category and material to values outside the lists; the other
    // kinds rely on the fixture's defaults not matching.
    expect(requirement.isOk).toBe(false);
  });

  test('writes a verdict into every record in place, skipping empty products and entries', () => {
    const first = req({ required_brands: [A] });
    const second = req({ none: true, required_brands: [A] });
    // The null sits between two requirements to show that the loop skips it and still reaches the
    // last one.
    const list = [first, null, second] as ChallengeRequirement[];
    ChallengeRules.checkRequirements([null, undefined, product({ brand: A })], list);
    expect(list).toEqual([
      expect.objectContaining({ isOk: true }),
      null,
      expect.objectContaining({ isOk: false }),
    ]);
    // `toEqual` above compares contents only; this checks that the verdict sits in the caller's
    // own object and not in a copy.
    expect(list[0]).toBe(first);
    // Judged afresh on the next outfit, not folded into the last verdict.
    ChallengeRules.checkRequirements([product({ brand: B })], list);
    // Both verdicts flip. The second could not rise from false to true if the old value were
    // folded in, because folding can only keep or lower it.
    expect([first.isOk, second.isOk]).toEqual([false, true]);
  });
});

describe('checkChallengeRequirementsCondition', () => {
  // This function is called here without the reset that `checkRequirements` makes, so a row's
  // `isOk` stands for the verdict of the kinds judged so far. In the last row the number 5 and the
  // text '5' are the same value worn twice, which meets the minimum of 2.
  test.each<[string, Partial<ChallengeRequirement>, unknown[], string[], boolean]>([
    ['a minimum kind folds into a true verdict', { isOk: true }, [5], ['5'], true],
    ['a minimum kind never lifts a false verdict', { isOk: false }, [5], ['5'], false],
    ['an all-requirement replaces the verdict', { all: true, isOk: false }, [5], ['5'], true],
    ['worn values compare as text', { isOk: true, minimum: 2 }, [5, '5'], ['5'], true],
  ])('%s', (_name, fields, worn, required, isOk) => {
    // `req` copies the fields into a new record, so the verdict is not written into the row
    // itself.
    const requirement = req(fields);
    ChallengeRules.checkChallengeRequirementsCondition(requirement, worn, required);
    expect(requirement.isOk).toBe(isOk);
  });
});

describe('checkEssentialItems', () => {
  // The expected flags are top, bottom and shoes, in that order. A dress or a suit sets the first
  // two at once but not the third, and a jacket does not count as a top.
  test.each<[string, (number | string | undefined)[], [boolean, boolean, boolean]]>([
    ['nothing worn', [], [false, false, false]],
    ['a dress alone: top and bottom, no shoes', [CAT.DRESSES], [true, true, false]],
    ['a suit and boots', [CAT.SUITS, CAT.BOOTS], [true, true, true]],
    ['a sweatshirt', [CAT.SWEATSHIRTS], [true, false, false]],
    ['a skirt and shoes', [CAT.SKIRTS, CAT.SHOES], [false, true, true]],
    ['a category key given as text', [String(CAT.SHORTS)], [false, true, false]],
    ['a jacket and a bag count for nothing', [CAT.JACKETS, CAT.BAGS], [false, false, false]],
    ['a product without a category', [undefined], [false, false, false]],
  ])('%s', (_name, categories, [topAdded, bottomAdded, shoesAdded]) => {
    // For an undefined category the field is left out altogether, so the product has no key to
    // look up.
    const products = categories.map((category) =>
      product(category === undefined ? {} : { category }),
    );
    expect(ChallengeRules.checkEssentialItems(products)).toEqual({
      topAdded,
      bottomAdded,
      shoesAdded,
    });
  });
});

describe('the layering toggles', () => {
  // These take a finished product, since the rules read the category and the layering flags from
  // the product inside the wrapper.
  const owned = (p: ProductRecord): ShopTypeItem => ({ possession: { id: p.id, product: p } });
  const forSale = (p: ProductRecord): ShopTypeItem => ({ boutique: { id: p.id, product: p } });
  const openable = { enable_open_jacket: true };
  const inside = { enable_jersey_inside: true };

  // A worn jacket decides alone: if it does not open, an openable sweater beneath it is ignored.
  // The sweater's flag counts only when no jacket is worn.
  test.each<[string, ShopTypeItem[], boolean]>([
    [
      'an openable sweater under a fixed jacket',
      [owned(of(CAT.SWEATERS, openable)), owned(of(CAT.JACKETS))],
      false,
    ],
    [
      'an openable jacket over anything',
      [forSale(of(CAT.JACKETS, openable)), owned(of(CAT.SWEATERS))],
      true,
    ],
    ['an openable sweater, no jacket', [owned(of(CAT.SWEATERS, openable))], true],
    ['a sweater that does not open', [owned(of(CAT.SWEATERS))], false],
    ['an openable dress is no jacket', [{ product: of(CAT.DRESSES, openable) }], false],
    ['nothing worn', [], false],
  ])('open jacket: %s', (_name, items, offered) => {
    expect(ChallengeRules.verifyOpenJacket(items)).toBe(offered);
  });

  // Torso and legs may come from different items, but both must carry the flag. A product without
  // it is dropped before its category is looked at.
  test.each<[string, ShopTypeItem[], boolean]>([
    [
      'a jersey and trousers, both allowing it',
      [owned(of(CAT.JERSEY, inside)), forSale(of(CAT.TROUSERS, inside))],
      true,
    ],
    [
      'the trousers do not allow it',
      [owned(of(CAT.JERSEY, inside)), owned(of(CAT.TROUSERS))],
      false,
    ],
    ['the jersey does not allow it', [owned(of(CAT.JERSEY)), owned(of(CAT.SKIRTS, inside))], false],
    ['a jersey alone', [owned(of(CAT.JERSEY, inside))], false],
    [
      'a sweater is no torso',
      [owned(of(CAT.SWEATERS, inside)), owned(of(CAT.SHORTS, inside))],
      false,
    ],
  ])('jersey inside: %s', (_name, items, offered) => {
    expect(ChallengeRules.verifyJerseyInside(items)).toBe(offered);
  });

  // One product fills at most one part, so a full pair needs the list-wide check of
  // `verifyJerseyInside`.
  test.each<[string, ProductRecord | null, { torso: boolean; legs: boolean }]>([
    ['an allowing jersey', of(CAT.JERSEY, inside), { torso: true, legs: false }],
    ['an allowing skirt', of(CAT.SKIRTS, inside), { torso: false, legs: true }],
    ['a jersey without the flag', of(CAT.JERSEY), { torso: false, legs: false }],
    ['no product', null, { torso: false, legs: false }],
  ])('torso and legs: %s', (_name, p, parts) => {
    expect(ChallengeRules.verifyTorsoLegs(p)).toEqual(parts);
  });
});

describe('display rows', () => {
  // The tick comes from `satisfied`, not from the `isOk` that `checkRequirements` writes. A record
  // without `satisfied` shows as unchecked.
  test('requirement rows list the minimum requirements in order', () => {
    const rows = ChallengeRules.buildChallengeRequirements([
      req({ description: 'Two brands', satisfied: true }),
      req({ description: 'All black', all: true }),
      req({ description: 'No A', none: true }),
      req({ description: 'One tag' }),
    ]);
    expect(rows).toEqual([
      { text: 'Two brands', isChecked: true },
      { text: 'One tag', isChecked: false },
    ]);
    // A list left out and a null list both give no rows.
    expect(ChallengeRules.buildChallengeRequirements()).toEqual([]);
    expect(ChallengeRules.buildChallengeRequirements(null)).toEqual([]);
  });

  // The type must equal the loot box constant the rule compares with; a reward of another type
  // gets no row.
  const box = (n: number, name: string) => ({
    type: 'loot_box',
    number_of_rewards: n,
    loot_box: { name, image: { reference: { url: `https://cdn.test/${name}.png` } } },
  });

  // The second block lists its amounts in reverse, so the expected order can only come from the
  // rule. An amount of 0 is treated like a missing one, which is why the first block has no
  // credits row.
  test.each<[string, RewardBlock, unknown[]]>([
    [
      'a box reward of 2, 100 gold and no credits',
      { rewards: [box(2, 'Gold box')], primary_coins_reward: 100, secondary_coins_reward: 0 },
      [
        { text: '2 Gold box', imageUrl: 'https://cdn.test/Gold box.png' },
        { text: '100 gold', image: Imgs.IDs.GOLD_01 },
      ],
    ],
    [
      'boxes first, then points, gold and credits; products get no row',
      {
        secondary_coins_reward: 600,
        primary_coins_reward: 5000,
        zupo_points_reward: 30,
        rewards: [{ type: 'product', number_of_rewards: 1 }, box(1, 'A'), box(3, 'B')],
      },
      [
        { text: '1 A', imageUrl: 'https://cdn.test/A.png' },
        { text: '3 B', imageUrl: 'https://cdn.test/B.png' },
        { text: '30 Zupo points', image: Imgs.IDs.ZUPO_POINTS },
        { text: '5000 gold', image: Imgs.IDs.GOLD_04 },
        { text: '600 credits', image: Imgs.IDs.CREDITS_02 },
      ],
    ],
    ['nothing to give', {}, []],
  ])('reward rows: %s', (_name, block, rows) => {
    // The labels have to be in the store before the call, because the rule reads the dictionary
    // when it runs.
    GeneralStore.setState({
      copy: { ZupoPoints: 'Zupo points', PrimaryCoin: 'gold', SecondaryCoin: 'credits' },
    });
    expect(ChallengeRules.buildChallengeRewards(block)).toEqual(rows);
  });

  test('reward rows read the copy at each call; a missing label leaves the amount alone', () => {
    const block = { primary_coins_reward: 100, secondary_coins_reward: 20 };
    // With an empty dictionary the label is missing and the row's text is just the amount, without
    // a trailing space.
    GeneralStore.setState({ copy: {} });
    expect(ChallengeRules.buildChallengeRewards(block).map((r) => r.text)).toEqual(['100', '20']);
    // The block is unchanged, so the new texts show that no earlier dictionary was kept.
    GeneralStore.setState({ copy: { PrimaryCoin: 'oro', SecondaryCoin: 'crediti' } });
    expect(ChallengeRules.buildChallengeRewards(block).map((r) => r.text)).toEqual([
      '100 oro',
      '20 crediti',
    ]);
    expect(ChallengeRules.buildChallengeRewards(null)).toEqual([]);
  });
});

test('generateId gives "_" and the hexadecimal digits of a random fraction', () => {
  expect(ChallengeRules.generateId()).toMatch(/^_[0-9a-f]+$/);
  // The two values are handed out in order, one for each of the next two calls. 0.5 is "0.8" in
  // base 16, which leaves "8"; 0 is plain "0" with no point to split at, so the fallback digit is
  // used.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0);
  expect(ChallengeRules.generateId()).toBe('_8');
  expect(ChallengeRules.generateId()).toBe('_0');
  // The spy replaces the global `Math.random`, so the real one has to be put back once the fixed
  // values are used.
  jest.restoreAllMocks();
});
