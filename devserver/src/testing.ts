/**
 * Jest helper for tests that talk to the devserver over a real socket (the `node` project):
 * one server per test file, state and log reset before each test, and the stored API base
 * pointing at it.
 */
import { fakes } from '../../src/platform/testing/fakes';
import { startDevServer, type DevServer } from './server';
import { API_VERSION_PATH, type LoggedRequest, type ScriptedAnswer } from './testControls';

export interface DevServerHandle {
  readonly server: DevServer;
  readonly origin: string;
  readonly apiBase: string;
  /** Queues scripted answers (status, JSON or raw body, no body, delay, dropped connection). */
  script(...answers: ScriptedAnswer[]): void;
  /** The request log, optionally only the requests to a path (with or without its query). */
  requests(path?: string): LoggedRequest[];
  clearLog(): void;
}

export function useDevServer(): DevServerHandle {
  let server: DevServer | undefined;
  const get = () => {
    if (!server) throw new Error('devserver not started');
    return server;
  };
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    const s = get();
    s.reset();
    fakes.keyValue.data.set('base_url', s.origin + API_VERSION_PATH);
  });
  return {
    get server() {
      return get();
    },
    get origin() {
      return get().origin;
    },
    get apiBase() {
      return get().origin + API_VERSION_PATH;
    },
    script: (...answers) => get().controls.scripts.push(...answers),
    requests: (path) =>
      get().controls.log.filter(
        (r) => path === undefined || r.path === path || r.path.split('?')[0] === path,
      ),
    clearLog: () => {
      get().controls.log = [];
    },
  };
}
