import { Asset } from 'expo-asset';
import { loadAsync, type FontSource } from 'expo-font';

function uriOf(source: FontSource | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) return uriOf(source.uri);
  return undefined;
}

/**
 * Registers one family through the browser's font set. The font loader of the library appends each
 * family to one style sheet, which makes the browser read every earlier family again and fetch
 * their files a second time.
 */
export function loadFontFile(family: string, source: FontSource): Promise<void> {
  const uri = uriOf(source);
  if (!uri || typeof document === 'undefined' || typeof FontFace === 'undefined')
    return loadAsync({ [family]: source });
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  return face.load().then(() => {});
}
