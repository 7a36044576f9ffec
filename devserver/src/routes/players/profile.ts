/** The own profile: reading and updating it, consents, the push device, the account's end, problem
 * reports, the picture and the wallet changes. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  PUSH_TOPIC_FIELDS,
  USER_UPDATE_FIELDS,
  type CreditUpdate,
  type UserProfile,
} from '@/types/players';
import { buildImageRef } from '../../builders/players';
import type { GameState } from '../../families';
import { writeRealtimeEvent } from '../../plumbing/realtimeFeed';
import { bodyOf, ownEntry } from '../../state';
import {
  addressOf,
  forgetPlayer,
  playerOf,
  playersOf,
  userOfRequest,
  type ProblemReport,
} from './accounts';
import { socialCounts } from './community';
import { finiteOrZero } from '@/utils/guards';

const REPORT_FIELDS = [
  'operating_system',
  'device_type',
  'username',
  'email',
  'description',
] as const satisfies readonly (keyof ProblemReport)[];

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

export function profileRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/users/profile', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? { ...player.profile, ...socialCounts(state(), player) } : reply;
  });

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
    forgetPlayer(playersOf(state()), player.handle);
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
    playersOf(state()).problemReports.push({ handle: player.handle, ...report } as ProblemReport);
    return {};
  });

  // Hands out the pending changes once.
  api.post('/users/credit/update', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = playersOf(state());
    const pending = ownEntry(all.creditUpdates, player.handle) ?? [];
    all.creditUpdates[player.handle] = [];
    return pending;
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
    const uploads = playersOf(state()).pictureUploads;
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

/** The realtime node through which the game server announces a change of a wallet. */
export const WALLET_NODE = 'credit_user_updated';

type Balances = [gold: number, credits: number, points: number];
const balancesOf = (profile: UserProfile): Balances => [
  finiteOrZero(profile.current_primary_coins),
  finiteOrZero(profile.current_secondary_coins),
  finiteOrZero(profile.zupo_points),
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
    const player = handle === undefined ? undefined : ownEntry(playersOf(state()).players, handle);
    if (player && handle !== undefined)
      before.set(req, { handle, balances: balancesOf(player.profile) });
  });
  api.addHook('onSend', async (req, _reply, payload) => {
    const was = before.get(req);
    if (!was) return payload;
    const all = playersOf(state());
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
