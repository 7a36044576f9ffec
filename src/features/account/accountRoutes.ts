import type { RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 8 Account; an entry for a placeholder's route replaces it. */
export const accountRoutes: readonly RouteEntry[] = [];
