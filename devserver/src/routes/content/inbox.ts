/**
 * The inbox of the content family: each player's social, challenge and coupon notifications,
 * listed page by page by kind, and marked read. A player's inbox is seeded at its first request.
 */
import type { FastifyInstance } from 'fastify';

import type { NotificationItem } from '@/types/content';
import { SEEDED_RESULTS } from '../../builders/challenges';
import { buildCoupon, buildNotification } from '../../builders/content';
import { buildImageRef, buildUserSummary } from '../../builders/players';
import type { GameState } from '../../families';
import { ownEntry, table } from '../../state';
import { playerOf } from '../players';

export const INBOX_KINDS = ['social', 'challenge', 'coupon'] as const;
export type InboxKind = (typeof INBOX_KINDS)[number];

export type PlayerInbox = Record<InboxKind, NotificationItem[]>;

export interface InboxState {
  /** By handle: the player's notifications of each kind, newest first. */
  byPlayer: Record<string, PlayerInbox>;
  nextId: number;
}

export const seedInbox = (): InboxState => ({ byPlayer: table(), nextId: 5001 });

/** The coupon codes of a new player's inbox. */
export const SEEDED_COUPONS = Object.freeze({
  /** 15 $, expiring 30 days after the inbox was seeded. */
  DISCOUNT: 'ZUPO15',
  /** Free shipping, without an expiry date. */
  FREE_SHIPPING: 'SHIPFREE',
});

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const MAX_PAGE_SIZE = 500;

/** A new player's inbox, dated from `now`: a notification of each kind under each date group. */
function starterInbox(now: number, nextId: () => number): PlayerInbox {
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // "Today" is the UTC day: shortly after midnight, 25 minutes ago would be yesterday.
  const sinceMidnight = now % DAY_MS;
  const earlierToday = (ms: number) => ago(Math.min(ms, Math.floor(sinceMidnight / 2)));
  const friend = buildUserSummary({
    id: 2,
    username: 'giulia',
    profile_picture: buildImageRef('avatar_giulia'),
  });
  const social = (fields: Partial<NotificationItem>) =>
    buildNotification({ id: nextId(), sender: friend, ...fields });
  const result = (entryId: number, name: string, challengeId: number, rank: number, age: number) =>
    buildNotification({
      id: nextId(),
      type: 'challenge_end',
      title: name,
      created_at: ago(age),
      sender: undefined,
      challenge_entry: {
        id: entryId,
        rank,
        rewards_claimed: false,
        challenge: { name, banner: buildImageRef(`challenge_${challengeId}_banner`) },
      },
    });
  const coupon = (fields: Partial<NotificationItem['coupon']>, age: number) =>
    buildNotification({
      id: nextId(),
      type: 'coupon_get',
      created_at: ago(age),
      sender: undefined,
      coupon: buildCoupon({ id: nextId(), ...fields }),
    });
  return {
    social: [
      social({
        type: 'user_followed',
        title: 'giulia started following you',
        description: 'Follow her back to see her outfits',
        created_at: earlierToday(25 * MINUTE_MS),
      }),
      social({
        type: 'friend_completed_challenge',
        title: 'giulia completed her first challenge',
        description: 'Your invitation reward is waiting',
        created_at: ago(2 * DAY_MS),
      }),
      social({
        type: 'friend_registered',
        title: 'giulia joined Zupo',
        description: 'Thanks to your invitation',
        created_at: ago(3 * DAY_MS),
        status: 'read',
      }),
      social({
        type: 'new_news',
        title: 'New in the magazine',
        description: 'The autumn trends are out',
        created_at: ago(12 * DAY_MS),
        sender: undefined,
      }),
      social({
        type: 'invitation_challenge_completed',
        title: 'Your friend finished a challenge',
        description: 'Collect your invitation reward',
        created_at: ago(20 * DAY_MS),
      }),
      social({
        type: 'like_left',
        title: 'giulia liked your outfit',
        description: 'Winter walk',
        created_at: ago(45 * DAY_MS),
        entry_type: 'outfit',
        entry_id: 1,
        status: 'read',
      }),
    ],
    challenge: [
      result(SEEDED_RESULTS.WITH_REWARDS, 'Winter walk', 303, 2, DAY_MS),
      result(SEEDED_RESULTS.CLAIMED, 'Office chic', 301, 5, 4 * DAY_MS),
    ],
    coupon: [
      coupon(
        {
          coupon_type: 'discount',
          value: 15,
          currency: 'usd',
          code: SEEDED_COUPONS.DISCOUNT,
          expired_at: new Date(now + 30 * DAY_MS).toISOString(),
        },
        DAY_MS,
      ),
      coupon(
        { coupon_type: 'free_shipping', code: SEEDED_COUPONS.FREE_SHIPPING, value: 0 },
        5 * DAY_MS,
      ),
    ],
  };
}

