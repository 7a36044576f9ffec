import { STORAGE_KEY } from '@/constants/AppConstants';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { appStorage } from '@/services/storage/appStorage';

let generated: string | undefined;

function randomId(): string {
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/**
 * The device's unique identifier: the platform's own, else (browsers, devices without one) the
 * one stored earlier, else one made for this install. Made once per run, so concurrent readers
 * agree. Rejects when the platform read or the storage read fails.
 */
export async function readUniqueDeviceId(): Promise<string> {
  const platformId = await deviceInfo.getPlatformDeviceId();
  if (platformId) return platformId;
  // A stored id that cannot be read is not replaced by a new one.
  const stored = await appStorage.readResult(STORAGE_KEY.UNIQUE_DEVICE_ID);
  if (!stored.ok) throw new Error('the stored device id could not be read');
  if (stored.value) return stored.value;
  generated ??= randomId();
  return generated;
}

/** Forgets the identifier made in this run (tests). */
export function resetGeneratedDeviceIdForTests() {
  generated = undefined;
}
