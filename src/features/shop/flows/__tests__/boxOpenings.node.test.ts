/*
 * Opens several boxes against the development server and checks what the flow hands back, tracks
 * and shows. The flow is given the box ids, a name for the tracked event and a callback that
 * receives one block of rewards for each successful opening. Before each test the analytics fake
 * is started and a signed-in player is created, who must be given a box before it can be opened.
 */
import { buildBoxContents } from '@devserver/src/builders/boxes';
import { buildProduct } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LootboxStore } from '@/stores/LootboxStore';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { openBoxes } from '@/features/shop/flows/boxOpenings';
import type { RewardEntry } from '@/features/shop/rules/rewardEntries';

const dev = useDevServer();

/**
 * Shortens each entry to one string, such as "product 3" or "credits 120", so that a block can be
 * compared as a plain list in its own order.
 */
const kinds = (block: RewardEntry[]) =>
  block.map((e) =>
    e.kind === 'product' ? `product ${e.product.id}` : `${e.kind} ${'amount' in e ? e.amount : ''}`,
  );
const popups = () =>
  AppStatusStore.getState().notificationPopups.map(({ variant, title }) => ({ variant, title }));
/**
 * Keeps only the open_box events, so other tracked events cannot disturb the counts.
 */
const opened = () => fakes.mixpanel.callsOf('track').filter(([name]) => name === 'open_box');

let player: Awaited<ReturnType<typeof dev.seed.signedInPlayer>>['player'];
beforeEach(async () => {
  await startMixpanel();
  ({ player } = await dev.seed.signedInPlayer());
});

test('the openings are all in flight at once; blocks come in the order of the answers', async () => {
  // Box 7 is seeded with 300 and box 9 with 50, which puts the answer of box 9 first although box
  // 7 is first in the list.
  dev.seed.box(
    7,
    buildBoxContents({ gold: 10, products: [buildProduct({ id: 1 }), buildProduct({ id: 2 })] }),
    300,
  );
  dev.seed.box(9, buildBoxContents({ credits: 120, products: [buildProduct({ id: 3 })] }), 50);
  dev.seed.heldBoxes(player, [7, 9]);
  const blocks: string[][] = [];
  let inFlightAtFirstAnswer: string[] = [];
  await openBoxes([7, 9], 'Mission', (block) => {
    // The request list is copied once, when the first block arrives. If the flow waited for one
    // box before asking for the next, only one of the two openings would be in it.
    if (blocks.length === 0) inFlightAtFirstAnswer = requestLines(dev.requests());
    blocks.push(kinds(block));
  });
  expect(inFlightAtFirstAnswer).toEqual(
    expect.arrayContaining(['POST /loot-boxes/7/open', 'POST /loot-boxes/9/open']),
  );
  expect(dev.requests('/loot-boxes/7/open')[0].body).toEqual({});
  expect(blocks).toEqual([
    ['product 3', 'credits 120'],
    ['product 1', 'product 2', 'gold 10'],
  ]);
  // The events follow the answers too, box 9 before box 7, and the product ids of one box are
  // joined by commas.
  expect(opened().map(([, params]) => params)).toEqual([
    expect.objectContaining({ name: 'Mission', boxId: '9', productIds: '3' }),
    expect.objectContaining({ name: 'Mission', boxId: '7', productIds: '1,2' }),
  ]);
  // The slice keeps one result: the last answer's.
  expect(LootboxStore.getState().lootboxOpenResult).toEqual(expect.objectContaining({ gold: 10 }));
});

test('a failed opening shows the error pop-up and adds nothing; the others go on', async () => {
  GeneralStore.setState({ copy: { LootboxNotOwned: 'You do not have this box.' } });
  dev.seed.box(5, buildBoxContents({ zupopoints: 4 }));
  // Box 6 exists but is not given to the player, so its opening is refused. It is also first in
  // the list, which shows that a failure does not stop box 5.
  dev.seed.box(6, buildBoxContents({ gold: 1 }));
  dev.seed.heldBoxes(player, [5]);
  const blocks: string[][] = [];
  await openBoxes([6, 5], 'Box', (block) => blocks.push(kinds(block)));
  expect(blocks).toEqual([['zupopoints 4']]);
  expect(popups()).toEqual([{ variant: 'error', title: 'You do not have this box.' }]);
  // Only the successful opening is tracked.
  expect(opened()).toHaveLength(1);
});
