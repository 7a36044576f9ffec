/** Players: guest accounts, sign-in with the API key, tokens, the own profile and wallet changes. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  PUSH_TOPIC_FIELDS,
  USER_UPDATE_FIELDS,
  type CreditUpdate,
  type UserProfile,
} from '@/types/players';
import {
  buildImageRef,
  buildRankedPlayers,
  buildUserProfile,
  rankedScoresOf,
  SEEDED_RANKED_PLAYERS,
} from '../builders/players';
import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';
import { GUEST_START_GOLD } from '../builders/boxes';
import { GUEST_SEASON_START } from '../builders/progression';
import { writeRealtimeEvent } from '../plumbing/realtimeFeed';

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

const REPORT_FIELDS = [
  'operating_system',
  'device_type',
  'username',
  'email',
  'description',
] as const satisfies readonly (keyof ProblemReport)[];

/** The registered player of `npm start`, who logs in by e-mail code (or Facebook, "fb-stylist"). */
export const SEEDED_STYLIST = Object.freeze({
  handle: 'stylist',
  email: 'stylist@zupo.test',
  apiKey: 'key-seeded-stylist',
  facebookToken: 'fb-stylist',
});

/** The error a code request gets for an address that already belongs to an account. */
export const EMAIL_TAKEN_ERROR = 301203;

