/** Content: searches of players, posts and news, the inbox, the magazine, rankings. */
import type { FastifyInstance } from 'fastify';

import type { OutfitPost } from '@/types/challenges';
import type { PagedList } from '@/types/players';
import { buildOutfitPost } from '../builders/challenges';
import { buildUserSummary } from '../builders/players';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { COMMUNITY_PLAYERS, playerById, playerOf, type PlayerRecord } from './players';

export interface ContentState {
  /** Profile posts: by author id, newest first. */
  profilePosts: Record<string, OutfitPost[]>;
  nextProfilePostId: number;
}

function seedContent(): ContentState {
  const state: ContentState = { profilePosts: table(), nextProfilePostId: 9001 };
  // Each community player shares a few outfits; the first one enough for two pages.
  COMMUNITY_PLAYERS.forEach((author, k) => {
    const user = buildUserSummary({
      id: author.id,
      username: author.username,
      badges: author.badges ?? [],
      ...(author.profile_picture ? { profile_picture: author.profile_picture } : null),
    });
    addProfilePosts(state, user, [18, 5, 0][k] ?? 0);
  });
  return state;
}

export const content = defineFamily({ key: 'content', seed: seedContent, routes: contentRoutes });

// Players' profile posts ("/custom-homepage/{id}").

const HOUR_MS = 3_600_000;

function addProfilePosts(
  all: ContentState,
  user: OutfitPost['user'] & object,
  count: number,
): OutfitPost[] {
  const key = String(user.id);
  const list = ownEntry(all.profilePosts, key) ?? (all.profilePosts[key] = []);
  const made: OutfitPost[] = [];
  for (let k = 0; k < count; k++) {
    const id = all.nextProfilePostId++;
    made.push(
      buildOutfitPost({
        id,
        user,
        created_at: new Date(Date.now() - (id % 50) * HOUR_MS).toISOString(),
        number_of_likes: id % 7,
        number_of_comments: id % 3,
      }),
    );
  }
  list.unshift(...made.reverse());
  return made;
}

/** New posts on the player's profile (the newest first), for tests that set a scene. */
export function addPlayerPosts(state: GameState, player: PlayerRecord, count: number) {
  const p = player.profile;
  const user = buildUserSummary({
    id: p.id,
    username: p.username,
    badges: p.badges ?? [],
    profile_picture: p.profile_picture,
  });
  return addProfilePosts(content.of(state), user, count);
}

const PAGE = /^[1-9][0-9]{0,5}$/;

function contentRoutes(api: FastifyInstance, state: () => GameState) {
  // A player's shared outfits, newest first, a page at a time.
  api.get('/custom-homepage/:id', async (req, reply) => {
    const viewer = playerOf(state(), req, reply);
    if (!viewer) return reply;
    const { id } = req.params as { id: string };
    const author = /^[1-9][0-9]{0,9}$/.test(id) ? playerById(state(), Number(id)) : undefined;
    if (!author) return reply.code(404).send({ error: { message: 'error.UserNotFound' } });
    const query = req.query as Record<string, unknown>;
    const number = (name: string, fallback: number) => {
      const v = query[name];
      return typeof v === 'string' && PAGE.test(v) ? Number(v) : fallback;
    };
    const page = number('page', 1);
    const size = Math.min(100, number('items_per_page', 14));
    const posts = ownEntry(content.of(state()).profilePosts, id) ?? [];
    const list: PagedList<OutfitPost> = {
      items: posts.slice((page - 1) * size, page * size),
      total_items: posts.length,
    };
    return { shared_challenge_entry_list: list };
  });
}
