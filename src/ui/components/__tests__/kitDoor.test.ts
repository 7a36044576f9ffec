/*
 * Guards what the kit's modules may load. One check imports each listed component in a fresh
 * registry where the HTTP client and the credential store throw on load. The other scans the kit's
 * sources for imports of the app status, analytics and the log. A control test on a store module
 * shows that the first check can fail.
 */
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { sourcesUnder } from '@/testing/sourcesUnder';

const UI = resolve(__dirname, '../..');

// Modules a kit component has no business loading at import.
const SERVER_SIDE = ['@/services/api/ApiClient', '@/services/api/CredentialStore'];

/** Loads the module in a fresh registry in which each of `forbidden` throws when loaded. */
function loadWithout(module: string, forbidden: readonly string[]): string[] {
  const loaded: string[] = [];
  // doMock is not hoisted, unlike jest.mock, so each factory can close over its own name and the
  // shared list.
  jest.isolateModules(() => {
    for (const name of forbidden) {
      jest.doMock(name, () => {
        loaded.push(name);
        throw new Error(`${name} was loaded`);
      });
    }
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the mocks
      require(module);
    } catch (error) {
      // With nothing recorded, the failure has another cause, and swallowing it would let a broken
      // module pass.
      if (loaded.length === 0) throw error;
    }
  });
  return loaded;
}

test.each([
  '@/ui/components/Button',
  '@/ui/components/BackButton',
  '@/ui/components/AvatarImage',
  '@/ui/components/ProgressBar',
  '@/ui/components/ScreenBase',
  '@/ui/components/ModalGenericError',
  '@/ui/components/ModalGuest',
  '@/ui/tutorial/Tutorial',
])('importing %s loads neither the HTTP client nor the credential store', (module) => {
  expect(loadWithout(module, SERVER_SIDE)).toEqual([]);
});

test('the check sees a module that does load them', () => {
  expect(loadWithout('@/stores/UserStore', SERVER_SIDE)).toHaveLength(1);
});

test('only the two door modules of the kit reach the app status, analytics and the log', () => {
  const door = /'@\/(stores\/AppStatusStore|services\/analytics\/MPM|services\/log\/LOG)'/;
  const users = sourcesUnder(UI)
    .filter((file) => door.test(readFileSync(file, 'utf8')))
    .map((file) => relative(UI, file));
  expect(users.sort()).toEqual(['components/kitAnalytics.ts', 'components/kitSounds.ts']);
});