function seedPlayers(): PlayersState {
  const all: PlayersState = {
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
  seedCommunityPlayers(all);
  seedInvitedFriends(all);
  seedCommunityFollows(all);
  return all;
}

/** Adds the registered player of `npm start` (once); gives the server's record. */
export function addSeededStylist(state: GameState): PlayerRecord {
  const all = players.of(state);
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

export const players = defineFamily({
  key: 'players',
  seed: seedPlayers,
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

/** Drops a player and every credential that named it. */
function forgetPlayer(all: PlayersState, handle: string) {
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

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A code as the e-mail gives it: four capitals and digits. */
const newCode = () => randomBytes(2).toString('hex').toUpperCase();

let mailbox: ((to: string, code: string) => void) | undefined;

/** Where the server's e-mails go (`npm start` prints them); none by default. */
export function onMail(listener: ((to: string, code: string) => void) | undefined) {
  mailbox = listener;
}

function mail(to: string, code: string): string {
  mailbox?.(to, code);
  return code;
}

function cooldownRefusal(all: PlayersState, reply: FastifyReply): FastifyReply | undefined {
  if (all.cooldownHours <= 0) return undefined;
  return reply
    .code(429)
    .send({ message: 'error.MultiAccountCooldown', payload: { hours: all.cooldownHours } });
}

function registeredByEmail(all: PlayersState, email: string): PlayerRecord | undefined {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return undefined;
  return Object.values(all.players).find(
    (p) => !p.profile.guest && String(p.profile.email ?? '').toLowerCase() === wanted,
  );
}

/** The answer of a sign-in: the profile and the API key to keep. */
const signedInAnswer = (player: PlayerRecord) => ({ ...player.profile, api_key: player.apiKey });

/** The player of a social identity: the known account, else a new guest made for it. */
function socialPlayer(
  state: GameState,
  provider: SocialProvider,
  identity: string,
  credential: string,
  guest: { email: string; username: string },
): PlayerRecord {
  const all = players.of(state);
  const key = `${provider}:${identity}`;
  const known = ownEntry(all.socialIdentities, key);
  const player = known === undefined ? undefined : ownEntry(all.players, known);
  if (player) return player;
  const made = addPlayer(state, {
    guest: true,
    tutorial_completed: false,
    current_primary_coins: 0,
    current_secondary_coins: 1000,
  });
  made.profile = { ...made.profile, username: guest.username, email: guest.email };
  made.social = { provider, credential };
  made.newAccount = true;
  all.socialIdentities[key] = made.handle;
  return made;
}

/** A stand-in address for an identity that gives none: its letters and digits. */
const addressOf = (identity: string, domain: string) =>
  `${identity.replace(/[^a-z0-9]/gi, '').toLowerCase() || 'player'}@${domain}`;

function signInRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/users/send-login-token', async (req, reply) => {
    const all = players.of(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const email = text(bodyOf(req).email);
    const player = registeredByEmail(all, email);
    if (!player) return reply.code(404).send({ message: 'error.EmailNotFound' });
    const to = String(player.profile.email).toLowerCase();
    all.codes.login[to] = mail(to, newCode());
    return {};
  });

  // The code is used once; a wrong code leaves it usable.
  api.post('/users/login', async (req, reply) => {
    const all = players.of(state());
    const { username, password } = bodyOf(req);
    const email = text(username).trim().toLowerCase();
    const issued = ownEntry(all.codes.login, email);
    const player = registeredByEmail(all, email);
    if (!player || issued === undefined || text(password) !== issued) {
      return reply.code(400).send({ message: 'error.InvalidLoginCode' });
    }
    delete all.codes.login[email];
    return signedInAnswer(player);
  });

  api.post('/users/send-confirm-email', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = players.of(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const email = text(bodyOf(req).email).trim();
    if (!player.profile.guest) return reply.code(400).send({ message: 'error.AlreadyRegistered' });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return reply.code(400).send({ message: 'error.InvalidEmail' });
    }
    if (registeredByEmail(all, email)) {
      return reply.code(400).send({ message: 'error.EmailAlreadyUsed', error: EMAIL_TAKEN_ERROR });
    }
    all.codes.confirm[player.handle] = { email, code: mail(email, newCode()) };
    return {};
  });

  api.post('/users/is-username-available', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const wanted = text(bodyOf(req).username).toLowerCase();
    return !Object.values(players.of(state()).players).some(
      (p) => String(p.profile.username ?? '').toLowerCase() === wanted,
    );
  });

  // A guest becomes registered once: with its e-mailed code, or with its social identity.
  api.post('/users/complete-registration', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = players.of(state());
    const body = bodyOf(req);
    const username = text(body.username).trim();
    if (!player.profile.guest) return reply.code(400).send({ message: 'error.AlreadyRegistered' });
    if (body.terms_accepted !== true || body.privacy_accepted !== true) {
      return reply.code(400).send({ message: 'error.TermsRequired' });
    }
    if (username === '' || username.length > 20) {
      return reply.code(400).send({ message: 'error.InvalidUsername' });
    }
    const taken = Object.values(all.players).some(
      (p) =>
        p !== player && String(p.profile.username ?? '').toLowerCase() === username.toLowerCase(),
    );
    if (taken) return reply.code(400).send({ message: 'error.UsernameTaken' });
    let email = String(player.profile.email ?? '');
    if (body.otp !== undefined) {
      const issued = ownEntry(all.codes.confirm, player.handle);
      if (!issued || text(body.otp) !== issued.code) {
        return reply.code(400).send({ message: 'error.InvalidRegistrationCode' });
      }
      delete all.codes.confirm[player.handle];
      email = issued.email;
    } else {
      // The credential of the sign-in that made this guest, checked again.
      const given =
        player.social?.provider === 'apple' ? body.apple_id_token : body.facebook_access_token;
      if (!player.social || (given !== undefined && given !== player.social.credential)) {
        return reply.code(400).send({ message: 'error.InvalidRegistrationCode' });
      }
    }
    player.profile = {
      ...player.profile,
      username,
      email,
      guest: false,
      newsletter_accepted: body.newsletter_accepted === true,
      friend_code: text(body.friend_code),
    };
    return signedInAnswer(player);
  });

  api.post('/social-login/facebook', async (req, reply) => {
    const all = players.of(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const token = text(bodyOf(req).accessToken);
    if (token === '') return reply.code(400).send({ message: 'error.SocialLoginFailed' });
    const player = socialPlayer(state(), 'facebook', token, token, {
      email: addressOf(token, 'social.test'),
      username: '',
    });
    return signedInAnswer(player);
  });

  api.post('/social-login/facebook-ios', async (req, reply) => {
    const all = players.of(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const { email, userId, authenticationToken } = bodyOf(req);
    if (text(userId) === '') return reply.code(400).send({ message: 'error.SocialLoginFailed' });
    const player = socialPlayer(state(), 'facebook', text(userId), text(authenticationToken), {
      email: text(email),
      username: '',
    });
    return signedInAnswer(player);
  });

  api.post('/social-login/apple', async (req, reply) => {
    const all = players.of(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const token = text(bodyOf(req).idToken);
    if (token === '') return reply.code(400).send({ message: 'error.SocialLoginFailed' });
    const player = socialPlayer(state(), 'apple', token, token, {
      email: addressOf(token, 'privaterelay.test'),
      username: 'apple_user',
    });
    return signedInAnswer(player);
  });
}

function playersRoutes(api: FastifyInstance, state: () => GameState) {
  signInRoutes(api, state);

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
    const made = addPlayer(state(), {
      id,
      username: `guest${id}`,
      email: '',
      guest: true,
      locale,
      tutorial_completed: false,
      test_challenge_completed: false,
      current_primary_coins: GUEST_START_GOLD,
      current_secondary_coins: 1000,
      free_credits_redeemable: true,
      ...GUEST_SEASON_START,
    });
    made.newAccount = true;
    return { ...made.profile, api_key: made.apiKey };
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
    return player ? { ...player.profile, ...socialCounts(state(), player) } : reply;
  });

  communityRoutes(api, state);
  followListRoutes(api, state);

  api.post('/users/update', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const body = bodyOf(req);
    if ('locale' in body && body.locale !== 'en' && body.locale !== 'it') {
      return reply.code(400).send({ error: { message: 'error.InvalidLocale' } });
    }
    player.profile = updatedProfile(player.profile, body);
    return player.profile;
  });

  // Each marks the current document accepted; accepting again changes nothing.
  for (const [path, flag] of [
    ['/gdpr/terms-conditions', 'must_sign_terms_conditions'],
    ['/gdpr/privacy-policy', 'must_sign_privacy_policy'],
  ] as const) {
    api.post(path, async (req, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      player.profile = { ...player.profile, [flag]: false };
      return {};
    });
  }

  api.post('/users/update-user-player-id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const { playerId } = bodyOf(req);
    if (typeof playerId !== 'string') {
      return reply.code(400).send({ error: { message: 'error.InvalidPlayerId' } });
    }
    // Logout sends "": the device no longer gets this player's pushes.
    if (playerId === '') delete player.pushPlayerId;
    else player.pushPlayerId = playerId;
    return {};
  });

  // The account and every way into it go: its API key, its tokens and its social identities.
  api.post('/users/delete', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    forgetPlayer(players.of(state()), player.handle);
    return {};
  });

  // Kept as sent; every field is text, "" when the player left it empty.
  api.post('/users/report-problem', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const body = bodyOf(req);
    if (REPORT_FIELDS.some((field) => typeof body[field] !== 'string')) {
      return reply.code(400).send({ error: { message: 'error.InvalidReport' } });
    }
    const report = Object.fromEntries(REPORT_FIELDS.map((field) => [field, body[field]]));
    players.of(state()).problemReports.push({ handle: player.handle, ...report } as ProblemReport);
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

/** The realtime node through which the game server announces a change of a wallet. */
export const WALLET_NODE = 'credit_user_updated';

type Balances = [gold: number, credits: number, points: number];
const balancesOf = (profile: UserProfile): Balances => [
  amount(profile.current_primary_coins),
  amount(profile.current_secondary_coins),
  amount(profile.zupo_points),
];

/**
 * Every request that changes the signed-in player's balances announces it as the game server
 * does: a wallet record for "/users/credit/update" and a write to the player's realtime node,
 * so that the app reads the new balances. Grants are not "earned" records: the screens that
 * grant show their own rewards, and the record only asks for the profile.
 */
export function announceWalletChanges(api: FastifyInstance, state: () => GameState) {
  const before = new WeakMap<FastifyRequest, { handle: string; balances: Balances }>();
  api.addHook('preHandler', async (req) => {
    const handle = userOfRequest(state(), req);
    const player = handle === undefined ? undefined : ownEntry(players.of(state()).players, handle);
    if (player && handle !== undefined)
      before.set(req, { handle, balances: balancesOf(player.profile) });
  });
  api.addHook('onSend', async (req, _reply, payload) => {
    const was = before.get(req);
    if (!was) return payload;
    const all = players.of(state());
    const player = ownEntry(all.players, was.handle);
    if (!player) return payload;
    const [gold, credits, points] = balancesOf(player.profile).map((v, k) => v - was.balances[k]);
    if (gold === 0 && credits === 0 && points === 0) return payload;
    const spent = gold + credits + points < 0;
    const record: CreditUpdate = {
      method: spent ? 'spent' : 'granted',
      wallet_update: { primary: gold, secondary: credits, zupopoints: points },
    };
    all.creditUpdates[was.handle] = [...(ownEntry(all.creditUpdates, was.handle) ?? []), record];
    if (player.profile.id !== undefined) {
      writeRealtimeEvent(state(), player.profile.id, WALLET_NODE, { at: Date.now() });
    }
    return payload;
  });
}

// Community: other players' public profiles, follows, blocks and the profile picture.

/** Players of the seed that other players meet in posts (ids 2 to 4, as the posts name them). */
export const COMMUNITY_PLAYERS: readonly Partial<UserProfile>[] = Object.freeze([
  {
    id: 2,
    username: 'giulia',
    badges: [{ id: 2 }],
    user_bio: 'Vintage first, then everything else.',
    instagram_url: 'https://www.instagram.com/giulia.styles',
    user_url: 'https://giulia.example.com',
    following_users_count: 1280,
    followed_users_count: 75,
  },
  {
    id: 3,
    username: 'marco',
    profile_picture: buildImageRef('avatar_3'),
    user_bio: 'Sneakers and tailoring.',
    user_url: 'marco.example.com/lookbook',
    following_users_count: 42,
    followed_users_count: 12,
  },
  {
    id: 4,
    username: 'sara',
    vip: true,
    badges: [{ id: 1 }, { id: 2 }],
    instagram_url: 'https://www.instagram.com/sara.veste',
    following_users_count: 8,
    followed_users_count: 0,
  },
]);

/** The community players' records, made with the rest of the seed. */
function seedCommunityPlayers(all: PlayersState) {
  const ranked = buildRankedPlayers(SEEDED_RANKED_PLAYERS).map(
    ({ id, username, profile_picture, level_info }, k) => ({
      id,
      username,
      profile_picture,
      level_info,
      following_users_count: rankedScoresOf(k).following_users_increment,
    }),
  );
  for (const fields of [...COMMUNITY_PLAYERS, ...ranked]) {
    const profile = buildUserProfile({ guest: false, locale: 'it', email: '', ...fields });
    all.community[String(profile.username)] = {
      handle: String(profile.username),
      profile,
      apiKey: '',
    };
  }
}

/** The player of an id, if the server knows one. */
export function playerById(state: GameState, id: number): PlayerRecord | undefined {
  const all = players.of(state);
  return [...Object.values(all.players), ...Object.values(all.community)].find(
    (p) => p.profile.id === id,
  );
}

const idsOf = (byHandle: Record<string, Record<string, true>>, handle: string) =>
  ownEntry(byHandle, handle) ?? (byHandle[handle] = table<true>());

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The follower and followed counts: the seeded ones plus the follows made on this server (the
 * seeded players' own follows are in their seeded counts already).
 */
export function socialCounts(state: GameState, player: PlayerRecord) {
  const all = players.of(state);
  const id = String(player.profile.id);
  const followers = Object.entries(all.follows).filter(
    ([handle, ids]) => ownEntry(all.players, handle) && ownEntry(ids, id),
  ).length;
  const followed = ownEntry(all.players, player.handle)
    ? Object.keys(ownEntry(all.follows, player.handle) ?? {}).length
    : 0;
  return {
    following_users_count: count(player.profile.following_users_count) + followers,
    followed_users_count: count(player.profile.followed_users_count) + followed,
  };
}

/** A player's public profile as the viewer sees it: the follow status both ways and the block. */
export function publicProfile(state: GameState, viewer: PlayerRecord, shown: PlayerRecord) {
  const all = players.of(state);
  const p = shown.profile;
  const follows = ownEntry(idsOf(all.follows, viewer.handle), String(p.id)) === true;
  const followedBack =
    ownEntry(idsOf(all.follows, shown.handle), String(viewer.profile.id)) === true;
  return {
    id: p.id,
    username: p.username,
    vip: p.vip,
    locale: p.locale,
    badges: p.badges,
    profile_picture: p.profile_picture,
    level_info: p.level_info,
    user_bio: p.user_bio,
    user_url: p.user_url,
    instagram_url: p.instagram_url,
    ...socialCounts(state, shown),
    following_status: follows ? (followedBack ? 'friend' : 'followed') : 'none',
    blocked: ownEntry(idsOf(all.blocks, viewer.handle), String(p.id)) === true,
  };
}

/** The parts of a multipart body: each part's headers (lower-cased names) and its content. */
export function multipartParts(contentType: unknown, raw: string) {
  const boundary =
    typeof contentType === 'string' ? /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType) : null;
  const mark = boundary ? (boundary[1] ?? boundary[2]) : undefined;
  if (!mark) return [];
  return raw
    .split(`--${mark}`)
    .slice(1, -1)
    .map((chunk) => {
      const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = part.indexOf('\r\n\r\n');
      const head = split < 0 ? part : part.slice(0, split);
      const headers: Record<string, string> = {};
      for (const line of head.split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0)
          headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      return { headers, content: split < 0 ? '' : part.slice(split + 4) };
    });
}

const USER_ID = /^[1-9][0-9]{0,9}$/;

function communityRoutes(api: FastifyInstance, state: () => GameState) {
  /** The other player the path names, or undefined with the refusal already sent. */
  const shownPlayer = (req: FastifyRequest, reply: FastifyReply, viewer: PlayerRecord) => {
    const { id } = req.params as { id: string };
    const shown = USER_ID.test(id) ? playerById(state(), Number(id)) : undefined;
    if (!shown) {
      void reply.code(404).send({ error: { message: 'error.UserNotFound' } });
      return undefined;
    }
    if (shown === viewer) {
      void reply.code(400).send({ error: { message: 'error.NotAllowedOnSelf' } });
      return undefined;
    }
    return shown;
  };

  api.get('/users/:id/profile', async (req, reply) => {
    const viewer = playerOf(state(), req, reply);
    if (!viewer) return reply;
    const { id } = req.params as { id: string };
    const shown = USER_ID.test(id) ? playerById(state(), Number(id)) : undefined;
    if (!shown) return reply.code(404).send({ error: { message: 'error.UserNotFound' } });
    return publicProfile(state(), viewer, shown);
  });

  // "1" follows, "0" stops; repeating either changes nothing.
  api.post('/users/:id/follow', async (req, reply) => {
    const viewer = playerOf(state(), req, reply);
    if (!viewer) return reply;
    const shown = shownPlayer(req, reply, viewer);
    if (!shown) return reply;
    const { follow } = bodyOf(req);
    if (follow !== '1' && follow !== '0') {
      return reply.code(400).send({ error: { message: 'error.InvalidFollow' } });
    }
    const all = players.of(state());
    const key = String(shown.profile.id);
    if (follow === '1') {
      if (ownEntry(idsOf(all.blocks, viewer.handle), key)) {
        return reply.code(400).send({ error: { message: 'error.UserBlocked' } });
      }
      idsOf(all.follows, viewer.handle)[key] = true;
    } else {
      delete idsOf(all.follows, viewer.handle)[key];
    }
    return {};
  });

  // "?block=1" blocks (and stops following), "?block=0" unblocks.
  api.post('/users/:id/block', async (req, reply) => {
    const viewer = playerOf(state(), req, reply);
    if (!viewer) return reply;
    const shown = shownPlayer(req, reply, viewer);
    if (!shown) return reply;
    const { block } = req.query as { block?: string };
    if (block !== '1' && block !== '0') {
      return reply.code(400).send({ error: { message: 'error.InvalidBlock' } });
    }
    const all = players.of(state());
    const key = String(shown.profile.id);
    if (block === '1') {
      idsOf(all.blocks, viewer.handle)[key] = true;
      delete idsOf(all.follows, viewer.handle)[key];
    } else {
      delete idsOf(all.blocks, viewer.handle)[key];
    }
    return {};
  });

  // One part "image" named "image.jpg"; the answer is the player's record with the new picture.
  api.post('/users/update-profile-picture', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const raw = typeof req.body === 'string' ? req.body : '';
    const image = multipartParts(req.headers['content-type'], raw).find((part) =>
      /(^|;)\s*name="image"/.test(part.headers['content-disposition'] ?? ''),
    );
    const disposition = image?.headers['content-disposition'] ?? '';
    if (!image || !/filename="image\.jpg"/.test(disposition) || image.content === '') {
      return reply.code(400).send({ message: 'error.InvalidImage' });
    }
    const uploads = players.of(state()).pictureUploads;
    const made = (ownEntry(uploads, player.handle)?.count ?? 0) + 1;
    uploads[player.handle] = { count: made, bytes: image.content };
    player.profile = {
      ...player.profile,
      profile_picture: buildImageRef(`avatar_${player.profile.id}_upload_${made}`),
    };
    // The app takes an answer with an address as the player's record: a guest has none of its
    // own, so the answer names a stand-in one (the record keeps none).
    const email = player.profile.email || addressOf(player.handle, 'guest.test');
    return { ...player.profile, email, ...socialCounts(state(), player) };
  });
}

