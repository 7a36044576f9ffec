/**
 * What the share sheet reported: shared, closed without sharing, failed with its error, or
 * unavailable (a browser without a share sheet).
 */
export type ShareOutcome =
  | { status: 'shared' }
  | { status: 'dismissed' }
  | { status: 'failed'; error: string }
  | { status: 'unavailable' };

export interface TextShare {
  /** Opens the system share sheet for a text; never throws. */
  shareText(title: string, message: string): Promise<ShareOutcome>;
}
