/** The realtime-database listener. Stand-in until the realtime service is wired: it only logs. */
import { LOG } from '../../services/log/LOG';

const TAG = 'RealtimeDatabaseManager';

export const RealtimeDatabaseManager = {
  init(userId: number | string, env: string): void {
    LOG.info('init: realtime database not wired', String(userId), env, TAG);
  },
  reset(): void {
    LOG.info('reset: realtime database not wired', TAG);
  },
};