// Follower lists: who follows a player, and whom a player follows.

/** The players who registered with a friend's code (the bring-a-friend scheme), ids 5 to 10. */
export const INVITED_FRIEND_PLAYERS: readonly Partial<UserProfile>[] = Object.freeze([
  { id: 5, username: 'luca', profile_picture: buildImageRef('avatar_5') },
  { id: 6, username: 'anna', vip: true },
  { id: 7, username: 'elena', profile_picture: buildImageRef('avatar_7') },
  { id: 8, username: 'paolo' },
  { id: 9, username: 'chiara', profile_picture: buildImageRef('avatar_9') },
  { id: 10, username: 'davide' },
]);

function seedInvitedFriends(all: PlayersState) {
  for (const fields of INVITED_FRIEND_PLAYERS) {
    const profile = buildUserProfile({ guest: false, locale: 'it', email: '', ...fields });
    all.community[String(profile.username)] = {
      handle: String(profile.username),
      profile,
      apiKey: '',
    };
  }
}

/** Who follows whom among the seeded players, by handle. */
const SEEDED_FOLLOWS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  giulia: [4],
  marco: [2, 4],
  sara: [2],
  luca: [2],
  elena: [2, 3],
});

function seedCommunityFollows(all: PlayersState) {
  for (const [handle, ids] of Object.entries(SEEDED_FOLLOWS)) {
    const own = idsOf(all.follows, handle);
    for (const id of ids) own[String(id)] = true;
  }
}

