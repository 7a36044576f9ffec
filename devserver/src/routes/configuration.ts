/** Configuration: the game configuration, the copy dictionaries and the device registration. */
import type { FastifyInstance } from 'fastify';

import type { GameInfo, MacroTaxonomy } from '@/types/catalogue';
import type { CopyDictionary } from '@/types/content';
import { seedBadges, seedConversionRates, seedFriendBox, seedLootboxes } from '../builders/boxes';
import { buildGameInfo } from '../builders/catalogue';
import { seedBundles } from '../builders/shop';
import type { GameState } from '../families';
import { bodyOf, defineFamily, loadFixture, table } from '../state';
import { refuseUnknownBearer, userOfRequest } from './players';

export type CopyLocale = 'en' | 'it';

export interface ConfigurationState {
  /** The game configuration every player receives. */
  gameInfo: GameInfo;
  /** The copy dictionaries by language. */
  copy: Record<CopyLocale, CopyDictionary>;
  /** By handle: the device id last registered. */
  deviceAccounts: Record<string, string>;
}

const FAMILY = 'configuration';

/** The product taxonomy of the served game configuration: macro-categories, categories, tags. */
export function seedTaxonomy(): MacroTaxonomy {
  return loadFixture<MacroTaxonomy>(FAMILY, 'taxonomy', { macros: {}, tag_mapping: {} });
}

export const configuration = defineFamily({
  key: FAMILY,
  seed: (): ConfigurationState => ({
    gameInfo: buildGameInfo({
      badges: seedBadges(),
      loot_boxes: seedLootboxes(),
      bring_bonus: [seedFriendBox()],
      primary_coins_conversion_rates: seedConversionRates(),
      bundles: seedBundles(),
      macro: seedTaxonomy(),
    }),
    copy: {
      en: loadFixture<CopyDictionary>(FAMILY, 'copy.en', {}),
      it: loadFixture<CopyDictionary>(FAMILY, 'copy.it', {}),
    },
    deviceAccounts: table(),
  }),
  routes: configurationRoutes,
});

function configurationRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/game-info', async () => configuration.of(state()).gameInfo);

  // Any other language gets the English texts.
  api.get('/copy', async (req) => {
    const { locale } = req.query as { locale?: unknown };
    return configuration.of(state()).copy[locale === 'it' ? 'it' : 'en'];
  });

  api.post('/update-device-account', async (req, reply) => {
    const user = userOfRequest(state(), req);
    if (user === undefined) return refuseUnknownBearer(reply);
    const { uniqueDeviceId } = bodyOf(req);
    if (typeof uniqueDeviceId !== 'string') {
      return reply.code(400).send({ error: { message: 'error.InvalidUniqueDeviceId' } });
    }
    // Logout sends "" too; the server keeps what it was told.
    configuration.of(state()).deviceAccounts[user] = uniqueDeviceId;
    return {};
  });
}
