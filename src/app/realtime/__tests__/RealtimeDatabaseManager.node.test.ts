/*
 * Drives RealtimeDatabaseManager with real HTTP answers from the development server, while the
 * realtime database itself is a fake. Each test seeds the server for a freshly signed-in player,
 * starts the listeners, emits a value on a node, then polls for the store change and the node's
 * deletion. Failures are scripted as a 500 answer, after which store and node must stay as they
 * were. `player` and `id` are reassigned before each test, and `node` reads `id` when called, so
 * paths follow the current player.
 */
import type { PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { until } from '@/testing/until';
import type { CreditUpdate } from '@/types/players';
import { RealtimeDatabaseManager } from '@/app/realtime/RealtimeDatabaseManager';

const dev = useDevServer();
const db = fakes.realtime;
const status = () => AppStatusStore.getState();

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

let player: PlayerRecord;
let id: number;
const node = (name: string) => `/debug/users/${id}/${name}/`;

async function start() {
  RealtimeDatabaseManager.init(id, 'Staging');
  // `init` returns before the listeners are attached, so a test waits here rather than emit into a
  // node nobody listens to yet.
  await until(() => db.listenerCount(node('user_notification')) === 1, 'the listener');
}

beforeEach(async () => {
  RealtimeDatabaseManager.reset();
  db.reset();
  ({ player } = await dev.seed.signedInPlayer());
  id = Number(player.profile.id);
});

afterEach(() => RealtimeDatabaseManager.reset());

const records: CreditUpdate[] = [
  { method: 'earned', wallet_update: { primary: 0, secondary: 250 } },
  { method: 'earned', origin: 'mission_completed', notification: { copy: 'MissionDone' } },
];

test('a wallet announcement fetches the changes from the server and deletes its node', async () => {
  dev.seed.creditUpdates(player, records);
  await start();
  db.emit(node('credit_user_updated'), Date.now());
  await until(() => status().userCreditList.length > 0, 'the credit updates');
  expect(status().userCreditList).toEqual(records);
  expect(dev.requests('/users/credit/update').map((r) => r.method)).toEqual(['POST']);
  // The deletion comes after the store update, so it needs a wait of its own.
  await until(() => db.valueOf(node('credit_user_updated')) === null, 'the deleted announcement');
});

test('a failed fetch keeps the announcement, and the next start handles it', async () => {
  dev.seed.creditUpdates(player, records);
  // This answer serves the first POST; the one after the second `init` gets the seeded records.
  dev.script({ method: 'POST', path: '/users/credit/update', status: 500, json: {} });
  await start();
  db.emit(node('credit_user_updated'), 'announced');
  await until(() => dev.requests('/users/credit/update').length === 1, 'the credit fetch');
  // The request has been counted, but its answer may still be on the way; the pause gives a wrong
  // deletion time to show.
  await pause(50);
  expect(status().userCreditList).toEqual([]);
  expect(db.valueOf(node('credit_user_updated'))).toBe('announced');

  // The next run of the app delivers the kept value again.
  RealtimeDatabaseManager.init(id, 'Staging');
  // No reset precedes the second `init`, because a reset deletes the nodes and the kept value with
  // them.
  await until(() => status().userCreditList.length === 2, 'the kept credit updates');
  await until(() => db.valueOf(node('credit_user_updated')) === null, 'the deleted announcement');
});

test.each([
  [
    'wardrobe_rarity_new_rewards',
    '/users/progression/redeemable-count',
    'wardrobeRarityRedeemableRewards',
  ],
  ['season_pass_new_rewards', '/seasons/pass/redeemable-count', 'seasonPassRedeemableRewards'],
] as const)(
  '%s reads the count from the server; a failed read keeps it',
  async (name, route, member) => {
    dev.seed.redeemableCounts(player, { wardrobeRarity: 2, seasonPass: 5 });
    await start();
    db.emit(node(name), true);
    await until(() => db.valueOf(node(name)) === null, `the deletion of ${name}`);
    expect(status()[member]).toBe(name === 'season_pass_new_rewards' ? 5 : 2);

    dev.script({ method: 'GET', path: route, status: 500, json: {} });
    // The server now holds 9 for both counts, so a store still at 2 or 5 shows that the failed
    // read wrote nothing.
    dev.seed.redeemableCounts(player, { wardrobeRarity: 9, seasonPass: 9 });
    db.emit(node(name), 'again');
    await until(() => dev.requests(route).length === 2, `the second read of ${route}`);
    await pause(50);
    expect(status()[member]).toBe(name === 'season_pass_new_rewards' ? 5 : 2);
    expect(db.valueOf(node(name))).toBe('again');
  },
);
