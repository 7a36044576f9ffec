/*
 * Runs the Confirm button of the playing room from press to score preview, with the real stores,
 * dialogs and submission code talking to a dev server. Each scenario opens a room around a stub
 * avatar, builds a chain of presses on it, then calls the chain or the props of the open dialog as
 * a player would. Results are read from the server's request log, the pop-ups, the tracked events
 * and the mocked navigation. The player, the chains and the count of outfit checks are shared at
 * module level, so the set-up and tear-down hooks must reset them between tests.
 */
import type { ReactElement } from 'react';

import { buildChallenge, buildChallengeRequirement } from '@devserver/src/builders/challenges';
import { entriesOf, type PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { navigate } from '@/app/navigation/navigationHelper';
import { ModelModeIDs } from '@/constants/AppConstants';
import { fakes } from '@/platform/testing/fakes';
import { fetchChallengeBulkEntryShow } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { startMixpanel } from '@/testing/startMixpanel';
import type { BoutiqueItem, CosmeticVariant, ProductRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import type { ModelHandle } from '../../components/Model';
import { openPlayingRoom, PlayingStore } from '../../state/PlayingStore';
import {
  createEntrySubmission,
  resetBoughtPossessions,
  type SubmissionDeps,
} from '../entrySubmission';
import { createSubmissionDialogs, type SubmissionPresses } from '../submissionDialogs';
import { clearPendingTimers } from '../pendingTimers';

// Jest hoists this call above the imports, so the factory has to create its mock itself instead of
// using a variable of this module. It returns true, so callers see a navigation that succeeded.
jest.mock('@/app/navigation/navigationHelper', () => ({ navigate: jest.fn(() => true) }));

const dev = useDevServer();
const navigated = navigate as jest.Mock;

/**
 * Replaced before each test; helpers such as balance read it when called, so they follow the
 * player of the running test.
 */
let player: PlayerRecord;
const status = () => AppStatusStore.getState();
const popups = () => status().notificationPopups.map((p) => p.title);
/**
 * The modal is never rendered: tests take the React element out of the store and call its confirm
 * or cancel prop directly. Null means that no dialog is open.
 */
const dialog = () => status().modalContent as ReactElement<Record<string, () => void>> | null;
/**
 * Gives the properties of each tracked event of that name in call order, so an exact array
 * comparison also proves how often the event was sent.
 */
const tracked = (name: string) =>
  fakes.mixpanel
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, props]) => props as Record<string, unknown>);
const balance = () => player.profile;

/** A product of the seeded catalogue put up for sale, as the boutique answers it. */
function forSale(
  fields: Partial<ProductRecord>,
  price: number,
  specialPrice?: number,
): ShopTypeItem {
  // The caller's fields are spread last and win over the default hat of rarity r2.
  const product = dev.seed.product({ category: 'cat_hats', rarity: 'r2', ...fields });
  const item = dev.seed.boutiqueItem(product, { price, specialPrice });
  // The item carries a boutique record and no possession, which is what makes notOwnedItems put it
  // in the cart.
  return { boutique: { ...item, product } as BoutiqueItem, selected: true };
}

/** The player's whole wardrobe: one possession of each category, worn. */
function owned(...categories: string[]): ShopTypeItem[] {
  // Without arguments the player gets one pair of trousers, enough for tests where the kind of
  // garment does not matter.
  const products = (categories.length > 0 ? categories : ['cat_trousers']).map((category) => ({
    product: dev.seed.product({ category }),
  }));
  // These items carry a possession and no boutique record, so the cart pricing finds nothing to
  // buy among them.
  return dev.seed.wardrobe(player, products).map((possession) => ({ possession, selected: true }));
}

/**
 * The ids return as the numbers 11 and 12 in the apply body and as the text 11,12 in the
 * cosmetics_used event.
 */
const LOOKS: CosmeticVariant[] = [
  { id: 11, cosmetic_type: 'body' },
  { id: 12, cosmetic_type: 'hair' },
] as CosmeticVariant[];

/** The open room as the chain finds it: its challenge and the outfit the avatar wears. */
interface Scene {
  challenge: ChallengeRecord;
  worn: ShopTypeItem[];
  readonly mode: string;
  readonly left: boolean;
  updateOutfitState(): void;
}

