import type { SystemAlert } from './socialSignInTypes';

export type { SystemAlert };

// React Native's Alert does nothing in a browser.
export const systemAlert: SystemAlert = {
  show: (title) => globalThis.alert?.(title),
};
