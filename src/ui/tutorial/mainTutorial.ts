import { useUserStore } from '@/stores/UserStore';
import type { UserProfile } from '@/types/players';

/** The main tutorial is finished when the player's profile says so; its ids are never stored. */
export function isMainTutorialCompleted(profile: UserProfile | null | undefined): boolean {
  return profile?.tutorial_completed === true;
}

/** Whether the signed-in player has finished the main tutorial; redrawn when the flag changes. */
export function useMainTutorialCompleted(): boolean {
  return useUserStore((s) => isMainTutorialCompleted(s.userProfile));
}
