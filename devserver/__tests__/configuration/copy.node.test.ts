/*
 * Checks that the English and Italian copy tables hold every text the app and the local server
 * need, and that the server serves them and the game configuration correctly. The needed keys are
 * gathered by scanning source files with patterns, loading the exported key lists and adding a
 * short manual list. This happens while the test file loads, before any test runs. The tests then
 * compare the keys with the JSON fixtures, and the last ones ask the running server.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NEW_UPDATE_SECTIONS } from '@/app/updates/NewUpdateScreen';
import { NEW_UPDATE_REWARDS } from '@/app/updates/NewUpdateRewardsScreen';
import { NO_CONNECTION_FALLBACK } from '@/app/channels/NoConnectionManager';
import { seedState } from '@devserver/src/families';
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

const get = async (p: string) => (await fetch(dev.apiBase + p)).json();

const SRC = path.join(__dirname, '..', '..', '..', 'src');
const FIXTURES = path.join(__dirname, '..', '..', 'fixtures', 'configuration');
const fixture = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as Record<
    string,
    string
  >;

/**
 * Walks the folder recursively and returns full paths of .ts and .tsx files. Folders named
 * __tests__ are left out, so keys quoted in tests do not count as used and test files are never
 * loaded by the callers.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted key inside a `copyText(dictionary, …)` call of the app's code. */
function keysReadWithCopyText(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    // The dictionary may be a name or a call such as `getCopySource().getCopy()`.
    for (const call of text.matchAll(/copyText\(\s*[\w.]+(?:\(\))?(?:\.\w+\(\))*\s*,([^)]*)\)/g)) {
      // Takes every single-quoted word among the arguments after the dictionary, so a choice such
      // as "won ? 'Yes' : 'No'" yields both keys. A key held in a variable is not found this way
      // and has to come from a list below.
      for (const key of call[1].matchAll(/'([A-Za-z][\w]*)'/g)) keys.add(key[1]);
    }
  }
  return [...keys];
}

/**
 * Every exported `…_COPY_KEYS` list of the app's code (keys read through tables), found by name in
 * the sources and read from the loaded module.
 */
function exportedCopyKeyLists(): Record<string, unknown> {
  const lists: Record<string, unknown> = {};
  for (const file of sourceFiles(SRC)) {
    const names = [...fs.readFileSync(file, 'utf8').matchAll(/export const (\w+_COPY_KEYS)\b/g)];
    // Loading a module runs its top-level code, so files without such a list are skipped.
    if (names.length === 0) continue;
    // requireActual gives the real module even if a mock is registered for it.
    const loaded = jest.requireActual<Record<string, unknown>>(file);
    // The relative path is part of the name, so lists with the same name in two files do not
    // overwrite each other.
    for (const [, name] of names) lists[`${path.relative(SRC, file)}: ${name}`] = loaded[name];
  }
  return lists;
}

const copyKeyLists = exportedCopyKeyLists();

// Keys that reach copyText through a helper's parameter.
const THROUGH_HELPERS = [
  'TimeDay',
  'TimeDays',
  'TimeHour',
  'TimeHours',
  'TimeMinute',
  'TimeMinutes',
  'SecondaryCoin',
  'PrimaryCoin',
  'ZupoPoints',
  'NewUpdatePopupDescription',
  // read from tables: the challenges top tabs and the credit pop-ups
  'ChallengeTabMissions',
  'ChallengeTabList',
  'ChallengeTabVoting',
  'WardrobeValue',
];

/**
 * Duplicates do no harm, since the keys are only looked up. A value that is not an array adds
 * nothing here, and the first test below reports it.
 */
const usedKeys = [
  ...keysReadWithCopyText(),
  ...THROUGH_HELPERS,
  ...Object.values(copyKeyLists).flatMap((list) => (Array.isArray(list) ? list : [])),
  ...Object.keys(NO_CONNECTION_FALLBACK),
  ...NEW_UPDATE_SECTIONS.flat(),
  ...NEW_UPDATE_REWARDS.flatMap((row) => [row.caption, row.heading, row.text]),
];

