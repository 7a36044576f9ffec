/*
 * Checks that openLink hands web addresses to the faked platform unchanged and turns other input
 * away with a logged reason. A console.log spy is set before each test and removed after it, so
 * every test reads only its own lines. The comparisons of opened addresses and recorded calls are
 * exact, so they hold only if the fakes start each test empty.
 */
import { fakes } from '@/platform/testing/fakes';
import { openLink } from '@/services/links/openLink';

let logLines: () => string[];

beforeEach(() => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reads the spy when called, not when defined, so it has to run after openLink has finished. The
  // first argument is enough because LOG joins its values into one string.
  logLines = () => log.mock.calls.map((args) => String(args[0]));
});

afterEach(() => jest.restoreAllMocks());

test.each([
  'https://www.zupo.example/faq',
  'http://partner.example/page?ref=1&lang=it#top',
  'HTTPS://SHOP.EXAMPLE',
  'https://shop.example:8443/a/b',
  'http://127.0.0.1:8080/',
  'https://user@shop.example/',
])('opens %s', async (address) => {
  await expect(openLink(address)).resolves.toBe(true);
  expect(fakes.links.opened()).toEqual([address]);
  expect(logLines().filter((line) => line.startsWith('[ERROR]'))).toEqual([]);
});

// The reason depends on whether the text starts with another scheme. ' javascript:' starts with a
// space and 'https:shop.example' has the right scheme but no slashes, so both count as malformed.
test.each<[string, unknown, string]>([
  ['script', 'javascript:alert(1)', 'not an http or https address'],
  ['script in capitals', 'JavaScript:alert(1)', 'not an http or https address'],
  ['script after a space', ' javascript:alert(1)', 'malformed'],
  ['script split by a tab', 'java\tscript:alert(1)', 'malformed'],
  ['a file', 'file:///etc/passwd', 'not an http or https address'],
  ['inline data', 'data:text/html,<script>alert(1)</script>', 'not an http or https address'],
  ['an app intent', 'intent://scan#Intent;scheme=zxing;end', 'not an http or https address'],
  ['a mail address', 'mailto:ann@zupo.example', 'not an http or https address'],
  ['no host', 'https://', 'malformed'],
  ['an empty host', 'https:///path', 'malformed'],
  ['no slashes', 'https:shop.example', 'malformed'],
  ['backslashes', 'https:\\\\shop.example', 'malformed'],
  ['no scheme', '//shop.example/a', 'malformed'],
  ['a bare host', 'www.shop.example', 'malformed'],
  ['a space inside', 'https://shop.example/a b', 'malformed'],
  ['a line break inside', 'https://shop.example/\nhttps://x', 'malformed'],
  ['a control character', 'https://shop.example/\u0000', 'malformed'],
  ['the empty text', '', 'malformed'],
  ['no address', undefined, 'malformed'],
  ['not a text', 42, 'malformed'],
])('refuses %s and logs why', async (_name, address, reason) => {
  await expect(openLink(address)).resolves.toBe(false);
  expect(fakes.links.calls).toEqual([]);
  expect(logLines()).toEqual([`[ERROR] refused to open an address: ${reason} openLink`]);
});

// The two addresses take the two refusal branches: the first has another scheme, the second
// contains a space.
test('nothing of a refused address reaches the log', async () => {
  await openLink('myapp://reset?code=7731-secret');
  await openLink('https://shop.example/reset?code=7731-secret x');
  expect(logLines().join('\n')).not.toMatch(/7731|secret|myapp|shop\.example/);
});

test('an address the platform cannot open gives false and is logged', async () => {
  fakes.links.settings.failOpen = true;
  await expect(openLink('https://shop.example/')).resolves.toBe(false);
  // The attempt is still recorded, which sets this failure apart from a refusal.
  expect(fakes.links.opened()).toEqual(['https://shop.example/']);
  expect(logLines()).toEqual(['[ERROR] the platform could not open the address openLink']);
});
