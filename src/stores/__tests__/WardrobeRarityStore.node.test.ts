import { buildRarityMilestone } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { createWardrobeRarityStore } from '@/stores/WardrobeRarityStore';

const dev = useDevServer();

const milestones = (...targets: number[]) =>
  targets.map((target) => buildRarityMilestone({ target, next_target: target + 50 }));

test('the window from 0 replaces the milestones, later windows append', async () => {
  const store = createWardrobeRarityStore();
  const targets = () => store.getState().wardrobeRarityRewardItems.map((m) => m.target);
  const path = '/users/progression/all-rewards';
  dev.script(
    { method: 'GET', path, json: milestones(100, 200, 300) },
    { method: 'GET', path, json: milestones(350) },
    { method: 'GET', path, json: milestones(50) },
  );

  await store.getState().fetchStoreWardrobeRarityRewards(0, 350);
  expect(targets()).toEqual([100, 200, 300]);
  await store.getState().fetchStoreWardrobeRarityRewards(350, 385);
  expect(targets()).toEqual([100, 200, 300, 350]);
  await store.getState().fetchStoreWardrobeRarityRewards(0, 200);
  expect(targets()).toEqual([50]);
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
  const failed = await store.getState().fetchStoreWardrobeRarityRewards(300, 500);
  expect(failed).toMatchObject({ success: false, result: { message: 'x' } });
  expect(store.getState().wardrobeRarityRewardItems).toBe(held);
  await store.getState().fetchStoreWardrobeRarityRewards(300, 500);
  expect(store.getState().wardrobeRarityRewardItems).toEqual(held);
  await store.getState().fetchStoreWardrobeRarityRewards(0, 300);
  expect(store.getState().wardrobeRarityRewardItems).toEqual([]);
});
