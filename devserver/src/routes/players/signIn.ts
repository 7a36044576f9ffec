/** Sign-in: guest registration, e-mail codes, social sign-in, the API key's token pairs. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';

import { GUEST_START_GOLD } from '../../builders/boxes';
import { GUEST_SEASON_START } from '../../builders/progression';
import type { GameState } from '../../families';
import { bodyOf, ownEntry } from '../../state';
import {
  addPlayer,
  addressOf,
  issueTokenPair,
  playerOf,
  playersOf,
  type PlayerRecord,
  type PlayersState,
  type SocialProvider,
} from './accounts';

/** The error a code request gets for an address that already belongs to an account. */
export const EMAIL_TAKEN_ERROR = 301203;

/**
 * Turns a missing or wrongly typed body field into '', so the handlers can trim and compare it
 * without a type check, and one test for '' covers both cases.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A code as the e-mail gives it: four capitals and digits. */
const newCode = () => randomBytes(2).toString('hex').toUpperCase();

/**
 * Held by the module, not by a game state: one listener serves all states, and a later onMail call
 * replaces it.
 */
let mailbox: ((to: string, code: string) => void) | undefined;

/** Where the server's e-mails go (`npm start` prints them); none by default. */
export function onMail(listener: ((to: string, code: string) => void) | undefined) {
  mailbox = listener;
}

/**
 * Gives the code back so that the caller can send and store it in one expression. With no listener
 * the code is still issued and stored; it is just not shown anywhere.
 */
function mail(to: string, code: string): string {
  mailbox?.(to, code);
  return code;
}

/**
 * Gives the reply, already sent as a 429, or undefined when the request may go on. Callers must
 * return that reply at once, before they change any state. Zero or negative hours switch the
 * cooldown off.
 */
function cooldownRefusal(all: PlayersState, reply: FastifyReply): FastifyReply | undefined {
  if (all.cooldownHours <= 0) return undefined;
  return reply
    .code(429)
    .send({ message: 'error.MultiAccountCooldown', payload: { hours: all.cooldownHours } });
}

/**
 * Finds an account by address, ignoring case and outer spaces. Guests are passed over, so an
 * address held by a social guest does not count as taken and cannot get a login code. An empty
 * address matches nobody.
 */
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
  const all = playersOf(state);
  // The provider is part of the key, so the same identity string under 'facebook' and 'apple'
  // leads to two different players.
  const key = `${provider}:${identity}`;
  const known = ownEntry(all.socialIdentities, key);
  // Two steps: identity to handle, then handle to player. If the handle no longer has a player, a
  // new guest is made below and the identity is pointed at it.
  const player = known === undefined ? undefined : ownEntry(all.players, known);
  if (player) return player;
  const made = addPlayer(state, {
    guest: true,
    tutorial_completed: false,
    current_primary_coins: 0,
    current_secondary_coins: 1000,
  });
  made.profile = { ...made.profile, username: guest.username, email: guest.email };
  // Kept for complete-registration, where a social guest has no e-mailed code and this credential
  // is what a given one is compared with.
  made.social = { provider, credential };
  // invitationsOf in the progression routes reads this flag: a new account starts with no invited
  // friends instead of the seeded ones.
  made.newAccount = true;
  all.socialIdentities[key] = made.handle;
  return made;
}

/**
 * The state comes as a function and is asked for inside each handler, so a state replaced after
 * the routes were registered is picked up by the next request.
 */
