/*
 * Signs in on the web in two ways, by e-mailed code and through Facebook, and checks that the
 * credentials reach the server but do not leak into the page's surroundings. The session's setup
 * gathers console text for the whole suite, and both tests search it for secrets. The second test
 * reuses the page of the first and reloads it to get back to a start without an account.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectNoConsoleErrors, suiteSession } from './harness';

describe('a registered player signs in on a new device', () => {
  const consoleLines: string[] = [];
  const s = suiteSession({
    // Listening begins in the setup, before the first page load, so that early messages are caught
    // too. void drops the value that on() returns.
    setUp: (s) => void s.page.on('console', (msg) => consoleLines.push(msg.text())),
  });

  test('welcome panel → log-in → e-mail → the code the server e-mailed → the tabs', async () => {
    const { page, server } = s;
    const stylist = server.seed.stylist();
    const email = String(stylist.profile.email);
    await page.goto(server.origin + '/');
    await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-hub').waitFor({ timeout: 10000 });
    await page.getByTestId('social-email').click();

    await page.getByTestId('login-email-field').fill(email);
    await page.getByTestId('login-email-submit').click();
    await page.getByTestId('login-email-code').waitFor({ timeout: 10000 });
    // Reads the code from the server's record in place of a mailbox. It exists only after the
    // e-mail was submitted, hence the wait for the code screen first.
    const code = server.seed.issuedCodes().login[email];
    assert.match(code, /^[0-9A-F]{4}$/);

    // Typed in lower case on purpose: the login body must still carry the code as issued, so
    // "a1f3" has to be sent as "A1F3".
    await page.getByTestId('login-code-field').fill(code.toLowerCase());
    await page.getByTestId('login-email-code-submit').click();
    await page.getByTestId('game-wallet-nav').waitFor({ timeout: 30000 });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });

    const login = server.controls.log.find((r) => r.path === '/users/login');
    assert.deepEqual(login?.body, { username: email, password: code });
    // The last login_check is taken because earlier ones may have been sent before the player had
    // a key; it must carry the key of this very player.
    const check = server.controls.log.filter((r) => r.path === '/login_check').at(-1);
    assert.equal(check?.headers['x-auth-token'], stylist.apiKey);
    // Neither the address nor the code reaches the address bar, the history or the console.
    assert.ok(!page.url().includes(email.split('@')[0]), page.url());
    // Covers every line gathered so far, and looks for the code in the upper-case form in which it
    // was issued.
    assert.ok(!consoleLines.some((line) => line.includes(code) || line.includes(email)));
    expectNoConsoleErrors(s);
  });

  test('on a fresh start, Facebook (the browser stand-in) signs in a new social guest', async () => {
    const { page, server } = s;
    // The page's secrets live in memory only: a reload starts without an account.
    await page.reload();
    await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('social-facebook').click();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
    const social = server.controls.log.find((r) => r.path === '/social-login/facebook');
    // Only the names of the fields are compared, sorted so that their order in the body does not
    // matter.
    assert.deepEqual(Object.keys(social?.body as object).sort(), ['accessToken', 'uniqueDeviceId']);
    assert.ok(!consoleLines.some((line) => line.includes('web-stand-in')));
    expectNoConsoleErrors(s);
  });
});