/** Makes `follower` follow the player of `followedId` (tests set scenes with it). */
export function addFollow(state: GameState, follower: string, followedId: number) {
  idsOf(players.of(state).follows, follower)[String(followedId)] = true;
}

const playerByHandle = (all: PlayersState, handle: string) =>
  ownEntry(all.players, handle) ?? ownEntry(all.community, handle);

/** The followers of a player, in the order they followed. */
function followersOf(state: GameState, shown: PlayerRecord): PlayerRecord[] {
  const all = players.of(state);
  const id = String(shown.profile.id);
  return Object.entries(all.follows)
    .filter(([, ids]) => ownEntry(ids, id) === true)
    .map(([handle]) => playerByHandle(all, handle))
    .filter((p): p is PlayerRecord => p !== undefined);
}

/** The players a player follows, in the order followed. */
function followedOf(state: GameState, shown: PlayerRecord): PlayerRecord[] {
  const ids = Object.keys(ownEntry(players.of(state).follows, shown.handle) ?? {});
  return ids
    .map((id) => playerById(state, Number(id)))
    .filter((p): p is PlayerRecord => p !== undefined);
}

const PAGE_SIZE_MAX = 100;
const WHOLE_PARAM = /^[1-9][0-9]{0,5}$/;

/** The record of a player in a list, as the viewer sees it. */
export function summaryFor(state: GameState, viewer: PlayerRecord, shown: PlayerRecord) {
  if (shown === viewer) {
    const p = viewer.profile;
    return {
      id: p.id,
      username: p.username,
      vip: p.vip,
      badges: p.badges,
      profile_picture: p.profile_picture,
      level_info: p.level_info,
      following_status: 'none',
      blocked: false,
    };
  }
  const {
    user_bio: _bio,
    user_url: _url,
    instagram_url: _ig,
    ...summary
  } = publicProfile(state, viewer, shown);
  return summary;
}

