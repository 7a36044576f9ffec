/*
 * Covers the way into a challenge: pricing a cart, buying it, and applying an entry made of the
 * possessions bought. The steps depend on each other, because a purchase pays for the cart
 * submitted last and an entry accepts only possessions of the signed-in player. The last test runs
 * the whole path for a new guest and then checks the list, the missions, the profile and the drawn
 * picture. `player.profile` is the server's own record, so it shows balances without another
 * request.
 */
import { PNG } from 'pngjs';

import { productPictureName } from '@devserver/src/builders/pictureNames';
import { buildImageRef } from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import {
  fetchChallengeApply,
  fetchChallengeBulkEntryShow,
  fetchChallengesCartPurchase,
  fetchChallengesCartSubmit,
  fetchChallengesList,
} from '@/services/api/endpoints/challenges';
import { fetchMissionsList } from '@/services/api/endpoints/missions';
import { fetchUsersProfile } from '@/services/api/endpoints/players';
import { CredentialStore } from '@/services/api/CredentialStore';

const dev = useDevServer();

/** A product for sale in the currency given. */
function forSale(coins: 'primary_coins' | 'secondary_coins', price: number) {
  const product = dev.seed.product({ sold_in_coins: coins, category: 'cat_hats' });
  return dev.seed.boutiqueItem(product, { price }).id;
}

describe('/cart/purchase', () => {
  test('buys the cart priced last once: both balances debited, the possessions given, a repeat refused', async () => {
    const { player } = await dev.seed.signedInPlayer({
      current_primary_coins: 100,
      current_secondary_coins: 100,
    });
    const gold = forSale('primary_coins', 60);
    const credits = forSale('secondary_coins', 30);
    // The purchase call takes no items: it buys what this call has priced, so the submit has to
    // come first.
    await fetchChallengesCartSubmit([gold, credits]);
    const bought = await fetchChallengesCartPurchase();
    expect(bought.success && bought.result?.errors).toEqual([]);
    const possessions = bought.success ? (bought.result?.product_possessions ?? []) : [];
    expect(possessions).toHaveLength(2);
    // Each item is charged in its own currency: 100 less 60 gold leaves 40, and 100 less 30
    // credits leaves 70.
    expect(player.profile).toMatchObject({
      current_primary_coins: 40,
      current_secondary_coins: 70,
    });

    const again = await fetchChallengesCartPurchase();
    // A refused purchase still answers with success and puts its reason in `errors`, so checking
    // `success` alone would miss it.
    expect(again.success && again.result?.errors).toEqual(['error.CartEmpty']);
    expect(player.profile).toMatchObject({
      current_primary_coins: 40,
      current_secondary_coins: 70,
    });
  });

  test('refuses a player short of gold and changes nothing', async () => {
    const { player } = await dev.seed.signedInPlayer({ current_primary_coins: 100 });
    await fetchChallengesCartSubmit([forSale('primary_coins', 120)]);
    const answer = await fetchChallengesCartPurchase();
    expect(answer.success && answer.result?.errors).toEqual(['error.NotEnoughGold']);
    expect(player.profile.current_primary_coins).toBe(100);
    // The priced cart stays for a purchase once the balance covers it.
    player.profile = { ...player.profile, current_primary_coins: 200 };
    const later = await fetchChallengesCartPurchase();
    expect(later.success && later.result?.errors).toEqual([]);
  });
});

describe('applying an entry', () => {
  test('once per challenge, of owned possessions; only its player reads it back', async () => {
    const { player } = await dev.seed.signedInPlayer();
    const product = dev.seed.product({ category: 'cat_boots' });
    const [possession] = dev.seed.wardrobe(player, [{ product }]);

    // The id is shifted by 1000 to name a possession the player does not have. This refusal must
    // not use up the one entry, since the next call applies to the same challenge.
    const stranger = await fetchChallengeApply(103, [], [possession.id + 1000], false, false);
    expect(stranger.success).toBe(false);

    const applied = await fetchChallengeApply(103, [1], [possession.id], true, false);
    const uniqueId = applied.success ? applied.result?.uniqueId : undefined;
    expect(typeof uniqueId).toBe('string');
    const shown = await fetchChallengeBulkEntryShow(uniqueId!);
    expect(shown.success && shown.result).toMatchObject({ challenge_name: 'City weekend' });

    const twice = await fetchChallengeApply(103, [1], [possession.id], true, false);
    expect(twice).toMatchObject({
      success: false,
      result: { error: { message: 'error.ChallengeAlreadyApplied' } },
    });
    // A challenge that does not exist is refused too, even with nothing to enter.
    expect((await fetchChallengeApply(999, [], [], false, false)).success).toBe(false);

    // The first player's token is dropped before another signs in, so the last call asks for the
    // entry as a stranger.
    await CredentialStore.resetToken();
    await dev.seed.signedInPlayer();
    expect((await fetchChallengeBulkEntryShow(uniqueId!)).success).toBe(false);
  });
});

