/*
 * Mounts the route families on one Fastify instance. Each gets the same `state` getter instead of
 * a state object, so a handler that calls it per request works on the state current at that
 * moment.
 */
import type { FastifyInstance } from 'fastify';

import type { GameState } from '../state';
import { authRoutes } from './auth';
import { copyRoutes } from './copy';
import { deviceRoutes } from './device';
import { gameInfoRoutes } from './gameInfo';
import { loggerRoutes } from './logger';
import { realtimeTestRoutes } from './realtime';
import { usersRoutes } from './users';
import { walletRoutes } from './wallet';

/** Every API route family registers here. */
export function apiRoutes(api: FastifyInstance, state: () => GameState) {
  authRoutes(api, state);
  loggerRoutes(api, state);
  deviceRoutes(api, state);
  gameInfoRoutes(api, state);
  copyRoutes(api, state);
  usersRoutes(api, state);
  walletRoutes(api, state);
  realtimeTestRoutes(api, state);
}
