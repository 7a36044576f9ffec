// The shared setup swaps the adapter for a fake; this file tests the browser's own.
const { textShare } = jest.requireActual<typeof import('@/platform/share/share.web')>(
  '@/platform/share/share.web',
);

const setShare = (share: unknown) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });

afterEach(() => setShare(undefined));

test('a browser without a share sheet reports it unavailable', async () => {
  await expect(textShare.shareText('zupo', 'hi')).resolves.toEqual({ status: 'unavailable' });
});

test.each([
  ['shares', () => Promise.resolve(), { status: 'shared' }],
  [
    'closed by the player',
    () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    { status: 'dismissed' },
  ],
  [
    'refused',
    () => Promise.reject(new Error('not allowed')),
    { status: 'failed', error: 'not allowed' },
  ],
])('a share sheet that %s', async (_name, share, outcome) => {
  const sheet = jest.fn(share);
  setShare(sheet);
  await expect(textShare.shareText('zupo', 'hi')).resolves.toEqual(outcome);
  expect(sheet).toHaveBeenCalledWith({ title: 'zupo', text: 'hi' });
});
