/*
 * Holds each player's unfetched wallet changes and claimable reward counts, and serves them to the
 * signed-in player. Queued changes wait under the handle until the credit route hands them out and
 * empties the queue. Balances live in the users state, not here: queueing an "earned" record
 * raises them immediately, so fetching the queue later must not add them again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CreditUpdate } from '@/types/players';
import { registerSeed, type GameState } from '../state';
import { userOfRequest } from './auth';
import { usersOf, type PlayerRecord } from './users';

/** Per player handle: the wallet changes not yet fetched, and the rewards ready to claim. */
export interface WalletState {
  creditUpdates: Record<string, CreditUpdate[]>;
  redeemable: Record<string, { wardrobeRarity: number; seasonPass: number }>;
}

const KEY = 'wallet';

registerSeed(() => [
  KEY,
  {
    creditUpdates: Object.create(null) as WalletState['creditUpdates'],
    redeemable: Object.create(null) as WalletState['redeemable'],
  } satisfies WalletState,
]);

export function walletOf(state: GameState): WalletState {
  return state[KEY] as WalletState;
}

const own = <T>(table: Record<string, T>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Anything that is not a finite number counts as 0, so a missing balance starts from zero and NaN
 * or the text "5" cannot spoil a sum.
 */
const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Queues wallet changes for the player's next "/users/credit/update"; the amounts of "earned"
 * records are added to the profile's balances at once, as the game server does.
 */
export function queueCreditUpdates(state: GameState, handle: string, records: CreditUpdate[]) {
  const wallet = walletOf(state);
  // Appends in order to a new array, so a list handed out earlier does not grow. This comes before
  // the player lookup: for an unknown handle the records are queued and no balance moves.
  wallet.creditUpdates[handle] = [...(own(wallet.creditUpdates, handle) ?? []), ...records];
  const player = own(usersOf(state).players, handle);
  if (!player) return;
  const profile = { ...player.profile };
  for (const record of records) {
    // Records with another method, or without wallet_update, stay in the queue for the client but
    // leave the balances alone.
    if (record.method !== 'earned' || !record.wallet_update) continue;
    const w = record.wallet_update;
    // Each record builds on the sums of the one before: 1000 secondary coins and two earned
    // records of 50 end at 1100.
    profile.current_primary_coins = amount(profile.current_primary_coins) + amount(w.primary);
    profile.current_secondary_coins = amount(profile.current_secondary_coins) + amount(w.secondary);
    profile.zupo_points = amount(profile.zupo_points) + amount(w.zupopoints);
    profile.rarity_index = amount(profile.rarity_index) + amount(w.rarity_score);
  }
  player.profile = profile;
}

export function setRedeemableCounts(
  state: GameState,
  handle: string,
  counts: Partial<{ wardrobeRarity: number; seasonPass: number }>,
) {
  const wallet = walletOf(state);
  const current = own(wallet.redeemable, handle) ?? { wardrobeRarity: 0, seasonPass: 0 };
  // Counts left out keep their value: { wardrobeRarity: 2, seasonPass: 1 } given { seasonPass: 3 }
  // becomes 2 and 3.
  wallet.redeemable[handle] = { ...current, ...counts };
}

function playerOf(state: GameState, req: FastifyRequest, reply: FastifyReply) {
  const handle = userOfRequest(state, req);
  if (handle === undefined) {
    void reply.code(401).send({ code: 401, message: 'error.Unauthorized' });
    return undefined;
  }
  const player: PlayerRecord | undefined = own(usersOf(state).players, handle);
  if (!player) {
    void reply.code(404).send({ error: { message: 'error.UserNotFound' } });
    return undefined;
  }
  // Returns the handle, not the record, because the wallet tables are keyed by it; the player is
  // looked up only to refuse tokens whose player does not exist.
  return handle;
}

export function walletRoutes(api: FastifyInstance, state: () => GameState) {
  // Hands out the pending changes once.
  api.post('/users/credit/update', async (req, reply) => {
    const handle = playerOf(state(), req, reply);
    if (handle === undefined) return reply;
    const wallet = walletOf(state());
    const pending = own(wallet.creditUpdates, handle) ?? [];
    // The old list is already held in pending, so replacing it here empties the queue without
    // touching the answer. A second call straight after gets [].
    wallet.creditUpdates[handle] = [];
    return pending;
  });

  // Builds one handler per kind, so both routes share the sign-in check; a player with no stored
  // counts gets 0.
  const count = (kind: 'wardrobeRarity' | 'seasonPass') =>
    async function (req: FastifyRequest, reply: FastifyReply) {
      const handle = playerOf(state(), req, reply);
      if (handle === undefined) return reply;
      return { redeemable_rewards: own(walletOf(state()).redeemable, handle)?.[kind] ?? 0 };
    };
  api.get('/users/progression/redeemable-count', count('wardrobeRarity'));
  api.get('/seasons/pass/redeemable-count', count('seasonPass'));
}
