/** Players' accounts: the records, their keys and tokens, and the signed-in player of a request. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { CreditUpdate, UserProfile } from '@/types/players';
import { buildImageRef, buildUserProfile } from '../../builders/players';
import type { GameState } from '../../families';
import { loadFixture, ownEntry, table } from '../../state';
import { finiteOrZero } from '@/utils/guards';

/** One player: the profile the server answers with, its API key and its push device id. */
export interface PlayerRecord {
  handle: string;
  profile: UserProfile;
  apiKey: string;
  pushPlayerId?: string;
  /** The social identity a guest was made for, and the credential it signed in with. */
  social?: { provider: SocialProvider; credential: string };
  /** Registered on this server, as a new account: its inbox and invitations start empty. */
  newAccount?: boolean;
}

export type SocialProvider = 'facebook' | 'apple';

/** The codes the server has e-mailed and not yet seen used; tests read them here. */
export interface IssuedCodes {
  /** One-time login codes by e-mail address. */
  login: Record<string, string>;
  /** Registration codes by player handle, with the address they were sent to. */
  confirm: Record<string, { email: string; code: string }>;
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
  codes: IssuedCodes;
  /** The player of each social identity ("facebook:<id>", "apple:<token>"). */
  socialIdentities: Record<string, string>;
  /** While above 0, this device may make no other account: sign-in codes and social sign-ins are refused. */
  cooldownHours: number;
  /** The problem reports received, oldest first, with the handle of the player who sent each. */
  problemReports: ProblemReport[];
  /** By handle: the ids of the players that player follows. */
  follows: Record<string, Record<string, true>>;
  /** By handle: the ids of the players that player has blocked. */
  blocks: Record<string, Record<string, true>>;
  /** Players of the seed met in posts and rankings, by handle; they never sign in here. */
  community: Record<string, PlayerRecord>;
  /** The profile pictures received, by handle: how many, and the last one's bytes. */
  pictureUploads: Record<string, { count: number; bytes: string }>;
}

export interface ProblemReport {
  handle: string;
  operating_system: string;
  device_type: string;
  username: string;
  email: string;
  description: string;
}

/** The registered player of `npm start`, who logs in by e-mail code (or Facebook, "fb-stylist"). */
export const SEEDED_STYLIST = Object.freeze({
  handle: 'stylist',
  email: 'stylist@zupo.test',
  apiKey: 'key-seeded-stylist',
  facebookToken: 'fb-stylist',
});

/** The players' part of a game state. */
export const playersOf = (state: GameState): PlayersState => state.players;

/** A players' state with nobody in it yet. */
export function emptyPlayers(): PlayersState {
  return {
    players: table(),
    apiKeys: table(),
    nextId: 1000,
    refreshTokens: table(),
    accessTokens: table(),
    creditUpdates: table(),
    codes: { login: table(), confirm: table() },
    socialIdentities: table(),
    cooldownHours: 0,
    problemReports: [],
    follows: table(),
    blocks: table(),
    pictureUploads: table(),
    community: table(),
  };
}

/** Adds the registered player of `npm start` (once); gives the server's record. */
export function addSeededStylist(state: GameState): PlayerRecord {
  const all = playersOf(state);
  const known = ownEntry(all.players, SEEDED_STYLIST.handle);
  if (known) return known;
  const record: PlayerRecord = {
    handle: SEEDED_STYLIST.handle,
    profile: buildUserProfile({
      id: 999,
      username: SEEDED_STYLIST.handle,
      email: SEEDED_STYLIST.email,
      guest: false,
      tutorial_completed: true,
      // Invited by a friend: three of the challenges that earn the friend reward are done.
      are_invited: true,
      user_brought: { applied_challenge: 3, reward_redeemed: false },
      zupo_points: 600,
      acquired_bundle: [{ id: 2 }],
    }),
    apiKey: SEEDED_STYLIST.apiKey,
  };
  all.players[record.handle] = record;
  all.apiKeys[record.apiKey] = record.handle;
  all.socialIdentities[`facebook:${SEEDED_STYLIST.facebookToken}`] = record.handle;
  return record;
}

