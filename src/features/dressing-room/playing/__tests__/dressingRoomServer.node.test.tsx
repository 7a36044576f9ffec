/*
 * Exercises cart pricing and the draft dialog through the real stores and endpoints against the
 * development server. Each test starts with a signed-in player and an open room whose avatar is a
 * small stub. Pricing tests send worn items through the store, then compare the request, the
 * stored cart and what was taken off the avatar. Draft tests open the leave dialog, call its props
 * directly and follow the order of its callbacks. Where the server's own answer will not do, a
 * scripted one is queued just before the call that should receive it.
 */
import type { ReactElement } from 'react';

import type { PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { buildChallenge } from '@devserver/src/builders/challenges';
import { fakes } from '@/platform/testing/fakes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchChallengesList, fetchUsersCosmeticsType } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { startMixpanel } from '@/testing/startMixpanel';
import { until } from '@/testing/until';
import type { BoutiqueItem, PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import type { ModelHandle } from '../../components/Model';
import { openPlayingRoom, PlayingStore } from '../../state/PlayingStore';
import { coversCart } from '../cartPricing';
import { draftItems, firstDraft, startingCosmeticVariants } from '../drafts';
import { callLeavePopup, type LeaveContext } from '../leaveDialogs';

jest.mock('@/app/navigation/navigationHelper', () => ({ navigate: jest.fn(() => true) }));

const dev = useDevServer();

let player: PlayerRecord;
/** The result of an answer the test expects to succeed. */
function ok<T>(envelope: ApiEnvelope<T>): T {
  // Throwing here stops a test at the call that failed, instead of later at some undefined field.
  if (!envelope.success || envelope.result === undefined) throw new Error('the call failed');
  return envelope.result;
}
const popups = () => AppStatusStore.getState().notificationPopups.map((p) => p.title);
const dialog = () =>
  AppStatusStore.getState().modalContent as ReactElement<Record<string, () => void>> | null;

/** A product for sale in credits, as the boutique answers it. */
function forSale(price: number): BoutiqueItem {
  const product = dev.seed.product({ sold_in_coins: 'secondary_coins', category: 'cat_hats' });
  const item = dev.seed.boutiqueItem(product, { price });
  // The product is attached to the seeded item, so that the worn item carries both.
  return { ...item, product } as BoutiqueItem;
}

/**
 * Needs the signed-in player, so it can be called only after the setup below has run.
 */
function owned(): PossessionRecord {
  const product = dev.seed.product({ category: 'cat_trousers' });
  return dev.seed.wardrobe(player, [{ product }])[0];
}

let removed: ShopTypeItem[] = [];
/** The avatar as the pricing sees it: what comes off is recorded, nothing stays worn. */
const avatar = {
  getProductList: () => [],
  removeProduct: (item: ShopTypeItem) => removed.push(item),
} as unknown as ModelHandle;
const getCart = (worn: ShopTypeItem[]) => PlayingStore.getState().priceCart(worn);
const cart = () => PlayingStore.getState().cart;
/**
 * Takes the profile as an argument, so a test can try balances other than the seeded player's.
 */
const enoughCreditsAndGold = (profile: Record<string, unknown>) => coversCart(cart(), profile);

beforeEach(async () => {
  await startMixpanel();
  ({ player } = await dev.seed.signedInPlayer({
    current_primary_coins: 10,
    current_secondary_coins: 500,
  }));
  GeneralStore.setState({ copy: dev.seed.copy('en', { SoldOut: 'Sold out' }) });
  openPlayingRoom({ challenge: buildChallenge({ id: 7 }) }, () => avatar);
  removed = [];
  // Clears the log after the setup, because the tests count requests and read the first one by its
  // index.
  dev.clearLog();
});

describe('cart pricing', () => {
  test('an outfit of owned items prices an empty cart', async () => {
    expect(await getCart([{ possession: owned() }])).toBe('priced');
    // Compares the raw text to show that a request goes out even with nothing to buy, and that it
    // carries an empty list rather than no list.
    expect(dev.requests('/cart/submit').map((r) => r.rawBody)).toEqual(['{"boutique_items":[]}']);
    expect(cart()).toEqual({ cartList: [], primaryCoinsPrice: 0, secondaryCoinsPrice: 0 });
  });

  test('the server prices what it sells and leaves out unknown ids: exactly those come off', async () => {
    const hat = forSale(120);
    // A real item with its id swapped for one the server does not know, so it is sent but missing
    // from the answer.
    const gone = { ...forSale(80), id: 999999 };
    const worn: ShopTypeItem[] = [{ possession: owned() }, { boutique: hat }, { boutique: gone }];
    expect(await getCart(worn)).toBe('priced');
    expect(dev.requests('/cart/submit')[0].body).toEqual({ boutique_items: [hat.id, 999999] });
    expect(cart().cartList.map((item) => item.boutique?.id)).toEqual([hat.id]);
    expect(cart().secondaryCoinsPrice).toBe(120);
    // Neither the owned trousers nor the priced hat is touched; only the item missing from the
    // answer comes off.
    expect(removed).toEqual([{ boutique: gone }]);
    // Taking it off prices the outfit again.
    await until(() => dev.requests('/cart/submit').length === 2, 'the pricing after');
  });

  test('an answer that a later pricing overtook writes nothing', async () => {
    const slow = forSale(300);
    const fast = forSale(50);
    // Holds the first answer back for 300 ms, long enough for the second pricing to finish before
    // it.
    dev.script({
      method: 'POST',
      path: '/cart/submit',
      delayMs: 300,
      json: { boutique_items: [slow], total_secondary_coins: 300, errors: [] },
    });
    const first = getCart([{ boutique: slow }]);
    // The second call must wait until the slow item's request has arrived, or it could take the
    // delayed answer meant for the first.
    await until(
      () =>
        dev
          .requests('/cart/submit')
          .some((r) => (r.body as { boutique_items: number[] }).boutique_items[0] === slow.id),
      'the first pricing',
    );
    expect(await getCart([{ boutique: fast }])).toBe('priced');
    // The late answer of 300 is dropped: the cart keeps the fast item and its 50.
    expect(await first).toBe('overtaken');
    expect(cart().cartList.map((item) => item.boutique?.id)).toEqual([fast.id]);
    expect(cart().secondaryCoinsPrice).toBe(50);
    expect(removed).toEqual([]);
  });

  // Three shapes of refusal: error keys in an answer that succeeds, a failed status with a message
  // key, and a failed status with an empty body, which falls back to the general text.
  test.each([
    ['errors', { json: { errors: ['error.SoldOut'] } }, 'Sold out'],
    ['a failed call', { status: 500, json: { message: 'error.SoldOut' } }, 'Sold out'],
    ['nothing to read', { status: 500, json: {} }, 'An unexpected error occurred'],
  ])('refused with %s: the pop-up, and the last good cart stays', async (_name, answer, text) => {
    GeneralStore.setState({
      copy: { ...GeneralStore.getState().copy, UnexpectedError: 'An unexpected error occurred' },
    });
    const hat = forSale(120);
    // Builds the good cart first; the scripted refusal is queued only afterwards, so that it meets
    // the second pricing.
    await getCart([{ boutique: hat }]);
    dev.script({ method: 'POST', path: '/cart/submit', ...answer });
    expect(await getCart([{ boutique: hat }, { boutique: forSale(5) }])).toBe('refused');
    expect(popups()).toEqual([text]);
    expect(cart().cartList.map((item) => item.boutique?.id)).toEqual([hat.id]);
    expect(removed).toEqual([]);
  });

  test('an answer without the list updates the totals, keeps the list and takes nothing off', async () => {
    const hat = forSale(120);
    await getCart([{ boutique: hat }]);
    // Only a total comes back. The price drops from 120 to 90, and the missing list is not read as
    // "nothing is sold", which would take the hat off.
    dev.script({ method: 'POST', path: '/cart/submit', json: { total_secondary_coins: 90 } });
    expect(await getCart([{ boutique: hat }])).toBe('priced');
    expect(cart().cartList).toHaveLength(1);
    expect(cart().secondaryCoinsPrice).toBe(90);
    expect(removed).toEqual([]);
  });

  test.each([
    [{ current_secondary_coins: 500 }, true],
    [{ current_secondary_coins: 100 }, false],
    [{}, false],
  ])(
    'a cart of 120 credits with %j: covered %s; an empty cart keeps the flag',
    async (p, enough) => {
      // Undefined means there is no verdict yet: with an empty cart the caller has nothing to
      // change.
      expect(enoughCreditsAndGold(p)).toBeUndefined();
      await getCart([{ boutique: forSale(120) }]);
      // For a price of 120, a balance of 500 covers it and 100 does not; a profile without a
      // balance counts as not enough.
      expect(enoughCreditsAndGold(p)).toBe(enough);
    },
  );
});

describe('drafts on the server', () => {
  function seedChallenge(): ChallengeRecord {
    const record = buildChallenge({ id: 7, name: 'City weekend' });
    // Listed under next, so that fetchChallengesList can read the same challenge back after a
    // save.
    dev.seed.challengeList({ next: [record], upcoming: [], applied: [] });
    return record;
  }

  function leaveWith(challenge: ChallengeRecord, outfit: LeaveContext['outfit']) {
    const seen: string[] = [];
    callLeavePopup({
      challenge,
      gender: 'f',
      outfit,
      leave: () => seen.push('leave'),
      emptyOutfit: () => seen.push('empty outfit'),
      emptyVariants: () => seen.push('empty variants'),
    });
    // The array is returned while still empty and fills as the dialog's callbacks run, so tests
    // can poll it.
    return seen;
  }

  test('saving sends the ids as texts in the draft order; the list reads the draft back', async () => {
    const challenge = seedChallenge();
    const possession = owned();
    const hat = forSale(120);
    const looks = ok(await fetchUsersCosmeticsType('hair', 'f')).items ?? [];
    const variant = looks[0].cosmetic_variants![0];
    // Set only so that the end of the test can show that leaving cleared it.
    FiltersStore.getState().setQuickFilter('on_sale');
    const seen = leaveWith(challenge, {
      worn: [{ possession }, { boutique: hat }],
      variants: [variant],
      isOpenJacket: false,
      isJerseyInside: false,
    });
    dialog()!.props.saveChanges();
    // The loader is already on when saveChanges returns, before the server has answered.
    expect(AppStatusStore.getState().challengeLoading).toBe(true);
    await until(() => seen.includes('leave'), 'the leave');
    // The body is compared as text, so both the order of the keys and the ids being strings
    // matter.
    expect(dev.requests('/challenges/7/draft').map((r) => r.rawBody)).toEqual([
      JSON.stringify({
        cosmetic_variants: [String(variant.id)],
        boutique_item_ids: [String(hat.id)],
        product_possessions: [String(possession.id)],
        open_jacket: false,
        jersey_inside: false,
      }),
    ]);
    expect(AppStatusStore.getState().challengeLoading).toBe(false);
    expect(FiltersStore.getState().quickFilters).toEqual([]);

    const list = await fetchChallengesList();
    const record = ok(list).next![0];
    const items = draftItems(firstDraft(record)!);
    // An item carries either a possession or a boutique item, hence the fallback. The owned piece
    // comes before the hat.
    expect(items.map((item) => item.possession?.id ?? item.boutique?.id)).toEqual([
      possession.id,
      hat.id,
    ]);
    expect(startingCosmeticVariants(record).map((v) => v.id)).toEqual([variant.id]);
  });

  test('offline, the screen still leaves with the loader off and tells the player', async () => {
    const challenge = seedChallenge();
    dev.script({ method: 'POST', path: '/challenges/7/draft', drop: true });
    const seen = leaveWith(challenge, {
      worn: [{ boutique: forSale(10) }],
      variants: [],
      isOpenJacket: true,
      isJerseyInside: false,
    });
    dialog()!.props.saveChanges();
    // The leave callback runs although the request was dropped, so a lost connection cannot hold
    // the player on the screen.
    await until(() => seen.includes('leave'), 'the leave');
    expect(AppStatusStore.getState().challengeLoading).toBe(false);
    expect(popups()).toHaveLength(1);
  });

  test('leaving without saving keeps the server draft and sends no challenge_play', () => {
    const challenge = seedChallenge();
    const seen = leaveWith(challenge, {
      worn: [{ boutique: forSale(10) }],
      variants: [],
      isOpenJacket: false,
      isJerseyInside: false,
    });
    dialog()!.props.abandonChanges();
    // No waiting is needed, as nothing is sent. The leave comes before the variants are emptied,
    // and the worn items are not emptied at all.
    expect(seen).toEqual(['leave', 'empty variants']);
    expect(dev.requests('/challenges/7/draft')).toEqual([]);
    expect(fakes.mixpanel.callsOf('track').some(([name]) => name === 'challenge_play')).toBe(false);
  });
});

test('the seeded challenges dress their character, underwear and background included, and the cosmetics route offers looks by type and gender', async () => {
  const list = await fetchChallengesList();
  const looks = ok(list).next![0].character?.cosmetic_variants ?? [];
  // Other cosmetic types may be present too; these seven must be.
  expect(looks.map((v) => v.cosmetic_type)).toEqual(
    expect.arrayContaining(['background', 'body', 'pants', 'bra', 'hair', 'mouth', 'makeup']),
  );
  const beards = ok(await fetchUsersCosmeticsType('beard', 'm', 7)).items ?? [];
  // Checked first because every() is also true for an empty list.
  expect(beards.length).toBeGreaterThan(0);
  expect(beards.every((item) => item.type === 'beard')).toBe(true);
  // A type the gender has no looks for is a successful answer with an empty list, not a failure.
  expect(ok(await fetchUsersCosmeticsType('beard', 'f')).items).toEqual([]);
});
