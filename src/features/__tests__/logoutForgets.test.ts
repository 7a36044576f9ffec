/**
 * Logout forgets everything a feature keeps at module level: every such value is a record kept
 * for the session, listed here by feature, and each is fresh after a real logout; what stays on
 * the device is listed with its reason.
 */
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { resetAfterDeleteAndLogout } from '@/features/account/flows/accountExit';
import { sessionRecords } from '@/stores/logoutResets';
import { sourcesUnder } from '@/testing/sourcesUnder';

const FEATURES = resolve(__dirname, '..');

/** What each feature keeps for the signed-in player across screens. */
const KEPT_BY_FEATURE: Record<string, readonly string[]> = {
  account: ['the push topics being switched'],
  boutique: [
    'the brands chosen and not written yet',
    'the last tag categories seen',
    'the partner page left for',
    'whether filter menus show quick filters and sort',
  ],
  community: [
    "another player's posts page counter",
    'own posts page counter',
    "the inbox tutorial's row pressed",
    'the player record the last profile load ran for',
    'the player whose first page each inbox list holds',
  ],
  magazine: ["the home feed's paging"],
  shop: ["the rarity track's window in flight and replay marks"],
};

/**
 * Module-level values that are not the player's, by file and name, with the reason they stay.
 * A new one fails the scan below until it is kept for the session or listed here.
 */
const STAYS: Record<string, string> = {
  'boutique/filters/components/RowFiltersList.tsx contentWidth': 'a layout measure of the device',
  'community/rules/commentRules.ts lastDeviceId':
    'ids of comments drawn before the server answers; they only count down',
  'magazine/rules/rankingKinds.ts shownRows': 'keyed by the slices’ records, which logout drops',
  'magazine/flows/deepLinks.ts timers': 'cleared by its own logout reset (tested in deepLinks)',
  'dressing-room/components/Model.tsx state': 'the avatar page of the one dressing room on screen',
  'dressing-room/productsListModel.ts run': 'the products list of the dressing room on screen',
  'dressing-room/playing/pendingTimers.ts pending': 'cleared when the dressing room closes',
  'dressing-room/playing/entrySubmission.ts isConfirmLocked': 'a lock of the room on screen',
  'dressing-room/playing/entrySubmission.ts isCheckingPurchase': 'a lock of the room on screen',
  'dressing-room/playing/entrySubmission.ts isApplyingEntry': 'a lock of the room on screen',
  'dressing-room/playing/entrySubmission.ts boughtPossessions':
    'the purchases of the room on screen',
  'dressing-room/playing/entrySubmission.ts appliedEntry':
    'an entry kept for the player who applied it, dropped by its own logout reset',
  'dressing-room/productOperations.ts running': 'purchases in flight, each cleared by its answer',
  'dressing-room/productOperations.ts busyWatchers': 'the lists of the room on screen',
  'dressing-room/state/PlayingStore.ts avatar': 'the avatar of the room on screen',
  'dressing-room/state/PlayingStore.ts openings': 'a counter that only grows',
};

/** A value as data: functions and collections compared by what they hold, not by identity. */
function shape(value: unknown): unknown {
  if (typeof value === 'function') return 'a function';
  if (value instanceof Map) return ['a map', [...value].map(shape)];
  if (value instanceof Set) return ['a set', [...value].map(shape)];
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]));
  return value;
}

const escape = (name: string) => name.replace(/[$]/g, '\\$&');

/** A top-level const that the file writes into afterwards (members, entries, items). */
function isWritten(text: string, name: string): boolean {
  const n = escape(name);
  return new RegExp(
    `\\b${n}(\\.\\w+)+ (=|\\+=|-=)[^=]|\\b${n}\\[[^\\]]+\\] =[^=]|\\b${n}\\.(push|add|set|delete|clear|splice)\\(|Object\\.assign\\(${n}\\b|delete ${n}\\[`,
  ).test(text);
}

/** Every module-level value a feature's file changes, as "path name". */
function moduleState(): { file: string; name: string }[] {
  return sourcesUnder(FEATURES).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const file = relative(FEATURES, path);
    const lets = [...text.matchAll(/^(?:export )?let (\w+)/gm)].map((m) => m[1]);
    const consts = [...text.matchAll(/^(?:export )?const ([a-z]\w*)\b[^=]*= (?!keepForSession)/gm)]
      .map((m) => m[1])
      .filter((name) => isWritten(text, name));
    return [...lets, ...consts].map((name) => ({ file, name }));
  });
}

/** The files that keep records for the session, loaded so that their records exist. */
const keepingFiles = () =>
  sourcesUnder(FEATURES).filter((path) => readFileSync(path, 'utf8').includes('keepForSession('));

test('every module-level value a feature changes is kept for the session, or stays for a listed reason', () => {
  const unlisted = moduleState()
    .map(({ file, name }) => `${file} ${name}`)
    .filter((key) => !(key in STAYS));
  expect(unlisted).toEqual([]);
});

test('the scan sees a value a module changes, and not a table it only reads', () => {
  expect(isWritten('const seen = {};\nseen.categories = list;', 'seen')).toBe(true);
  expect(isWritten('const timers = new Set();\ntimers.add(t);', 'timers')).toBe(true);
  expect(isWritten("const KINDS = {};\nconst label = KINDS.a === 'b';", 'KINDS')).toBe(false);
});

describe('after a logout', () => {
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each keeping module, once
    for (const path of keepingFiles()) require(path);
  });

  test('the records kept for the session are those each feature lists', () => {
    const listed = Object.entries(KEPT_BY_FEATURE).flatMap(([feature, whats]) =>
      whats.map((what) => `${feature}: ${what}`),
    );
    expect(
      sessionRecords()
        .map((r) => r.what)
        .sort(),
    ).toEqual(listed.sort());
  });

  test('each record a player left changed is back at its start', async () => {
    const dirty = Symbol('left by the last player');
    for (const { value } of sessionRecords()) {
      for (const key of Object.keys(value)) (value as Record<string, unknown>)[key] = dirty;
      (value as Record<string, unknown>).extra = dirty;
    }
    await resetAfterDeleteAndLogout({ navigate: jest.fn(), resetTo: jest.fn() } as never);
    for (const { what, value, initial } of sessionRecords()) {
      expect({ what, value: shape(value) }).toEqual({ what, value: shape(initial()) });
    }
  });
});
