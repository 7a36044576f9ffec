import { loadAsync, type FontSource } from 'expo-font';

/** Registers one family from its file. */
export function loadFontFile(family: string, source: FontSource): Promise<void> {
  return loadAsync({ [family]: source });
}
