/**
 * Content: searches of players, posts and news, players' profile posts, the inbox, the magazine
 * and the rankings. The client's content endpoints, one family.
 */
import type { FastifyInstance } from 'fastify';

import type { OutfitPost } from '@/types/challenges';
import type { PagedList } from '@/types/players';
import type { GameState } from '../../families';
import { bodyOf, defineFamily } from '../../state';
import { listParam, type RawQuery } from '../catalogue';
import { allPlayers, playerById, playerOf, summaryFor } from '../players';
import { inboxRoutes, seedInbox } from './inbox';
import { magazineRoutes, seedMagazine } from './magazine';
import {
  contentOf,
  newestPosts,
  pagedPosts,
  postView,
  seedPosts,
  type ContentState,
} from './posts';
import { rankingsRoutes, seedRankings } from './rankings';

/**
 * Used by the outfit search alone; profile posts fall back to 14 a page.
 */
const DEFAULT_PAGE_SIZE = 21;
const MAX_PAGE_SIZE = 100;

/**
 * Posts, likes and the next post id are spread at the top level, where contentOf's readers look
 * for them, while the other three parts sit under their own keys.
 */
function seedContent(): ContentState {
  return {
    ...seedPosts(),
    inbox: seedInbox(),
    magazine: seedMagazine(),
    rankings: seedRankings(),
  };
}

/**
 * Empty terms match every name, so this cut is what bounds that answer.
 */
const SEARCH_USERS_LIMIT = 30;

function contentRoutes(api: FastifyInstance, state: () => GameState) {
  profilePostRoutes(api, state);
  // The inbox routes receive a lookup instead of the inbox itself, so each request reads it from
  // the state current at that moment.
  inboxRoutes(api, state, (s) => contentOf(s).inbox);
  magazineRoutes(api, state);
  rankingsRoutes(api, state);

  // The players whose name holds the terms (any letter case), the searcher left out.
  api.post('/search/users', async (req, reply) => {
    const viewer = playerOf(state(), req, reply);
    if (!viewer) return reply;
    const { terms } = bodyOf(req);
    if (typeof terms !== 'string')
      return reply.code(400).send({ error: { message: 'error.InvalidTerms' } });
    const wanted = terms.toLowerCase();
    // The searcher is left out by object identity, not by id, so this relies on playerOf and
    // allPlayers handing out the same record. The cut comes before summaryFor, which then runs for
    // 30 players at most.
    return allPlayers(state())
      .filter(
        (p) =>
          p !== viewer &&
          String(p.profile.username ?? '')
            .toLowerCase()
            .includes(wanted),
      )
      .slice(0, SEARCH_USERS_LIMIT)
      .map((p) => summaryFor(state(), viewer, p));
  });

  // Newest first; with `products`, the posts whose entry wears any of them.
  api.get('/search/outfits', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    // A value that is not a number becomes NaN and equals no product id, but it still makes the
    // list non-empty, so it never widens the search to every post.
    const wanted = listParam(query, 'products').map(Number);
    // Filtering keeps the newest-first order, and one shared product is enough: with 1010 and 1012
    // wanted, the seeded posts 7001 and 7003 both match.
    const matching = newestPosts(state()).filter(
      (p) => wanted.length === 0 || p.productIds.some((id) => wanted.includes(id)),
    );
    return pagedPosts(state(), player.handle, matching, query, DEFAULT_PAGE_SIZE);
  });
}

// Players' profile posts ("/custom-homepage/{id}").

const USER_ID = /^[1-9][0-9]{0,9}$/;
/**
 * Whole numbers from 1 to 999999 without leading zeros, so the slice below never starts before the
 * first post.
 */
const PAGE_NUMBER = /^[1-9][0-9]{0,5}$/;
function profilePostRoutes(api: FastifyInstance, state: () => GameState) {
  // A player's shared outfits, newest first, a page at a time.
  api.get('/custom-homepage/:id', async (req, reply) => {
    const viewer = playerOf(state(), req, reply);
    if (!viewer) return reply;
    const { id } = req.params as { id: string };
    // A malformed id skips the lookup and ends in the same 404 as an unknown player.
    const author = USER_ID.test(id) ? playerById(state(), Number(id)) : undefined;
    if (!author) return reply.code(404).send({ error: { message: 'error.UserNotFound' } });
    const query = req.query as Record<string, unknown>;
    // Never rejects a request: a missing, repeated or malformed parameter, such as page=0, takes
    // the fallback.
    const number = (name: string, fallback: number) => {
      const v = query[name];
      return typeof v === 'string' && PAGE_NUMBER.test(v) ? Number(v) : fallback;
    };
    const page = number('page', 1);
    const size = Math.min(MAX_PAGE_SIZE, number('items_per_page', 14));
    // Posts of the same instant are ordered by the higher id, so they cannot change places between
    // pages. Page 2 of size 14 then takes positions 14 to 27, and a page past the end is empty
    // while the total stays the same.
    const posts = Object.values(contentOf(state()).posts)
      .filter((p) => p.user.id === author.profile.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    const list: PagedList<OutfitPost> = {
      items: posts
        .slice((page - 1) * size, page * size)
        .map((p) => postView(state(), viewer.handle, p)),
      total_items: posts.length,
    };
    return { shared_challenge_entry_list: list };
  });
}

/**
 * The key has to stay in step with contentOf, which reads `state.content`.
 */
export const content = defineFamily({ key: 'content', seed: seedContent, routes: contentRoutes });

export { giveStarterInbox, SEEDED_COUPONS, seedInbox, setInbox, type InboxKind } from './inbox';
export { setMagazine, setNewsDetail, type MagazineState } from './magazine';
export { rankingOf, setChallengeWinners, winnersOf, type WinnerEntry } from './rankings';
export {
  addOutfitPost,
  addPlayerPosts,
  likesOf,
  postOfEntry,
  postView,
  type StoredPost,
} from './posts';
