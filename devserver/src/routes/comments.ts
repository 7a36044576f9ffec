/** Comments: comments and replies on outfit posts, their deletion by their author and reports. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ReportOptionType } from '@/constants/enums';
import type { CommentItem } from '@/types/challenges';
import type { UserSummary } from '@/types/players';
import { buildImageRef, buildUserSummary } from '../builders/players';
import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';
import { content, type StoredPost } from './content';
import { playerOf, players, type PlayerRecord } from './players';

export interface StoredComment {
  id: number;
  postId: number;
  /** The top-level comment a reply is filed under; null for a top-level comment. */
  parentId: number | null;
  /**
   * The author's summary as built when the comment was made, not looked up again on reading. Its
   * `id` decides who may delete the comment and whether a viewer sees the author as blocked.
   */
  user: UserSummary;
  text: string;
  created_at: string;
}

/**
 * `handle` is the player who reports, not the comment's author. Repeated reports are each kept,
 * and a report outlives the deletion of its comment.
 */
export interface CommentReport {
  handle: string;
  commentId: number;
  reason: string;
}

export interface CommentsState {
  /** By post id, oldest first: top-level comments and replies alike. */
  byPost: Record<string, StoredComment[]>;
  /**
   * One counter for the threads of all posts. `findComment` searches by id alone, so an id must
   * not occur in two threads.
   */
  nextId: number;
  reports: CommentReport[];
}

const FIRST_COMMENT_ID = 60001;
const MINUTE_MS = 60_000;

export const comments = defineFamily({
  key: 'comments',
  // No thread exists at the start. `threadOf` makes each one when it is first needed, so the ids
  // of seeded comments depend on which post is opened first.
  seed: (): CommentsState => ({ byPost: table(), nextId: FIRST_COMMENT_ID, reports: [] }),
  routes: commentsRoutes,
});

/** The players of the seed who comment on the seeded posts. */
const COMMENTERS: UserSummary[] = [
  buildUserSummary({ id: 2, username: 'giulia', badges: [{ id: 2 }] }),
  buildUserSummary({ id: 3, username: 'marco', profile_picture: buildImageRef('avatar_3') }),
  buildUserSummary({ id: 4, username: 'sara', vip: true, badges: [{ id: 1 }, { id: 2 }] }),
];
const SEED_TEXTS = ['Love the colours!', 'Where is the jacket from?', 'So chic', 'Great layering'];
const SEED_REPLIES = ['Thanks!', 'Agreed', 'Same question', 'Totally'];

const store = (state: GameState) => comments.of(state);

/**
 * The thread of a post, made on first use from the post's seeded comment count: the first comment
 * gets three replies, the others one each.
 */
export function threadOf(state: GameState, post: StoredPost): StoredComment[] {
  const all = store(state);
  const known = ownEntry(all.byPost, String(post.id));
  // An empty array is truthy, so a thread whose comments were all deleted counts as known and is
  // not seeded again.
  if (known) return known;
  // Stored before it is filled; later additions and deletions change this same array.
  const thread: StoredComment[] = (all.byPost[String(post.id)] = []);
  // A date that can't be parsed gives NaN, which falls back to the current time.
  const start = Date.parse(post.created_at) || Date.now();
  // The post's count covers top-level comments only. A count of 2 therefore stores six comments:
  // two at the top, three replies to the first and one to the second.
  for (let i = 0; i < post.number_of_comments; i++) {
    // Each top-level comment starts a ten-minute slot: the first is dated 1 minute after the post
    // with replies at 2, 3 and 4, the second 11 minutes after. With at most three replies, slots
    // never overlap, so the order of pushing is also the order of time.
    const at = (n: number) => new Date(start + (i * 10 + n + 1) * MINUTE_MS).toISOString();
    const top = push(all, thread, {
      postId: post.id,
      parentId: null,
      user: COMMENTERS[(post.id + i) % COMMENTERS.length],
      text: SEED_TEXTS[i % SEED_TEXTS.length],
      created_at: at(0),
    });
    for (let r = 0; r < (i === 0 ? 3 : 1); r++) {
      // The extra 1 makes the first replier someone other than the comment's author. For post
      // 7002, giulia (7002 % 3 = 0) comments, then marco, sara and giulia herself reply.
      const replier = COMMENTERS[(post.id + i + r + 1) % COMMENTERS.length];
      push(all, thread, {
        postId: post.id,
        parentId: top.id,
        user: replier,
        text: `@${top.user.username} ${SEED_REPLIES[r % SEED_REPLIES.length]}`,
        created_at: at(r + 1),
      });
    }
  }
  return thread;
}

