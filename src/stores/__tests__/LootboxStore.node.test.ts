/*
 * Checks what the loot box store holds after its two requests: opening a box by id and listing the
 * owned ones. Each caller gets an envelope with success and the result, while the store takes over
 * the result only when the request succeeded.
 */
import { buildLootbox } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { createLootboxStore } from '@/stores/LootboxStore';

const dev = useDevServer();

test('opening a box keeps the result; a failed opening keeps the last one', async () => {
  const store = createLootboxStore();
  dev.script(
    { method: 'POST', path: '/loot-boxes/3/open', json: { gold: 5, products: [] } },
    {
      method: 'POST',
      path: '/loot-boxes/4/open',
      status: 409,
      json: { message: 'error.NotOwned' },
    },
  );
  const opened = await store.getState().fetchStoreUserLootboxOpen(3);
  expect(opened.success).toBe(true);
  expect(store.getState().lootboxOpenResult).toEqual({ gold: 5, products: [], result: true });

  const refused = await store.getState().fetchStoreUserLootboxOpen(4);
  expect(refused).toEqual({
    success: false,
    status: 409,
    result: { message: 'error.NotOwned', result: false },
  });
  // Still box 3's result: the refusal for box 4 reaches the caller through the envelope alone, so
  // readers of the store never see its message.
  expect(store.getState().lootboxOpenResult).toEqual({ gold: 5, products: [], result: true });
});

test('the owned boxes are kept as received', async () => {
  const store = createLootboxStore();
  const box = buildLootbox();
  dev.script({ method: 'GET', path: '/users/loot-boxes', json: [box] });
  await store.getState().fetchStoreUserLootboxes();
  expect(store.getState().lootboxList).toEqual([box]);
});
