/**
 * The families of the game server, after the client's endpoint families, and the plumbing that
 * keeps state. Each declares its state, seed and routes once; the game state is built from this
 * list, and every reset seeds it anew.
 */
import { logger } from './plumbing/logger';
import { pushFeed } from './plumbing/pushFeed';
import { realtimeFeed } from './plumbing/realtimeFeed';
import { boxes } from './routes/boxes';
import { catalogue } from './routes/catalogue';
import { challenges } from './routes/challenges';
import { comments } from './routes/comments';
import { configuration } from './routes/configuration';
import { content } from './routes/content';
import { missions } from './routes/missions';
import { players } from './routes/players';
import { progression } from './routes/progression';
import { shop } from './routes/shop';
import { seedFamilies, type StateOf } from './state';

export const FAMILIES = [
  players,
  configuration,
  progression,
  catalogue,
  challenges,
  shop,
  content,
  missions,
  boxes,
  comments,
  logger,
  realtimeFeed,
  pushFeed,
] as const;

// An interface, not an alias: the families' routes name it inside the list it is made from.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameState extends StateOf<typeof FAMILIES> {}

export function seedState(): GameState {
  return seedFamilies(FAMILIES);
}
