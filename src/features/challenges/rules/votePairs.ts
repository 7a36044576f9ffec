/** The voting queue's pure rules: the pairs of a challenge's entries and the body of a vote. */
import type {
  ChallengeEntry,
  ChallengeRecord,
  VoteQueueItem,
  VoteRecord,
} from '@/types/challenges';

export type EntryPair = readonly [ChallengeEntry, ChallengeEntry];

/**
 * The entries two by two in list order (1-2, 3-4, …); an odd last entry forms no pair. The last
 * pair is the one on top, voted first.
 */
export function pairsOf(entries: readonly ChallengeEntry[] | null | undefined): EntryPair[] {
  const list = entries ?? [];
  const pairs: EntryPair[] = [];
  for (let i = 0; i + 1 < list.length; i += 2) pairs.push([list[i], list[i + 1]]);
  return pairs;
}

/**
 * A tap: the chosen entry first with 1, the other with 0. Equal: the pair's first entry first,
 * both with 0.5.
 */
export function voteBodyOf(chosenId: number, otherId: number, equal = false): VoteRecord[] {
  return equal
    ? [
        { entry: chosenId, vote: 0.5 },
        { entry: otherId, vote: 0.5 },
      ]
    : [
        { entry: chosenId, vote: 1 },
        { entry: otherId, vote: 0 },
      ];
}

/** A card's mark: liked when chosen or on Equal, not liked when the other is chosen, else null. */
export function isLikeOf(
  entryId: number,
  chosenId: number | null,
  equalPressed: boolean,
): boolean | null {
  if (equalPressed) return true;
  if (chosenId === null) return null;
  return chosenId === entryId;
}

/** The voted challenge as its description shows it: without its ranking rewards. */
export function descriptionRecordOf(item: VoteQueueItem): ChallengeRecord {
  return { ...(item.challenge as ChallengeRecord), ranking_rewards: [] };
}
