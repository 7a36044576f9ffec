/** The sound registry and the player's sound switch. */
import { SOUND_NAMES, STORAGE_KEY } from '@/constants/AppConstants';
import { soundSourceOf } from '@/platform/sound/soundFiles';
import { soundPlayback, type AppSound } from '@/platform/sound/sound';
import { LOG } from '@/services/log/LOG';
import { slicePart } from '@/stores/sliceParts';
import { persistedSetter, type SettersOf } from './memberSetters';

export interface SoundsValues {
  soundUrl: Record<string, AppSound>;
  /** Persisted; a sound plays only while it is true. */
  soundsEnabled: boolean;
}

export interface SoundsActions extends SettersOf<SoundsValues, 'soundsEnabled'> {
  /** Loads a sound that ships with the app and registers it under the name, without waiting. */
  setSoundFile(name: string, fileName: string): void;
  /** The registered sound, or undefined; "cta_small" picks one of its three variants. */
  getSound(name: string): AppSound | undefined;
}

export const soundsPart = slicePart<SoundsValues, SoundsActions>(
  () => ({ soundUrl: {}, soundsEnabled: true }),
  (set, get) => ({
    setSoundFile(name, fileName) {
      const sound = soundPlayback.load(soundSourceOf(fileName), (error) => {
        LOG.error('sound: ' + fileName, 'failed to load the sound', error);
      });
      set({ soundUrl: { ...get().soundUrl, [name]: sound } });
    },
    getSound(name) {
      try {
        soundPlayback.setAudioSession();
      } catch {
        // the session stays as it was
      }
      const sounds = get().soundUrl;
      if (name === SOUND_NAMES.CTA_SMALL) {
        const n = Math.floor(Math.random() * 3) + 1;
        return sounds[`${SOUND_NAMES.CTA_SMALL}_0${n}`];
      }
      return Object.prototype.hasOwnProperty.call(sounds, name) ? sounds[name] : undefined;
    },
    setSoundsEnabled: persistedSetter(set, 'soundsEnabled', STORAGE_KEY.SOUNDS_ENABLED, (on) =>
      on ? 'true' : 'false',
    ),
  }),
);
