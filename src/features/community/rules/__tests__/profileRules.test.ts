/*
 * Checks how profile links are normalised for opening and shortened for display, then that opening
 * one goes through the same normalisation. The platform's link opener is a fake that records
 * addresses, so no browser is involved.
 */
import { fakes } from '@/platform/testing/fakes';
import { openUrl } from '../../components/ProfileUrlBar';
import { instagramText, linkAddress, webText } from '../profileRules';

describe('links', () => {
  // A colon alone does not make a scheme: 'example.com:8080/x' is read as host and port, while
  // 'javascript:alert(1)' is refused. A result of undefined means there is nothing to open.
  test.each([
    ['no scheme gets https', 'marco.example.com/look', 'https://marco.example.com/look'],
    ['https in capitals stays', 'HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['http becomes https', 'http://example.com', 'https://example.com'],
    ['a port is kept', 'example.com:8080/x', 'https://example.com:8080/x'],
    ['another scheme opens nothing', 'javascript:alert(1)', undefined],
    ['a user part opens nothing', 'https://evil.test@example.com', undefined],
    ['spaces inside open nothing', 'https://exa mple.com', undefined],
    ['empty opens nothing', '  ', undefined],
  ])('%s', (_name, address, opened) => {
    expect(linkAddress(address)).toBe(opened);
  });

  // The network's base is matched whatever its case, but the name after it keeps its own.
  test.each([
    ['https://www.instagram.com/giulia.styles', 'giulia.styles'],
    ['HTTPS://WWW.INSTAGRAM.COM/Sara', 'Sara'],
    // Not the network's profile base: shown as an address, never cut blindly.
    ['https://example.com/me', 'example.com/me'],
  ])('the photo-network item of %s shows %s', (address, shown) => {
    expect(instagramText(address)).toBe(shown);
  });

  test.each([
    ['https://giulia.example.com', 'giulia.example.com'],
    ['HTTP://a.it', 'a.it'],
    ['a.it/x', 'a.it/x'],
  ])('the web item of %s shows %s', (address, shown) => {
    expect(webText(address)).toBe(shown);
  });

  test('a link opens through the platform as https; another scheme is not opened', async () => {
    await openUrl('marco.example.com');
    await openUrl('javascript:alert(1)');
    // Both calls are awaited first, so the single recorded address shows that the second one never
    // reached the platform.
    expect(fakes.links.opened()).toEqual(['https://marco.example.com']);
  });
});
