import type { CopyDictionary } from './types';

/** The dictionary's own text for a key; inherited names such as "constructor" are not keys. */
export function copyText(copy: CopyDictionary | null | undefined, key: string): string | undefined {
  if (!copy || !Object.prototype.hasOwnProperty.call(copy, key)) return undefined;
  const text = copy[key];
  return typeof text === 'string' ? text : undefined;
}
