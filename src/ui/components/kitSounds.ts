/**
 * The kit's one door to the app-status store: the sound registry with the player's sound switch,
 * the two flags the screen frame and the tutorial follow (the full-screen spinner and the modal
 * slot), and the language of the built-in texts. No other module of the kit reads the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import type { AppSound } from '@/platform/sound/sound';

type AppStatusModule = typeof import('@/stores/AppStatusStore');
type AppStatusApi = AppStatusModule['AppStatusStore'];
type AppStatusState = ReturnType<AppStatusApi['getState']>;

let store: AppStatusApi | undefined;

// Reached at first use, not at import: the store module loads the HTTP client and the credential
// store, which nothing that merely imports a kit component should pull in.
function appStatus(): AppStatusApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  store ??= (require('@/stores/AppStatusStore') as AppStatusModule).AppStatusStore;
  return store;
}

function useAppStatusMember<T>(selector: (state: AppStatusState) => T): T {
  return useStore(appStatus(), selector);
}

/** The registry's sound for the name, with its volume set; undefined when none is registered. */
export function takeSound(name: string, volume: number): AppSound | undefined {
  const sound = appStatus().getState().getSound(name);
  sound?.setVolume(volume);
  return sound;
}

const soundsOn = () => appStatus().getState().soundsEnabled;

/** What a component plays; every method is silent while the player's sound switch is off. */
export interface KitSound {
  play(): void;
  /** Stops the sound where it is and plays it again from its start. */
  restart(): void;
  /** Plays only a sound that has finished loading, so a click never sounds late. */
  playIfLoaded(): void;
  /** Whether the player's sound switch is on now. */
  isOn(): boolean;
}

// One handle per name for all the components that use it: each one that mounts takes the sound
// anew from the registry (the small click picks one of its variants then) and sets its volume,
// and all of them play the latest handle.
const handles = new Map<string, AppSound | undefined>();

/**
 * The registry's sound of the name for a component: taken when the component mounts (and when
 * the name changes), with its volume set then. No name gives a silent sound.
 */
export function useKitSound(name: string | undefined, volume: number): KitSound {
  const current = useRef<string | undefined>(undefined);

  useEffect(() => {
    current.current = name;
    if (name) handles.set(name, takeSound(name, volume));
    // The volume is set when the sound is taken, as the registry's sound keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  const [sound] = useState<KitSound>(() => {
    const handle = () => (current.current ? handles.get(current.current) : undefined);
    return {
      play() {
        if (soundsOn()) handle()?.play();
      },
      restart() {
        if (!soundsOn()) return;
        const held = handle();
        held?.stop?.();
        held?.play();
      },
      playIfLoaded() {
        const loaded = handle();
        if (soundsOn() && loaded?.isLoaded) loaded.play();
      },
      isOn: soundsOn,
    };
  });
  return sound;
}

/** The language of the built-in texts ("en" or "it"). */
export function useCopyLanguage(): string {
  return useAppStatusMember((s) => s.localCopyLanguage);
}

/** Whether the full-screen spinner is asked for. */
export function useAppLoading(): boolean {
  return useAppStatusMember((s) => s.appLoading);
}

/** Whether a dialog is in the modal slot. */
export function useModalOpen(): boolean {
  return useAppStatusMember((s) => s.modalContent !== null && s.modalContent !== undefined);
}

/** The full-screen spinner's flag, for the screen frame. */
export const appLoadingFlag = {
  get: (): boolean => appStatus().getState().appLoading,
  set: (on: boolean): void => appStatus().getState().setAppLoading(on),
  /** Tells the listener each time the flag turns off, whoever turned it off. */
  onCleared(listener: () => void): () => void {
    return appStatus().subscribe((state, previous) => {
      if (!state.appLoading && previous.appLoading) listener();
    });
  },
};

/** One sound held for every instance of a component kind, for the whole run. */
export interface SoundSlot {
  /** Holds the registry's sound of the name with its volume set; no name leaves the slot empty. */
  fill(name: string | undefined, volume: number): void;
  /** Plays what the slot holds, while the player's sound switch is on. */
  play(): void;
}

export function createSoundSlot(): SoundSlot {
  let held: AppSound | undefined;
  return {
    fill(name, volume) {
      held = name ? takeSound(name, volume) : undefined;
    },
    play() {
      if (soundsOn()) held?.play();
    },
  };
}
