/*
 * Checks that liking a post in the outfit list store adjusts flag and count on copies, leaving the
 * posts handed in untouched.
 */
import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { createOutfitListStore } from '@/stores/OutfitListStore';

const post = (id: number, number_of_likes?: number, liked = false) =>
  buildOutfitPost({ id, number_of_likes, liked });

// The count moves by one either way; a missing count starts from 0, hence 1 after a like.
test.each([
  ['like', true, 10, 11],
  ['unlike', false, 10, 9],
  ['like without a count', true, undefined, 1],
])('%s: every post of that id is replaced by a copy', (_name, liked, likes, expected) => {
  const store = createOutfitListStore();
  const posts = [post(7, likes), post(8, 3), post(7, likes)];
  store.getState().setOutfitList(posts);
  expect(store.getState().outfitList).toBe(posts);

  // The id arrives as a string although posts carry numbers.
  store.getState().setOutfitLike('7', liked);

  const list = store.getState().outfitList;
  expect(list).not.toBe(posts);
  expect(list.map((p) => [p.id, p.liked, p.number_of_likes])).toEqual([
    [7, liked, expected],
    [8, false, 3],
    [7, liked, expected],
  ]);
  expect(list[1]).toBe(posts[1]);
  expect(posts[0].number_of_likes).toBe(likes);
});
