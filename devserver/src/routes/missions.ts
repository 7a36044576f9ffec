/** Missions: the list, the visit of a product's outside link, and the reward claim. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { catalogue } from './catalogue';
import { playerOf } from './players';

export interface MissionsState {
  /** By handle: the product ids whose partner page the player visited, in order. */
  productLinkVisits: Record<string, number[]>;
}

export const missions = defineFamily({
  key: 'missions',
  seed: (): MissionsState => ({ productLinkVisits: table() }),
  routes: missionsRoutes,
});

function missionsRoutes(api: FastifyInstance, state: () => GameState) {
  visitProductLinkRoutes(api, state);
}

// ---- the visit of a product's partner page ----

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

function visitProductLinkRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/missions/visit-product-link/:id', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const raw = req.params.id;
    const product = /^\d{1,16}$/.test(raw)
      ? ownEntry(catalogue.of(state()).products, String(Number(raw)))
      : undefined;
    if (!product) return reply.code(404).send({ error: { message: 'error.ProductNotFound' } });
    const all = missions.of(state()).productLinkVisits;
    const visits = ownEntry(all, player.handle) ?? (all[player.handle] = []);
    visits.push(product.id);
    return {};
  });
}
