/*
 * Checks the challenge list the dev server seeds, reading it through the app's endpoint and
 * `challengesOfList`, which flattens the answer into one array. The first tests cover the bearer
 * check and the spread of states in the standing seed; the last one replaces part of that seed.
 */
import { buildChallenge } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { fetchChallengesList } from '@/services/api/endpoints/challenges';
import { challengesOfList } from '@/stores/ChallengesStore';
import { DateUtils } from '@/utils/DateUtils';

const dev = useDevServer();

test('the list refuses a request without a known bearer', async () => {
  const answer = await fetch(dev.apiBase + '/challenges/list');
  expect(answer.status).toBe(401);
});

test('the seed holds challenges in every state, both tutorial steps and minimums a new guest meets and misses', async () => {
  await dev.seed.signedInPlayer();
  const envelope = await fetchChallengesList();
  expect(envelope.success).toBe(true);
  const all = challengesOfList(envelope.success ? envelope.result : undefined);
  const now = DateUtils.now();
  const ends = (r: (typeof all)[number]) => DateUtils.toMillis(r.end_date) ?? 0;
  // The order of the questions matters: upcoming wins over the rest, and an entered challenge
  // counts as `entered` while time to apply remains, as `voting` until its end date and as `ended`
  // after it.
  const kinds = new Set(
    all.map((r) =>
      r.upcoming
        ? 'upcoming'
        : !r.applied
          ? 'open'
          : (r.apply_end_date_remaining_time ?? 0) > 0
            ? 'entered'
            : ends(r) > now
              ? 'voting'
              : 'ended',
    ),
  );
  expect([...kinds].sort()).toEqual(['ended', 'entered', 'open', 'upcoming', 'voting']);
  expect(all.filter((r) => r.for_tutorial).map((r) => r.for_tutorial_step)).toEqual([1, 2]);
  // The first tutorial step has to lead the flattened list, not merely be in it.
  expect(all[0]).toMatchObject({ for_tutorial: true, for_tutorial_step: 1, applied: false });
  const minimums = all
    .filter((r) => !r.upcoming && !r.applied)
    .map((r) => r.minimum_wardrobe_rarity);
  expect(minimums).toContain(0);
  expect(minimums.some((m) => (m ?? 0) > 0)).toBe(true);
  // Open challenges accept entries until a date still to come.
  for (const r of all.filter((c) => !c.upcoming && !c.applied)) {
    expect(r.apply_end_date_remaining_time).toBeGreaterThan(0);
    expect(DateUtils.toMillis(r.apply_end_date)).toBeGreaterThan(now);
  }
});

test('a scene replaces the runs it names', async () => {
  await dev.seed.signedInPlayer();
  dev.seed.challengeList({ next: [buildChallenge({ id: 9 })] });
  const envelope = await fetchChallengesList();
  const ids = challengesOfList(envelope.success ? envelope.result : undefined).map((r) => r.id);
  expect(ids[0]).toBe(9);
  // One challenge replaces the whole of `next`; the other five come from the lists the scene did
  // not name and stay as seeded.
  expect(ids).toHaveLength(1 + 2 + 3);
});
