import { onMail } from './routes/players';
import type { DevServer } from './server';

/**
 * What `npm start` and `npm run web` give a developer: a registered player to log in as,
 * stylist@zupo.test, and the codes the server "e-mails" printed on the console.
 */
export function welcomeDeveloper(server: DevServer): void {
  server.seed.stylist();
  onMail((to, code) => console.log(`E-mail to ${to}: your code is ${code}`));
  console.log(`Zupo game server on ${server.origin}`);
  console.log(`Log in by e-mail as stylist@zupo.test: its codes show here.`);
}
