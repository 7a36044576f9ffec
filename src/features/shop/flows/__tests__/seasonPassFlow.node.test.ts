/*
 * Runs the season pass flow against the development server: reading the active season and
 * redeeming rewards. A redeem hands the reveal's parameters to a callback and returns an outcome,
 * while the profile is read in the background. The checks therefore look at the outcome, the
 * stores and the server's own state. Each test signs in a new player at season level 2, which sets
 * the rewards within reach.
 */
import { RANDOM_REWARD_GOLD } from '@devserver/src/builders/progression';
import { useDevServer } from '@devserver/src/testing';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import { until } from '@/testing/until';
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { loadActiveSeason, redeemSeasonReward } from '@/features/shop/flows/seasonPassFlow';

const dev = useDevServer();
const status = () => AppStatusStore.getState();
const popups = () => status().notificationPopups.map(({ title }) => title);

let player: Awaited<ReturnType<typeof dev.seed.signedInPlayer>>['player'];
beforeEach(async () => {
  ({ player } = await dev.seed.signedInPlayer({ season_level: 2, season_stars: 20 }));
  GeneralStore.setState({ copy: dev.seed.copy('en') });
});

/**
 * Gathers the parameters passed to the reveal callback, so one comparison covers both the outcome
 * and whether a reveal was opened; a refused redeem leaves the list empty.
 */
async function redeem(id: number) {
  const reveals: BoxRewardParams[] = [];
  const outcome = await redeemSeasonReward(id, (params) => reveals.push(params));
  return { outcome, reveals };
}

test('the active season, and null between seasons', async () => {
  expect((await loadActiveSeason())?.name).toBe('Summer season');
  dev.seed.season(null);
  expect(await loadActiveSeason()).toBeNull();
});

test('a credits reward opens its reveal, then the profile and the count are asked for', async () => {
  // profileRead is a promise that may still be pending when the outcome is returned, which is why
  // the test waits for the store before reading on.
  expect(await redeem(2)).toEqual({
    outcome: { success: true, profileRead: expect.any(Promise) },
    reveals: [{ boxTitle: 'Credits', credits: 200, cameFrom: 'season-pass' }],
  });
  await until(() => UserStore.getState().userProfile?.user_season_rewards?.length === 1, 'profile');
  // Both lists are sorted because the order of the three requests is not part of the check, only
  // that they are the last ones made.
  expect(requestLines(dev.requests()).slice(-3).sort()).toEqual(
    [
      'GET /seasons/pass/redeem/2',
      'GET /seasons/pass/redeemable-count',
      'GET /users/profile',
    ].sort(),
  );
  // Rewards of levels 1 and 2: four, one taken.
  expect(status().seasonPassRedeemableRewards).toBe(3);
  expect(status().appLoading).toBe(false);
});

test('a reward is granted once: the second redeem is refused with its message', async () => {
  await redeem(1);
  // Read after the first redeem and compared after the second, so any gold paid out twice would
  // show.
  const gold = dev.state().players.players[player.handle].profile.current_primary_coins;
  expect(await redeem(1)).toEqual({ outcome: { success: false }, reveals: [] });
  expect(popups()).toEqual(['You have already collected this reward.']);
  expect(dev.state().players.players[player.handle].profile.current_primary_coins).toBe(gold);
});

test('a box reward opens the box in the reveal, and the player holds it', async () => {
  expect((await redeem(3)).reveals).toEqual([{ boxTitle: 'Spring box', boxToOpenIds: [1] }]);
  // The player holds one box with id 1: the redeem grants it, and opening it is left to the
  // reveal.
  expect(dev.state().boxes.held[player.handle]).toEqual({ 1: 1 });
});

test('a locked reward is refused; a random one opens by the kind it became', async () => {
  expect(await redeem(5)).toEqual({ outcome: { success: false }, reveals: [] });
  expect(popups()).toEqual(["Reach this reward's level to collect it."]);
  // The level is raised straight in the server's state, from 2 to 3, which brings reward 6 within
  // reach.
  dev.state().players.players[player.handle].profile.season_level = 3;
  // The random reward turned into gold, so the title and the amount are those of a gold reward.
  expect((await redeem(6)).reveals).toEqual([{ boxTitle: 'Gold', gold: RANDOM_REWARD_GOLD }]);
});

test('a count that fails reads 0; a count seeded by a test is lowered by a redeem', async () => {
  // The seeded count of 5 replaces the one worked out from the rewards, and one redeem takes it to
  // 4.
  dev.seed.redeemableCounts(player, { seasonPass: 5 });
  await redeem(1);
  expect(status().seasonPassRedeemableRewards).toBe(4);
  // From here the count request answers with status 500. The reward itself is still granted, so
  // the outcome stays successful and only the count drops to 0.
  dev.script({ method: 'GET', path: '/seasons/pass/redeemable-count', status: 500, json: {} });
  expect((await redeem(2)).outcome).toMatchObject({ success: true });
  expect(status().seasonPassRedeemableRewards).toBe(0);
});
