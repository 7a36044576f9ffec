/*
 * Checks how the cosmetics store asks the development server for one type of item and files the
 * answer. The type decides the key under which the list is kept, and each kept item gets an index
 * from colour to variant. The tests fix the request path, the filtering of body items, the order
 * of the colours, and what happens to a held list on an empty or failed answer.
 */
import { buildCosmeticItem, buildCosmeticVariant } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { createCosmeticsStore, initialCosmetics } from '@/stores/CosmeticsStore';

const dev = useDevServer();

const variant = (id: number, color: string) => buildCosmeticVariant({ id, color });

test('a type without gender asks for "f" with the challenge, drops body items and indexes colours', async () => {
  const store = createCosmeticsStore();
  // Red appears twice, on variants 1 and 3, so the index has to settle on one of them.
  const hair = buildCosmeticItem({
    id: 1,
    type: 'hair',
    cosmetic_variants: [variant(1, 'red'), variant(2, 'black'), variant(3, 'red')],
  });
  const body = buildCosmeticItem({ id: 2, type: 'body' });
  dev.script({ method: 'GET', path: '/users/cosmetics', json: { items: [hair, body] } });

  const envelope = await store.getState().fetchStoreCosmeticsType('hair', 12);

  expect(envelope.success).toBe(true);
  // The whole path is compared, so a change in the order of the parameters fails as well.
  expect(dev.requests('/users/cosmetics')[0].path).toBe(
    '/users/cosmetics?page=1&real_items_per_page=500&random=0&types[]=hair&gender=f&challenge_id=12',
  );
  const kept = store.getState().cosmeticsArrayRef.cosmeticsHair;
  expect(kept.map((i) => i.id)).toEqual([1]);
  // The fallback map lets a missing index fail at the checks below and not with a thrown error.
  const colours = kept[0].cosmeticColorsDictionary ?? new Map();
  expect([...colours.keys()]).toEqual(['red', 'black']);
  // The later red variant wins, while red keeps the position of its first appearance.
  expect(colours.get('red')?.id).toBe(3);
  // the other types keep their lists
  expect(store.getState().cosmeticsArrayRef.cosmeticsEyes).toEqual([]);
});

test('colour names that look like numbers keep their order of first appearance', async () => {
  const store = createCosmeticsStore();
  const item = buildCosmeticItem({
    id: 4,
    type: 'eyes',
    cosmetic_variants: [variant(1, 'blue'), variant(2, '2'), variant(3, '1'), variant(4, '2')],
  });
  dev.script({ method: 'GET', path: '/users/cosmetics', json: { items: [item] } });
  await store.getState().fetchStoreCosmeticsType('eyes');
  const colours = store.getState().cosmeticsArrayRef.cosmeticsEyes[0].cosmeticColorsDictionary;
  // A plain object would list keys that look like whole numbers first, as 1, 2, blue. A `Map`
  // keeps the order of insertion, and setting '2' again changes its variant from 2 to 4 without
  // moving it.
  expect([...(colours?.entries() ?? [])].map(([color, v]) => [color, v.id])).toEqual([
    ['blue', 1],
    ['2', 4],
    ['1', 3],
  ]);
});

test('a new type gets a key of the same form; "body" stores nothing', async () => {
  const store = createCosmeticsStore();
  dev.script(
    {
      method: 'GET',
      path: '/users/cosmetics',
      json: { items: [buildCosmeticItem({ type: 'bra' })] },
    },
    {
      method: 'GET',
      path: '/users/cosmetics',
      json: { items: [buildCosmeticItem({ type: 'skin' })] },
    },
  );
  // Null stands for no challenge, so that a gender can be given without one.
  await store.getState().fetchStoreCosmeticsType('bra', null, 'm');
  expect(dev.requests('/users/cosmetics')[0].path).toContain('&gender=m');
  expect(store.getState().cosmeticsArrayRef.cosmeticsBra).toHaveLength(1);

  const before = store.getState().cosmeticsArrayRef;
  await store.getState().fetchStoreCosmeticsType('body');
  // The answer holds a skin item, which the body filter would let through, so the unchanged record
  // shows that asking for "body" itself stores nothing.
  expect(store.getState().cosmeticsArrayRef).toBe(before);
});

test('an answer without items empties the type; a failure keeps it', async () => {
  const store = createCosmeticsStore();
  dev.script(
    { method: 'GET', path: '/users/cosmetics', json: { items: [buildCosmeticItem()] } },
    { method: 'GET', path: '/users/cosmetics', status: 500, json: {} },
    { method: 'GET', path: '/users/cosmetics', json: {} },
  );
  await store.getState().fetchStoreCosmeticsType('hair');
  const held = store.getState().cosmeticsArrayRef;
  await store.getState().fetchStoreCosmeticsType('hair');
  // The same record, not an equal copy, so a failure causes no change for those who select it.
  expect(store.getState().cosmeticsArrayRef).toBe(held);
  await store.getState().fetchStoreCosmeticsType('hair');
  // The whole record matches the initial one again: the hair list is emptied and no extra key is
  // left behind.
  expect(store.getState().cosmeticsArrayRef).toEqual(initialCosmetics().cosmeticsArrayRef);
});
