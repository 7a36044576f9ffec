/** Boxes: owned boxes, opening and buying boxes, the gold exchange, free credits. */
import type { FastifyInstance } from 'fastify';

import { seedBoxContents, type BoxContents } from '../builders/boxes';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { playerOf } from './players';

export interface BoxesState {
  /** By box id: what opening that box gives. */
  contents: Record<string, BoxContents>;
  /** By handle: how many unopened boxes of each id the player holds. */
  held: Record<string, Record<string, number>>;
  /** By box id: how long an opening waits before it answers (tests set it). */
  openDelayMs: Record<string, number>;
}

export const boxes = defineFamily({
  key: 'boxes',
  seed: (): BoxesState => ({
    contents: Object.assign(table<BoxContents>(), seedBoxContents()),
    held: table(),
    openDelayMs: table(),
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

function boxesRoutes(api: FastifyInstance, state: () => GameState) {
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
