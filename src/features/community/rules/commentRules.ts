/** Pure rules of an outfit post's thread: order, device entries, mentions and the like channel. */
import { Routes, type RouteName } from '@/app/navigation/Routes';
import { GeneralStore } from '@/stores/GeneralStore';
import { OutfitListStore } from '@/stores/OutfitListStore';
import type { CommentItem } from '@/types/challenges';
import type { UserSummary } from '@/types/players';

/** The top-level comments newest first (the server lists them oldest first); replies keep their order. */
export function newestFirst(comments: readonly CommentItem[] | null | undefined): CommentItem[] {
  return Array.isArray(comments) ? [...comments].reverse() : [];
}

// Entries shown before the reload get negative ids: a server id is never below 1, so no menu,
// delete or report can ever reach a real comment through one of them.
let lastDeviceId = 0;
const nextDeviceId = () => --lastDeviceId;

/** Whether the id belongs to an entry made on the device, not yet given by the server. */
export const isDeviceEntry = (comment: Pick<CommentItem, 'id'>): boolean =>
  !(typeof comment.id === 'number' && comment.id > 0);

export function deviceComment(author: UserSummary, text: string, nowIso: string): CommentItem {
  return {
    id: nextDeviceId(),
    user: author,
    text,
    nesting_level: 0,
    created_at: nowIso,
    number_of_comments: 0,
    comments: [],
  };
}

export function deviceReply(author: UserSummary, text: string, nowIso: string): CommentItem {
  return { ...deviceComment(author, text, nowIso), nesting_level: 1 };
}

/** The text of a reply: "@" and the answered player's name, a space, then what was typed. */
export const replyText = (username: string | undefined, typed: string) =>
  `@${username ?? ''} ${typed}`;

/** The list with the reply appended under the comment of `parentId`; the others untouched. */
export function withReply(
  comments: readonly CommentItem[],
  parentId: number,
  reply: CommentItem,
): CommentItem[] {
  return comments.map((c) =>
    c.id === parentId ? { ...c, comments: [...(c.comments ?? []), reply] } : c,
  );
}

/** The position of the top-level comment that has the id or holds a reply with it; -1 if none. */
export function threadPosition(comments: readonly CommentItem[], id: unknown): number {
  const wanted = Number(id);
  return comments.findIndex(
    (c) => c.id === wanted || (c.comments ?? []).some((reply) => reply.id === wanted),
  );
}

/** A text split for drawing: its leading mention (bold) and the rest, or the whole text plain. */
export function mentionParts(text: string | undefined): { mention?: string; rest: string } {
  const words = (text ?? '').split(' ');
  if (words[0]?.startsWith('@')) return { mention: words[0], rest: words.slice(1).join(' ') };
  return { rest: text ?? '' };
}

/** The number of hidden replies' toggle text key and its value; undefined for two or fewer. */
export function repliesToggle(
  count: number,
  collapsed: boolean,
): { key: string; hidden?: number } | undefined {
  if (count <= 2) return undefined;
  if (!collapsed) return { key: 'CommentSectionHideReplies' };
  return count === 3
    ? { key: 'CommentSectionRead1' }
    : { key: 'CommentSectionRead', hidden: count - 2 };
}

/** The setter that shows a like made on the post in the list of the screen it was opened from. */
export function getSetOutfitLike(
  cameFrom: RouteName | undefined,
): (postId: number, liked: boolean) => void {
  switch (cameFrom) {
    case Routes.ProfileScreen:
      return (id, liked) => GeneralStore.getState().setLikeCustomHomePage(id, liked);
    case Routes.ProfileOtherScreen:
      return (id, liked) => GeneralStore.getState().setLikeCustomHomePageOther(id, liked);
    case Routes.BuyProductDetailScreen:
      return (id, liked) => OutfitListStore.getState().setOutfitLike(id, liked);
    default:
      return (id, liked) => GeneralStore.getState().setMagazineOutfitLike(id, liked);
  }
}

/** The pictures of a post for the full-screen pager: the outfit, then the moodboard ("" if none). */
export function postPictures(post: {
  challenge_entry?: { outfit_image?: { reference?: { url?: string | null } } };
  moodboard_image?: { reference?: { url?: string | null } };
}): string[] {
  return [
    post.challenge_entry?.outfit_image?.reference?.url ?? '',
    post.moodboard_image?.reference?.url ?? '',
  ];
}
