/** The push service's contact point. Stand-in until the push service is wired: it only logs. */
import { LOG } from '../../services/log/LOG';

/** The push service's view of this device, as callers read it. */
export interface PushDeviceState {
  /** The service's id of this device. */
  userId?: string | null;
  /** 1 denied, 2 authorized, anything else not determined. */
  notificationPermissionStatus?: number | null;
}

const TAG = 'notificationManager';

export const notificationManager = {
  init(): void {
    LOG.info('init: push service not wired', TAG);
  },
  /** Ties this device to the player id at the push service. */
  setOneSignalId(id: string): void {
    LOG.info('setExternalUserId results: not wired', id === '' ? '(empty)' : '(set)', TAG);
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    LOG.info('deviceState ', null, TAG);
    return null;
  },
};
