/** What a guarded press ended with: the guard of `useOnceCallback` holds or reopens by it. */
import type { EnvelopeLike } from './failureMessage';

/** The press sent nothing (an empty field, too little gold, a dialog cancelled): try again at once. */
export const NOTHING_SENT = 'nothing-sent' as const;

/** The press did its work without a server answer to show for it (it opened what it opens). */
export const DONE = 'done' as const;

/**
 * A server answer (or a flow's outcome shaped like one), or one of the two marks above. There is
 * no "nothing returned": every guarded action says how it ended.
 */
export type PressOutcome = EnvelopeLike | typeof NOTHING_SENT | typeof DONE;

/** A press after which the player may press again at once: nothing was sent, or it failed. */
export function reopensAtOnce(outcome: PressOutcome): boolean {
  return (
    outcome === NOTHING_SENT ||
    (typeof outcome === 'object' && outcome !== null && outcome.success === false)
  );
}
