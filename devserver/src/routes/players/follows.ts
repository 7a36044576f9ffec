/** Follower lists: who follows a player, and whom a player follows; the seeded follows. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { GameState } from '../../families';
import { loadFixture, ownEntry } from '../../state';
import {
  addCommunityPlayers,
  idsOf,
  playerById,
  playerOf,
  playersOf,
  rosterOf,
  USER_ID,
  type PlayerRecord,
  type PlayersState,
} from './accounts';
import { publicProfile } from './community';

/**
 * The players who registered with a friend's code (the bring-a-friend scheme), ids 5 to 10, and
 * who follows whom among the seeded players (fixtures/players/).
 */
export function seedFollows(all: PlayersState) {
  addCommunityPlayers(all, rosterOf('invitedFriends'));
  const follows = loadFixture<Record<string, number[]>>('players', 'follows', {});
  for (const [handle, ids] of Object.entries(follows)) {
    const own = idsOf(all.follows, handle);
    for (const id of ids) own[String(id)] = true;
  }
}

/** Makes `follower` follow the player of `followedId` (tests set scenes with it). */
export function addFollow(state: GameState, follower: string, followedId: number) {
  idsOf(playersOf(state).follows, follower)[String(followedId)] = true;
}

const playerByHandle = (all: PlayersState, handle: string) =>
  ownEntry(all.players, handle) ?? ownEntry(all.community, handle);

/** The followers of a player, in the order they followed. */
function followersOf(state: GameState, shown: PlayerRecord): PlayerRecord[] {
  const all = playersOf(state);
  const id = String(shown.profile.id);
  return Object.entries(all.follows)
    .filter(([, ids]) => ownEntry(ids, id) === true)
    .map(([handle]) => playerByHandle(all, handle))
    .filter((p): p is PlayerRecord => p !== undefined);
}

/** The players a player follows, in the order followed. */
function followedOf(state: GameState, shown: PlayerRecord): PlayerRecord[] {
  const ids = Object.keys(ownEntry(playersOf(state).follows, shown.handle) ?? {});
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

export function followListRoutes(api: FastifyInstance, state: () => GameState) {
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
