import type { LoggedRequest } from '@devserver/src/plumbing/testControls';

/** The logged requests as "METHOD path" lines, in the order the server received them. */
export const requestLines = (requests: readonly LoggedRequest[]): string[] =>
  requests.map((r) => `${r.method} ${r.path}`);
