import type { FastifyInstance } from 'fastify';

import type { GameState } from '../state';
import { authRoutes } from './auth';
import { deviceRoutes } from './device';
import { loggerRoutes } from './logger';

/** Every API route family registers here. */
export function apiRoutes(api: FastifyInstance, state: () => GameState) {
  authRoutes(api, state);
  loggerRoutes(api, state);
  deviceRoutes(api, state);
}
