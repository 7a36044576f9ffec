/** The ways into the community: another player's profile and the inbox's challenge results. */
import { navigate, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { UserSummary } from '@/types/players';

/** Another player's profile, over the current screen (a second profile stacks on the first). */
export const goToPlayerProfile = (user: UserSummary) =>
  push(Routes.ProfileOtherScreen, { userItem: user });

/** The inbox at its challenge results; `isTutorial` points the inbox step of the tutorial there. */
export const goToChallengeNotifications = (isTutorial?: boolean) =>
  navigate(Routes.NotificationChallengeScreen, { isTutorial });
