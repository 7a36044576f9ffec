import { BUILD } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { openLink } from '@/services/links/openLink';
import { LOG } from '@/services/log/LOG';

const TAG = 'ForceUpdateScreen';

/** The app's store page for the running platform: the App Store on iOS, Google Play elsewhere. */
export function storePageAddress(): string {
  return deviceInfo.os === 'ios' ? BUILD.STORE_PAGE_IOS : BUILD.STORE_PAGE_ANDROID;
}

/** Opens the store page; a failure (or a build without the address) is only logged. */
export async function openStorePage(): Promise<void> {
  const address = storePageAddress();
  if (!address) {
    LOG.warn('no store page address in this build', TAG);
    return;
  }
  await openLink(address);
}
