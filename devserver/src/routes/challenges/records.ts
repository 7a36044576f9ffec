/** The challenges family's state and the helpers its route groups share. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { ChallengeEntryResult, ChallengeRecord } from '@/types/challenges';
import type { CosmeticItem } from '@/types/catalogue';
import type { GameState } from '../../families';

export interface ChallengesState {
  /** The three runs of "/challenges/list" before any entry: each player's entries move theirs. */
  list: Required<ChallengesListAnswer>;
  /** The looks of "/users/cosmetics", each for one gender. */
  cosmetics: SeedCosmetic[];
  /** By handle, then challenge id: the saved draft, as the ids were sent. */
  drafts: Record<string, Record<string, DraftIds>>;
  /** By handle: the boutique item ids of the last cart priced. */
  carts: Record<string, number[]>;
  /** By unique id: the entries submitted. */
  entries: Record<string, SubmittedEntry>;
  nextEntryId: number;
  /** The entries offered for voting and the votes cast. */
  voting: VotingState;
  /** The rated entries, their claims and their captions. */
  results: EntryResultsState;
}

/** The challenges' part of a game state. */
export const challengesOf = (state: GameState): ChallengesState => state.challenges;

export type SeedCosmetic = CosmeticItem & { gender: 'f' | 'm' };

export interface DraftIds {
  cosmetic_variants: string[];
  boutique_item_ids: string[];
  product_possessions: string[];
  open_jacket: boolean;
  jersey_inside: boolean;
}

export interface SubmittedEntry {
  id: number;
  uniqueId: string;
  handle: string;
  challengeId: number;
  cosmeticVariants: number[];
  possessions: number[];
  jerseyInside: boolean;
  openJacket: boolean;
}

export interface VotingState {
  /** The challenges open for voting, in the order offered, each with its entries' ids. */
  offered: { challengeId: number; entryIds: number[] }[];
  /** By handle, then pair ("<lower id>-<higher id>"): the pairs the player has voted. */
  votedPairs: Record<string, Record<string, true>>;
  /** By entry id: the votes counted for it. */
  votesOf: Record<string, number>;
}

export interface EntryResultsState {
  /** By entry id: the result as "view-rewards" answers it (the same for every player). */
  entries: Record<string, ChallengeEntryResult>;
  /** By handle: the entries whose rewards that player has claimed. */
  claimed: Record<string, Record<string, true>>;
  /** By entry id: the caption it was last shared with. */
  captions: Record<string, string>;
}

export const WHOLE_ID = /^\d{1,16}$/;
export type IdRequest = FastifyRequest<{ Params: { id: string } }>;
export const idOf = (raw: string) => (WHOLE_ID.test(raw) ? Number(raw) : NaN);

export const texts = (value: unknown) => (Array.isArray(value) ? value.map((v) => String(v)) : []);

export const refuse = (reply: FastifyReply, code: number, key: string) =>
  reply.code(code).send({ error: { message: `error.${key}` } });

/** The challenge of an id in any run of the list. */
export function challengeOf(state: GameState, id: number): ChallengeRecord | undefined {
  const { next, upcoming, applied } = challengesOf(state).list;
  return [...next, ...upcoming, ...applied].find((record) => Number(record.id) === id);
}
