import type { FastifyInstance } from 'fastify';

import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';

/** One write to a player's realtime node, waiting for the web build's in-memory database. */
export interface RealtimeEvent {
  node: string;
  value: unknown;
}

/** By player id: the events not yet handed out. */
export const realtimeFeed = defineFamily({
  key: 'realtimeFeed',
  seed: () => table<RealtimeEvent[]>(),
});

const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** Queues a write to the node of the player with this profile id. */
export function writeRealtimeEvent(
  state: GameState,
  playerId: string | number,
  node: string,
  value: unknown,
) {
  const id = String(playerId);
  if (!NAME.test(id) || !NAME.test(node)) throw new Error('not a player id or node name');
  const events = realtimeFeed.of(state);
  events[id] = [...(ownEntry(events, id) ?? []), { node, value }];
}

/**
 * The feed for builds without a hosted realtime database, a test control: tests write a player's
 * events with POST, and the web build's stand-in takes them with GET (each event is handed out once).
 */
export function realtimeFeedRoutes(app: FastifyInstance, prefix: string, state: () => GameState) {
  app.post<{ Params: { playerId: string } }>(`${prefix}/:playerId`, async (req, reply) => {
    const { node, value } = bodyOf(req);
    const { playerId } = req.params;
    if (!NAME.test(playerId) || typeof node !== 'string' || !NAME.test(node)) {
      return reply.code(400).send({ error: { message: 'error.InvalidRealtimeEvent' } });
    }
    writeRealtimeEvent(state(), playerId, node, value ?? null);
    return { ok: true };
  });

  app.get<{ Params: { playerId: string } }>(`${prefix}/:playerId`, async (req, reply) => {
    const { playerId } = req.params;
    if (!NAME.test(playerId))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const events = realtimeFeed.of(state());
    const list = ownEntry(events, playerId) ?? [];
    delete events[playerId];
    return list;
  });
}