describe('a new player enters the first challenge once', () => {
  // Keeps the three lists apart, since the test checks which one a challenge is in, and joins them
  // in `all` to show that it is in no second one.
  const list = async () => {
    const answer = await fetchChallengesList();
    if (!answer.success) throw new Error('no list');
    const { next = [], upcoming = [], applied = [] } = answer.result ?? {};
    return { next, upcoming, applied, all: [...next, ...upcoming, ...applied] };
  };
  // Finds the mission by its name and gives undefined when the list fails or lacks it, which makes
  // the expectations below fail.
  const enterMission = async () => {
    const answer = await fetchMissionsList();
    return (answer.success ? answer.result : [])?.find((m) => m.name === 'Enter a challenge');
  };

  test('afterwards it is listed as entered, the missions count it, and a second entry is refused', async () => {
    const { player } = await dev.seed.signedInPlayer({
      guest: true,
      tutorial_completed: false,
      current_secondary_coins: 500,
    });
    const before = await list();
    expect(before.next[0]).toMatchObject({ id: 101, for_tutorial: true, for_tutorial_step: 1 });
    expect(before.next[0].applied).toBe(false);
    expect(await enterMission()).toMatchObject({ user_mission: { is_completed: false } });

    // The picture name carries the colour #D95B72, which the pixel check below looks for in the
    // drawn entry.
    const hat = dev.seed.product({
      sold_in_coins: 'secondary_coins',
      category: 'cat_hats',
      slots: ['slot_accessories_hairs'],
      front_image: buildImageRef(productPictureName(0, 'front', 'cat_hats', '#D95B72')),
      front_image_index: 60,
    });
    await fetchChallengesCartSubmit([dev.seed.boutiqueItem(hat, { price: 100 }).id]);
    const bought = await fetchChallengesCartPurchase();
    const possessions = bought.success ? (bought.result?.product_possessions ?? []) : [];
    expect(possessions).toHaveLength(1);
    const ids = possessions.map((p) => p.id);
    const applied = await fetchChallengeApply(101, [], ids, false, false);
    const uniqueId = applied.success ? applied.result?.uniqueId : undefined;
    // The score preview shows the entry's picture: the character wearing the hat.
    const shown = await fetchChallengeBulkEntryShow(uniqueId!);
    const url = shown.success ? shown.result?.outfit_image?.reference?.url : undefined;
    expect(url).toMatch(/^\/images\/outfit_\d+\.png$/);
    const png = PNG.sync.read(Buffer.from(await (await fetch(dev.origin + url)).arrayBuffer()));
    // Reads the red, green and blue of one pixel. Both offsets are percentages of the height: `fy`
    // from the top, `fx` from the middle column. In a picture 400 wide and 800 high, `at(0, 4)` is
    // row 32, column 200, and so byte (32 * 400 + 200) * 4 = 52000.
    const at = (fx: number, fy: number) => {
      const i =
        (Math.round((fy * png.height) / 100) * png.width +
          Math.round(png.width / 2 + (fx * png.height) / 100)) *
        4;
      return [...png.data.subarray(i, i + 3)];
    };
    // Compares by distance in colour space, which leaves room for shading: 30 off in each channel
    // is about 52 and passes, 35 is about 61 and fails.
    const near = (pixel: number[], rgb: number[]) =>
      Math.hypot(...pixel.map((v, k) => v - rgb[k])) < 60;
    // Near the top the middle column must show the hat's colour, and further down a different
    // tone, so a picture filled with one colour cannot pass both checks.
    expect(near(at(0, 4), [0xd9, 0x5b, 0x72])).toBe(true);
    expect(near(at(0, 37), [0xf2, 0xc9, 0xa6])).toBe(true);

    const after = await list();
    // The second tutorial challenge leads now; the first is among the entered ones.
    expect(after.next[0]).toMatchObject({ id: 102, for_tutorial_step: 2 });
    // Exactly one match over all three lists: the challenge has moved from `next` to `applied`,
    // not been copied.
    expect(after.all.filter((r) => r.id === 101)).toEqual([
      expect.objectContaining({ id: 101, applied: true, upcoming: false }),
    ]);
    expect(after.applied[0].id).toBe(101);
    expect(await enterMission()).toMatchObject({
      user_mission: { is_completed: true, current_step: 1, completion_percentage: 1 },
    });
    const profile = await fetchUsersProfile();
    expect(profile.success && profile.result?.applied_challenges).toBe(1);

    // No second entry and no second payment: the balance stays.
    const credits = player.profile.current_secondary_coins;
    const twice = await fetchChallengeApply(101, [], ids, false, false);
    expect(twice).toMatchObject({
      success: false,
      result: { error: { message: 'error.ChallengeAlreadyApplied' } },
    });
    // The earlier purchase emptied the cart, so there is nothing left to pay for.
    expect((await fetchChallengesCartPurchase()).result?.errors).toEqual(['error.CartEmpty']);
    expect(player.profile.current_secondary_coins).toBe(credits);
    // The missions counted the entry once.
    expect((await enterMission())?.user_mission?.current_step).toBe(1);

    // Another player's list is their own.
    await CredentialStore.resetToken();
    await dev.seed.signedInPlayer();
    const theirs = await list();
    // For a new player the first tutorial challenge leads again and is not entered, so the earlier
    // entry changed one player's list and not the shared seed.
    expect(theirs.next[0]).toMatchObject({ id: 101, applied: false });
  });
});
