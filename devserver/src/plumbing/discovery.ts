import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_VERSION_PATH } from './testControls';

function originOf(req: FastifyRequest) {
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol;
  return `${proto}://${req.headers.host}`;
}

/** The discovery document: this server's own origin and the API version path. */
export function discoveryRoutes(app: FastifyInstance) {
  for (const route of ['/develop', '/production_v3']) {
    app.get(route, async (req) => ({ base_url: originOf(req), version: API_VERSION_PATH }));
  }
}
