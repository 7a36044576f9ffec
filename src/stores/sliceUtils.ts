/** Small readers of server answers shared by the slices. */

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list itself, or an empty list for anything that is not one (a missing list counts as empty). */
export function listOf<T>(v: readonly T[] | null | undefined): T[];
export function listOf(v: unknown): unknown[];
export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}
