/** What the share sheet reported: shared, closed without sharing, or failed with its error. */
export type ShareOutcome =
  { status: 'shared' } | { status: 'dismissed' } | { status: 'failed'; error: string };

export interface TextShare {
  /** Opens the system share sheet for a text; never throws. */
  shareText(title: string, message: string): Promise<ShareOutcome>;
}