/**
 * Takes the next id and appends, which keeps the thread oldest first. It leaves the post's comment
 * count alone; that is up to the caller.
 */
function push(all: CommentsState, thread: StoredComment[], fields: Omit<StoredComment, 'id'>) {
  const comment: StoredComment = { id: all.nextId++, ...fields };
  thread.push(comment);
  return comment;
}

const topLevelCount = (thread: readonly StoredComment[]) =>
  thread.filter((c) => c.parentId === null).length;

/** A new comment (or, with `parentId`, a reply) on the post; the post's comment count follows. */
export function addComment(
  state: GameState,
  post: StoredPost,
  user: UserSummary,
  text: string,
  parentId: number | null = null,
): StoredComment {
  // Must come before the count is changed: on first use `threadOf` reads the post's seeded count
  // to know how many comments to make.
  const thread = threadOf(state, post);
  const made = push(store(state), thread, {
    postId: post.id,
    parentId,
    user,
    text,
    created_at: new Date().toISOString(),
  });
  // Counted afresh from the thread, so a reply leaves the number as it was.
  post.number_of_comments = topLevelCount(thread);
  return made;
}

/** The author as comments show them. */
export function commenterOf(player: PlayerRecord): UserSummary {
  const p = player.profile;
  return buildUserSummary({
    id: Number(p.id),
    username: p.username,
    vip: p.vip,
    badges: p.badges ?? [],
    profile_picture: p.profile_picture,
    level_info: p.level_info,
  });
}

/** Whether the viewer has blocked the player. */
function blockedFor(state: GameState, viewer: PlayerRecord, userId: number): boolean {
  // Blocks are kept by the viewer's handle, then by user id as text. A viewer with no entry has
  // blocked nobody.
  const blocks = ownEntry(players.of(state).blocks, viewer.handle);
  return blocks !== undefined && ownEntry(blocks, String(userId)) === true;
}

/**
 * `blocked` is worked out for each viewer and never stored. A comment's `number_of_comments` is
 * the number of replies passed in, so replies, which are given an empty list, show 0.
 */
const view = (
  state: GameState,
  viewer: PlayerRecord,
  c: StoredComment,
  replies: CommentItem[],
): CommentItem => ({
  id: c.id,
  text: c.text,
  created_at: c.created_at,
  nesting_level: c.parentId === null ? 0 : 1,
  number_of_comments: replies.length,
  user: { ...c.user, blocked: blockedFor(state, viewer, c.user.id) },
  comments: replies,
});

/** The thread as the viewer sees it: top-level comments oldest first, each with its replies. */
export function threadView(
  state: GameState,
  viewer: PlayerRecord,
  post: StoredPost,
): CommentItem[] {
  // Nothing is sorted here: the order comes from the thread being appended to in time order.
  const thread = threadOf(state, post);
  return thread
    .filter((c) => c.parentId === null)
    .map((top) =>
      view(
        state,
        viewer,
        top,
        thread.filter((r) => r.parentId === top.id).map((r) => view(state, viewer, r, [])),
      ),
    );
}

/** The comment of an id, with the post whose thread holds it. */
function findComment(state: GameState, id: number) {
  // Searches the threads made so far, since seeded comments have no ids before that. `post` is
  // undefined when the post is not in the content state, and callers must allow for it.
  for (const [postId, thread] of Object.entries(store(state).byPost)) {
    const comment = thread.find((c) => c.id === id);
    if (comment) return { comment, thread, post: ownEntry(content.of(state).posts, postId) };
  }
  return undefined;
}

