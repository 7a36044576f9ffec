import type { FastifyInstance } from 'fastify';

import { registerSeed, type GameState } from '../state';

/** One write to a player's realtime node, waiting for the web build's in-memory database. */
export interface RealtimeEvent {
  node: string;
  value: unknown;
}

const KEY = 'realtimeEvents';
const NAME = /^[A-Za-z0-9_-]{1,64}$/;

registerSeed(() => [KEY, Object.create(null) as Record<string, RealtimeEvent[]>]);

function eventsOf(state: GameState): Record<string, RealtimeEvent[]> {
  return state[KEY] as Record<string, RealtimeEvent[]>;
}

/** Queues a write to the node of the player with this profile id. */
export function writeRealtimeEvent(
  state: GameState,
  playerId: string | number,
  node: string,
  value: unknown,
) {
  const id = String(playerId);
  if (!NAME.test(id) || !NAME.test(node)) throw new Error('not a player id or node name');
  const events = eventsOf(state);
  const list = Object.prototype.hasOwnProperty.call(events, id) ? events[id] : [];
  events[id] = [...list, { node, value }];
}

/**
 * Test control for builds without a hosted realtime database: tests write a player's events with
 * POST, and the web build's stand-in takes them with GET (each event is handed out once).
 */
export function realtimeTestRoutes(api: FastifyInstance, state: () => GameState) {
  api.post<{ Params: { playerId: string } }>('/__test__/realtime/:playerId', async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
      node?: unknown;
      value?: unknown;
    };
    const { playerId } = req.params;
    if (!NAME.test(playerId) || typeof body.node !== 'string' || !NAME.test(body.node)) {
      return reply.code(400).send({ error: { message: 'error.InvalidRealtimeEvent' } });
    }
    writeRealtimeEvent(state(), playerId, body.node, body.value ?? null);
    return { ok: true };
  });

  api.get<{ Params: { playerId: string } }>('/__test__/realtime/:playerId', async (req, reply) => {
    const { playerId } = req.params;
    if (!NAME.test(playerId))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const events = eventsOf(state());
    const list = Object.prototype.hasOwnProperty.call(events, playerId) ? events[playerId] : [];
    delete events[playerId];
    return list;
  });
}
