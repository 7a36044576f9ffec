/*
 * Builds challenge records in their different list states and puts ready-made data straight into
 * the stores. A test wraps records with `listOf` and scripts them through `serveChallengeList`;
 * whatever then calls the store's reload gets those answers in order. The stores are shared module
 * state, so what one test sets stays until something overwrites it.
 */
import { buildChallenge } from '@devserver/src/builders/challenges';
import { buildUserProfile } from '@devserver/src/builders/players';
import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import { ChallengesStore, challengesOfList } from '@/stores/ChallengesStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import type { ChallengeRecord } from '@/types/challenges';
import type { UserProfile } from '@/types/players';

export const open = (id: number, fields: Partial<ChallengeRecord> = {}) =>
  buildChallenge({ id, name: `Open ${id}`, ...fields });
export const upcoming = (id: number, fields: Partial<ChallengeRecord> = {}) =>
  buildChallenge({ id, name: `Soon ${id}`, upcoming: true, ...fields });
export const entered = (id: number, fields: Partial<ChallengeRecord> = {}) =>
  buildChallenge({ id, name: `Entered ${id}`, applied: true, ...fields });

type Answer = { success: true; result: ChallengesListAnswer } | { success: false; result: object };

/**
 * The list reload answers as the server would, one scripted answer per call (the last repeats);
 * the store's own reload rules are tested against the local server.
 */
export function serveChallengeList(...answers: Answer[]) {
  const calls: number[] = [];
  ChallengesStore.setState({
    fetchStoreChallengesList: (async () => {
      // The index is the number of earlier calls, so the push must come after this read: two
      // answers are served as index 0, 1, 1, 1. At least one answer is needed.
      const answer = answers[Math.min(calls.length, answers.length - 1)];
      calls.push(Date.now());
      // A failed answer leaves the stored list as it was.
      if (answer.success)
        ChallengesStore.setState({ challengeList: challengesOfList(answer.result) });
      return answer;
    }) as never,
  });
  return calls;
}

export const listOf = (result: ChallengesListAnswer): Answer => ({ success: true, result });

export function signedIn(fields: Partial<UserProfile> = {}, copy: Record<string, string> = {}) {
  UserStore.setState({ userProfile: buildUserProfile(fields) });
  GeneralStore.setState({ copy });
}
