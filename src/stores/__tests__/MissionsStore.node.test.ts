/*
 * Covers how the missions store turns the server's flat list into display order and how it behaves
 * around a request. A fetch raises isFetching when it is a first load, replaces missionsList with
 * the regrouped answer on success and leaves it alone on failure. The helpers build missions in a
 * named state and reduce lists to ids, so that the expected order can be read as plain numbers.
 */
import { buildMission } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import type { MissionRecord } from '@/types/challenges';
import { createMissionsStore } from '@/stores/MissionsStore';

const dev = useDevServer();

type State = 'open' | 'to claim' | 'claimed' | 'no progress';

/**
 * Translates a state into the two progress flags: "open" is neither completed nor claimed, "to
 * claim" is completed but not claimed, "claimed" is both. "no progress" passes no user_mission at
 * all, which the store has to tolerate.
 */
function mission(id: number, repeatability: string, cumulative: boolean, state: State) {
  const user_mission =
    state === 'no progress'
      ? undefined
      : {
          id,
          is_completed: state !== 'open',
          rewards_claimed: state === 'claimed',
        };
  return buildMission({
    id,
    repeatability,
    condition_type: cumulative ? 'cumulative' : 'challenge_apply',
    user_mission,
  });
}

const idsOf = (list: MissionRecord[]) => list.map((m) => m.id);

test('missions come in the display groups, each in the order received', async () => {
  const store = createMissionsStore();
  // The ids are mixed on purpose, so that keeping the received order differs from the grouped
  // order. Missions 5 ("monthly") and 13 ("Daily" with a capital) match neither group and drop
  // out: 13 go in, 11 come out.
  const answer = [
    mission(1, 'weekly', false, 'claimed'),
    mission(2, 'daily', false, 'open'),
    mission(3, 'weekly', false, 'open'),
    mission(4, 'daily', true, 'claimed'),
    mission(5, 'monthly', false, 'to claim'),
    mission(6, 'weekly', false, 'to claim'),
    mission(7, 'daily', false, 'claimed'),
    mission(8, 'weekly', true, 'open'),
    mission(9, 'daily', false, 'to claim'),
    mission(10, 'daily', false, 'no progress'),
    mission(11, 'daily', true, 'open'),
    mission(12, 'weekly', false, 'to claim'),
    mission(13, 'Daily', true, 'open'),
  ];
  dev.script({ method: 'GET', path: '/missions/list', json: answer });

  const envelope = await store.getState().fetchStoreMissionsList();

  expect(envelope.success).toBe(true);
  // Being cumulative outranks the state: 4 is claimed yet leads the daily group, ahead of 11.
  // Within a group nothing is sorted by id, so 2 comes before 10 only because it was received
  // first.
  expect(idsOf(store.getState().missionsList)).toEqual([
    // daily: cumulative (any state), to claim, open (no progress counts as open), claimed
    4, 11, 9, 2, 10, 7,
    // weekly: cumulative, to claim, open, claimed
    8, 6, 12, 3, 1,
  ]);
});

test('the loader shows only for a first load, and goes off after a failure', async () => {
  const store = createMissionsStore();
  const seen: boolean[] = [];
  store.subscribe((s, prev) => {
    if (s.isFetching !== prev.isFetching) seen.push(s.isFetching);
  });
  dev.script(
    { method: 'GET', path: '/missions/list', json: [mission(1, 'daily', false, 'open')] },
    { method: 'GET', path: '/missions/list', json: [mission(2, 'daily', false, 'open')] },
  );
  await store.getState().fetchStoreMissionsList();
  expect(seen).toEqual([true, false]);
  await store.getState().fetchStoreMissionsList();
  // The second load adds no entry, so the flag never moved while a list was already on show,
  // although the list itself was replaced.
  expect(seen).toEqual([true, false]);
  expect(idsOf(store.getState().missionsList)).toEqual([2]);

  const empty = createMissionsStore();
  dev.script({ method: 'GET', path: '/missions/list', status: 500, json: { message: 'x' } });
  const failed = await empty.getState().fetchStoreMissionsList();
  expect(failed.success).toBe(false);
  expect(empty.getState()).toMatchObject({ missionsList: [], isFetching: false });
});

test('a failure keeps the list; an answer without a list empties it', async () => {
  const store = createMissionsStore();
  dev.script(
    { method: 'GET', path: '/missions/list', json: [mission(1, 'weekly', true, 'open')] },
    { method: 'GET', path: '/missions/list', status: 500, json: {} },
    { method: 'GET', path: '/missions/list', json: {} },
  );
  await store.getState().fetchStoreMissionsList();
  const held = store.getState().missionsList;
  await store.getState().fetchStoreMissionsList();
  // The same array as before, so components selecting the list have no reason to redraw after a
  // failure.
  expect(store.getState().missionsList).toBe(held);
  await store.getState().fetchStoreMissionsList();
  // The third answer does not fail but carries an object instead of an array. It counts as an
  // empty list, and the mission held so far is dropped.
  expect(store.getState().missionsList).toEqual([]);
});
