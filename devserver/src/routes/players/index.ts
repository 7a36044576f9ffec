/**
 * Players: guest accounts, sign-in with the API key, tokens, the own profile and wallet changes,
 * other players, follows and blocks. The seeded rosters are in fixtures/players/.
 */
import type { FastifyInstance } from 'fastify';

import type { GameState } from '../../families';
import { defineFamily } from '../../state';
import { emptyPlayers } from './accounts';
import { communityRoutes, seedCommunityPlayers } from './community';
import { followListRoutes, seedFollows } from './follows';
import { profileRoutes } from './profile';
import { signInRoutes } from './signIn';

function seedPlayers() {
  const all = emptyPlayers();
  seedCommunityPlayers(all);
  seedFollows(all);
  return all;
}

function playersRoutes(api: FastifyInstance, state: () => GameState) {
  signInRoutes(api, state);
  profileRoutes(api, state);
  communityRoutes(api, state);
  followListRoutes(api, state);
}

export const players = defineFamily({ key: 'players', seed: seedPlayers, routes: playersRoutes });

export {
  addPlayer,
  addSeededStylist,
  allPlayers,
  issueTokenPair,
  playerById,
  playerOf,
  queueCreditUpdates,
  refuseUnknownBearer,
  rememberTokenPair,
  rosterOf,
  userOfRequest,
  type IssuedCodes,
  type PlayerRecord,
  type TokenPair,
} from './accounts';
export { addFollow, summaryFor } from './follows';
export { announceWalletChanges } from './profile';
export { onMail } from './signIn';
