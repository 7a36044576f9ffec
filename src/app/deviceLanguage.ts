import { CONSTANTS } from '@/constants/AppConstants';
import { deviceInfo } from '@/platform/device/deviceInfo';
import type { CopyLanguage } from '@/stores/AppStatusStore';

/** "it" for an Italian device locale, "en" for any other (or none). */
export function deviceLanguage(): CopyLanguage {
  let tag = '';
  try {
    tag = deviceInfo.getLocaleTag() ?? '';
  } catch {
    // no locale: English
  }
  return tag.slice(0, 2).toLowerCase() === CONSTANTS.IT ? CONSTANTS.IT : CONSTANTS.EN;
}
