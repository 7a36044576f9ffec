/**
 * The home magazine of the content endpoints: the homepage (modules and a page of shared
 * outfits), the magazine modules, the disclaimers and their "seen" marks.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DisclaimerRecord, MagazineModule, WinnerPodium } from '@/types/content';
import type { LeaderboardEntry, UserSummary } from '@/types/players';
import { buildDisclaimer, buildMagazineModule, buildNews } from '../builders/content';
import { buildImageRef, buildUserSummary } from '../builders/players';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import type { RawQuery } from './catalogue';
import { newestPosts, pagedPosts } from './content';
import { playerOf } from './players';

export interface MagazineState {
  modules: MagazineModule[];
  disclaimers: DisclaimerRecord[];
  /** By handle: the ids of the disclaimers the player marked seen. */
  seenDisclaimers: Record<string, number[]>;
}

const DEFAULT_PAGE_SIZE = 20;

/**
 * Built once at module load and shared by every seeded state. Podiums and the "Best Players" rows
 * hold these very objects, so a user edited in place would change in the other states too.
 */
const MEMBERS: UserSummary[] = [
  buildUserSummary({ id: 2, username: 'giulia', badges: [{ id: 2 }] }),
  buildUserSummary({ id: 3, username: 'marco', profile_picture: buildImageRef('avatar_3') }),
  buildUserSummary({ id: 4, username: 'sara', badges: [{ id: 1 }, { id: 2 }] }),
  buildUserSummary({ id: 5, username: 'luca', profile_picture: buildImageRef('avatar_5') }),
  buildUserSummary({ id: 6, username: 'elena', profile_picture: buildImageRef('avatar_6') }),
];

/**
 * Gives the first three members a row each, with the user's fields at the row's top level and `k`
 * counting from 0. For `1200 - k * 350` the rows get 1200, 850 and 500, so the list comes out in
 * falling order without a sort. The spread is shallow: nested values such as `badges` stay shared
 * with `MEMBERS`.
 */
const ranked = (fields: (k: number) => Partial<LeaderboardEntry>): LeaderboardEntry[] =>
  MEMBERS.slice(0, 3).map((user, k) => ({ ...user, ...fields(k) }));

/**
 * Makes a podium of one entry. `k` picks the member and lowers the figures: 0 gives the first
 * member 4.25 with 120 votes, 1 gives the second 3.95 with 103. The modulo keeps the member index
 * in range for a larger `k`.
 */
function winner(challengeId: number, name: string, k: number): WinnerPodium {
  return {
    challenge: { id: challengeId, name, end_date: '2026-12-20T18:00:00+00:00' },
    podium: [
      {
        user: MEMBERS[k % MEMBERS.length],
        outfit_image: buildImageRef(`entry_${challengeId}_winner`),
        total_score: 4.25 - k * 0.3,
        vote_count: 120 - k * 17,
      },
    ],
  };
}

/**
 * The rows of `leaderboard` differ by module type: "Winner" holds a challenge with its podium,
 * "Best Players" wraps each player in `user`, and the others spread the player's fields into the
 * row itself.
 */
function seedModules(): MagazineModule[] {
  return [
    buildMagazineModule({
      module: 'News',
      order: 1,
      type: 'Large',
      news: buildNews({
        id: 1,
        title: 'The winter collection is in the boutique',
        abstract: 'NEW IN',
        content: 'Coats, knits and boots: **forty new pieces** to wear in the next challenges.',
        button_cta: 'Discover',
        news_type: 'app_section',
        app_section: 'shop_boutique',
      }),
    }),
    {
      module: 'LeaderBoard',
      order: 2,
      type: 'Most Followed',
      leaderboard: ranked((k) => ({ following_users_increment: 1200 - k * 350 })),
    },
    buildMagazineModule({
      module: 'News',
      order: 3,
      type: 'Default',
      news: buildNews({
        id: 2,
        title: 'How the votes are counted',
        abstract: 'GUIDE',
        content: 'Every vote counts the same: the score is the **average** of the stars.',
        button_cta: '',
      }),
    }),
    {
      module: 'LeaderBoard',
      order: 4,
      type: 'Winner',
      leaderboard: [
        winner(501, 'Night at the opera', 0),
        winner(502, 'Sunday brunch', 1),
        winner(503, 'Festival weekend', 2),
      ],
    },
    {
      module: 'LeaderBoard',
      order: 5,
      type: 'Top Stylist',
      leaderboard: ranked((k) => ({ rarity_index_increment: 900 - k * 200 })),
    },
    {
      module: 'LeaderBoard',
      order: 6,
      type: 'Best Players',
      leaderboard: MEMBERS.slice(0, 3).map((user, k) => ({ user, total_score: 4.8 - k * 0.2 })),
    },
    {
      module: 'LeaderBoard',
      order: 7,
      type: 'Season',
      leaderboard: ranked((k) => ({ season_stars: 2000 - k * 400 })),
    },
  ];
}