describe('the copy dictionaries', () => {
  test('the exported key lists are found and are lists of keys', () => {
    const names = Object.keys(copyKeyLists);
    // If the search pattern stopped matching, there would be no lists and the loop below would
    // pass without checking; these known names prevent that.
    for (const known of ['TUTORIAL_COPY_KEYS', 'SORT_COPY_KEYS', 'DRAFT_CHALLENGE_COPY_KEYS']) {
      expect(names).toContainEqual(expect.stringContaining(known));
    }
    for (const [name, list] of Object.entries(copyKeyLists)) {
      const isKeyList = Array.isArray(list) && list.every((key) => typeof key === 'string' && key);
      // The name is compared along with the flag so that a failure says which list is wrong.
      expect({ name, isKeyList }).toEqual({ name, isKeyList: true });
    }
  });

  test('hold a text in both languages for every key the code reads', () => {
    // A few known keys prove that the scan still finds something; with no keys, nothing could be
    // missing below.
    expect(usedKeys).toEqual(expect.arrayContaining(['Ops', 'WelcomeTooltipDescription', 'Badge']));
    for (const name of ['copy.en', 'copy.it']) {
      const table = fixture(name);
      // An empty text counts as missing, just like an absent key.
      const missing = usedKeys.filter((key) => !(typeof table[key] === 'string' && table[key]));
      expect({ name, missing }).toEqual({ name, missing: [] });
    }
  });

  test('translate every refusal the local server sends, in both languages', () => {
    const server = path.join(__dirname, '..', '..', 'src');
    const refusals = new Set<string>();
    for (const file of sourceFiles(server)) {
      const text = fs.readFileSync(file, 'utf8');
      // Whole messages, and the keys the routes' refusal helpers put after "error.".
      for (const m of text.matchAll(/['`]error\.([A-Z]\w*)['`]/g)) refusals.add(m[1]);
      // Takes the quoted key that ends a refusal helper's arguments: "refuse(409, 'CartEmpty')"
      // gives CartEmpty. The key must start with a capital letter, and a call with nested
      // parentheses before the key does not match.
      for (const m of text.matchAll(/refuse\w*\([^()]*?'([A-Z]\w*)'\s*\)/g)) refusals.add(m[1]);
      for (const m of text.matchAll(/refusal: '([A-Z]\w*)'/g)) refusals.add(m[1]);
    }
    expect([...refusals]).toEqual(
      expect.arrayContaining(['InvalidApiKey', 'ChallengeAlreadyApplied', 'CartEmpty']),
    );
    for (const name of ['copy.en', 'copy.it']) {
      const table = fixture(name);
      const missing = [...refusals].filter(
        (key) => !(typeof table[key] === 'string' && table[key]),
      );
      expect({ name, missing }).toEqual({ name, missing: [] });
    }
  });

  test('name the same keys in both languages, with the same placeholders', () => {
    const en = fixture('copy.en');
    const it = fixture('copy.it');
    expect(Object.keys(it).sort()).toEqual(Object.keys(en).sort());
    // Counts the placeholders in braces: "{a} of {b}" gives 2. A text without any makes match
    // return null, which becomes 0.
    const holes = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).length;
    for (const key of Object.keys(en)) expect([key, holes(it[key])]).toEqual([key, holes(en[key])]);
  });

  // The "fr" row has no table of its own and must get the English text.
  test.each([
    ['en', 'Try again'],
    ['it', 'Riprova'],
    ['fr', 'Try again'],
  ])('"/copy?locale=%s" answers the texts in its language (English otherwise)', async (l, text) => {
    expect((await get(`/copy?locale=${l}`)).TryAgainButton).toBe(text);
  });

  test('a change to the served table shows in the next answer, and a reset restores it', async () => {
    dev.seed.copy('en', { Ok: 'Fine' });
    expect((await get('/copy?locale=en')).Ok).toBe('Fine');
    // The reset must drop the changed text, so the seeded table cannot have been altered by the
    // change above.
    dev.server.reset();
    expect((await get('/copy?locale=en')).Ok).toBe('Ok');
  });
});

test('"/game-info" answers the game configuration the state holds', async () => {
  expect(await get('/game-info?locale=en')).toEqual(seedState().configuration.gameInfo);
  // Set once without a language and read back with the other locale, so the configuration is
  // shared by both languages.
  dev.seed.gameInfo({ min_version_ios: '2.0.0' });
  expect((await get('/game-info?locale=it')).min_version_ios).toBe('2.0.0');
});