/** Adds a player with a fresh API key; the handle is the profile's username. */
export function addPlayer(state: GameState, overrides: Partial<UserProfile> = {}): PlayerRecord {
  const all = playersOf(state);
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
  const all = playersOf(state);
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
  return match ? ownEntry(playersOf(state).accessTokens, match[1]) : undefined;
}

/** Drops a player and every credential that named it. */
export function forgetPlayer(all: PlayersState, handle: string) {
  delete all.players[handle];
  delete all.creditUpdates[handle];
  for (const byKey of [all.apiKeys, all.accessTokens, all.socialIdentities]) {
    for (const [key, owner] of Object.entries(byKey)) if (owner === handle) delete byKey[key];
  }
  for (const [key, entry] of Object.entries(all.refreshTokens)) {
    if (entry.user === handle) delete all.refreshTokens[key];
  }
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
  const player = ownEntry(playersOf(state).players, handle);
  if (!player) void reply.code(404).send({ error: { message: 'error.UserNotFound' } });
  return player;
}

/**
 * Queues wallet changes for the player's next "/users/credit/update"; the amounts of "earned"
 * records are added to the profile's balances at once, as the game server does.
 */
export function queueCreditUpdates(state: GameState, handle: string, records: CreditUpdate[]) {
  const all = playersOf(state);
  all.creditUpdates[handle] = [...(ownEntry(all.creditUpdates, handle) ?? []), ...records];
  const player = ownEntry(all.players, handle);
  if (!player) return;
  const profile = { ...player.profile };
  for (const record of records) {
    if (record.method !== 'earned' || !record.wallet_update) continue;
    const w = record.wallet_update;
    profile.current_primary_coins =
      finiteOrZero(profile.current_primary_coins) + finiteOrZero(w.primary);
    profile.current_secondary_coins =
      finiteOrZero(profile.current_secondary_coins) + finiteOrZero(w.secondary);
    profile.zupo_points = finiteOrZero(profile.zupo_points) + finiteOrZero(w.zupopoints);
    profile.rarity_index = finiteOrZero(profile.rarity_index) + finiteOrZero(w.rarity_score);
  }
  player.profile = profile;
}

/** The player of an id, if the server knows one. */
export function playerById(state: GameState, id: number): PlayerRecord | undefined {
  const all = playersOf(state);
  return [...Object.values(all.players), ...Object.values(all.community)].find(
    (p) => p.profile.id === id,
  );
}

export const idsOf = (byHandle: Record<string, Record<string, true>>, handle: string) =>
  ownEntry(byHandle, handle) ?? (byHandle[handle] = table<true>());

/** A player id as a path gives it. */
export const USER_ID = /^[1-9][0-9]{0,9}$/;

/** Every player the server knows, signed-in players first. */
export function allPlayers(state: GameState): PlayerRecord[] {
  const all = playersOf(state);
  return [...Object.values(all.players), ...Object.values(all.community)];
}

/** A stand-in address for an identity that gives none: its letters and digits. */
export const addressOf = (identity: string, domain: string) =>
  `${identity.replace(/[^a-z0-9]/gi, '').toLowerCase() || 'player'}@${domain}`;

/** A seeded player as a roster of fixtures/players/ lists it: profile fields, the picture by name. */
type RosterEntry = Partial<UserProfile> & { picture?: string };

/** The profile fields of the players a roster file of fixtures/players/ lists. */
export function rosterOf(name: string): Partial<UserProfile>[] {
  return loadFixture<RosterEntry[]>('players', name, []).map(({ picture, ...fields }) =>
    picture === undefined ? fields : { ...fields, profile_picture: buildImageRef(picture) },
  );
}

/** Adds seeded players who never sign in here: met in posts, rankings and friend lists. */
export function addCommunityPlayers(all: PlayersState, roster: readonly Partial<UserProfile>[]) {
  for (const fields of roster) {
    const profile = buildUserProfile({ guest: false, locale: 'it', email: '', ...fields });
    all.community[String(profile.username)] = {
      handle: String(profile.username),
      profile,
      apiKey: '',
    };
  }
}
