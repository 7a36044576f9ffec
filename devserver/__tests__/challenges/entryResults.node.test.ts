/*
 * Follows a rated challenge entry through viewing and claiming its rewards, and through editing
 * its share caption. The calls go through the app's endpoints, and their effect is read from the
 * dev server's state. Each test signs in a new player with no gold and no points, so the amounts
 * found afterwards are exactly what was granted.
 */
import { SEEDED_RESULTS } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import {
  fetchChallengeEntryClaimRewards,
  fetchChallengeEntryViewRewards,
  fetchChallengeShareEdit,
} from '@/services/api/endpoints/challenges';

const dev = useDevServer();

let player: Awaited<ReturnType<typeof dev.seed.signedInPlayer>>['player'];
beforeEach(async () => {
  ({ player } = await dev.seed.signedInPlayer({ current_primary_coins: 0, zupo_points: 0 }));
});

/**
 * Looks the profile up at every call, so it shows the balances after the latest request.
 */
const profile = () => dev.state().players.players[player.handle].profile;

test('a rated entry is claimed once: the rewards are granted and the entry reads claimed', async () => {
  const id = SEEDED_RESULTS.WITH_REWARDS;
  const before = await fetchChallengeEntryViewRewards(id);
  expect(before.success && before.result?.challenge_entry?.rewards_claimed).toBe(false);

  expect((await fetchChallengeEntryClaimRewards(id)).success).toBe(true);
  expect([profile().current_primary_coins, profile().zupo_points]).toEqual([500, 100]);
  const after = await fetchChallengeEntryViewRewards(id);
  expect(after.success && after.result?.challenge_entry?.rewards_claimed).toBe(true);

  const again = await fetchChallengeEntryClaimRewards(id);
  expect(again.success).toBe(false);
  // The refused second claim must not pay again: 500, not 1000.
  expect(profile().current_primary_coins).toBe(500);
});

test('unknown entries are not found; the caption is stored and limited to 160 characters', async () => {
  expect((await fetchChallengeEntryViewRewards(999)).success).toBe(false);
  expect((await fetchChallengeShareEdit(55, 'Red for the gala')).success).toBe(true);
  expect(dev.state().challenges.results.captions['55']).toBe('Red for the gala');
  // One character over the limit of 160.
  expect((await fetchChallengeShareEdit(55, 'x'.repeat(161))).success).toBe(false);
  // The first recorded request is the accepted edit, whose body carries the caption alone.
  expect(dev.requests('/challenges/entries/55/share/edit')[0].body).toEqual({
    caption: 'Red for the gala',
  });
});
