import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { IMAGES_PATH } from '../builders/players';
import type { GameState } from '../families';
import { BadNetwork, checkedSettings } from './badNetwork';
import { pushFeedRoutes } from './pushFeed';
import { realtimeFeedRoutes } from './realtimeFeed';

/** Everything under this prefix is for tests only, and stays out of the request log. */
export const TEST_PREFIX = '/__test__';
/** Where the web build's realtime stand-in takes a player's events: `<path>/<player id>`. */
export const REALTIME_FEED_PATH = `${TEST_PREFIX}/realtime`;
/** Where the web build's push stand-in takes the notifications a test opened. */
export const PUSH_FEED_PATH = `${TEST_PREFIX}/push`;
/** POST settings to make the API a bad network (`BadNetworkSettings`), DELETE to end it. */
export const BAD_NETWORK_PATH = `${TEST_PREFIX}/network`;
/** Routes that are no API calls: the web build's files and the pictures. */
const UNLOGGED_ROUTES = ['/', '/*', `${IMAGES_PATH}/*`];
/** API routes live under this path; the discovery document names it as `version`. */
export const API_VERSION_PATH = '/api/v3';

export interface LoggedRequest {
  method: string;
  /** Path with query, relative to the API base when it is an API call. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  /** The bad network cut its connection before the game saw it. */
  dropped?: true;
}

export interface ScriptedAnswer {
  method: string;
  /** Path relative to the API base (or absolute for non-API paths), with or without its query. */
  path: string;
  status?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  noBody?: boolean;
  delayMs?: number;
  /** Destroys the socket without an answer. */
  drop?: boolean;
  /** How many requests it answers; default 1. */
  times?: number;
}

export class TestControls {
  log: LoggedRequest[] = [];
  scripts: ScriptedAnswer[] = [];
  /** Off until a test sets it; only API calls go through it. */
  network = new BadNetwork();

  reset() {
    this.log = [];
    this.scripts = [];
    this.network.set(undefined);
  }

  /** The calls of the log that reached the game (a dropped one did not). */
  reached(method: string, path: string): LoggedRequest[] {
    return this.log.filter(
      (r) =>
        !r.dropped && r.method === method && (r.path === path || r.path.split('?')[0] === path),
    );
  }

  take(method: string, path: string): ScriptedAnswer | undefined {
    const pathname = path.split('?')[0];
    const idx = this.scripts.findIndex(
      (s) => s.method.toUpperCase() === method && (s.path === path || s.path === pathname),
    );
    if (idx < 0) return undefined;
    const s = this.scripts[idx];
    const left = (s.times ?? 1) - 1;
    if (left <= 0) this.scripts.splice(idx, 1);
    else this.scripts[idx] = { ...s, times: left };
    return s;
  }
}

export function relativePath(url: string) {
  return url.startsWith(API_VERSION_PATH + '/') || url === API_VERSION_PATH
    ? url.slice(API_VERSION_PATH.length) || '/'
    : url;
}

function headersOf(req: FastifyRequest) {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function cut(reply: FastifyReply) {
  reply.raw.socket?.destroy();
  return reply.hijack();
}

async function answer(reply: FastifyReply, s: ScriptedAnswer) {
  if (s.delayMs) await wait(s.delayMs);
  if (s.drop) return cut(reply);
  reply.code(s.status ?? 200);
  if (s.noBody) return reply.send();
  if (s.raw !== undefined) {
    return reply.type(s.contentType ?? 'text/plain').send(s.raw);
  }
  return reply.type(s.contentType ?? 'application/json').send(JSON.stringify(s.json ?? {}));
}

export function installTestControls(
  app: FastifyInstance,
  controls: TestControls,
  onReset: () => void,
  state: () => GameState,
) {
  // How long each API answer of the bad network waits, once its route has run.
  const lateBy = new WeakMap<FastifyRequest, number>();
  app.addHook('onSend', async (req, _reply, payload) => {
    const delayMs = lateBy.get(req);
    if (delayMs) await wait(delayMs);
    return payload;
  });

  // Parse bodies, log every API request and answer scripted ones before any route runs.
  app.addHook('preHandler', async (req, reply) => {
    const rawBody =
      typeof req.body === 'string'
        ? req.body
        : Buffer.isBuffer(req.body)
          ? req.body.toString('latin1')
          : '';
    let body: unknown = rawBody === '' ? undefined : rawBody;
    if (typeof req.body === 'string' && rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    req.body = body;
    const url = req.url;
    // Test controls stay out of the log (the web build polls the realtime feed).
    if (url.startsWith(TEST_PREFIX)) return;
    const path = relativePath(url);
    const isApi = path !== url;
    const network = isApi ? controls.network.draw(req.method, path) : undefined;
    const logged = { method: req.method, path, url, headers: headersOf(req), body, rawBody };
    if (network?.drop) {
      controls.log.push({ ...logged, dropped: true });
      await wait(network.delayMs);
      return cut(reply);
    }
    if (network?.delayMs) lateBy.set(req, network.delayMs);
    const scripted = controls.take(req.method, path);
    if (!UNLOGGED_ROUTES.includes(req.routeOptions.url ?? '') || scripted) {
      controls.log.push(logged);
    }
    if (scripted) return answer(reply, scripted);
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    onReset();
    return { ok: true };
  });
  app.post(`${TEST_PREFIX}/script`, async (req) => {
    const list = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[];
    controls.scripts.push(...list);
    return { ok: true, queued: controls.scripts.length };
  });
  app.post(BAD_NETWORK_PATH, async (req, reply) => {
    try {
      controls.network.set(checkedSettings(req.body));
    } catch (error) {
      return reply.code(400).send({ error: { message: String(error) } });
    }
    return { ok: true, network: controls.network.current };
  });
  app.delete(BAD_NETWORK_PATH, async () => {
    controls.network.set(undefined);
    return { ok: true };
  });
  app.get(`${TEST_PREFIX}/requests`, async () => controls.log);
  app.delete(`${TEST_PREFIX}/requests`, async () => {
    controls.log = [];
    return { ok: true };
  });
  realtimeFeedRoutes(app, REALTIME_FEED_PATH, state);
  pushFeedRoutes(app, PUSH_FEED_PATH, state);
}
