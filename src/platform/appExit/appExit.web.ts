import type { AppExit } from './appExit';

export type { AppExit };

// A page cannot close its own tab: leaving the app does nothing in a browser.
export const appExit: AppExit = {
  exitApp: () => false,
};
