/**
 * Scenario helpers over a running devserver's state, so tests set a scene without reaching into
 * the routes. Each changes the state in place and gives back what it made.
 */
import type { GameInfo } from '@/types/catalogue';
import type { CopyDictionary } from '@/types/content';
import type { SeasonRecord } from '@/types/challenges';
import type { CreditUpdate, UserProfile } from '@/types/players';
import type { GameState } from './families';
import type { BoxContents } from './builders/boxes';
import { writeRealtimeEvent } from './plumbing/realtimeFeed';
import { boxes, giveBoxes } from './routes/boxes';
import { configuration, type CopyLocale } from './routes/configuration';
import {
  addPlayer,
  issueTokenPair,
  queueCreditUpdates,
  type PlayerRecord,
  type TokenPair,
} from './routes/players';
import { progression, setRedeemableCounts, type RedeemableCounts } from './routes/progression';

export interface ServerSeed {
  /** A new player the server knows, with its API key (the server's record: it follows updates). */
  player(overrides?: Partial<UserProfile>): PlayerRecord;
  /** A new player with a token pair the server has issued. */
  playerWithTokens(overrides?: Partial<UserProfile>): { player: PlayerRecord; tokens: TokenPair };
  /** Merges texts into the served dictionary of a language; gives the whole served dictionary. */
  copy(locale: CopyLocale, texts?: CopyDictionary): CopyDictionary;
  /** Merges fields into the served game configuration; gives the whole served configuration. */
  gameInfo(fields?: Partial<GameInfo>): GameInfo;
  /** Wallet changes for the player's next "/users/credit/update" ("earned" ones reach the balances). */
  creditUpdates(player: PlayerRecord, records: CreditUpdate[]): void;
  redeemableCounts(player: PlayerRecord, counts: Partial<RedeemableCounts>): void;
  /** A write to a realtime node of the player, for the web build's realtime stand-in. */
  realtimeEvent(player: PlayerRecord, node: string, value: unknown): void;
  /** Unopened boxes for the player, one per id. */
  heldBoxes(player: PlayerRecord, ids: readonly (number | string)[]): void;
  /** What opening box `id` gives, and how long its opening waits before answering. */
  box(id: number | string, contents: BoxContents, openDelayMs?: number): void;
  /** Replaces the active season (null: between seasons); gives the served season. */
  season(season: SeasonRecord | null): SeasonRecord | null;
}

export function serverSeed(state: () => GameState): ServerSeed {
  const player = (overrides?: Partial<UserProfile>) => addPlayer(state(), overrides);
  return {
    player,
    playerWithTokens(overrides) {
      const record = player(overrides);
      return { player: record, tokens: issueTokenPair(state(), record.handle) };
    },
    copy(locale, texts = {}) {
      return Object.assign(configuration.of(state()).copy[locale], texts);
    },
    gameInfo(fields = {}) {
      return Object.assign(configuration.of(state()).gameInfo, fields);
    },
    creditUpdates: (record, records) => queueCreditUpdates(state(), record.handle, records),
    redeemableCounts: (record, counts) => setRedeemableCounts(state(), record.handle, counts),
    realtimeEvent(record, node, value) {
      writeRealtimeEvent(state(), record.profile.id ?? '', node, value);
    },
    heldBoxes: (record, ids) => giveBoxes(state(), record.handle, ids),
    box(id, contents, openDelayMs = 0) {
      const family = boxes.of(state());
      family.contents[String(id)] = contents;
      family.openDelayMs[String(id)] = openDelayMs;
    },
    season(season) {
      return (progression.of(state()).season = season);
    },
  };
}
