// The shared setup swaps the adapter for a fake; this file tests the browser's own.
const { externalLinks } = jest.requireActual<typeof import('@/platform/links/externalLinks.web')>(
  '@/platform/links/externalLinks.web',
);

afterEach(() => jest.restoreAllMocks());

test('opens a new tab that has no handle on the game page', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await expect(externalLinks.openExternalUrl('https://shop.example/')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://shop.example/', '_blank', 'noopener');
});

test('a browser that throws on opening gives false', async () => {
  jest.spyOn(window, 'open').mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(externalLinks.openExternalUrl('https://shop.example/')).resolves.toBe(false);
});