function roomOf(
  challenge: ChallengeRecord,
  {
    worn = [],
    met = true,
    isFirstChallenge = false,
  }: { worn?: ShopTypeItem[]; met?: boolean; isFirstChallenge?: boolean } = {},
): Scene {
  const scene: Scene = {
    challenge,
    worn,
    // Getters rather than copied values: a poll on room.mode or room.left sees the store as it is
    // at that moment.
    get mode() {
      return PlayingStore.getState().activeModelMode;
    },
    get left() {
      return PlayingStore.getState().leaving;
    },
    updateOutfitState: () => PlayingStore.getState().refreshOutfit(),
  };
  // Stub of the model with just the four methods given here; the cast through unknown hides the
  // rest of ModelHandle, so code that starts using another method needs it added here.
  const avatar = {
    // Reads scene.worn at call time, so assigning room.worn in a test changes the outfit that the
    // avatar reports next.
    getProductList: () => scene.worn,
    getStoredCosmeticData: () => LOOKS,
    addProductFromChallenge: () => {},
    removeProduct: () => {},
  } as unknown as ModelHandle;
  openPlayingRoom({ challenge, isFirstChallenge }, () => avatar);
  // The four bonus values differ from each other, so a mix-up between them would show in the
  // parameters of the score preview.
  PlayingStore.setState({
    requirementsMet: met,
    bonus: { novelty: 10, season: 20, rarity: 30, color: 40 },
  });
  return scene;
}

let checks = 0;
const chains: SubmissionPresses[] = [];
function chainOf(_room: Scene, deps: SubmissionDeps = {}): SubmissionPresses {
  const chain = createSubmissionDialogs(createEntrySubmission(deps), {
    // Stands in for the minimum-outfit check: it lets each outfit pass and continues
    // synchronously. The counter therefore tells how many presses got as far as the check, which
    // is how the locks are measured.
    checkMinimumOutfit: (_products, step) => {
      checks++;
      step();
    },
    closeTutorialStep: () => {},
  });
  // Remembered so that the tear-down can dispose of it even when the test fails halfway.
  chains.push(chain);
  return chain;
}

