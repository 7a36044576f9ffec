/**
 * Jest helper for tests that talk to the devserver over a real socket (the `node` project):
 * one server per test file, state and log reset before each test, the stored API base
 * pointing at it, and every failure report of a test delivered before the next one starts.
 */
import { fakes } from '@/platform/testing/fakes';
import { reportsSettled } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import type { UserProfile } from '@/types/players';
import type { GameState } from './families';
import { API_VERSION_PATH, type LoggedRequest, type ScriptedAnswer } from './plumbing/testControls';
import { serverSeed, type PlayerRecord, type ServerSeed, type TokenPair } from './seed';
import { startDevServer, type DevServer } from './server';

export interface DevSeed extends ServerSeed {
  /** A new player signed in on this device: its API key and tokens in the app's secure store. */
  signedInPlayer(
    overrides?: Partial<UserProfile>,
  ): Promise<{ player: PlayerRecord; tokens: TokenPair }>;
}

export interface DevServerHandle {
  readonly server: DevServer;
  readonly origin: string;
  readonly apiBase: string;
  /** The server's current game state. */
  state(): GameState;
  /** Scenario helpers: players, copy, game configuration, wallet and realtime events. */
  readonly seed: DevSeed;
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
    await reportsSettled();
    await server?.close();
  });
  // The client sends failure reports without waiting for them: one landing late would join the
  // next test's request log, or log after its file has ended.
  afterEach(() => reportsSettled());
  beforeEach(async () => {
    const s = get();
    s.reset();
    fakes.keyValue.data.set('base_url', s.origin + API_VERSION_PATH);
  });

  const state = () => get().state();
  const onServer = serverSeed(state);
  const seed: DevSeed = {
    ...onServer,
    async signedInPlayer(overrides) {
      const signedIn = onServer.playerWithTokens(overrides);
      const { player, tokens } = signedIn;
      const stored = await Promise.all([
        CredentialStore.setApiKey(player.profile.username, player.apiKey),
        CredentialStore.setToken(tokens.token),
        CredentialStore.setRefreshToken(tokens.refresh_token),
      ]);
      if (stored.includes(false)) throw new Error('the secure store refused the credentials');
      return signedIn;
    },
  };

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
    state,
    seed,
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
