/*
 * Runs the app's follow lists, player search and invitation rewards against a dev server with
 * seeded players. Each test signs a player in, changes the server through the client calls or the
 * seed helpers, then compares the answers with known seed numbers. The player object a sign-in
 * returns is the server's own record, so a test can read a granted reward from it without another
 * request. The reward tests depend on the order of their claims, since a claim changes what the
 * next one answers.
 */
import { useDevServer } from '@devserver/src/testing';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { invitationsOf } from '@devserver/src/seed';
import { fetchUsers } from '@/services/api/endpoints/content';
import { fetchUserFollow } from '@/services/api/endpoints/players';
import {
  fetchBafBringClaimBonus,
  fetchBafBringClaimRewards,
  fetchBafBroughtClaimRewards,
  fetchBafBroughts,
} from '@/services/api/endpoints/progression';
import { UserStore } from '@/stores/UserStore';
import { loadInvitedFriends } from '@/features/community/flows/inviteFlows';

const dev = useDevServer();
const GIULIA = 2;

/** The answer of a call that must have succeeded. */
function answer<T>(envelope: ApiEnvelope<T>): T {
  // Throwing here makes a refused call fail with its status instead of with a confusing mismatch
  // on an undefined result.
  if (!envelope.success) throw new Error(`refused: ${envelope.status}`);
  return envelope.result as T;
}

describe('follower lists', () => {
  test('the followers are asked at "/following" and list the signed-in player as the server sees them', async () => {
    const { player } = await dev.seed.signedInPlayer();
    await fetchUserFollow(GIULIA, true);
    // Drops the requests made by the sign-in and the follow, so the log below holds the list call
    // alone.
    dev.clearLog();
    const list = answer(await UserStore.getState().fetchStoreFollowersList(GIULIA, 1, 20));
    expect(dev.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/2/following?&page=1&items_per_page=20',
    ]);
    const items = list.items ?? [];
    // The seed: marco, sara, luca and elena follow giulia; then the new player.
    expect(items.map((u) => u.username)).toEqual(['marco', 'sara', 'luca', 'elena', player.handle]);
    expect(list.total_items).toBe(5);
    // The viewer follows giulia but none of her followers, and the viewer's own row reads 'none'
    // as well.
    expect(items.map((u) => u.following_status)).toEqual(['none', 'none', 'none', 'none', 'none']);
  });

  test('"/followed" pages by 20, with each row\'s status as the viewer sees it', async () => {
    const { player } = await dev.seed.signedInPlayer();
    const me = Number(player.profile.id);
    // Ids 2 to 10 make nine followed players. With five to a page that gives 2 to 6, then 7 to 10,
    // then an empty third page that still succeeds.
    for (let id = 2; id <= 10; id++) dev.seed.follow(player.handle, id);
    // Sara, id 4, follows back, which turns her row from 'followed' into 'friend' while the row of
    // id 2 stays one-sided.
    dev.seed.follow('sara', me);
    const first = answer(await UserStore.getState().fetchStoreFollowedList(me, 1, 5));
    expect(first.total_items).toBe(9);
    expect(first.items?.map((u) => u.id)).toEqual([2, 3, 4, 5, 6]);
    expect(first.items?.find((u) => u.id === 4)?.following_status).toBe('friend');
    expect(first.items?.find((u) => u.id === 2)?.following_status).toBe('followed');
    const last = answer(await UserStore.getState().fetchStoreFollowedList(me, 2, 5));
    expect(last.items?.map((u) => u.id)).toEqual([7, 8, 9, 10]);
    const past = answer(await UserStore.getState().fetchStoreFollowedList(me, 3, 5));
    expect(past.items).toEqual([]);
  });
});

