/*
 * Takes reports posted to "/logger" and appends them to this family's list in the game state,
 * which is seeded empty.
 */
import type { FastifyInstance } from 'fastify';

import type { GameState } from '../families';
import { bodyOf, defineFamily } from '../state';

export interface FailureReport {
  type: string;
  payload: string;
  level: string;
}

/** The failure reports the app sent to "/logger", oldest first. */
export const logger = defineFamily({
  key: 'logger',
  seed: (): FailureReport[] => [],
  routes: loggerRoutes,
});

/**
 * Missing or non-string fields become '', so an incomplete report is still kept.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function loggerRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/logger', async (req) => {
    const body = bodyOf(req);
    // Calling `state()` per request picks up the current state.
    logger.of(state()).push({
      type: text(body.type),
      payload: text(body.payload),
      level: text(body.level),
    });
    return {};
  });
}
