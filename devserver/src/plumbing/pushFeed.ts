import type { FastifyInstance } from 'fastify';

import type { GameState } from '../families';
import { bodyOf, defineFamily } from '../state';

/** A notification the player opened, waiting for the web build's push stand-in. */
export interface OpenedPush {
  title?: string;
  body?: string;
  additionalData: Record<string, unknown>;
}

/** The opened notifications not yet handed out, oldest first. */
export const pushFeed = defineFamily({
  key: 'pushFeed',
  seed: (): OpenedPush[] => [],
});

/**
 * The push service for builds without one, a test control: tests fire an opened notification
 * with POST, and the web build's stand-in takes them with GET (each is handed out once).
 */
export function pushFeedRoutes(app: FastifyInstance, path: string, state: () => GameState) {
  app.post(path, async (req, reply) => {
    const { title, body, additionalData } = bodyOf(req);
    if (
      additionalData === null ||
      typeof additionalData !== 'object' ||
      Array.isArray(additionalData)
    ) {
      return reply.code(400).send({ error: { message: 'error.InvalidPush' } });
    }
    pushFeed.of(state()).push({
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
      additionalData: additionalData as Record<string, unknown>,
    });
    return { ok: true };
  });

  app.get(path, async () => pushFeed.of(state()).splice(0));
}
