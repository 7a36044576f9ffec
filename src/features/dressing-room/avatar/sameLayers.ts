import type { ModelLayer } from './modelLayers';

const FIELDS = ['position', 'url', 'index'] as const;

/** null and a missing field are both absent; other values must be identical. */
const valueOf = (record: Record<string, unknown>, key: string) =>
  record[key] === null ? undefined : record[key];

/**
 * Whether the page's echo holds the same layers in the same order, compared on position, url and
 * index only; true means there is nothing to send again.
 */
export function sameLayers(expected: readonly ModelLayer[], echoed: unknown): boolean {
  if (!Array.isArray(echoed) || echoed.length !== expected.length) return false;
  return expected.every((layer, i) => {
    const other: unknown = echoed[i];
    if (typeof other !== 'object' || other === null) return false;
    return FIELDS.every(
      (key) => valueOf(layer, key) === valueOf(other as Record<string, unknown>, key),
    );
  });
}