const WHOLE_ID = /^[1-9][0-9]{0,15}$/;
type IdRequest = FastifyRequest<{ Params: { id: string } }>;
/**
 * An id with a leading zero, a sign or other characters becomes NaN. NaN equals no comment id and
 * its text is no post's key, so such requests end in the same 404 as an unknown id.
 */
const idOf = (raw: string) => (WHOLE_ID.test(raw) ? Number(raw) : NaN);

const REASONS: readonly string[] = Object.values(ReportOptionType);

function commentsRoutes(api: FastifyInstance, state: () => GameState) {
  const textOf = (req: FastifyRequest) => {
    const { text } = bodyOf(req);
    // A missing, empty or non-string text gives undefined, which the routes answer with 400. The
    // text is not trimmed.
    return typeof text === 'string' && text !== '' ? text : undefined;
  };

  api.post('/challenges/shared-entries/:id/comment', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const post = ownEntry(content.of(state()).posts, String(idOf(req.params.id)));
    if (!post) return reply.code(404).send({ error: { message: 'error.PostNotFound' } });
    const text = textOf(req);
    if (text === undefined) {
      return reply.code(400).send({ error: { message: 'error.InvalidComment' } });
    }
    const made = addComment(state(), post, commenterOf(player), text);
    return view(state(), player, made, []);
  });

  // A reply goes under the top-level comment; a reply named as parent files it under that one's.
  api.post('/comments/:id/comment', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const found = findComment(state(), idOf(req.params.id));
    if (!found?.post) return reply.code(404).send({ error: { message: 'error.CommentNotFound' } });
    const text = textOf(req);
    if (text === undefined) {
      return reply.code(400).send({ error: { message: 'error.InvalidComment' } });
    }
    // Keeps threads two levels deep. Answering reply 60002, itself under 60001, files the new one
    // under 60001; filed under 60002, it would be missing from `threadView`, which collects
    // replies of top-level comments only.
    const parentId = found.comment.parentId ?? found.comment.id;
    const made = addComment(state(), found.post, commenterOf(player), text, parentId);
    return view(state(), player, made, []);
  });

  // Registers one deletion path for one level of comment. An id of the other level gets the same
  // 404 as an unknown one.
  const deleteRoute = (path: string, topLevel: boolean) =>
    api.post(path, async (req: IdRequest, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const found = findComment(state(), idOf(req.params.id));
      if (!found || (found.comment.parentId === null) !== topLevel) {
        return reply.code(404).send({ error: { message: 'error.CommentNotFound' } });
      }
      if (found.comment.user.id !== Number(player.profile.id)) {
        return reply.code(403).send({ error: { message: 'error.NotCommentAuthor' } });
      }
      const gone = found.comment.id;
      // Deleting a top-level comment takes its replies along, as they would otherwise have no
      // parent to be shown under. No comment has a reply as its parent, so deleting a reply
      // removes just that one.
      const kept = found.thread.filter((c) => c.id !== gone && c.parentId !== gone);
      // Emptied and refilled in place because the state holds this very array; assigning `kept` to
      // a variable would leave the stored thread unchanged.
      found.thread.splice(0, found.thread.length, ...kept);
      if (found.post) found.post.number_of_comments = topLevelCount(found.thread);
      return {};
    });
  deleteRoute('/challenges/shared-entries/comments/:id/delete', true);
  deleteRoute('/comments/comments/:id/delete', false);

  api.post('/comments/:id/report', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const found = findComment(state(), idOf(req.params.id));
    if (!found) return reply.code(404).send({ error: { message: 'error.CommentNotFound' } });
    const { reason } = bodyOf(req);
    if (typeof reason !== 'string' || !REASONS.includes(reason)) {
      return reply.code(400).send({ error: { message: 'error.InvalidReason' } });
    }
    // Reporting only records the report: the comment stays in its thread and looks the same to its
    // readers.
    store(state()).reports.push({ handle: player.handle, commentId: found.comment.id, reason });
    return {};
  });
}
