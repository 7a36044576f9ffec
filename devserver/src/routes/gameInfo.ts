import type { FastifyInstance } from 'fastify';

import type { GameInfo } from '@/types/catalogue';
import { buildGameInfo } from '../builders';
import { registerSeed, type GameState } from '../state';

const KEY = 'gameInfo';

registerSeed(() => [KEY, buildGameInfo()]);

/** The game configuration every player receives; tests change it in place. */
export function gameInfoOf(state: GameState): GameInfo {
  return state[KEY] as GameInfo;
}

export function gameInfoRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/game-info', async () => gameInfoOf(state()));
}
