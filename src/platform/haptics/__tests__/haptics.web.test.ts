// The shared setup swaps the adapter for a fake; this file tests the browser's own, which never
// loads the library.
jest.mock('expo-haptics', () => {
  throw new Error('not in the browser build');
});
const { haptics } = jest.requireActual<typeof import('@/platform/haptics/haptics.web')>(
  '@/platform/haptics/haptics.web',
);

const setVibrate = (vibrate: unknown) =>
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });

afterEach(() => setVibrate(undefined));

test('the page vibrates for the time asked where it can', () => {
  const vibrate = jest.fn(() => true);
  setVibrate(vibrate);
  haptics.vibrate(200);
  expect(vibrate).toHaveBeenCalledWith(200);
});

test('nothing happens where it cannot, or when the page refuses', () => {
  expect(() => haptics.vibrate(200)).not.toThrow();
  setVibrate(() => {
    throw new Error('blocked');
  });
  expect(() => haptics.vibrate(200)).not.toThrow();
});
