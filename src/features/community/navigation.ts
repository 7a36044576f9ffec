/** The ways into the community: another player's profile. */
import { push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { UserSummary } from '@/types/players';

/** Another player's profile, over the current screen (a second profile stacks on the first). */
export const goToPlayerProfile = (user: UserSummary) =>
  push(Routes.ProfileOtherScreen, { userItem: user });
