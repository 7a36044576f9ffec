/**
 * Asks an outside service for the device's public address and passes on only a string made of
 * address characters; a timeout, a failed status or an unexpected body rejects instead.
 */
export interface PublicIp {
  /** The device's public address; null where no lookup is made. Rejects when the lookup fails. */
  lookup(): Promise<string | null>;
}

const LOOKUP_URL = 'https://api.ipify.org?format=json';
const TIMEOUT_MS = 5000;
const ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/;

export const publicIp: PublicIp = {
  async lookup() {
    const abort = new AbortController();
    // Aborting also cuts off a slow body, so five seconds bound the whole lookup.
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const res = await fetch(LOOKUP_URL, { signal: abort.signal });
      if (!res.ok) throw new Error(`public IP lookup answered ${res.status}`);
      const body = (await res.json()) as { ip?: unknown } | null;
      const ip = body?.ip;
      if (typeof ip !== 'string' || !ADDRESS.test(ip))
        throw new Error('public IP lookup gave no address');
      return ip;
    } finally {
      clearTimeout(timer);
    }
  },
};
