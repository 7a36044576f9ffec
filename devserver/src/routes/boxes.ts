/** Boxes: owned boxes, opening and buying boxes, the gold exchange, free credits. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { seedBoxContents, type BoxContents } from '../builders/boxes';
import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';
import { playerOf, type PlayerRecord } from './players';
import { configuration } from './configuration';
import { finiteOrZero } from '@/utils/guards';

export interface BoxesState {
  /** By box id: what opening that box gives. */
  contents: Record<string, BoxContents>;
  /** By handle: how many unopened boxes of each id the player holds. */
  held: Record<string, Record<string, number>>;
  /** By box id: how long an opening waits before it answers (tests set it). */
  openDelayMs: Record<string, number>;
  /** By handle: the ids of the boxes the player has bought. */
  bought: Record<string, string[]>;
}

export const boxes = defineFamily({
  key: 'boxes',
  seed: (): BoxesState => ({
    contents: Object.assign(table<BoxContents>(), seedBoxContents()),
    held: table(),
    openDelayMs: table(),
    bought: table(),
  }),
  routes: boxesRoutes,
});

const BOX_ID = /^\d{1,12}$/;

/** Gives the player one unopened box per id (an id given twice gives two). */
export function giveBoxes(state: GameState, handle: string, ids: readonly (number | string)[]) {
  const { held } = boxes.of(state);
  const own = (held[handle] = ownEntry(held, handle) ?? table<number>());
  for (const id of ids.map(String)) own[id] = (ownEntry(own, id) ?? 0) + 1;
}

/** Adds the amounts to the player's balances (negative amounts take away). */
function credit(player: PlayerRecord, gold: number, credits: number, points = 0) {
  const profile = { ...player.profile };
  profile.current_primary_coins = finiteOrZero(profile.current_primary_coins) + gold;
  profile.current_secondary_coins = finiteOrZero(profile.current_secondary_coins) + credits;
  profile.zupo_points = finiteOrZero(profile.zupo_points) + points;
  player.profile = profile;
}

const refuse = (reply: FastifyReply, code: number, key: string) =>
  reply.code(code).send({ error: { message: `error.${key}` } });

function shopBoxOf(state: GameState, id: string) {
  if (!BOX_ID.test(id)) return undefined;
  return (configuration.of(state).gameInfo.loot_boxes ?? []).find((box) => String(box.id) === id);
}

function boughtBy(state: GameState, handle: string): string[] {
  const { bought } = boxes.of(state);
  return (bought[handle] = ownEntry(bought, handle) ?? []);
}

function boxesRoutes(api: FastifyInstance, state: () => GameState) {
  // A box that gives only unowned pieces has nothing new left once the player has bought it.
  api.get<{ Params: { id: string } }>('/loot-boxes/:id/check-unique', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const box = shopBoxOf(state(), req.params.id);
    if (!box) return refuse(reply, 404, 'LootboxNotFound');
    const notValid =
      box.not_owned_item_only === true && boughtBy(state(), player.handle).includes(req.params.id);
    return { not_valid: notValid };
  });

  // The price is taken and the contents given in one step: each request buys one box, and a
  // player short of gold is refused without any change.
  api.post<{ Params: { id: string } }>('/loot-boxes/:id/purchase', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const { id } = req.params;
    const box = shopBoxOf(state(), id);
    const contents = ownEntry(boxes.of(state()).contents, id);
    if (!box || !contents) return refuse(reply, 404, 'LootboxNotFound');
    const price = finiteOrZero(box.price);
    if (finiteOrZero(player.profile.current_primary_coins) < price) {
      return refuse(reply, 400, 'NotEnoughGold');
    }
    credit(player, contents.gold - price, contents.credits, contents.zupopoints);
    boughtBy(state(), player.handle).push(id);
    const { products, gold, credits, zupopoints } = structuredClone(contents);
    return { products, gold, credits, zupo_points: zupopoints };
  });

  // Only the configured paid rates convert.
  api.post('/currencies/primary-coins/convert', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const { amount: asked } = bodyOf(req);
    const rate = (configuration.of(state()).gameInfo.primary_coins_conversion_rates ?? []).find(
      (r) => finiteOrZero(r.primary_coins) > 0 && r.primary_coins === asked,
    );
    if (!rate) return refuse(reply, 400, 'InvalidConversionRate');
    if (finiteOrZero(player.profile.current_primary_coins) < finiteOrZero(rate.primary_coins)) {
      return refuse(reply, 400, 'NotEnoughGold');
    }
    credit(player, -finiteOrZero(rate.primary_coins), finiteOrZero(rate.secondary_coins));
    return { credits: finiteOrZero(rate.secondary_coins) };
  });

  // The free offer is taken once; it comes back only when the server grants it again.
  api.get('/free-credits/redeem', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (player.profile.free_credits_redeemable !== true) {
      return refuse(reply, 409, 'FreeCreditsAlreadyRedeemed');
    }
    const rate = (configuration.of(state()).gameInfo.primary_coins_conversion_rates ?? []).find(
      (r) => finiteOrZero(r.primary_coins) === 0,
    );
    const credits = finiteOrZero(rate?.secondary_coins);
    credit(player, 0, credits);
    player.profile = { ...player.profile, free_credits_redeemable: false };
    return { credits };
  });

  // A box is opened once: the opening takes it from the player before answering, so a repeated
  // or parallel opening of the same box is refused.
  api.post<{ Params: { id: string } }>('/loot-boxes/:id/open', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const { id } = req.params;
    if (!BOX_ID.test(id)) return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const family = boxes.of(state());
    const contents = ownEntry(family.contents, id);
    if (!contents) return reply.code(404).send({ message: 'error.LootboxNotFound' });
    const own = ownEntry(family.held, player.handle);
    const count = own ? (ownEntry(own, id) ?? 0) : 0;
    if (!own || count <= 0) return reply.code(409).send({ message: 'error.LootboxNotOwned' });
    own[id] = count - 1;

    const profile = { ...player.profile };
    profile.current_primary_coins = (profile.current_primary_coins ?? 0) + contents.gold;
    profile.current_secondary_coins = (profile.current_secondary_coins ?? 0) + contents.credits;
    profile.zupo_points = (profile.zupo_points ?? 0) + contents.zupopoints;
    player.profile = profile;

    const delay = ownEntry(family.openDelayMs, id) ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return structuredClone(contents);
  });
}
