import type { FastifyInstance } from 'fastify';

import { loadFixture, registerSeed, type GameState } from '../state';

export type CopyLocale = 'en' | 'it';
export type CopyTables = Record<CopyLocale, Record<string, string>>;

const KEY = 'copy';

registerSeed(() => [
  KEY,
  {
    en: loadFixture<Record<string, string>>('copy.en', {}),
    it: loadFixture<Record<string, string>>('copy.it', {}),
  } satisfies CopyTables,
]);

/** The copy dictionaries by language; tests change them in place. */
export function copyOf(state: GameState): CopyTables {
  return state[KEY] as CopyTables;
}

export function copyRoutes(api: FastifyInstance, state: () => GameState) {
  // Any other language gets the English texts.
  api.get('/copy', async (req) => {
    const { locale } = req.query as { locale?: unknown };
    return copyOf(state())[locale === 'it' ? 'it' : 'en'];
  });
}
