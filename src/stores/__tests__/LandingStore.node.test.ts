/*
 * Exercises fetching the game configuration, which writes to two stores: the landing store keeps
 * the response, and the macro category store handed to it at creation gets the dictionaries
 * derived from it. Each test builds its own pair, so the app-wide instances stay out of play, and
 * scripts the server's answers before fetching.
 */
import { buildGameInfo } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { createLandingStore } from '@/stores/LandingStore';
import { createMacroCategoryStore } from '@/stores/MacroCategoryStore';
import { taxonomy } from './fixtures';

const dev = useDevServer();

function stores() {
  const macroCategories = createMacroCategoryStore();
  return { macroCategories, landing: createLandingStore({ macroCategories }) };
}

test('the configuration is kept after its dictionaries are complete', async () => {
  const { landing, macroCategories } = stores();
  const info = buildGameInfo({ macro: taxonomy });
  dev.script({ method: 'GET', path: '/game-info', json: info });
  const seenWhenKept: unknown[] = [];
  // Zustand calls listeners synchronously during the update, so this reads the dictionaries as
  // they stand the moment the response appears. Checking them after the await would pass with
  // either order of writes.
  landing.subscribe((s, prev) => {
    if (s.gameInfoResponse !== prev.gameInfoResponse) {
      const m = macroCategories.getState();
      seenWhenKept.push([m.categoryIDs.JERSEY, m.productIconsData.male?.length]);
    }
  });

  const envelope = await landing.getState().fetchStoreGameInfo('it');

  expect(dev.requests('/game-info')[0].path).toBe('/game-info?locale=it');
  expect(envelope.success).toBe(true);
  expect(landing.getState().gameInfoResponse).toEqual({ ...info, result: true });
  expect(seenWhenKept).toEqual([['21', 11]]);
});

test('a failed fetch keeps the configuration and the dictionaries', async () => {
  const { landing, macroCategories } = stores();
  dev.script({ method: 'GET', path: '/game-info', json: buildGameInfo({ macro: taxonomy }) });
  await landing.getState().fetchStoreGameInfo('en');
  const before = { info: landing.getState().gameInfoResponse, macro: macroCategories.getState() };

  dev.script({ method: 'GET', path: '/game-info', status: 500, json: { message: 'down' } });
  const envelope = await landing.getState().fetchStoreGameInfo('en');

  expect(envelope).toEqual({
    success: false,
    status: 500,
    result: { message: 'down', result: false },
  });
  // Compared by identity: a refetch that failed must not even install an equal copy.
  expect(landing.getState().gameInfoResponse).toBe(before.info);
  expect(macroCategories.getState()).toBe(before.macro);
});
