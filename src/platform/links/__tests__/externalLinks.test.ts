import { Linking } from 'react-native';

// The shared setup swaps the adapter for a fake; this file tests the real one.
const { externalLinks } = jest.requireActual<typeof import('@/platform/links/externalLinks')>(
  '@/platform/links/externalLinks',
);

afterEach(() => jest.restoreAllMocks());

test('hands the address to the system and tells whether it opened', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  await expect(externalLinks.openExternalUrl('https://shop.example/')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('https://shop.example/');

  openURL.mockRejectedValueOnce(new Error('no app for it'));
  await expect(externalLinks.openExternalUrl('https://shop.example/')).resolves.toBe(false);
});
