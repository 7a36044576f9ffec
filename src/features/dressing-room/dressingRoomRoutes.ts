import type { RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 5 Dressing room; an entry for a placeholder's route replaces it. */
export const dressingRoomRoutes: readonly RouteEntry[] = [];