/**
 * Each call builds new lists and a new seen table, so replacing a list or marking a disclaimer in
 * one state leaves other states alone.
 */
export function seedMagazine(): MagazineState {
  return {
    modules: seedModules(),
    disclaimers: [
      buildDisclaimer({
        id: 1,
        title: 'Welcome to the magazine',
        content: 'News, rankings and the **latest outfits** of the players, every day.',
        layout: { value: 'two_columns_il' },
        alignment: { value: 'left' },
        featured_image: buildImageRef('challenge_disclaimer'),
        cta: 'Play now',
        cta_type: { value: 'app_section' },
        cta_target: 'challenge_list',
        background_color: '#F2E2CE',
      }),
    ],
    seenDisclaimers: table(),
  };
}

/**
 * `magazineRoutes` is a function declaration and therefore hoisted, which lets it be named here
 * ahead of its definition.
 */
export const magazine = defineFamily({
  key: 'magazine',
  seed: () => seedMagazine(),
  routes: magazineRoutes,
});

/** Replaces the served modules or disclaimers (tests set scenes with it). */
export function setMagazine(
  state: GameState,
  fields: Partial<Omit<MagazineState, 'seenDisclaimers'>>,
) {
  // The assignment is shallow: a given list replaces the old one whole, and a field left out keeps
  // its value. Seen marks stay as they are, so a new disclaimer that reuses an id already marked
  // remains hidden from that player.
  Object.assign(magazine.of(state), fields);
}

/**
 * On a player's first lookup the empty list is stored as well as returned. The mark route pushes
 * onto the returned array, and that push would be lost if the list were not the one kept in the
 * state.
 */
const seenBy = (all: MagazineState, handle: string) =>
  ownEntry(all.seenDisclaimers, handle) ?? (all.seenDisclaimers[handle] = []);

function magazineRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/homepage', async (req, reply) => {
    // When `playerOf` gives undefined it has already sent the 401 or 404; returning `reply` tells
    // Fastify that the answer is taken care of.
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    return {
      magazine: { items: magazine.of(state()).modules },
      shared_challenge_entry_list: pagedPosts(
        state(),
        player.handle,
        newestPosts(state()),
        query,
        DEFAULT_PAGE_SIZE,
      ),
    };
  });

  api.get('/magazine', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? { items: magazine.of(state()).modules } : reply;
  });

  // The disclaimers the player has not marked seen.
  api.get('/magazine/disclaimer', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = magazine.of(state());
    const seen = seenBy(all, player.handle);
    return { disclaimers: all.disclaimers.filter((d) => !seen.includes(d.id)) };
  });

  api.post(
    '/magazine/disclaimer/mark/:id',
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const all = magazine.of(state());
      const raw = req.params.id;
      // Only plain digits are converted, so "1.5" or "-1" ends in the 404 below. Leading zeros are
      // accepted: "01" finds the disclaimer with id 1.
      const disclaimer = /^\d{1,16}$/.test(raw)
        ? all.disclaimers.find((d) => d.id === Number(raw))
        : undefined;
      if (!disclaimer) {
        return reply.code(404).send({ error: { message: 'error.DisclaimerNotFound' } });
      }
      const seen = seenBy(all, player.handle);
      // Marking twice keeps a single id in the list and gets the same answer.
      if (!seen.includes(disclaimer.id)) seen.push(disclaimer.id);
      return {};
    },
  );
}
