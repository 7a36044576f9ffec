/*
 * Runs `buyBox` and `buyCredits` against the local dev server and checks the logged requests, the
 * pop-ups, the tracked events and the player's balance on the server. `signIn` seeds a player,
 * puts the profile in `UserStore`, where the flows read it to decide, and clears the request log,
 * so it must run before the purchase under test. The fake navigation records into `reveals` and
 * `shopOpened`, which `beforeEach` resets along with the pop-ups.
 */
import { buildLootbox } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import type { ConversionRate } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { fetchLootboxCheckUnique } from '@/services/api/endpoints/boxes';
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { buyBox, buyCredits } from '@/features/shop/flows/shopPurchaseFlow';
import { NOTHING_SENT } from '@/utils/pressOutcome';

const dev = useDevServer();

/**
 * Reduces each pop-up to comparable fields, keeping the `onPress` closure out of `toEqual`;
 * `buttonText` is present only when the pop-up has one.
 */
const popups = () =>
  AppStatusStore.getState().notificationPopups.map(({ variant, title, buttonText }) => ({
    variant,
    title,
    ...(buttonText ? { buttonText } : {}),
  }));
/**
 * Params of each `track` call with this event name, in call order; an event that was not sent
 * gives an empty array.
 */
const tracked = (name: string) =>
  fakes.mixpanel
    .callsOf('track')
    .filter(([n]) => n === name)
    .map(([, params]) => params);

/**
 * Reassigned before each test. The closures in `nav` read these variables when called, so one
 * `nav` object serves every test.
 */
let reveals: BoxRewardParams[];
let shopOpened: number;
const nav = {
  reveal: (params: BoxRewardParams) => void reveals.push(params),
  openShop: () => void shopOpened++,
};

const PAID: ConversionRate = { name: 'Credit pouch', primary_coins: 1000, secondary_coins: 5000 };
const FREE: ConversionRate = { name: 'Free credits', primary_coins: 0, secondary_coins: 100 };

async function signIn(fields: Partial<UserProfile>) {
  const { player } = await dev.seed.signedInPlayer(fields);
  // The spread gives the store its own top-level object: replacing a field on the seeded profile
  // does not change what the flow reads.
  UserStore.setState({ userProfile: { ...player.profile } });
  // Drops whatever signing in logged, so an exact comparison of `dev.requests()` sees only the
  // purchase.
  dev.clearLog();
  return player;
}

beforeEach(async () => {
  await startMixpanel();
  reveals = [];
  shopOpened = 0;
  AppStatusStore.setState({ notificationPopups: [] });
  // The pop-up titles asserted below are built from this copy: `{coin}` is filled with
  // `PrimaryCoin`, giving "Not enough gold", and `SecondaryCoin` titles the credits reveal.
  GeneralStore.setState({
    copy: {
      BuyAlertNoMoneyTitle: 'Not enough {coin}',
      PrimaryCoin: 'gold',
      BuyCoins: 'Get gold',
      SecondaryCoin: 'Credits',
      NotEnoughGold: 'You are short of gold.',
    },
  });
});

