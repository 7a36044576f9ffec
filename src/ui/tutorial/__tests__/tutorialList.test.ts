/*
 * Exercises the stored list of finished tutorials against the key-value fake: parsing and writing
 * the joined value, then queued additions, then completing all secondary tutorials. The tests seed
 * the raw string, call the module and compare the raw string afterwards, so they pin the stored
 * format as well as the results. Failures are injected by making a single getItem or setItem call
 * reject. The module's queue outlives a single test, so the tests await the work they start.
 */
import { fakes } from '@/platform/testing/fakes';
import {
  addFinishedTutorials,
  completeAllTutorials,
  parseTutorialList,
  readFinishedTutorials,
  serialiseTutorialList,
} from '@/ui/tutorial/tutorialList';

const KEY = 'tutorials';
const stored = () => fakes.keyValue.data.get(KEY);
/**
 * A null seed leaves the key absent instead of writing an empty string, since parsing tells the
 * two apart: null against [].
 */
const store = (value: string | null) => {
  if (value !== null) fakes.keyValue.data.set(KEY, value);
};

// Takes the spies off the fake, so a one-off rejection that was not used up cannot reach the next
// test.
afterEach(() => jest.restoreAllMocks());

test.each([
  [null, null],
  ['', []],
  ['magazine', ['magazine']],
  ['magazine,shop', ['magazine', 'shop']],
  ['magazine,,shop,', ['magazine', 'shop']],
])('the stored value %j reads as %j', (value, ids) => {
  expect(parseTutorialList(value)).toEqual(ids);
});

test('the value written joins the ids with "," and leaves out every main id', () => {
  expect(
    serialiseTutorialList(['magazine', 'first-challenge', 'shop', 'second-challenge-playing']),
  ).toBe('magazine,shop');
});

test.each([
  ['nothing stored', null, ['season-pass'], 'season-pass'],
  ['"" stored', '', ['profile'], 'profile'],
  ['a secondary id after the stored one', 'magazine', ['season-pass'], 'magazine,season-pass'],
  ['a main id is never written', 'magazine', ['first-challenge'], 'magazine'],
  ['a main id already stored is dropped', 'first-challenge,magazine', ['shop'], 'magazine,shop'],
  ['an id already stored is not repeated', 'magazine,shop', ['magazine'], 'magazine,shop'],
  [
    'the seven secondary ids after the stored ones',
    'voting',
    ['magazine', 'shop', 'shop-buy-favorite-card', 'missions', 'voting', 'season-pass', 'profile'],
    'voting,magazine,shop,shop-buy-favorite-card,missions,season-pass,profile',
  ],
])('adding: %s', async (_case, before, ids, after) => {
  store(before);
  await expect(addFinishedTutorials(ids)).resolves.toBe(true);
  expect(stored()).toBe(after);
});

test('two additions started together both stay stored', async () => {
  store('magazine');
  // All three calls are made before the first read has answered. Without the queue each could
  // start from "magazine", and the last write would keep only its own id. The order of the calls
  // gives the order of the stored ids.
  const results = await Promise.all([
    addFinishedTutorials(['shop']),
    addFinishedTutorials(['profile']),
    addFinishedTutorials(['voting']),
  ]);
  expect(results).toEqual([true, true, true]);
  expect(stored()).toBe('magazine,shop,profile,voting');
});

test('a read queued behind an addition sees the added id', async () => {
  // Left without await until the end, because the read below has to join the queue while this
  // addition is still pending.
  const adding = addFinishedTutorials(['missions']);
  await expect(readFinishedTutorials()).resolves.toEqual({ ok: true, ids: ['missions'] });
  await adding;
});

test('a failed read writes nothing, so no stored id is lost, and the queue goes on', async () => {
  store('magazine');
  jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(readFinishedTutorials()).resolves.toEqual({ ok: false });

  // The first rejection was used up by the read above, so the addition's own read needs another.
  // The retry further down falls through to the fake's own getItem.
  jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(addFinishedTutorials(['shop'])).resolves.toBe(false);
  expect(fakes.keyValue.calls.filter((c) => c.name === 'setItem')).toEqual([]);
  expect(stored()).toBe('magazine');

  await expect(addFinishedTutorials(['shop'])).resolves.toBe(true);
  expect(stored()).toBe('magazine,shop');
});

test('a failed write is reported as false and a later addition still works', async () => {
  jest.spyOn(fakes.keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(addFinishedTutorials(['shop'])).resolves.toBe(false);
  expect(stored()).toBeUndefined();
  await expect(addFinishedTutorials(['profile'])).resolves.toBe(true);
  expect(stored()).toBe('profile');
});

describe('completeAllTutorials', () => {
  // Secondary ids in the order they are appended. An id already stored keeps its place, so with
  // "voting" stored first the expected value is "voting," followed by this string with ",voting"
  // cut out.
  const ALL = 'magazine,shop,shop-buy-favorite-card,missions,voting,season-pass,profile';

  test.each([
    ['nothing stored', null, ALL],
    ['"" stored', '', ALL],
    [
      'secondary ids stored keep their place',
      'voting,magazine',
      `voting,${ALL.replace(',voting', '')}`,
    ],
    ['main ids stored are dropped', 'first-challenge,inbox,wardrobe-rarity', ALL],
  ])('%s', async (_case, before, after) => {
    store(before);
    await completeAllTutorials();
    expect(stored()).toBe(after);
    // The ids are appended in memory and persisted together, so the whole batch costs one write.
    expect(fakes.keyValue.calls.filter((c) => c.name === 'setItem')).toHaveLength(1);
  });

  test('a failed read writes nothing', async () => {
    store('magazine');
    jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await completeAllTutorials();
    expect(fakes.keyValue.calls.filter((c) => c.name === 'setItem')).toEqual([]);
    expect(stored()).toBe('magazine');
  });

  test('an addition started right after it reads the completed list, so nothing is lost', async () => {
    store('voting');
    // Completing is queued first and already adds profile, so the second addition finds nothing to
    // append.
    await Promise.all([completeAllTutorials(), addFinishedTutorials(['profile'])]);
    expect(stored()).toBe(`voting,${ALL.replace(',voting', '')}`);
  });

  test('a failed write leaves the list as it was and is not thrown', async () => {
    store('magazine');
    jest.spyOn(fakes.keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(completeAllTutorials()).resolves.toBeUndefined();
    expect(stored()).toBe('magazine');
  });
});
