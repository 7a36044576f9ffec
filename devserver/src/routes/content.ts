/** Content: searches of players, posts and news, the inbox, the magazine, rankings. */
import type { FastifyInstance } from 'fastify';

import type { OutfitPost } from '@/types/challenges';
import type { PagedList, UserSummary } from '@/types/players';
import { buildImageRef, buildUserSummary } from '../builders/players';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { listParam, numberParam, type RawQuery } from './catalogue';
import { playerOf } from './players';

/** A shared outfit: who posted it, which entry it shows and the products that entry wears. */
export interface StoredPost {
  id: number;
  user: UserSummary;
  created_at: string;
  entryId: number;
  productIds: number[];
  /** Likes of players the seed does not know. */
  baseLikes: number;
  number_of_comments: number;
  moodboard_cover: boolean;
}

export interface ContentState {
  /** By post id. */
  posts: Record<string, StoredPost>;
  /** By handle: the post ids the player likes. */
  postLikes: Record<string, Record<string, true>>;
  nextPostId: number;
}

const FIRST_POST_ID = 7001;
const FIRST_ENTRY_ID = 8001;
const MINUTE_MS = 60_000;
const DEFAULT_PAGE_SIZE = 21;
const MAX_PAGE_SIZE = 100;

const AUTHORS: UserSummary[] = [
  buildUserSummary({ id: 2, username: 'giulia', badges: [{ id: 2 }] }),
  buildUserSummary({ id: 3, username: 'marco', profile_picture: buildImageRef('avatar_3') }),
  buildUserSummary({ id: 4, username: 'sara', badges: [{ id: 1 }, { id: 2 }] }),
];

/** Outfits of other players: the first seeded products are worn by five outfits each. */
function seedPosts(now = Date.now()): ContentState {
  const state: ContentState = { posts: table(), postLikes: table(), nextPostId: FIRST_POST_ID };
  for (let k = 0; k < 8; k++) {
    const worn = [1001 + (k % 2), 1003 + (k % 3), 1010 + k];
    addPost(state, {
      user: AUTHORS[k % AUTHORS.length],
      created_at: new Date(now - (k * 7 + 2) * 60 * MINUTE_MS).toISOString(),
      productIds: worn,
      baseLikes: (k * 5) % 13,
      number_of_comments: k % 3,
      moodboard_cover: k % 4 === 3,
    });
  }
  return state;
}

function addPost(
  state: ContentState,
  fields: Partial<Omit<StoredPost, 'id' | 'entryId'>> & { productIds: number[] },
): StoredPost {
  const id = state.nextPostId++;
  const post: StoredPost = {
    id,
    entryId: FIRST_ENTRY_ID + (id - FIRST_POST_ID),
    user: buildUserSummary(),
    created_at: new Date().toISOString(),
    baseLikes: 0,
    number_of_comments: 0,
    moodboard_cover: false,
    ...fields,
  };
  state.posts[id] = post;
  return post;
}

export const content = defineFamily({ key: 'content', seed: seedPosts, routes: contentRoutes });

/** A new outfit post wearing the products (tests set scenes with it). */
export function addOutfitPost(
  state: GameState,
  fields: Partial<Omit<StoredPost, 'id' | 'entryId'>> & { productIds: number[] },
): StoredPost {
  return addPost(content.of(state), fields);
}

/** The post of a challenge entry, if the entry was shared. */
export function postOfEntry(state: GameState, entryId: number): StoredPost | undefined {
  return Object.values(content.of(state).posts).find((p) => p.entryId === entryId);
}

export function likesOf(all: ContentState, handle: string) {
  return ownEntry(all.postLikes, handle) ?? (all.postLikes[handle] = table());
}

/** The post as the player sees it: its own like counted in. */
export function postView(state: GameState, handle: string, post: StoredPost): OutfitPost {
  const all = content.of(state);
  const liked = ownEntry(likesOf(all, handle), String(post.id)) === true;
  const others = Object.values(all.postLikes).filter(
    (likes) => ownEntry(likes, String(post.id)) === true,
  ).length;
  return {
    id: post.id,
    user: post.user,
    created_at: post.created_at,
    liked,
    number_of_likes: post.baseLikes + others,
    number_of_comments: post.number_of_comments,
    moodboard_cover: post.moodboard_cover,
    moodboard_image: buildImageRef(`post_${post.id}_moodboard`),
    challenge_entry: { id: post.entryId, outfit_image: buildImageRef(`entry_${post.entryId}`) },
  };
}

function contentRoutes(api: FastifyInstance, state: () => GameState) {
  // Newest first; with `products`, the posts whose entry wears any of them.
  api.get('/search/outfits', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    const wanted = listParam(query, 'products').map(Number);
    const matching = Object.values(content.of(state()).posts)
      .filter((p) => wanted.length === 0 || p.productIds.some((id) => wanted.includes(id)))
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    const page = Math.max(1, numberParam(query, 'page', 1));
    const size = Math.min(
      MAX_PAGE_SIZE,
      Math.max(1, numberParam(query, 'items_per_page', DEFAULT_PAGE_SIZE)),
    );
    const answer: PagedList<OutfitPost> = {
      items: matching
        .slice((page - 1) * size, page * size)
        .map((p) => postView(state(), player.handle, p)),
      total_items: matching.length,
    };
    return answer;
  });
}
