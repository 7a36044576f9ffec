import path from 'node:path';

import { onMail } from './routes/players';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

startDevServer({ port, webRoot, logger: process.env.DEVSERVER_LOG === '1' }).then(
  (server) => {
    // A registered player to log in as, stylist@zupo.test; the e-mailed codes show here.
    server.seed.stylist();
    onMail((to, code) => console.log(`E-mail to ${to}: your code is ${code}`));
    console.log(`Zupo game server on ${server.origin}`);
    console.log(`Open ${server.origin}/ in a browser to play.`);
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
