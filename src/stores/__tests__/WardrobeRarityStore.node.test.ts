import { buildRarityMilestone } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { createWardrobeRarityStore } from '@/stores/WardrobeRarityStore';

const dev = useDevServer();

const milestones = (...targets: number[]) =>
  targets.map((target) => buildRarityMilestone({ target, next_target: target + 50 }));

test('an answer replaces the held milestones of its window and is merged by target, in order', async () => {
  const store = createWardrobeRarityStore();
  const targets = () => store.getState().wardrobeRarityRewardItems.map((m) => m.target);
  const windowMax = () => store.getState().wardrobeRarityWindowMax;
  const path = '/users/progression/all-rewards';
  dev.script(
    { method: 'GET', path, json: milestones(100, 200, 300) },
    { method: 'GET', path, json: milestones(350) },
    { method: 'GET', path, json: milestones(50) },
  );

  expect(windowMax()).toBe(300);
  await store.getState().fetchStoreWardrobeRarityRewards(0, 350);
  expect([targets(), windowMax()]).toEqual([[100, 200, 300], 350]);
  await store.getState().fetchStoreWardrobeRarityRewards(350, 385);
  expect([targets(), windowMax()]).toEqual([[100, 200, 300, 350], 385]);
  // A refetch from 0 keeps the pages above its window and the maximum they reached.
  await store.getState().fetchStoreWardrobeRarityRewards(0, 200);
  expect([targets(), windowMax()]).toEqual([[50, 300, 350], 385]);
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
  expect(store.getState().wardrobeRarityRewardItems).toBe(held);
  await store.getState().fetchStoreWardrobeRarityRewards(300, 500);
  expect(store.getState().wardrobeRarityRewardItems).toEqual(held);
  // Neither the failed nor the empty page raised the maximum.
  expect(store.getState().wardrobeRarityWindowMax).toBe(300);
  await store.getState().fetchStoreWardrobeRarityRewards(0, 300);
  expect(store.getState().wardrobeRarityRewardItems).toEqual([]);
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
