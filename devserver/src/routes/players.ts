/** Players: guest accounts, sign-in with the API key, tokens, the own profile and wallet changes. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  PUSH_TOPIC_FIELDS,
  USER_UPDATE_FIELDS,
  type CreditUpdate,
  type UserProfile,
} from '@/types/players';
import { buildUserProfile } from '../builders/players';
import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';
import { GUEST_SEASON_START } from '../builders/progression';

/** One player: the profile the server answers with, its API key and its push device id. */
export interface PlayerRecord {
  handle: string;
  profile: UserProfile;
  apiKey: string;
  pushPlayerId?: string;
}

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface PlayersState {
  /** By handle, the name the token tables use (the profile's username). */
  players: Record<string, PlayerRecord>;
  /** The handle of each API key. */
  apiKeys: Record<string, string>;
  nextId: number;
  /** Each refresh token names its player and the access token issued with it. */
  refreshTokens: Record<string, { user: string; token: string }>;
  /** The handle of each access token. */
  accessTokens: Record<string, string>;
  /** By handle: the wallet changes not yet fetched. */
  creditUpdates: Record<string, CreditUpdate[]>;
}

export const players = defineFamily({
  key: 'players',
  seed: (): PlayersState => ({
    players: table(),
    apiKeys: table(),
    nextId: 1000,
    refreshTokens: table(),
    accessTokens: table(),
    creditUpdates: table(),
  }),
  routes: playersRoutes,
});

/** Adds a player with a fresh API key; the handle is the profile's username. */
export function addPlayer(state: GameState, overrides: Partial<UserProfile> = {}): PlayerRecord {
  const all = players.of(state);
  const id = overrides.id ?? all.nextId++;
  const profile = buildUserProfile({ id, username: `player${id}`, ...overrides });
  const handle = String(profile.username);
  const record = { handle, profile, apiKey: `key-${randomBytes(16).toString('hex')}` };
  all.players[handle] = record;
  all.apiKeys[record.apiKey] = handle;
  return record;
}

/** Makes a given pair known for the player (tests that want fixed token texts). */
export function rememberTokenPair(state: GameState, user: string, pair: TokenPair) {
  const all = players.of(state);
  all.accessTokens[pair.token] = user;
  all.refreshTokens[pair.refresh_token] = { user, token: pair.token };
}

const fresh = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

/** A new pair for the player, known to the server from now on. */
export function issueTokenPair(state: GameState, user: string): TokenPair {
  const pair = { token: fresh('access'), refresh_token: fresh('refresh') };
  rememberTokenPair(state, user, pair);
  return pair;
}

/** The handle whose access token the request carries as bearer, if the server knows it. */
export function userOfRequest(state: GameState, req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? ownEntry(players.of(state).accessTokens, match[1]) : undefined;
}

/** Refuses a request without a known bearer. */
export function refuseUnknownBearer(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ code: 401, message: 'error.Unauthorized' });
}

/** The signed-in player of a request, or undefined with the refusal already sent. */
export function playerOf(
  state: GameState,
  req: FastifyRequest,
  reply: FastifyReply,
): PlayerRecord | undefined {
  const handle = userOfRequest(state, req);
  if (handle === undefined) {
    void refuseUnknownBearer(reply);
    return undefined;
  }
  const player = ownEntry(players.of(state).players, handle);
  if (!player) void reply.code(404).send({ error: { message: 'error.UserNotFound' } });
  return player;
}

const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Queues wallet changes for the player's next "/users/credit/update"; the amounts of "earned"
 * records are added to the profile's balances at once, as the game server does.
 */
