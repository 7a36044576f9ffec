/*
 * Checks how the wardrobe rarity store joins pages of milestones fetched by a range of targets.
 * Each test scripts its answers in order, calls the fetch action with a lower and an upper bound,
 * and reads the held rows and the window maximum. Rows are keyed by target and kept in ascending
 * order, and a page adds or replaces rows but never removes one. The maximum follows the requested
 * upper bound and does not go down.
 */
import { buildRarityMilestone } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { createWardrobeRarityStore } from '@/stores/WardrobeRarityStore';

const dev = useDevServer();

/**
 * Builds one row per target, with next_target 50 higher: milestones(100, 200) gives 100 to 150 and
 * 200 to 250.
 */
const milestones = (...targets: number[]) =>
  targets.map((target) => buildRarityMilestone({ target, next_target: target + 50 }));

test('an answer is merged by target, in order: a refetch replaces rows of its targets only', async () => {
  const store = createWardrobeRarityStore();
  const targets = () => store.getState().wardrobeRarityRewardItems.map((m) => m.target);
  const windowMax = () => store.getState().wardrobeRarityWindowMax;
  const path = '/users/progression/all-rewards';
  dev.script(
    { method: 'GET', path, json: milestones(100, 200, 300) },
    { method: 'GET', path, json: milestones(350) },
    { method: 'GET', path, json: milestones(50) },
  );

  // A fresh store already starts at 300, before any page is fetched.
  expect(windowMax()).toBe(300);
  await store.getState().fetchStoreWardrobeRarityRewards(0, 350);
  // The maximum becomes 350, the bound that was asked for, although the highest target received is
  // 300.
  expect([targets(), windowMax()]).toEqual([[100, 200, 300], 350]);
  await store.getState().fetchStoreWardrobeRarityRewards(350, 385);
  expect([targets(), windowMax()]).toEqual([[100, 200, 300, 350], 385]);
  // A refetch from 0 keeps every held row it does not name and the maximum the pages reached.
  await store.getState().fetchStoreWardrobeRarityRewards(0, 200);
  // The answer holds only 50, which is sorted in at the front. Targets 100 and 200 lie inside the
  // refetched range and stay even so, and the maximum remains 385 rather than falling to 200.
  expect([targets(), windowMax()]).toEqual([[50, 100, 200, 300, 350], 385]);
  expect(dev.requests(path).map((r) => r.path)).toEqual([
    `${path}?min=0&max=350`,
    `${path}?min=350&max=385`,
    `${path}?min=0&max=200`,
  ]);
});

test('a failure changes nothing and is returned; an answer that is not a list adds nothing', async () => {
  const store = createWardrobeRarityStore();
  const path = '/users/progression/all-rewards';
  dev.script(
    { method: 'GET', path, json: milestones(100) },
    { method: 'GET', path, status: 500, json: { message: 'x' } },
    { method: 'GET', path, json: {} },
    { method: 'GET', path, json: {} },
  );
  await store.getState().fetchStoreWardrobeRarityRewards(0, 300);
  const held = store.getState().wardrobeRarityRewardItems;
  expect(store.getState().wardrobeRarityWindowMax).toBe(300);
  const failed = await store.getState().fetchStoreWardrobeRarityRewards(300, 500);
  expect(failed).toMatchObject({ success: false, result: { message: 'x' } });
  // A failure keeps the very same array, whereas the check after the non-list answer asks only for
  // equal content.
  expect(store.getState().wardrobeRarityRewardItems).toBe(held);
  await store.getState().fetchStoreWardrobeRarityRewards(300, 500);
  expect(store.getState().wardrobeRarityRewardItems).toEqual(held);
  // Neither the failed nor the empty page raised the maximum.
  expect(store.getState().wardrobeRarityWindowMax).toBe(300);
  // A refetch from 0 is not a reset: even when its answer is no list, the held rows survive.
  await store.getState().fetchStoreWardrobeRarityRewards(0, 300);
  expect(store.getState().wardrobeRarityRewardItems).toEqual(held);
});

test('a page whose answer leaves out its lower bound keeps the milestone held there', async () => {
  const store = createWardrobeRarityStore();
  const path = '/users/progression/all-rewards';
  // The reward name marks which answer a row came from, so a replaced row can be told from a kept
  // one with the same target.
  const row = (target: number, next_target: number, name: string) =>
    buildRarityMilestone({ target, next_target, reward: { name } });
  dev.script(
    { method: 'GET', path, json: [row(0, 5000, 'a'), row(5000, 8300, 'b'), row(8300, 9000, 'c')] },
    { method: 'GET', path, json: [row(9000, 9500, 'd')] },
    { method: 'GET', path, json: [row(5000, 8300, 'b2')] },
  );
  await store.getState().fetchStoreWardrobeRarityRewards(0, 8300);
  await store.getState().fetchStoreWardrobeRarityRewards(8300, 9130);
  const shown = () =>
    store.getState().wardrobeRarityRewardItems.map((m) => `${m.target}:${m.reward?.name}`);
  // Row 8300 came with the first page. The second asks from 8300 to 9130 but answers just 9000;
  // clearing that range before merging would lose '8300:c'.
  expect(shown()).toEqual(['0:a', '5000:b', '8300:c', '9000:d']);
  // A row of a held target takes its place; the rest stay.
  await store.getState().fetchStoreWardrobeRarityRewards(0, 8300);
  expect(shown()).toEqual(['0:a', '5000:b2', '8300:c', '9000:d']);
});

test('a repeated or overlapping page adds no second row of a target', async () => {
  const store = createWardrobeRarityStore();
  const path = '/users/progression/all-rewards';
  dev.script(
    { method: 'GET', path, json: milestones(0, 300) },
    { method: 'GET', path, json: milestones(300, 600) },
    { method: 'GET', path, json: milestones(600, 300) },
  );
  await store.getState().fetchStoreWardrobeRarityRewards(0, 300);
  await store.getState().fetchStoreWardrobeRarityRewards(300, 600);
  await store.getState().fetchStoreWardrobeRarityRewards(300, 600);
  expect(store.getState().wardrobeRarityRewardItems.map((m) => m.target)).toEqual([0, 300, 600]);
});
