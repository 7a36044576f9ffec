import type { Haptics } from '@/platform/haptics/hapticsTypes';

const mockLibrary = {
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(async (_style: string) => {}),
};

jest.mock('expo-haptics', () => mockLibrary);

test('on phones a vibration is a haptic tap of the library, and a refusal stays quiet', async () => {
  // The Jest set-up puts a fake in place of this module; this test reads the real one.
  const { haptics } = jest.requireActual('@/platform/haptics/haptics') as { haptics: Haptics };
  haptics.vibrate(200);
  expect(mockLibrary.impactAsync).toHaveBeenCalledWith('medium');
  mockLibrary.impactAsync.mockRejectedValueOnce(new Error('no haptics here'));
  expect(() => haptics.vibrate(200)).not.toThrow();
  await Promise.resolve();
});
