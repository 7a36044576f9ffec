/*
 * Starts the server from environment settings, then passes it to `welcomeDeveloper` and prints the
 * address to open; a failed start exits with code 1.
 */
import path from 'node:path';

import { welcomeDeveloper } from './developerPlayer';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

startDevServer({ port, webRoot, logger: process.env.DEVSERVER_LOG === '1' }).then(
  (server) => {
    welcomeDeveloper(server);
    console.log(`Open ${server.origin}/ in a browser to play.`);
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
