/**
 * Holds the app's name and its display name in one constant.
 */
export interface AppNameRecord {
  name: string;
  displayName: string;
}

export const appName: AppNameRecord = { name: 'Zupo', displayName: 'Zupo' };
