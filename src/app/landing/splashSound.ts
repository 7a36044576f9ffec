/*
 * Keeps one splash sound in a module variable, filled by the first call and returned by later
 * ones, whether the load worked or threw.
 */
import { soundSourceOf } from '@/platform/sound/soundFiles';
import { soundPlayback, type AppSound } from '@/platform/sound/sound';
import { silentSound } from '@/platform/sound/soundTypes';
import { LOG } from '@/services/log/LOG';

export const SPLASH_SOUND_FILE = 'sfx_splashpage.wav';

let sound: AppSound | undefined;

/** The landing's splash sound, loaded once per run; a file that fails to load stays silent. */
export function splashSound(): AppSound {
  if (sound) return sound;
  try {
    soundPlayback.setAudioSession();
    sound = soundPlayback.load(soundSourceOf(SPLASH_SOUND_FILE), (error) => {
      LOG.error(
        'sound: ' + SPLASH_SOUND_FILE,
        'failed to load the sound',
        error instanceof Error ? error.message : '',
      );
    });
  } catch (error) {
    // The silent sound assigned next is kept as well, so later calls return it and do not try the
    // load again.
    LOG.error('sound: ' + SPLASH_SOUND_FILE, 'failed to load the sound', String(error));
    sound = silentSound();
  }
  return sound;
}
