/** Voting: the entries offered to vote on and the votes cast. */
import type { FastifyInstance } from 'fastify';

import type { VoteQueueItem } from '@/types/challenges';
import { buildChallengeEntry } from '../../builders/challenges';
import type { GameState } from '../../families';
import { ownEntry, table } from '../../state';
import { playerOf } from '../players';
import { challengeOf, challengesOf, refuse, WHOLE_ID, type VotingState } from './records';

const entryIdsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, k) => first + k);

/** Other players' entries of three challenges: five, four and two of them. */
export function seedVoting(): VotingState {
  return {
    offered: [
      { challengeId: 302, entryIds: entryIdsFrom(3021, 5) },
      { challengeId: 301, entryIds: entryIdsFrom(3011, 4) },
      { challengeId: 103, entryIds: entryIdsFrom(1031, 2) },
    ],
    votedPairs: table(),
    votesOf: table(),
  };
}

/** Replaces the challenges offered for voting (tests set their own scene). */
export function setVotingOffer(state: GameState, offered: VotingState['offered']) {
  challengesOf(state).voting.offered = offered.map((o) => ({ ...o, entryIds: [...o.entryIds] }));
}

/** An entry offered for voting with the seeded products it wears; undefined for other ids. */
export function votingEntryOf(state: GameState, entryId: number) {
  const at = challengesOf(state)
    .voting.offered.flatMap((o) => o.entryIds)
    .indexOf(entryId);
  if (at < 0) return undefined;
  return { entryId, productIds: [1001 + (at % 2), 1003 + (at % 3), 1010 + (at % 8)] };
}

const pairKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/** The entries a player has not voted on yet, of each challenge that has not ended. */
function votingQueueOf(state: GameState, handle: string, now = Date.now()): VoteQueueItem[] {
  const { offered, votedPairs } = challengesOf(state).voting;
  const pairs = Object.keys(ownEntry(votedPairs, handle) ?? {});
  const voted = new Set(pairs.flatMap((key) => key.split('-').map(Number)));
  return offered.flatMap(({ challengeId, entryIds }) => {
    const record = challengeOf(state, challengeId);
    if (!record || !(Date.parse(String(record.end_date)) >= now)) return [];
    const open = entryIds.filter((id) => !voted.has(id));
    if (open.length < 2) return [];
    return [
      { challenge: record, challenge_entries: open.map((id) => buildChallengeEntry({ id })) },
    ];
  });
}

type VoteHalf = { entry: number; vote: number };

/** Two halves of two entries of one offered challenge, 1 and 0 or 0.5 each; else undefined. */
function voteOf(state: GameState, body: unknown): [VoteHalf, VoteHalf] | undefined {
  if (!Array.isArray(body) || body.length !== 2) return undefined;
  const halves: VoteHalf[] = [];
  for (const half of body as unknown[]) {
    if (typeof half !== 'object' || half === null) return undefined;
    const { entry, vote } = half as Record<string, unknown>;
    if (!WHOLE_ID.test(String(entry)) || typeof vote !== 'number') return undefined;
    halves.push({ entry: Number(entry), vote });
  }
  const [a, b] = halves;
  const votes = `${a.vote}/${b.vote}`;
  if (a.entry === b.entry || !['1/0', '0/1', '0.5/0.5'].includes(votes)) return undefined;
  const sameChallenge = challengesOf(state).voting.offered.some(
    ({ entryIds }) => entryIds.includes(a.entry) && entryIds.includes(b.entry),
  );
  return sameChallenge ? [a, b] : undefined;
}

export function votingRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/challenges/next', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? votingQueueOf(state(), player.handle) : reply;
  });

  // Registered players only; a pair counts once, a repeated vote of it changes nothing.
  api.post('/challenges/entries/vote', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (player.profile.guest) return refuse(reply, 403, 'RegistrationRequired');
    const vote = voteOf(state(), req.body);
    if (!vote) return refuse(reply, 400, 'InvalidVote');
    const { votedPairs, votesOf } = challengesOf(state()).voting;
    const own = ownEntry(votedPairs, player.handle) ?? (votedPairs[player.handle] = table());
    const key = pairKey(vote[0].entry, vote[1].entry);
    if (!ownEntry(own, key)) {
      own[key] = true;
      for (const { entry, vote: value } of vote) {
        votesOf[String(entry)] = (ownEntry(votesOf, String(entry)) ?? 0) + value;
      }
    }
    return { result: true };
  });
}
