/** Shared entries: an entry's products, outfit posts with their threads, and their likes. */
import type { FastifyInstance } from 'fastify';

import { buildImageRef } from '../../builders/players';
import type { GameState } from '../../families';
import { ownEntry } from '../../state';
import { catalogue, productView, type RawQuery } from '../catalogue';
import { threadView } from '../comments';
import { content, likesOf, postOfEntry, postView } from '../content';
import { playerOf } from '../players';
import { idOf, type IdRequest } from './records';
import { votingEntryOf } from './voting';

export function sharedEntryRoutes(api: FastifyInstance, state: () => GameState) {
  // A shared entry with the products it wears, each marked `duplicated` when the player owns it.
  api.get('/challenges/entries/:id/show', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const post =
      postOfEntry(state(), idOf(req.params.id)) ?? votingEntryOf(state(), idOf(req.params.id));
    if (!post) return reply.code(404).send({ error: { message: 'error.EntryNotFound' } });
    const products = catalogue.of(state()).products;
    return {
      id: post.entryId,
      outfit_image: buildImageRef(`entry_${post.entryId}`),
      outfit_products: post.productIds.flatMap((id) => {
        const product = ownEntry(products, String(id));
        return product ? [productView(state(), player.handle, product)] : [];
      }),
    };
  });

  // A post with its thread: top-level comments oldest first, each with its replies.
  api.get('/challenges/shared-entries/:id/show', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const post = ownEntry(content.of(state()).posts, String(idOf(req.params.id)));
    if (!post) return reply.code(404).send({ error: { message: 'error.PostNotFound' } });
    const comments = threadView(state(), player, post);
    return { ...postView(state(), player.handle, post), comments };
  });

  // Sets the player's like to what `like` says: repeating a like changes nothing.
  api.post('/challenges/shared-entries/:id/like', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = content.of(state());
    const post = ownEntry(all.posts, String(idOf(req.params.id)));
    if (!post) return reply.code(404).send({ error: { message: 'error.PostNotFound' } });
    const like = (req.query as RawQuery).like;
    if (like !== '0' && like !== '1') {
      return reply.code(400).send({ error: { message: 'error.InvalidLike' } });
    }
    const likes = likesOf(all, player.handle);
    if (like === '1') likes[String(post.id)] = true;
    else delete likes[String(post.id)];
    return postView(state(), player.handle, post);
  });
}
