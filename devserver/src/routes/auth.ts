import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { registerSeed, type GameState } from '../state';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

/** Issued tokens: each refresh token names its player and the access token issued with it. */
export interface AuthState {
  refreshTokens: Record<string, { user: string; token: string }>;
  accessTokens: Record<string, string>;
}

const KEY = 'auth';

registerSeed(() => [KEY, { refreshTokens: {}, accessTokens: {} } satisfies AuthState]);

export function authOf(state: GameState): AuthState {
  return state[KEY] as AuthState;
}

const fresh = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

/** A new pair for the player, known to the server from now on. */
export function issueTokenPair(state: GameState, user: string): TokenPair {
  const auth = authOf(state);
  const pair = { token: fresh('access'), refresh_token: fresh('refresh') };
  auth.accessTokens[pair.token] = user;
  auth.refreshTokens[pair.refresh_token] = { user, token: pair.token };
  return pair;
}

/** Makes a given pair known (tests that want fixed token texts). */
export function rememberTokenPair(state: GameState, user: string, pair: TokenPair) {
  const auth = authOf(state);
  auth.accessTokens[pair.token] = user;
  auth.refreshTokens[pair.refresh_token] = { user, token: pair.token };
}

/** The player whose access token the request carries as bearer, if the server knows it. */
export function userOfRequest(state: GameState, req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? authOf(state).accessTokens[match[1]] : undefined;
}

export function authRoutes(api: FastifyInstance, state: () => GameState) {
  // Rotates the pair: the old refresh token and its access token stop working.
  api.post('/token/refresh', async (req, reply) => {
    const body = req.body as { refresh_token?: unknown } | undefined;
    const refresh = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
    const auth = authOf(state());
    const known = Object.prototype.hasOwnProperty.call(auth.refreshTokens, refresh)
      ? auth.refreshTokens[refresh]
      : undefined;
    if (!known) return reply.code(401).send({ code: 401, message: 'error.InvalidRefreshToken' });
    delete auth.refreshTokens[refresh];
    delete auth.accessTokens[known.token];
    return issueTokenPair(state(), known.user);
  });
}
