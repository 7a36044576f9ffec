import { STORAGE_KEY } from '@/constants/AppConstants';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { keyValueStorage } from '@/platform/storage/keyValue';

let generated: string | undefined;

function randomId(): string {
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/**
 * The device's unique identifier: the platform's own, else (browsers, devices without one) the
 * one stored earlier, else one made for this install. Made once per run, so concurrent readers
 * agree. Rejects when the platform read fails.
 */
export async function readUniqueDeviceId(): Promise<string> {
  const platformId = await deviceInfo.getPlatformDeviceId();
  if (platformId) return platformId;
  const stored = await keyValueStorage.getItem(STORAGE_KEY.UNIQUE_DEVICE_ID);
  if (stored) return stored;
  generated ??= randomId();
  return generated;
}

/** Forgets the identifier made in this run (tests). */
export function resetGeneratedDeviceIdForTests() {
  generated = undefined;
}