/** The player's inbox, seeded at its first use: empty for a new account. */
export function inboxOf(
  inbox: InboxState,
  handle: string,
  now = Date.now(),
  startEmpty = false,
): PlayerInbox {
  let own = ownEntry(inbox.byPlayer, handle);
  if (!own) {
    own = startEmpty
      ? { social: [], challenge: [], coupon: [] }
      : starterInbox(now, () => inbox.nextId++);
    inbox.byPlayer[handle] = own;
  }
  return own;
}

/** Gives the player the inbox of a seeded account (tests of a new guest set the scene with it). */
export function giveStarterInbox(inbox: InboxState, handle: string, now = Date.now()) {
  inbox.byPlayer[handle] = starterInbox(now, () => inbox.nextId++);
}

/** Replaces the player's notifications of one kind (tests set their own scene). */
export function setInbox(
  inbox: InboxState,
  handle: string,
  kind: InboxKind,
  items: NotificationItem[],
) {
  inboxOf(inbox, handle)[kind] = items;
}

type RawQuery = Record<string, string | string[] | undefined>;
const first = (raw: string | string[] | undefined) => (Array.isArray(raw) ? raw[0] : raw);
const WHOLE = /^\d{1,6}$/;
const ID = /^\d{1,12}$/;

/** A challenge result shows its rewards claimed once this player has claimed them. */
function withClaims(state: GameState, handle: string, item: NotificationItem): NotificationItem {
  const entry = item.challenge_entry;
  if (!entry || entry.rewards_claimed === true) return item;
  // Read from the game state, not the challenges module, which reads the content family.
  const results = state.challenges.results;
  const claimed =
    ownEntry(ownEntry(results.claimed, handle) ?? {}, String(entry.id)) === true ||
    ownEntry(results.entries, String(entry.id))?.challenge_entry?.rewards_claimed === true;
  return claimed ? { ...item, challenge_entry: { ...entry, rewards_claimed: true } } : item;
}

export function inboxRoutes(
  api: FastifyInstance,
  state: () => GameState,
  inbox: (state: GameState) => InboxState,
) {
  api.get('/notifications/list', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    const kind = first(query.filter_by);
    if (!INBOX_KINDS.includes(kind as InboxKind))
      return reply.code(400).send({ error: { message: 'error.InvalidRange' } });
    const page = first(query.page) ?? '1';
    const size = first(query.items_per_page) ?? '20';
    if (!WHOLE.test(page) || !WHOLE.test(size) || Number(page) < 1 || Number(size) < 1)
      return reply.code(400).send({ error: { message: 'error.InvalidRange' } });
    const perPage = Math.min(Number(size), MAX_PAGE_SIZE);
    const all = inboxOf(inbox(state()), player.handle, Date.now(), player.newAccount)[
      kind as InboxKind
    ];
    const from = (Number(page) - 1) * perPage;
    return {
      items: all
        .slice(from, from + perPage)
        .map((item) => withClaims(state(), player.handle, item)),
      total_items: all.length,
    };
  });

  // Marks one of the player's own notifications read (read=1) or unread (read=0).
  api.post<{ Params: { id: string } }>('/notifications/:id/read', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (!ID.test(req.params.id))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const own = inboxOf(inbox(state()), player.handle, Date.now(), player.newAccount);
    const found = INBOX_KINDS.flatMap((kind) => own[kind]).find(
      (item) => String(item.id) === req.params.id,
    );
    if (!found) return reply.code(404).send({ error: { message: 'error.NotFound' } });
    found.status = first((req.query as RawQuery).read) === '0' ? 'unread' : 'read';
    return {};
  });
}