/** Resolves once the full-screen loader is off and nothing is under way. */
async function settled(what: string, done: () => boolean) {
  // Waits for the caller's condition and nothing else; the loader matters only where the condition
  // mentions it. The condition is polled every 10 ms, and after 3000 ms the error lists the
  // pop-ups and requests so far. It needs real timers: under Jest's fake ones the pause would not
  // end by itself.
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > 3000) {
      throw new Error(
        `timed out waiting for ${what}: ${JSON.stringify(popups())} ${dev
          .requests()
          .map((r) => `${r.method} ${r.path}`)
          .join(', ')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The id is fixed because the tests look up requests under /challenges/103/apply; overriding it in
 * fields would break those lookups.
 */
const challenge103 = (fields: Partial<ChallengeRecord> = {}) =>
  buildChallenge({ id: 103, name: 'City weekend', gender: 'f', ...fields });

beforeEach(async () => {
  await startMixpanel();
  // The starting wallet is 100 gold (primary) and 500 credits (secondary); the balances expected
  // in the cart tests are worked out from these two numbers.
  ({ player } = await dev.seed.signedInPlayer({
    current_primary_coins: 100,
    current_secondary_coins: 500,
  }));
  await UserStore.getState().fetchStoreUsersProfile();
  GeneralStore.setState({ copy: dev.seed.copy('en', { Requirements: 'Requirements' }) });
  // The bought possessions are kept outside the single chain, so without this reset a purchase of
  // one test could reach the next.
  resetBoughtPossessions();
  navigated.mockClear();
  status().setModalContent(null);
  status().setChallengeLoading(false);
  AppStatusStore.setState({ notificationPopups: [] });
  checks = 0;
  // Comes last so that the requests of signing in and loading the profile are not counted; tests
  // that expect exactly one /users/profile request depend on it.
  dev.clearLog();
});

afterEach(() => {
  // splice(0) empties the list while returning its contents, so a chain is not disposed of again
  // after the next test.
  chains.splice(0).forEach((chain) => chain.dispose());
  clearPendingTimers();
});

describe('outfits of owned items', () => {
  test('confirm dialog, then the apply with numbers and toggles, the read-back and the score preview', async () => {
    const room = roomOf(challenge103(), { worn: owned('cat_trousers', 'cat_boots') });
    const ids = room.worn.map((item) => item.possession!.id);
    chainOf(room).checkOutfitBeforeCompleteChallenge();
    await settled('the dialog', () => dialog() !== null);
    // Both worn items are owned, so the cart is still priced, but with an empty list.
    expect(dev.requests('/cart/submit').map((r) => r.body)).toEqual([{ boutique_items: [] }]);

    // The toggles are sent as they stand when the entry is applied.
    PlayingStore.setState({ isJerseyInside: true, isOpenJacket: false });
    dialog()!.props.confirm();
    await settled('the score preview', () => navigated.mock.calls.length > 0);
    const apply = dev.requests('/challenges/103/apply');
    // Compares the raw text, so the order of the keys and ids sent as numbers rather than strings
    // are part of what is checked.
    expect(apply.map((r) => r.rawBody)).toEqual([
      JSON.stringify({
        cosmetic_variants: [11, 12],
        product_possessions: ids,
        enable_jersey_inside: true,
        enable_open_jacket: false,
      }),
    ]);
    // The read-back addresses the entry by its unique id, which the test takes from the server's
    // own state rather than from the response.
    const uniqueId = entriesOf(dev.state(), player.handle)[0].uniqueId;
    expect(dev.requests(`/challenges/bulk/entries/${uniqueId}/show`)).toHaveLength(1);
    expect(navigated.mock.calls).toEqual([
      [
        'challenges-score-preview-screen',
        expect.objectContaining({
          challengeItem: room.challenge,
          challengeApplyRespResult: expect.objectContaining({ id: 8001 }),
          noveltyProgress: 10,
          seasonProgress: 20,
          rarityProgress: 30,
          colorProgress: 40,
          isFirstChallenge: false,
        }),
      ],
    ]);
    expect(room.left).toBe(true);
    expect(status().challengeLoading).toBe(false);
    expect(tracked('challenge_play')).toEqual([expect.objectContaining({ submitted: true })]);
    expect(tracked('cosmetics_used')).toEqual([expect.objectContaining({ cosmeticsIds: '11,12' })]);
  });

  test('a Confirm whose pricing a later outfit change overtook goes on with a pricing of what is worn now', async () => {
    const room = roomOf(challenge103(), { worn: owned() });
    // Holds the first pricing back for 300 ms, long enough for the outfit to change while it is
    // still under way.
    dev.script({
      method: 'POST',
      path: '/cart/submit',
      delayMs: 300,
      json: { boutique_items: [], total_primary_coins: 0, total_secondary_coins: 0, errors: [] },
    });
    chainOf(room).checkOutfitBeforeCompleteChallenge();
    // Waiting for the request to arrive makes sure that the outfit changes after the pricing
    // started, not before.
    await settled('the pricing of Confirm', () => dev.requests('/cart/submit').length === 1);
    room.worn = owned('cat_boots');
    room.updateOutfitState();
    await settled('the dialog', () => dialog() !== null);
    expect(dialog()!.props.confirm).toBeDefined();
    // One pricing from Confirm, one from the outfit change that overtook it, and one more that
    // Confirm makes for the boots now worn.
    expect(dev.requests('/cart/submit')).toHaveLength(3);
  });

  test('the dialog’s cancel returns to the outfit with the loader off and nothing applied', async () => {
    const room = roomOf(challenge103(), { worn: owned() });
    chainOf(room).checkOutfitBeforeCompleteChallenge();
    await settled('the dialog', () => dialog() !== null);
    // Switched on by hand, so that finding it off afterwards proves that cancel did it.
    status().setChallengeLoading(true);
    dialog()!.props.cancel();
    expect(dialog()).toBeNull();
    expect(status().challengeLoading).toBe(false);
    expect(dev.requests('/challenges/103/apply')).toEqual([]);
  });

  test('a first challenge with the tutorial pending applies at once, without its boutique items', async () => {
    // Spreads the profile that the set-up fetched and changes the one flag, so this must run after
    // that fetch.
    UserStore.setState({
      userProfile: { ...UserStore.getState().userProfile!, tutorial_completed: false },
    });
    const room = roomOf(challenge103(), {
      isFirstChallenge: true,
      met: false,
      worn: [...owned(), forSale({ sold_in_coins: 'secondary_coins' }, 40)],
    });
    chainOf(room).checkOutfitBeforeCompleteChallenge();
    await settled('the score preview', () => navigated.mock.calls.length > 0);
    expect(dev.requests('/cart/submit')).toEqual([]);
    expect(dialog()).toBeNull();
    // Two items are worn but one id is sent: the item for sale has no possession and is left out,
    // and unmet requirements do not stop the apply.
    expect(dev.requests('/challenges/103/apply')[0].body).toMatchObject({
      product_possessions: [room.worn[0].possession!.id],
    });
  });
});

describe('the cart', () => {
  test('a gold total of 120 against a balance of 100 opens the store screen with what is missing', async () => {
    const room = roomOf(challenge103(), {
      worn: [forSale({ sold_in_coins: 'primary_coins' }, 120)],
    });
    const chain = chainOf(room);
    chain.checkOutfitBeforeCompleteChallenge();
    await settled('the cart mode', () => room.mode === ModelModeIDs.CART);
    expect(tracked('challenge_cart')).toEqual([
      expect.objectContaining({ productIds: String(room.worn[0].boutique!.id), gender: 'f' }),
    ]);
    await chain.checkCompleteBuy();
    // The wallet is fetched afresh before the comparison: a price of 120 against 100 gold leaves
    // 20 missing, while no credits are needed.
    expect(dev.requests('/users/profile')).toHaveLength(1);
    expect(navigated.mock.calls).toEqual([
      ['challenges-store-screen', { missingGold: 20, missingCredits: 0 }],
    ]);
    expect(status().challengeLoading).toBe(false);
    expect(dev.requests('/cart/purchase')).toEqual([]);
  });

  test('buying counts list prices in the spend event and the per-tier keys, debits once and submits the bought items', async () => {
    // List price 50, special price 40: the two differ so that the test can tell which one each
    // event and the debit use.
    const sale = forSale({ sold_in_coins: 'secondary_coins', rarity: 'r2' }, 50, 40);
    const gold = forSale(
      { sold_in_coins: 'primary_coins', rarity: 'r3', category: 'cat_boots' },
      30,
    );
    const room = roomOf(challenge103(), { worn: [...owned(), sale, gold] });
    const chain = chainOf(room);
    chain.checkOutfitBeforeCompleteChallenge();
    await settled('the cart mode', () => room.mode === ModelModeIDs.CART);
    // A second press while the wallet is checked does nothing.
    const first = chain.checkCompleteBuy();
    // Deliberately not awaited; the single profile request below shows that this press ended
    // without starting a second wallet check.
    void chain.checkCompleteBuy();
    await first;
    expect(dev.requests('/users/profile')).toHaveLength(1);
    dialog()!.props.confirm();
    await settled('the score preview', () => navigated.mock.calls.length > 0);

    expect(dev.requests('/cart/purchase')).toHaveLength(1);
    // Fetched again after the purchase: the wallet shows what is left.
    await settled(
      'the new balance',
      () => UserStore.getState().userProfile?.current_primary_coins === 70,
    );
    // The debit takes the special price, 500 - 40 = 460 credits, although the spend event reports
    // the list price of 50. Gold has no special price here: 100 - 30 = 70.
    expect(balance().current_secondary_coins).toBe(460);
    expect(balance().current_primary_coins).toBe(70);
    expect(tracked('spend_secondary_coins')).toEqual([
      {
        coinsCount: 50,
        screen: 'challenge-playing-screen',
        from: 'challenge-playing',
        where: 'boutique',
        gender: 'f',
      },
    ]);
    expect(tracked('spend_primary_coins')).toEqual([expect.objectContaining({ coinsCount: 30 })]);
    expect(tracked('coin_flow_challenge_complete')).toEqual([
      expect.objectContaining({
        KELT2SecondaryCoins: 50,
        KELT3PrimaryCoins: 30,
        KELT1PrimaryCoins: 0,
        primaryCoinsPrice: 30,
        secondaryCoinsPrice: 40,
        boutiqueItemsBuy: true,
      }),
    ]);
    const submitted = dev.requests('/challenges/103/apply')[0].body as {
      product_possessions: number[];
    };
    // One owned item plus the two just bought, with the owned one first as in the worn order.
    expect(submitted.product_possessions).toHaveLength(3);
    expect(submitted.product_possessions[0]).toBe(room.worn[0].possession!.id);
    expect(status().challengeLoading).toBe(false);
  });

  test.each([
    ['the server lists it among the entered', 'server'],
    ['the record in hand says so', 'record'],
  ])(
    'a challenge the player already entered is refused before paying: %s',
    async (_name, source) => {
      GeneralStore.setState({
        copy: { ...GeneralStore.getState().copy, ChallengeAlreadyApplied: 'Entered already' },
      });
      // In the server case the record in hand does not say applied, so the first Confirm still
      // leads to the cart and the refusal comes at the dialog's confirm. In the record case the
      // first Confirm is already refused.
      const record = challenge103(source === 'record' ? { applied: true } : {});
      dev.seed.challengeList({
        next: [],
        upcoming: [],
        applied: [{ ...challenge103(), applied: true }],
      });
      const room = roomOf(record, { worn: [forSale({ sold_in_coins: 'secondary_coins' }, 50)] });
      const chain = chainOf(room);
      chain.checkOutfitBeforeCompleteChallenge();
      if (source === 'server') {
        await settled('the cart mode', () => room.mode === ModelModeIDs.CART);
        await chain.checkCompleteBuy();
        dialog()!.props.confirm();
      }
      await settled('the refusal', () => popups().length > 0 && !status().challengeLoading);
      expect(popups()).toEqual(['Entered already']);
      expect(dev.requests('/cart/purchase')).toEqual([]);
      expect(dev.requests('/challenges/103/apply')).toEqual([]);
      expect(balance().current_secondary_coins).toBe(500);
    },
  );

  test('a purchase answered with errors is not bought: the message shows, nothing is applied', async () => {
    const room = roomOf(challenge103(), {
      worn: [forSale({ sold_in_coins: 'secondary_coins' }, 50)],
    });
    const chain = chainOf(room);
    chain.checkOutfitBeforeCompleteChallenge();
    await settled('the cart mode', () => room.mode === ModelModeIDs.CART);
    await chain.checkCompleteBuy();
    // The scripted answer sets no failing status, just a non-empty errors list, so that list alone
    // must stop the chain.
    dev.script({
      method: 'POST',
      path: '/cart/purchase',
      json: { errors: ['Sold out today'], product_possessions: [] },
    });
    dialog()!.props.confirm();
    await settled('the pop-up', () => popups().length > 0);
    await settled('the loader', () => !status().challengeLoading);
    expect(popups()).toEqual(['Sold out today']);
    expect(dev.requests('/challenges/103/apply')).toEqual([]);
    // Still without a possession, the item continues to count as not owned for notOwnedItems.
    expect(room.worn[0].possession).toBeUndefined();
  });

  test('after a purchase the apply fails: the retry submits the bought items without buying again', async () => {
    const room = roomOf(challenge103(), {
      worn: [forSale({ sold_in_coins: 'secondary_coins' }, 50)],
    });
    const chain = chainOf(room);
    chain.checkOutfitBeforeCompleteChallenge();
    await settled('the cart mode', () => room.mode === ModelModeIDs.CART);
    await chain.checkCompleteBuy();
    // A script answers one request: the first apply gets the 500, and the retry reaches the normal
    // handler.
    dev.script({ method: 'POST', path: '/challenges/103/apply', status: 500, json: {} });
    dialog()!.props.confirm();
    await settled('the failed apply', () => popups().length > 0 && !status().challengeLoading);
    expect(tracked('error_challenge_apply_error')).toHaveLength(1);
    // The purchase has put the possession on the worn item itself, which takes it out of the cart
    // and lets the retry submit it.
    expect(room.worn[0].possession).toBeDefined();

    // Confirm in cart mode again: the cart is bought already.
    await chain.checkCompleteBuy();
    dialog()!.props.confirm();
    await settled('the score preview', () => navigated.mock.calls.length > 0);
    expect(dev.requests('/cart/purchase')).toHaveLength(1);
    // 500 - 50 = 450, a single debit over both attempts.
    expect(balance().current_secondary_coins).toBe(450);
    const applies = dev.requests('/challenges/103/apply');
    expect(
      applies.map((r) => (r.body as { product_possessions: number[] }).product_possessions),
    ).toEqual([[room.worn[0].possession!.id], [room.worn[0].possession!.id]]);
  });
});

test('an entry applied whose read-back failed is only read back at the next Confirm', async () => {
  const room = roomOf(challenge103(), { worn: owned() });
  let failures = 1;
  const chain = chainOf(room, {
    // The first call sees 1 > 0 and fails; the next sees 0 > 0, which is false, and does the real
    // fetch.
    readBack: (uniqueId) =>
      failures-- > 0
        ? Promise.resolve({ success: false, status: 500, result: {} })
        : fetchChallengeBulkEntryShow(uniqueId),
  });
  chain.checkOutfitBeforeCompleteChallenge();
  await settled('the dialog', () => dialog() !== null);
  dialog()!.props.confirm();
  await settled('the failed read-back', () => popups().length > 0 && !status().challengeLoading);
  expect(tracked('error_challenge_bulk_entry_show_error')).toHaveLength(1);
  expect(navigated).not.toHaveBeenCalled();

  // The Confirm lock of the first press is over.
  clearPendingTimers();
  // The same chain is pressed again right after, so disposing must leave it usable.
  chain.dispose();
  chain.checkOutfitBeforeCompleteChallenge();
  await settled('the score preview', () => navigated.mock.calls.length > 0);
  expect(dev.requests('/challenges/103/apply')).toHaveLength(1);
  expect(dialog()).toBeNull();
  // The second Confirm went straight to the read-back: no second outfit check, dialog or apply.
  expect(checks).toBe(1);
});

describe('the locks', () => {
  // Builds a new record per call, since a test changes isOk on the one it gets.
  const unmet = () =>
    challenge103({
      challenge_requirements: [
        buildChallengeRequirement({ id: 1, description: 'Wear something red' }),
        buildChallengeRequirement({ id: 2, description: 'No sneakers' }),
        buildChallengeRequirement({ id: 3, description: 'A hat' }),
      ],
    });

  // Runs after the outer set-up, so the requests made there still have real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('presses within 2000 ms run the check once; the unmet requirements show once in 4000 ms', async () => {
    const record = unmet();
    record.challenge_requirements![1].isOk = true;
    const chain = chainOf(roomOf(record, { met: false, worn: [] }));
    // Each press, and the answer the pop-up waits for.
    const press = async () => {
      chain.checkOutfitBeforeCompleteChallenge();
      // Promise callbacks are not held by the fake timers; yielding once lets the pop-up appear
      // before the expectations run.
      await Promise.resolve();
    };
    await press();
    await press();
    expect(checks).toBe(1);
    // The second requirement was marked as met, so the text joins just the first and third.
    expect(popups()).toEqual(['Requirements\nWear something red, A hat']);

    // At 2500 ms the 2000 ms press lock is over but the 4000 ms pop-up lock is not: the check runs
    // again and no pop-up is added.
    jest.advanceTimersByTime(2500);
    await press();
    expect(checks).toBe(2);
    expect(popups()).toHaveLength(1);

    jest.advanceTimersByTime(1600);
    // The clock now stands at 2500 + 1600 + 2000 = 6100 ms, past the second press's lock (4500)
    // and the pop-up's (4000). Had the silent press at 2500 restarted the pop-up lock, it would
    // last until 6500 and the third press would show nothing.
    jest.advanceTimersByTime(2000);
    await press();
    expect(checks).toBe(3);
    expect(popups()).toHaveLength(2);
  });

  test('a screen closed within 2000 ms of a press leaves Confirm usable in the next one', () => {
    const first = chainOf(roomOf(unmet(), { met: false }));
    first.checkOutfitBeforeCompleteChallenge();
    clearPendingTimers();
    first.dispose();
    chainOf(roomOf(unmet(), { met: false })).checkOutfitBeforeCompleteChallenge();
    // No time is advanced between the presses, so a lock that outlived the closed screen would
    // leave the count at 1.
    expect(checks).toBe(2);
  });
});