describe('buying a box', () => {
  test('a price equal to the gold buys: one POST, the events in order, the opened contents revealed', async () => {
    // Gold equal to the price, 50 against 50, is the lowest balance that buys; it leaves 0 on the
    // server.
    const player = await signIn({ current_primary_coins: 50 });
    const box = buildLootbox({ id: 1, name: 'Spring box', price: 50, gender: 'f' });
    expect(await buyBox(box, nav)).toEqual({ success: true });
    expect(requestLines(dev.requests())).toEqual(['POST /loot-boxes/1/purchase']);
    expect(dev.requests('/loot-boxes/1/purchase')[0].body).toEqual({});
    // The request event goes out before the gold check, the other three only after the server has
    // accepted.
    expect(trackedNames()).toEqual([
      'store_exchange_request',
      'store_exchange_confirmed',
      'coin_flow_lootbox_purchase',
      'spend_primary_coins',
    ]);
    // `currentPrimaryCoins` is the gold held before the purchase, hence 50 although the server
    // ends at 0.
    expect(tracked('coin_flow_lootbox_purchase')[0]).toEqual({
      boxName: 'Spring box',
      gender: 'f',
      currentPrimaryCoins: 50,
      primaryCoinsPrice: 50,
    });
    expect(tracked('spend_primary_coins')[0]).toEqual({
      coinsCount: 50,
      screen: 'shop-buy-screen',
      type: 'box',
      box: 'Spring box',
      boxId: '1',
    });
    expect(reveals).toEqual([
      expect.objectContaining({ boxTitle: 'Spring box', gold: 0, credits: 30, zupopoints: 0 }),
    ]);
    expect(reveals[0].productsList?.map((p) => p.id)).toEqual([101, 102]);
    // The contents come with the purchase's answer, so the reveal is given no box left to open.
    expect(reveals[0].boxToOpenIds).toBeUndefined();
    expect(dev.state().players.players[player.handle].profile.current_primary_coins).toBe(0);
  });

  test('a nameless box opens the reveal titled "REWARDS"', async () => {
    await signIn({ current_primary_coins: 500 });
    await buyBox(buildLootbox({ id: 2, name: '', price: 120 }), nav);
    expect(reveals[0].boxTitle).toBe('REWARDS');
  });

  // 0 and 49 against 50: the second row is one coin under the price and pins the boundary from
  // below.
  test.each([
    ['no gold', 0, 50],
    ['less gold than the price', 49, 50],
  ])('%s: no call, the "error_button" pop-up leading to the shop', async (_case, gold, price) => {
    await signIn({ current_primary_coins: gold });
    // `toBe` checks for the shared constant itself, which callers can tell apart from a refusal's
    // `{ success: false }`.
    expect(await buyBox(buildLootbox({ id: 1, price }), nav)).toBe(NOTHING_SENT);
    expect(dev.requests()).toEqual([]);
    expect(popups()).toEqual([
      { variant: 'error_button', title: 'Not enough gold', buttonText: 'Get gold' },
    ]);
    // Presses the pop-up's button by hand: the shop opens on the press, not when the pop-up
    // appears.
    AppStatusStore.getState().notificationPopups[0].onPress?.('x');
    expect(shopOpened).toBe(1);
    expect(trackedNames()).toEqual(['store_exchange_request']);
    expect(reveals).toEqual([]);
  });

  test('the server refusing shows its error and no reveal, and resolves as failed so the guard reopens', async () => {
    // The profile held says enough; the server knows better.
    const player = await signIn({ current_primary_coins: 10 });
    // The store says 5000 while the server's player has 10, so the local check passes (5000 covers
    // 50) and the refusal can only come from the server.
    UserStore.setState({ userProfile: { ...player.profile, current_primary_coins: 5000 } });
    expect(await buyBox(buildLootbox({ id: 1, price: 50 }), nav)).toEqual({ success: false });
    expect(popups()).toEqual([{ variant: 'error', title: 'You are short of gold.' }]);
    expect(reveals).toEqual([]);
    expect(trackedNames()).toEqual(['store_exchange_request']);
  });
});

describe('the unique-box check on the server', () => {
  test('a box of unowned pieces is valid until the player has bought it', async () => {
    await signIn({ current_primary_coins: 5000 });
    expect((await fetchLootboxCheckUnique(3)).result?.not_valid).toBe(false);
    // The flow sends just the id, 3; the price built here serves the local gold check and the
    // events.
    await buyBox(buildLootbox({ id: 3, price: 1500, not_owned_item_only: true }), nav);
    expect((await fetchLootboxCheckUnique(3)).result?.not_valid).toBe(true);
  });
});

