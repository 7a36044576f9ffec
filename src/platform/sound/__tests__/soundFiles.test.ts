/*
 * Checks the registered sound names against the bundled files, so a name without a file is listed
 * in the failure.
 */
import { SOUND_FILE_NAMES } from '@/constants/AppConstants';
import { soundSourceOf } from '@/platform/sound/soundFiles';

test('every sound the app registers at start-up ships as a bundled file', () => {
  const missing = SOUND_FILE_NAMES.filter(({ fileName }) => soundSourceOf(fileName) === undefined);
  expect(missing).toEqual([]);
  expect(soundSourceOf('sfx_splashpage.wav')).toBeDefined();
});

test('a file that is not in the build gives no source', () => {
  expect(soundSourceOf('sfx_not_shipped.wav')).toBeUndefined();
  // An inherited object property must not pass for a sound file.
  expect(soundSourceOf('toString')).toBeUndefined();
});