export function signInRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/users/send-login-token', async (req, reply) => {
    const all = playersOf(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const email = text(bodyOf(req).email);
    const player = registeredByEmail(all, email);
    if (!player) return reply.code(404).send({ message: 'error.EmailNotFound' });
    const to = String(player.profile.email).toLowerCase();
    // Stored under the lower-case address, the same form the login route makes from its username
    // field. A second request overwrites the first code, so just the latest one works.
    all.codes.login[to] = mail(to, newCode());
    return {};
  });

  // The code is used once; a wrong code leaves it usable.
  api.post('/users/login', async (req, reply) => {
    const all = playersOf(state());
    const { username, password } = bodyOf(req);
    const email = text(username).trim().toLowerCase();
    const issued = ownEntry(all.codes.login, email);
    const player = registeredByEmail(all, email);
    // An unknown address, a code that was not requested and a wrong code all get the same answer.
    // The undefined check must stay: without it there would be nothing issued to compare with.
    if (!player || issued === undefined || text(password) !== issued) {
      return reply.code(400).send({ message: 'error.InvalidLoginCode' });
    }
    delete all.codes.login[email];
    return signedInAnswer(player);
  });

  api.post('/users/send-confirm-email', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = playersOf(state());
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
    // Stored by handle together with the address, because complete-registration takes the address
    // from here and not from its own request. The player therefore registers with the address the
    // code went to.
    all.codes.confirm[player.handle] = { email, code: mail(email, newCode()) };
    return {};
  });

  api.post('/users/is-username-available', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const wanted = text(bodyOf(req).username).toLowerCase();
    return !Object.values(playersOf(state()).players).some(
      (p) => String(p.profile.username ?? '').toLowerCase() === wanted,
    );
  });

  // A guest becomes registered once: with its e-mailed code, or with its social identity.
  api.post('/users/complete-registration', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = playersOf(state());
    const body = bodyOf(req);
    const username = text(body.username).trim();
    if (!player.profile.guest) return reply.code(400).send({ message: 'error.AlreadyRegistered' });
    // Just the boolean true counts as consent; 'true' or 1 is refused.
    if (body.terms_accepted !== true || body.privacy_accepted !== true) {
      return reply.code(400).send({ message: 'error.TermsRequired' });
    }
    if (username === '' || username.length > 20) {
      return reply.code(400).send({ message: 'error.InvalidUsername' });
    }
    // The player itself is left out, so a guest may keep its present name, such as guest12. Other
    // guests' names do count as taken.
    const taken = Object.values(all.players).some(
      (p) =>
        p !== player && String(p.profile.username ?? '').toLowerCase() === username.toLowerCase(),
    );
    if (taken) return reply.code(400).send({ message: 'error.UsernameTaken' });
    let email = String(player.profile.email ?? '');
    // The presence of otp picks the path: once it is sent, a wrong code is refused and the social
    // path is not tried instead.
    if (body.otp !== undefined) {
      const issued = ownEntry(all.codes.confirm, player.handle);
      if (!issued || text(body.otp) !== issued.code) {
        return reply.code(400).send({ message: 'error.InvalidRegistrationCode' });
      }
      // Spent only now, after the name and consent checks, so a refused username leaves the code
      // usable for the next try.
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
    // Clearing guest ends the registration: a repeated call gets AlreadyRegistered, and
    // registeredByEmail can now find the account for e-mail sign-in.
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
    const all = playersOf(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const token = text(bodyOf(req).accessToken);
    if (token === '') return reply.code(400).send({ message: 'error.SocialLoginFailed' });
    // The token is both identity and credential here, so the same token leads back to the same
    // player and a different token makes a new guest.
    const player = socialPlayer(state(), 'facebook', token, token, {
      email: addressOf(token, 'social.test'),
      username: '',
    });
    return signedInAnswer(player);
  });

  api.post('/social-login/facebook-ios', async (req, reply) => {
    const all = playersOf(state());
    const refused = cooldownRefusal(all, reply);
    if (refused) return refused;
    const { email, userId, authenticationToken } = bodyOf(req);
    if (text(userId) === '') return reply.code(400).send({ message: 'error.SocialLoginFailed' });
    // The user id is the identity and the token just the credential, so a later sign-in with
    // another token still finds the same player.
    const player = socialPlayer(state(), 'facebook', text(userId), text(authenticationToken), {
      email: text(email),
      username: '',
    });
    return signedInAnswer(player);
  });

  api.post('/social-login/apple', async (req, reply) => {
    const all = playersOf(state());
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

  api.post('/users/register', async (req, reply) => {
    const { locale, avatar_gender: gender, uniqueDeviceId } = bodyOf(req);
    if (
      (locale !== 'en' && locale !== 'it') ||
      (gender !== 'f' && gender !== 'm') ||
      typeof uniqueDeviceId !== 'string'
    ) {
      return reply.code(400).send({ error: { message: 'error.InvalidRegistration' } });
    }
    // Takes the present number and moves the counter on in one step. With nextId at 12 the player
    // gets id 12 and the name guest12, and the next guest gets 13.
    const id = playersOf(state()).nextId++;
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
      typeof header === 'string' ? ownEntry(playersOf(state()).apiKeys, header) : undefined;
    if (handle === undefined) {
      return reply.code(401).send({ code: 401, message: 'error.InvalidApiKey' });
    }
    return issueTokenPair(state(), handle);
  });

  // Rotates the pair: the old refresh token and its access token stop working.
  api.post('/token/refresh', async (req, reply) => {
    const { refresh_token: refresh } = bodyOf(req);
    const all = playersOf(state());
    const known = typeof refresh === 'string' ? ownEntry(all.refreshTokens, refresh) : undefined;
    // The type is tested again so that TypeScript knows refresh is a string in the delete below.
    if (typeof refresh !== 'string' || !known) {
      return reply.code(401).send({ code: 401, message: 'error.InvalidRefreshToken' });
    }
    // Both old tokens go before the new pair is issued. The refresh record holds the access token
    // it was issued with, which is how that one is found; using the old refresh token again gets a
    // 401.
    delete all.refreshTokens[refresh];
    delete all.accessTokens[known.token];
    return issueTokenPair(state(), known.user);
  });
}
