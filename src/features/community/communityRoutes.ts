import type { RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 10 Community; an entry for a placeholder's route replaces it. */
export const communityRoutes: readonly RouteEntry[] = [];