export function queueCreditUpdates(state: GameState, handle: string, records: CreditUpdate[]) {
  const all = players.of(state);
  all.creditUpdates[handle] = [...(ownEntry(all.creditUpdates, handle) ?? []), ...records];
  const player = ownEntry(all.players, handle);
  if (!player) return;
  const profile = { ...player.profile };
  for (const record of records) {
    if (record.method !== 'earned' || !record.wallet_update) continue;
    const w = record.wallet_update;
    profile.current_primary_coins = amount(profile.current_primary_coins) + amount(w.primary);
    profile.current_secondary_coins = amount(profile.current_secondary_coins) + amount(w.secondary);
    profile.zupo_points = amount(profile.zupo_points) + amount(w.zupopoints);
    profile.rarity_index = amount(profile.rarity_index) + amount(w.rarity_score);
  }
  player.profile = profile;
}

const isPushTopic = (field: string): field is (typeof PUSH_TOPIC_FIELDS)[number] =>
  (PUSH_TOPIC_FIELDS as readonly string[]).includes(field);

/** The profile after an update: each accepted field under the name profiles carry it. */
function updatedProfile(profile: UserProfile, body: Record<string, unknown>): UserProfile {
  const next: Record<string, unknown> = { ...profile };
  for (const [field, name] of Object.entries(USER_UPDATE_FIELDS)) {
    if (!Object.prototype.hasOwnProperty.call(body, field)) continue;
    if (isPushTopic(field)) {
      next.user_topic_notification = { ...profile.user_topic_notification, [name]: body[field] };
    } else {
      next[name] = body[field];
    }
  }
  return next as UserProfile;
}

function playersRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/users/register', async (req, reply) => {
    const { locale, avatar_gender: gender, uniqueDeviceId } = bodyOf(req);
    if (
      (locale !== 'en' && locale !== 'it') ||
      (gender !== 'f' && gender !== 'm') ||
      typeof uniqueDeviceId !== 'string'
    ) {
      return reply.code(400).send({ error: { message: 'error.InvalidRegistration' } });
    }
    const id = players.of(state()).nextId++;
    const { apiKey, profile } = addPlayer(state(), {
      id,
      username: `guest${id}`,
      email: '',
      guest: true,
      locale,
      tutorial_completed: false,
      test_challenge_completed: false,
      current_primary_coins: 0,
      current_secondary_coins: 1000,
      ...GUEST_SEASON_START,
    });
    return { ...profile, api_key: apiKey };
  });

  // The API key goes in "X-AUTH-TOKEN"; the answer is a fresh token pair.
  api.post('/login_check', async (req, reply) => {
    const header = req.headers['x-auth-token'];
    const handle =
      typeof header === 'string' ? ownEntry(players.of(state()).apiKeys, header) : undefined;
    if (handle === undefined) {
      return reply.code(401).send({ code: 401, message: 'error.InvalidApiKey' });
    }
    return issueTokenPair(state(), handle);
  });

  // Rotates the pair: the old refresh token and its access token stop working.
  api.post('/token/refresh', async (req, reply) => {
    const { refresh_token: refresh } = bodyOf(req);
    const all = players.of(state());
    const known = typeof refresh === 'string' ? ownEntry(all.refreshTokens, refresh) : undefined;
    if (typeof refresh !== 'string' || !known) {
      return reply.code(401).send({ code: 401, message: 'error.InvalidRefreshToken' });
    }
    delete all.refreshTokens[refresh];
    delete all.accessTokens[known.token];
    return issueTokenPair(state(), known.user);
  });

  api.get('/users/profile', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? player.profile : reply;
  });

  api.post('/users/update', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    player.profile = updatedProfile(player.profile, bodyOf(req));
    return player.profile;
  });

  api.post('/users/update-user-player-id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const { playerId } = bodyOf(req);
    if (typeof playerId !== 'string' || playerId === '') {
      return reply.code(400).send({ error: { message: 'error.InvalidPlayerId' } });
    }
    player.pushPlayerId = playerId;
    return {};
  });

  // Hands out the pending changes once.
  api.post('/users/credit/update', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = players.of(state());
    const pending = ownEntry(all.creditUpdates, player.handle) ?? [];
    all.creditUpdates[player.handle] = [];
    return pending;
  });
}
