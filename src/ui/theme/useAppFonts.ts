import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';
import { Fonts, type FontFamily } from './Fonts';

export const appFontSources: Record<FontFamily, FontSource> = fontFiles;

/**
 * "firstScreen": what the welcome panel draws with (its tooltip, text and buttons), loaded first;
 * "all": every family.
 */
export type FontGroup = 'firstScreen' | 'all';

export const FONT_GROUPS: Readonly<Record<FontGroup, readonly FontFamily[]>> = {
  firstScreen: [Fonts.helveticaRegular, Fonts.ibmplexmonoRegular, Fonts.ibmplexmonoMedium],
  all: Object.keys(appFontSources) as FontFamily[],
};

const loading: Partial<Record<FontGroup, Promise<Error | null>>> = {};
// Kept here: on web the font loader counts a family as loaded as soon as its style rule exists.
const loaded = new Set<FontFamily>();

/**
 * Loads a group once; resolves to the error when loading failed (texts then fall back to the
 * system font, and the next call tries again).
 */
export function loadFontGroup(group: FontGroup): Promise<Error | null> {
  const pending = loading[group];
  if (pending) return pending;
  const sources = Object.fromEntries(FONT_GROUPS[group].map((f) => [f, appFontSources[f]]));
  let started: Promise<void>;
  try {
    started = loadAsync(sources);
  } catch (error) {
    // Where no font can be registered (a server render), the texts keep the system font.
    started = Promise.reject(error);
  }
  const load = started.then(
    () => {
      FONT_GROUPS[group].forEach((family) => loaded.add(family));
      return null;
    },
    (error: unknown) => {
      delete loading[group];
      return error instanceof Error ? error : new Error(String(error));
    },
  );
  loading[group] = load;
  return load;
}

export function loadAppFonts(): Promise<void> {
  return loadFontGroup('all').then((error) => {
    if (error) throw error;
  });
}

export type AppFontsState = {
  /** True once the group's fonts are registered, or once loading failed. */
  fontsReady: boolean;
  fontError: Error | null;
};

const groupLoaded = (group: FontGroup) => FONT_GROUPS[group].every((family) => loaded.has(family));

/** Starts loading the group (every family unless told) and says when it is in. */
export function useAppFonts(group: FontGroup = 'all'): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({
    fontsReady: groupLoaded(group),
    fontError: null,
  }));
  const alreadyLoaded = state.fontsReady && state.fontError === null;
  useEffect(() => {
    if (alreadyLoaded) return;
    let live = true;
    loadFontGroup(group).then((fontError) => {
      if (live) setState({ fontsReady: true, fontError });
    });
    return () => {
      live = false;
    };
  }, [group, alreadyLoaded]);
  return state;
}
