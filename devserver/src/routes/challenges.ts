/** Challenges: the list, voting, outfit submission and drafts, the cart, entries, cosmetics. */
import { defineFamily } from '../state';

export type ChallengesState = Record<string, never>;

export const challenges = defineFamily({ key: 'challenges', seed: (): ChallengesState => ({}) });
