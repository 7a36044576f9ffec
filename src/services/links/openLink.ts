/**
 * Opens an address outside the app, web addresses only: any other scheme ("javascript:",
 * "file:", "data:", an app's own) could run script or reach the device, so it is refused.
 */
import { externalLinks } from '@/platform/links/externalLinks';
import { LOG } from '@/services/log/LOG';
import { nonEmptyText } from '@/utils/guards';

const TAG = 'openLink';

// "http" or "https", "//", a host, then anything without spaces.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const OTHER_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:/i;

/** Whether the address is one this app opens: http or https, well formed. */
function isWebAddress(address: unknown): address is string {
  return nonEmptyText(address) && !CONTROL_CHARACTER.test(address) && WEB_ADDRESS.test(address);
}

/**
 * Opens a web address in the system browser (a new tab on the web). Gives false, and logs why,
 * when the address is refused or the platform could not open it. Nothing of the address is
 * logged: a link may carry a code or a token.
 */
export async function openLink(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    const reason =
      typeof address === 'string' && OTHER_SCHEME.test(address)
        ? 'not an http or https address'
        : 'malformed';
    LOG.error(`refused to open an address: ${reason}`, TAG);
    return false;
  }
  if (await externalLinks.openExternalUrl(address)) return true;
  LOG.error('the platform could not open the address', TAG);
  return false;
}
