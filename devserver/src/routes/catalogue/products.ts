/** One product: its related products and the player's like. */
import type { FastifyInstance } from 'fastify';

import type { GameState } from '../../families';
import { ownEntry, table } from '../../state';
import { playerOf } from '../players';
import {
  catalogueOf,
  entryOf,
  productView,
  refuse,
  relatedProducts,
  type IdRequest,
} from './records';

export function productRoutes(api: FastifyInstance, state: () => GameState) {
  // Up to four other products of the same gender and category family, each as the player sees it.
  api.get('/products/:id/related_items', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = catalogueOf(state());
    const product = entryOf(all.products, req.params.id);
    if (!product) return refuse(reply, 404, 'ProductNotFound');
    return relatedProducts(all, product).map((p) => productView(state(), player.handle, p));
  });

  // A GET that changes state: each call turns the player's like of the product over.
  api.get('/products/:id/like', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = catalogueOf(state());
    const product = entryOf(all.products, req.params.id);
    if (!product) return refuse(reply, 404, 'ProductNotFound');
    const likes = ownEntry(all.likes, player.handle) ?? (all.likes[player.handle] = table());
    const key = String(product.id);
    if (ownEntry(likes, key)) delete likes[key];
    else likes[key] = true;
    return { liked: ownEntry(likes, key) === true };
  });
}