test('the search posts the terms and answers the players whose name holds them, the searcher left out', async () => {
  // The searcher's own name also holds the term, so finding sara alone proves that the searcher is
  // left out. The capitals in the term show that case does not matter.
  const { player } = await dev.seed.signedInPlayer({ username: 'saraguest' });
  const found = answer(await fetchUsers('SAR'));
  expect(dev.requests('/search/users').map((r) => r.body)).toEqual([{ terms: 'SAR' }]);
  expect(found.map((u) => u.username)).toEqual(['sara']);
  expect(found.some((u) => u.id === player.profile.id)).toBe(false);
  expect((await fetchUsers('zzz')).result).toEqual([]);
});

describe('bring a friend', () => {
  test('every player starts with friends in each state; the lists split by state', async () => {
    await dev.seed.signedInPlayer();
    const friends = await loadInvitedFriends();
    // Counts the completed friends not yet spent on a friend box. Paolo and davide count too,
    // although their single rewards are already claimed.
    expect(friends?.usersNotRedeemed).toBe(4);
    expect(friends?.pending.map((e) => e.user?.username)).toEqual(['luca', 'anna']);
    expect(friends?.completed.map((e) => [e.user?.username, e.rewardBringerRedeemed])).toEqual([
      ['elena', false],
      ['paolo', true],
      ['chiara', false],
      ['davide', true],
    ]);
    expect(friends?.completed[0]?.user?.user_brought?.created_at).toEqual(expect.any(String));
  });

  test("a friend's reward is granted once, only for a completed friend", async () => {
    const { player } = await dev.seed.signedInPlayer();
    // The number is copied before the claim because the profile it comes from changes in place.
    const gold = player.profile.current_primary_coins ?? 0;
    const claimed = await fetchBafBringClaimRewards(7);
    expect(claimed.result).toMatchObject({ gold: 100, loot_boxes: [{ id: 1 }] });
    expect(player.profile.current_primary_coins).toBe(gold + 100);
    // Three refusals: friend 7 was claimed just above, friend 5 has no reward to give, and player
    // 2 is not among the invited friends, which answers 404 instead of 409.
    expect((await fetchBafBringClaimRewards(7)).status).toBe(409);
    expect((await fetchBafBringClaimRewards(5)).status).toBe(409);
    expect((await fetchBafBringClaimRewards(2)).status).toBe(404);
    const after = answer(await fetchBafBroughts()).usersBrought ?? [];
    expect(after.find((e) => e.user?.id === 7)?.rewardBringerRedeemed).toBe(true);
  });

  test('the friend box needs five completed friends, and spends them', async () => {
    const { player } = await dev.seed.signedInPlayer();
    // Four completed friends are one short of the five a box costs.
    expect((await fetchBafBringClaimBonus()).status).toBe(409);
    const inv = invitationsOf(dev.state(), player.handle);
    // Marks all six friends completed and keeps the rest of the invitation record. The box then
    // spends five, 6 - 5 = 1, so one is left and a second box is refused.
    dev.seed.invitations(player, {
      ...inv,
      friends: inv.friends.map((f) => ({ ...f, status: 'COMPLETED' as const })),
    });
    const box = await fetchBafBringClaimBonus();
    expect(box.result).toMatchObject({ loot_box: { id: 1, name: 'Friend box' } });
    expect((await fetchBafBroughts()).result?.usersNotRedeemed).toBe(1);
    expect((await fetchBafBringClaimBonus()).status).toBe(409);
  });

  test("the invited player's own reward once the challenges are entered, once", async () => {
    await dev.seed.signedInPlayer({
      are_invited: true,
      user_brought: { applied_challenge: 3, reward_redeemed: false },
    });
    expect((await fetchBafBroughtClaimRewards()).status).toBe(409);
    // A second sign-in replaces the first player, so the claims below go out for the one with 10
    // entered challenges; with 3 the claim was refused.
    const { player } = await dev.seed.signedInPlayer({
      are_invited: true,
      user_brought: { applied_challenge: 10, reward_redeemed: false },
    });
    expect((await fetchBafBroughtClaimRewards()).result).toMatchObject({ gold: 200, credits: 50 });
    expect(player.profile.user_brought?.reward_redeemed).toBe(true);
    expect((await fetchBafBroughtClaimRewards()).status).toBe(409);
  });
});
