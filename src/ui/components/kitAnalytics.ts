/**
 * The kit's one door to analytics and the log: the event names it sends, its event sender and
 * its error log. No other module of the kit reaches the analytics manager or the logger.
 */
import { MPM, TRACK } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';

export { TRACK };

/** Sends one analytics event: its name, then its parameters when it has any. */
export function trackKitEvent(...event: Parameters<typeof MPM.mixpanelManager.track>): void {
  MPM.mixpanelManager.track(...event);
}

/** Writes a caught failure to the log, at the error level. */
export function logKitError(...values: unknown[]): void {
  LOG.error(...values);
}
