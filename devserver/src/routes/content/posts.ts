/** Outfit posts: the seeded ones, their likes, and each post as a player sees it. */
import type { OutfitPost } from '@/types/challenges';
import type { PagedList, UserSummary } from '@/types/players';
import { buildImageRef, buildUserSummary } from '../../builders/players';
import type { GameState } from '../../families';
import { ownEntry, table } from '../../state';
import { numberParam, type RawQuery } from '../catalogue';
import { rosterOf, type PlayerRecord } from '../players';
import type { InboxState } from './inbox';
import type { MagazineState } from './magazine';
import type { RankingsState } from './rankings';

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
  // The inbox: notifications by player and kind.
  inbox: InboxState;
  magazine: MagazineState;
  rankings: RankingsState;
}

/** The content's part of a game state. */
export const contentOf = (state: GameState): ContentState => state.content;

const FIRST_POST_ID = 7001;
const FIRST_ENTRY_ID = 8001;
const MINUTE_MS = 60_000;
const MAX_PAGE_SIZE = 100;
const FEED_ONLY_POSTS = 37;

/** The posts' authors: the community players (fixtures/players/community.json) as posts name them. */
const authors = (): UserSummary[] =>
  rosterOf('community').map(({ id, username, badges, profile_picture: picture }) =>
    buildUserSummary({
      id,
      username,
      ...(badges && { badges }),
      ...(picture && { profile_picture: picture }),
    }),
  );

type PostsState = Pick<ContentState, 'posts' | 'postLikes' | 'nextPostId'>;

/** Outfits of other players: the first seeded products are worn by five outfits each. */
export function seedPosts(now = Date.now()): PostsState {
  const state: PostsState = { posts: table(), postLikes: table(), nextPostId: FIRST_POST_ID };
  const AUTHORS = authors();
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
  // Older outfits that wear no seeded product: the home feed has pages to scroll.
  for (let k = 0; k < FEED_ONLY_POSTS; k++) {
    addPost(state, {
      user: AUTHORS[k % AUTHORS.length],
      created_at: new Date(now - (k * 3 + 60) * 60 * MINUTE_MS).toISOString(),
      productIds: [],
      baseLikes: (k * 7) % 23,
      number_of_comments: k % 4,
      moodboard_cover: k % 6 === 5,
    });
  }
  return state;
}

function addPost(
  state: PostsState,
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

/** A new outfit post wearing the products (tests set scenes with it). */
export function addOutfitPost(
  state: GameState,
  fields: Partial<Omit<StoredPost, 'id' | 'entryId'>> & { productIds: number[] },
): StoredPost {
  return addPost(contentOf(state), fields);
}

/** The post of a challenge entry, if the entry was shared. */
export function postOfEntry(state: GameState, entryId: number): StoredPost | undefined {
  return Object.values(contentOf(state).posts).find((p) => p.entryId === entryId);
}

export function likesOf(all: ContentState, handle: string) {
  return ownEntry(all.postLikes, handle) ?? (all.postLikes[handle] = table());
}

/** The post as the player sees it: its own like counted in. */
export function postView(state: GameState, handle: string, post: StoredPost): OutfitPost {
  const all = contentOf(state);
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

/** Every post, newest first. */
export function newestPosts(state: GameState): StoredPost[] {
  return Object.values(contentOf(state).posts).sort(
    (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id,
  );
}

/** The page of the posts that `page` and `items_per_page` ask for, as the player sees them. */
export function pagedPosts(
  state: GameState,
  handle: string,
  posts: readonly StoredPost[],
  query: RawQuery,
  defaultSize: number,
): PagedList<OutfitPost> {
  const page = Math.max(1, numberParam(query, 'page', 1));
  const size = Math.min(
    MAX_PAGE_SIZE,
    Math.max(1, numberParam(query, 'items_per_page', defaultSize)),
  );
  return {
    items: posts.slice((page - 1) * size, page * size).map((p) => postView(state, handle, p)),
    total_items: posts.length,
  };
}

/** New posts on the player's profile (the newest first), for tests that set a scene. */
export function addPlayerPosts(
  state: GameState,
  player: PlayerRecord,
  count: number,
): StoredPost[] {
  const p = player.profile;
  const user = buildUserSummary({
    id: p.id,
    username: p.username,
    badges: p.badges ?? [],
    profile_picture: p.profile_picture,
  });
  const now = Date.now();
  return Array.from({ length: count }, (_, k) =>
    addOutfitPost(state, {
      user,
      created_at: new Date(now - k * MINUTE_MS).toISOString(),
      productIds: [],
    }),
  );
}
