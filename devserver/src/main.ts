import path from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

startDevServer({ port, webRoot, logger: process.env.DEVSERVER_LOG === '1' }).then(
  (server) => {
    // A registered player to log in as: stylist@zupo.test by e-mail code.
    server.seed.stylist();
    console.log(`Zupo game server on ${server.origin}`);
    console.log(`Open ${server.origin}/ in a browser to play.`);
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
