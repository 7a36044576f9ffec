/**
 * `npm run web`: Expo's development server for the web in front of the local game server, which
 * answers the discovery document and the API through it (one origin, as in the web build). The
 * page, the Lottie player and the avatar page come from public/, as in the web build.
 * Expo's TypeScript set-up is off, so the tracked tsconfig.json stays as it is.
 */
import { spawn } from 'node:child_process';

import { welcomeDeveloper } from '@devserver/src/developerPlayer';
import { startDevServer } from '@devserver/src/server';
import { prepareWeb } from './lib/web/prepareWeb';

async function main() {
  const server = await startDevServer({ port: Number(process.env.PORT ?? 8080) });
  welcomeDeveloper(server);
  const env = { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1', ZUPO_GAME_SERVER: server.origin };
  prepareWeb(env);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void server.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
