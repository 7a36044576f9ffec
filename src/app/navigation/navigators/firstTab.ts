import { Routes } from '@/app/navigation/Routes';

/** The top tab the challenges tab opens on. */
export const FIRST_CHALLENGES_TAB = Routes.Challenges;

/** The bottom tab the signed-in stack opens on: the challenges after a sign-up, else home. */
export const firstTabOf = (afterSignUp: boolean) =>
  afterSignUp ? Routes.ChallengesTabNav : Routes.HomeMagazine;

/** The screen that tab shows first. */
export const firstTabScreenOf = (afterSignUp: boolean) =>
  afterSignUp ? FIRST_CHALLENGES_TAB : Routes.HomeMagazine;
