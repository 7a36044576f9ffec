import type { PublicIp } from './publicIp';

export type { PublicIp };

// The browser build makes no call to an outside address from the page: no lookup.
export const publicIp: PublicIp = {
  lookup: async () => null,
};
