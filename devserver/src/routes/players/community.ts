/** Community: other players' public profiles as the viewer sees them, follows and blocks. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { buildRankedPlayers, rankedScoresOf, SEEDED_RANKED_PLAYERS } from '../../builders/players';
import type { GameState } from '../../families';
import { bodyOf, ownEntry } from '../../state';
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
import { finiteOrZero } from '@/utils/guards';

/**
 * The community players' records, made with the rest of the seed: the players other players meet
 * in posts (fixtures/players/community.json, ids 2 to 4, as the posts name them) and the ranked
 * players.
 */
export function seedCommunityPlayers(all: PlayersState) {
  const ranked = buildRankedPlayers(SEEDED_RANKED_PLAYERS).map(
    ({ id, username, profile_picture, level_info }, k) => ({
      id,
      username,
      profile_picture,
      level_info,
      following_users_count: rankedScoresOf(k).following_users_increment,
    }),
  );
  addCommunityPlayers(all, [...rosterOf('community'), ...ranked]);
}

/**
 * The follower and followed counts: the seeded ones plus the follows made on this server (the
 * seeded players' own follows are in their seeded counts already).
 */
export function socialCounts(state: GameState, player: PlayerRecord) {
  const all = playersOf(state);
  const id = String(player.profile.id);
  const followers = Object.entries(all.follows).filter(
    ([handle, ids]) => ownEntry(all.players, handle) && ownEntry(ids, id),
  ).length;
  const followed = ownEntry(all.players, player.handle)
    ? Object.keys(ownEntry(all.follows, player.handle) ?? {}).length
    : 0;
  return {
    following_users_count: finiteOrZero(player.profile.following_users_count) + followers,
    followed_users_count: finiteOrZero(player.profile.followed_users_count) + followed,
  };
}

/** A player's public profile as the viewer sees it: the follow status both ways and the block. */
export function publicProfile(state: GameState, viewer: PlayerRecord, shown: PlayerRecord) {
  const all = playersOf(state);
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

export function communityRoutes(api: FastifyInstance, state: () => GameState) {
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
    const all = playersOf(state());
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
    const all = playersOf(state());
    const key = String(shown.profile.id);
    if (block === '1') {
      idsOf(all.blocks, viewer.handle)[key] = true;
      delete idsOf(all.follows, viewer.handle)[key];
    } else {
      delete idsOf(all.blocks, viewer.handle)[key];
    }
    return {};
  });
}
