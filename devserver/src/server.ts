/*
 * Starts the game server: one Fastify app with the test controls, the families' routes under the
 * API prefix and, if asked, a web build on the same origin. The game state sits in a single
 * variable that reset replaces as a whole, so routes and helpers receive a function that reads it
 * instead of the object itself. Setup order matters: body parsers and compression come before the
 * routes, and listening comes last.
 */
import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { FAMILIES, seedState, type GameState } from './families';
import { discoveryRoutes } from './plumbing/discovery';
import { picturesRoutes } from './plumbing/pictures';
import { sitePagesRoutes } from './plumbing/sitePages';
import { API_VERSION_PATH, installTestControls, TestControls } from './plumbing/testControls';
import { outfitLayersOf } from './routes/challenges';
import { announceWalletChanges } from './routes/players';
import { serverSeed, type ServerSeed } from './seed';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of a web export to serve from the same origin. */
  webRoot?: string;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  origin: string;
  controls: TestControls;
  state: () => GameState;
  /** Scenario helpers over the current state. */
  seed: ServerSeed;
  /** Back to the fixtures, with an empty log and no scripted answers. */
  reset(): void;
  close(): Promise<void>;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  const controls = new TestControls();
  let state = seedState();

  // Bodies stay raw here; the request hook parses and logs them.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // The plugin hooks into routes as they are added, so it must be registered before them. Answers
  // under 1024 bytes go out uncompressed.
  await app.register(compress, { global: true, threshold: 1024 });
  const reset = () => {
    controls.reset();
    // Assigns a new object; a caller that kept the result of an earlier state() call still holds
    // the old one.
    state = seedState();
  };
  installTestControls(app, controls, reset, () => state);
  discoveryRoutes(app);
  picturesRoutes(app, (name) => outfitLayersOf(state, name));
  sitePagesRoutes(app);
  await app.register(
    async (api) => {
      announceWalletChanges(api, () => state);
      for (const family of FAMILIES) family.routes?.(api, () => state);
      // The router prefers more specific paths, so this catches only what no family answers.
      // Without it, an unknown API GET would fall through to the web app's index page when one is
      // served.
      api.all('/*', async (_req, reply) =>
        reply.code(404).send({ error: { message: 'error.NotFound' } }),
      );
    },
    { prefix: API_VERSION_PATH },
  );

  if (opts.webRoot && fs.existsSync(opts.webRoot)) {
    const root = path.resolve(opts.webRoot);
    // Loaded only when a web build is served (tests run without one).
    const fastifyStatic = (await import('@fastify/static')).default;
    // With serve off, the plugin adds reply.sendFile but no routes of its own, leaving the choice
    // between file and index to the handler below.
    await app.register(fastifyStatic, {
      root,
      serve: false,
      setHeaders(res, file) {
        if (file.endsWith('.wasm')) res.header('Content-Type', 'application/wasm');
      },
    });
    // The web app is a single page: unknown paths get its index.
    app.get('/*', async (req, reply) => {
      // Drops the query and the leading slashes: "/a/b.js?v=1" becomes "a/b.js", and "/" becomes
      // empty, which leads to the index.
      const rel = decodeURIComponent(req.url.split('?')[0]).replace(/^\/+/, '');
      const file = path.resolve(root, rel);
      // The separator matters in the prefix test: without it, a root of "/web" would also match
      // "/web-old/x". Folders fail isFile and get the index.
      if (
        rel &&
        file.startsWith(root + path.sep) &&
        fs.existsSync(file) &&
        fs.statSync(file).isFile()
      ) {
        return reply.sendFile(rel);
      }
      return reply.type('text/html').sendFile('index.html');
    });
  }

  // Port 0 lets the system pick a free port, so several servers can run side by side; the real
  // number is read back from the socket afterwards.
  const address = await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  return {
    app,
    origin: address.replace(/:\d+$/, `:${port}`),
    controls,
    state: () => state,
    seed: serverSeed(() => state),
    reset,
    close: () => app.close(),
  };
}
