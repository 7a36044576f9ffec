/*
 * Keeps the players of the game state and answers the routes that register, sign in and edit them.
 * Registration creates a player with an API key, "/login_check" trades that key for a token pair,
 * and the remaining routes find the player from the request's token. Two tables carry this: API
 * key to handle, and handle to player record, both written by addPlayer. Profile changes replace
 * the record's profile object instead of editing it, so code should read it from the record each
 * time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { UserProfile } from '@/types/players';
import { buildUserProfile } from '../builders';
import { registerSeed, type GameState } from '../state';
import { issueTokenPair, userOfRequest } from './auth';

/** One player: the profile the server answers with, its API key and its push device id. */
export interface PlayerRecord {
  profile: UserProfile;
  apiKey: string;
  pushPlayerId?: string;
}

/** Players by handle (the name the token tables use), and the handle of each API key. */
export interface UsersState {
  /**
   * Both tables are keyed by text that requests can supply, so lookups go through own().
   */
  players: Record<string, PlayerRecord>;
  apiKeys: Record<string, string>;
  nextId: number;
}

const KEY = 'users';

// The seed is a function, so each call makes its own tables and restarts the counter. With no
// prototype, a handle such as "constructor" is an ordinary key.
registerSeed(() => [
  KEY,
  {
    players: Object.create(null) as Record<string, PlayerRecord>,
    apiKeys: Object.create(null) as Record<string, string>,
    nextId: 1000,
  } satisfies UsersState,
]);

export function usersOf(state: GameState): UsersState {
  return state[KEY] as UsersState;
}

/** Adds a player with a fresh API key; the handle is the profile's username. */
export function addPlayer(
  state: GameState,
  overrides: Partial<UserProfile> = {},
): { handle: string; apiKey: string; profile: UserProfile } {
  const users = usersOf(state);
  // An id given by the caller is used as it is and leaves the counter alone; otherwise the first
  // player of a fresh state gets 1000.
  const id = overrides.id ?? users.nextId++;
  // The overrides come last, so a given username wins over the generated one: { id: 5 } alone
  // yields "player5", and that name also becomes the handle.
  const profile = buildUserProfile({ id, username: `player${id}`, ...overrides });
  const handle = String(profile.username);
  const apiKey = `key-${randomBytes(16).toString('hex')}`;
  users.players[handle] = { profile, apiKey };
  users.apiKeys[apiKey] = handle;
  return { handle, apiKey, profile };
}

/**
 * A missing, null or plain-text body becomes {}, so the routes can read fields from it and let
 * their own checks refuse what is absent.
 */
const bodyOf = (req: FastifyRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const own = <T>(table: Record<string, T>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The signed-in player of a request, or the refusal already sent. */
function playerOf(
  state: GameState,
  req: FastifyRequest,
  reply: FastifyReply,
): PlayerRecord | undefined {
  const handle = userOfRequest(state, req);
  // The refusal is sent here, so a caller that gets undefined must return reply and send nothing
  // more. This 401 has a flat code and message, while the 404 below nests its message under
  // "error".
  if (handle === undefined) {
    void reply.code(401).send({ code: 401, message: 'error.Unauthorized' });
    return undefined;
  }
  const player = own(usersOf(state).players, handle);
  if (!player) void reply.code(404).send({ error: { message: 'error.UserNotFound' } });
  return player;
}

/** Profile fields a player may change through "/users/update". */
const UPDATABLE = [
  'locale',
  'userBio',
  'userUrl',
  'instagramUrl',
  'tutorial_completed',
  'show_update_popup',
  'last_wardrobe_viewed',
  'notification_social',
  'notification_challenge',
  'notification_news',
  'firstname',
  'gender',
] as const;

/**
 * These arrive as top-level fields of the update body but are stored inside the profile's
 * user_topic_notification object.
 */
const TOPIC_FIELDS = ['notification_social', 'notification_challenge', 'notification_news'];

export function usersRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/users/register', async (req, reply) => {
    const body = bodyOf(req);
    const { locale, avatar_gender: gender, uniqueDeviceId } = body;
    if (
      (locale !== 'en' && locale !== 'it') ||
      (gender !== 'f' && gender !== 'm') ||
      typeof uniqueDeviceId !== 'string'
    ) {
      return reply.code(400).send({ error: { message: 'error.InvalidRegistration' } });
    }
    // The id is drawn before the player is built because the username contains it: 1000 gives
    // "guest1000". Passing it on keeps addPlayer from drawing a second one.
    const id = usersOf(state()).nextId++;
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
    });
    // The key is added to this answer only; the stored profile does not contain it, so
    // "/users/profile" does not return it.
    return { ...profile, api_key: apiKey };
  });

  // The API key goes in "X-AUTH-TOKEN"; the answer is a fresh token pair.
  api.post('/login_check', async (req, reply) => {
    const header = req.headers['x-auth-token'];
    // Node types a header as text, a list or undefined; anything but a single text counts as no
    // key and gets the 401.
    const handle = typeof header === 'string' ? own(usersOf(state()).apiKeys, header) : undefined;
    if (handle === undefined) {
      return reply.code(401).send({ code: 401, message: 'error.InvalidApiKey' });
    }
    return issueTokenPair(state(), handle);
  });

  api.get('/users/profile', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? player.profile : reply;
  });

  api.post('/users/update', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const body = bodyOf(req);
    // Works on a copy that is put in place after the loop, so whoever still holds the earlier
    // profile object sees no change.
    const profile: Record<string, unknown> = { ...player.profile };
    for (const field of UPDATABLE) {
      // Looping over the permitted names, not over the body, means that a body with "guest" or a
      // coin balance changes nothing there. A field sent as null is still written, since only its
      // presence is tested.
      if (!Object.prototype.hasOwnProperty.call(body, field)) continue;
      // Spreading the earlier topics first keeps the others: sending only notification_news leaves
      // the social and challenge settings as they were. If no topics are stored yet, the spread
      // adds nothing.
      if (TOPIC_FIELDS.includes(field)) {
        profile.user_topic_notification = {
          ...(profile.user_topic_notification as object),
          [field]: body[field],
        };
      } else {
        profile[field] = body[field];
      }
    }
    player.profile = profile as UserProfile;
    return player.profile;
  });

  api.post('/users/update-user-player-id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const { playerId } = bodyOf(req);
    // An empty id is refused before the assignment, so the previous device id stays.
    if (typeof playerId !== 'string' || playerId === '') {
      return reply.code(400).send({ error: { message: 'error.InvalidPlayerId' } });
    }
    player.pushPlayerId = playerId;
    return {};
  });
}