describe('credits', () => {
  test('a paid rate POSTs its gold, reveals the credits given, and names the placing screen', async () => {
    const player = await signIn({ current_primary_coins: 1000, current_secondary_coins: 0 });
    expect(await buyCredits(PAID, 'shop-buy-screen', nav)).toEqual({ success: true });
    expect(requestLines(dev.requests())).toEqual(['POST /currencies/primary-coins/convert']);
    expect(dev.requests('/currencies/primary-coins/convert')[0].body).toEqual({ amount: 1000 });
    expect(reveals).toEqual([{ boxTitle: 'Credits', credits: 5000 }]);
    // Unlike a box, credits send no `store_exchange_request`: `buyCredits` tracks nothing until
    // the server has accepted.
    expect(trackedNames()).toEqual([
      'store_exchange_confirmed',
      'coin_flow_secondary_coins_purchase',
      'spend_primary_coins',
    ]);
    expect(tracked('spend_primary_coins')[0]).toEqual({
      coinsCount: 1000,
      secondaryCoinsEarnt: 5000,
      screen: 'shop-buy-screen',
      type: 'credits',
    });
    const profile = dev.state().players.players[player.handle].profile;
    // Read from the server's player, not the store: 1000 - 1000 = 0 gold and 0 + 5000 = 5000
    // credits.
    expect([profile.current_primary_coins, profile.current_secondary_coins]).toEqual([0, 5000]);
  });

  test('the reveal shows what the server granted when it says so, else the rate', async () => {
    await signIn({ current_primary_coins: 5000 });
    const convert = { method: 'POST', path: '/currencies/primary-coins/convert' };
    // Two answers queued for one route, used in order: the first names 4200 credits, the second
    // names none, so its reveal falls back to the rate's 5000.
    dev.script({ ...convert, json: { credits: 4200 } }, { ...convert, json: {} });
    await buyCredits(PAID, undefined, nav);
    await buyCredits(PAID, undefined, nav);
    expect(reveals.map((r) => r.credits)).toEqual([4200, 5000]);
  });

  test('one gold short: the not-enough pop-up and no call', async () => {
    // 999 against a price of 1000; the matching case that buys is the player with exactly 1000.
    await signIn({ current_primary_coins: 999 });
    expect(await buyCredits(PAID, undefined, nav)).toBe(NOTHING_SENT);
    expect(dev.requests()).toEqual([]);
    expect(popups().map((p) => p.variant)).toEqual(['error_button']);
  });

  test('the free offer is redeemed once: GET, shown redeemed at once, a second try refused', async () => {
    const player = await signIn({ free_credits_redeemable: true, current_secondary_coins: 0 });
    expect(await buyCredits(FREE, undefined, nav)).toEqual({ success: true });
    expect(requestLines(dev.requests())).toEqual(['GET /free-credits/redeem']);
    // The log holds only the redeem call, so this flag was changed locally by the flow, not by
    // reading the profile again.
    expect(UserStore.getState().userProfile?.free_credits_redeemable).toBe(false);
    expect(reveals).toEqual([{ boxTitle: 'Credits', credits: 100 }]);
    // The spend event belongs to the paid conversion only; a redeemed offer costs no gold.
    expect(trackedNames()).not.toContain('spend_primary_coins');
    expect(dev.state().players.players[player.handle].profile.current_secondary_coins).toBe(100);

    // A stale profile that still offers it: the server refuses, nothing is granted twice.
    UserStore.setState({ userProfile: { ...player.profile, free_credits_redeemable: true } });
    // `{ success: false }` rather than `NOTHING_SENT` shows that the stale flag passed the local
    // decision and the request went out.
    expect(await buyCredits(FREE, undefined, nav)).toEqual({ success: false });
    expect(popups().map((p) => p.variant)).toEqual(['error']);
    expect(dev.state().players.players[player.handle].profile.current_secondary_coins).toBe(100);
  });
});
