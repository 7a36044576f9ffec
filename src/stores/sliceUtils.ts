/** Small readers of server answers shared by the slices. */
import { isRecord } from '@/utils/guards';

/** The list itself, or an empty list for anything that is not one (a missing list counts as empty). */
export function listOf<T>(v: readonly T[] | null | undefined): T[];
export function listOf(v: unknown): unknown[];
export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Ids compare as texts, so 7 and "7" name the same post, player or notification. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Ids ascending: whole numbers by value and before other texts, which sort as texts. */
export function ascendingIds(ids: readonly string[]): string[] {
  const numeric = (id: string) => /^\d+$/.test(id);
  return [...ids].sort((a, b) => {
    if (numeric(a) && numeric(b)) return Number(a) - Number(b);
    if (numeric(a) !== numeric(b)) return numeric(a) ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/**
 * The posts as a new list in which every post of that id is a copy showing the like, with one
 * like more (or one fewer); the other posts are the same records.
 */
export function likedPosts<T>(posts: readonly T[], postId: unknown, liked: boolean): T[] {
  return posts.map((post) => {
    if (!isRecord(post) || !sameId(post.id, postId)) return post;
    const likes = typeof post.number_of_likes === 'number' ? post.number_of_likes : 0;
    return { ...post, liked, number_of_likes: likes + (liked ? 1 : -1) };
  });
}