function followListRoutes(api: FastifyInstance, state: () => GameState) {
  // "/following" answers the followers of the player, "/followed" the players they follow.
  const list = (listOf: (state: GameState, shown: PlayerRecord) => PlayerRecord[]) =>
    async function (req: FastifyRequest, reply: FastifyReply) {
      const viewer = playerOf(state(), req, reply);
      if (!viewer) return reply;
      const { id } = req.params as { id: string };
      const shown = USER_ID.test(id) ? playerById(state(), Number(id)) : undefined;
      if (!shown) return reply.code(404).send({ error: { message: 'error.UserNotFound' } });
      const { page = '1', items_per_page: perPage = '20' } = req.query as Record<string, unknown>;
      if (
        typeof page !== 'string' ||
        typeof perPage !== 'string' ||
        !WHOLE_PARAM.test(page) ||
        !WHOLE_PARAM.test(perPage)
      )
        return reply.code(400).send({ error: { message: 'error.InvalidPage' } });
      const size = Math.min(PAGE_SIZE_MAX, Number(perPage));
      const all = listOf(state(), shown);
      const from = (Number(page) - 1) * size;
      return {
        items: all.slice(from, from + size).map((p) => summaryFor(state(), viewer, p)),
        total_items: all.length,
      };
    };
  api.get('/users/:id/following', list(followersOf));
  api.get('/users/:id/followed', list(followedOf));
}

/** Every player the server knows, signed-in players first. */
export function allPlayers(state: GameState): PlayerRecord[] {
  const all = players.of(state);
  return [...Object.values(all.players), ...Object.values(all.community)];
}
