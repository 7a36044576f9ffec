/**
 * The full rankings of the content endpoints ("/trend/…"): the four player leaderboards and the
 * winners of a challenge, paged, each with the asking player's own place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { LeaderboardEntry, LeaderboardPage, UserSummary } from '@/types/players';
import {
  buildImageRef,
  buildRankedPlayers,
  buildUserSummary,
  rankedScoresOf,
  SEEDED_RANKED_PLAYERS,
} from '../../builders/players';
import type { GameState } from '../../families';
import { ownEntry, table } from '../../state';
import { playerOf, type PlayerRecord } from '../players';
import { contentOf } from './posts';
import { finiteOrZero } from '@/utils/guards';

/** A seeded player with the values every leaderboard ranks by. */
export interface RankedPlayer extends UserSummary {
  following_users_increment: number;
  rarity_index_increment: number;
  season_stars: number;
}

export interface WinnerEntry extends LeaderboardEntry {
  user: UserSummary;
  total_score: number;
  vote_count: number;
  outfit_image?: LeaderboardEntry['outfit_image'];
}

export interface RankingsState {
  players: RankedPlayer[];
  /** By challenge id: a list a test set; every other challenge has a generated one. */
  winners: Record<string, WinnerEntry[]>;
  start: string;
  end: string;
}

export { SEEDED_RANKED_PLAYERS };
const WINNERS_PER_CHALLENGE = 110;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const DAY_MS = 86_400_000;

function seedPlayers(): RankedPlayer[] {
  return buildRankedPlayers(SEEDED_RANKED_PLAYERS).map((player, k) => ({
    ...player,
    ...rankedScoresOf(k),
  }));
}

const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export function seedRankings(now = Date.now()): RankingsState {
  return {
    players: seedPlayers(),
    winners: table(),
    start: day(now - 7 * DAY_MS),
    end: day(now),
  };
}

/** The rankings' part of the content state. */
const rankingsOf = (state: GameState): RankingsState => contentOf(state).rankings;

/** Replaces the winners of one challenge (tests set scenes with it). */
export function setChallengeWinners(state: GameState, challengeId: number, list: WinnerEntry[]) {
  rankingsOf(state).winners[String(challengeId)] = list;
}

type RankValue = 'following_users_increment' | 'rarity_index_increment' | 'season_stars';

const valueOf = (record: object, key: string): number =>
  finiteOrZero((record as Record<string, unknown>)[key]);

/** The asking player as a row of the leaderboards. */
function ownRow(player: PlayerRecord): RankedPlayer {
  const p = player.profile;
  return {
    ...buildUserSummary({
      id: p.id,
      username: p.username,
      profile_picture: p.profile_picture,
      level_info: p.level_info,
      badges: p.badges,
    }),
    following_users_increment: valueOf(p, 'following_users_increment'),
    rarity_index_increment: valueOf(p, 'rarity_index_increment'),
    season_stars: valueOf(p, 'season_stars'),
  };
}

type Query = Record<string, string | string[] | undefined>;

function whole(query: Query, key: string, fallback: number): number {
  const raw = query[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value !== undefined && /^\d{1,6}$/.test(value) ? Number(value) : fallback;
}

function pageOf<T>(req: FastifyRequest, all: T[]): { page: number; items: T[] } {
  const query = req.query as Query;
  const page = Math.max(1, whole(query, 'page', 1));
  const size = Math.min(
    MAX_PAGE_SIZE,
    Math.max(1, whole(query, 'items_per_page', DEFAULT_PAGE_SIZE)),
  );
  return { page, items: all.slice((page - 1) * size, page * size) };
}

/** The seeded players and the asking one, best first (a tie keeps the seeded players first). */
function ranked(all: RankingsState, player: PlayerRecord, score: (row: RankedPlayer) => number) {
  const own = ownRow(player);
  const rows = [...all.players.filter((row) => row.id !== own.id), own];
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => score(b.row) - score(a.row) || a.order - b.order)
    .map(({ row }) => row);
}

/** A generated winner list: the seeded players with falling scores, led by another per challenge. */
export function generatedWinners(all: RankingsState, challengeId: number): WinnerEntry[] {
  const from = all.players.length > 0 ? challengeId % all.players.length : 0;
  const order = [...all.players.slice(from), ...all.players.slice(0, from)];
  return order.slice(0, WINNERS_PER_CHALLENGE).map((user, k) => ({
    user: buildUserSummary({
      id: user.id,
      username: user.username,
      profile_picture: user.profile_picture,
      level_info: user.level_info,
    }),
    total_score: Math.round((4.9 - k * 0.035) * 100) / 100,
    vote_count: 300 - k * 2,
    outfit_image: buildImageRef(`entry_${challengeId}_${k + 1}`),
  }));
}

export type RankingKind = RankValue | 'level';

/** A leaderboard as the player sees it, best first, the player among the seeded players. */
export function rankingOf(state: GameState, player: PlayerRecord, key: RankingKind) {
  const score =
    key === 'level'
      ? (row: RankedPlayer) => row.level_info?.current_level ?? 0
      : (row: RankedPlayer) => row[key];
  return ranked(rankingsOf(state), player, score);
}

/** The winners of a challenge, best first: the list a test set, else the generated one. */
export function winnersOf(state: GameState, challengeId: number): WinnerEntry[] {
  const all = rankingsOf(state);
  return ownEntry(all.winners, String(challengeId)) ?? generatedWinners(all, challengeId);
}

export function rankingsRoutes(api: FastifyInstance, state: () => GameState) {
  const board =
    (key: RankingKind, wrapped: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const all = rankingsOf(state());
      const rows = rankingOf(state(), player, key);
      const { page, items } = pageOf(req, rows);
      const answer: LeaderboardPage = {
        page,
        total_items: rows.length,
        items: wrapped ? items.map((user) => ({ user })) : items,
        user_rank: rows.findIndex((row) => row.id === player.profile.id) + 1,
        ranking_calculation_start_date: all.start,
        ranking_calculation_end_date: all.end,
      };
      return answer;
    };

  api.get('/trend/top-stylist', board('rarity_index_increment', true));
  api.get('/trend/influencers', board('following_users_increment', true));
  api.get('/trend/best-players', board('level', false));
  api.get('/trend/current-season', board('season_stars', false));

  api.get<{ Params: { id: string } }>('/trend/challenge/:id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (!/^[1-9]\d{0,8}$/.test(req.params.id)) {
      return reply.code(404).send({ error: { message: 'error.NotFound' } });
    }
    const list = winnersOf(state(), Number(req.params.id));
    const { page, items } = pageOf(req, list);
    const place = list.findIndex((entry) => entry.user.id === player.profile.id);
    const answer: LeaderboardPage = {
      page,
      total_items: list.length,
      items,
      ...(place >= 0 ? { user_rank: place + 1, total_score: list[place].total_score } : {}),
    };
    return answer;
  });
}
