/*
 * Collects the failure reports posted to "/logger" in one list of the state, appended in order of
 * arrival. The route answers {} whatever the parsed body holds.
 */
import type { FastifyInstance } from 'fastify';

import { registerSeed, type GameState } from '../state';

export interface FailureReport {
  type: string;
  payload: string;
  level: string;
}

const KEY = 'logger';

registerSeed(() => [KEY, [] as FailureReport[]]);

/** The failure reports the app sent, oldest first. */
export function reportsOf(state: GameState): FailureReport[] {
  return state[KEY] as FailureReport[];
}

/**
 * A field that is missing or not text is stored as "", so a malformed report is still kept.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function loggerRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/logger', async (req) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    reportsOf(state()).push({
      type: text(body.type),
      payload: text(body.payload),
      level: text(body.level),
    });
    return {};
  });
}
