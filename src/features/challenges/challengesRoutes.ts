import type { RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 7 Challenges; an entry for a placeholder's route replaces it. */
export const challengesRoutes: readonly RouteEntry[] = [];
