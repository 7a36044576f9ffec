import type { DevSettings } from './devSettings';

export type { DevSettings };

// Browsers have no developer settings module.
export const devSettings: DevSettings = { setRemoteDebugging() {} };
