import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';
import { loadFontFile } from './fontLoader';
import { Fonts, type FontFamily } from './Fonts';

export const appFontSources: Record<FontFamily, FontSource> = fontFiles;

/**
 * "firstScreen": what the welcome panel draws with (its tooltip, text and buttons), loaded first;
 * "rest": the others; "all": every family.
 */
export type FontGroup = 'firstScreen' | 'rest' | 'all';

const ALL = Object.keys(appFontSources) as FontFamily[];
const FIRST_SCREEN: readonly FontFamily[] = [
  Fonts.helveticaRegular,
  Fonts.ibmplexmonoRegular,
  Fonts.ibmplexmonoMedium,
];

export const FONT_GROUPS: Readonly<Record<FontGroup, readonly FontFamily[]>> = {
  firstScreen: FIRST_SCREEN,
  rest: ALL.filter((family) => !FIRST_SCREEN.includes(family)),
  all: ALL,
};

// One load per family, whatever groups it is asked in: a file is fetched once.
const loading = new Map<FontFamily, Promise<Error | null>>();
// Kept here: on web the font loader counts a family as loaded as soon as its style rule exists.
const loaded = new Set<FontFamily>();

/**
 * Loads a family once; resolves to the error when loading failed (its texts then fall back to the
 * system font, and the next call tries again).
 */
export function loadFont(family: FontFamily): Promise<Error | null> {
  const pending = loading.get(family);
  if (pending) return pending;
  let started: Promise<void>;
  try {
    started = loadFontFile(family, appFontSources[family]);
  } catch (error) {
    // Where no font can be registered (a server render), the texts keep the system font.
    started = Promise.reject(error);
  }
  const load = started.then(
    () => {
      loaded.add(family);
      return null;
    },
    (error: unknown) => {
      loading.delete(family);
      return error instanceof Error ? error : new Error(String(error));
    },
  );
  loading.set(family, load);
  return load;
}

/** Loads every family of the group (each once); resolves to the first error, if any. */
export function loadFontGroup(group: FontGroup): Promise<Error | null> {
  return Promise.all(FONT_GROUPS[group].map(loadFont)).then(
    (errors) => errors.find((error) => error !== null) ?? null,
  );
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
