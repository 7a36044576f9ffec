/*
 * Checks the pure thread rules and the carousel's page calculation by calling them directly with
 * small literals, with no store or rendering. The tables hold the boundary values where a result
 * changes form.
 */
import { pageAtOffset } from '@/features/community/components/ImageCarousel';
import {
  isDeviceEntry,
  mentionParts,
  repliesToggle,
  threadPosition,
} from '@/features/community/rules/commentRules';
import type { CommentItem } from '@/types/challenges';

// The split at single spaces is joined again with single spaces, so the double space inside the
// rest survives.
test.each([
  ['@sara nice  coat', { mention: '@sara', rest: 'nice  coat' }],
  ['nice @sara', { rest: 'nice @sara' }],
  ['', { rest: '' }],
])('the mention of %j is bold only at the start', (text, parts) => {
  expect(mentionParts(text)).toEqual(parts);
});

// Two replies stay visible when collapsed: 7 hides 5, while 3 hides one and takes a key without a
// number.
test.each([
  [2, true, undefined],
  [3, true, { key: 'CommentSectionRead1' }],
  [7, true, { key: 'CommentSectionRead', hidden: 5 }],
  [7, false, { key: 'CommentSectionHideReplies' }],
])('%i replies, collapsed %s: the toggle', (count, collapsed, toggle) => {
  expect(repliesToggle(count, collapsed)).toEqual(toggle);
});

test('a thread position is found by a comment id or one of its replies', () => {
  const thread = [
    { id: 5, comments: [{ id: 51 }] },
    { id: 4, comments: [] },
  ] as CommentItem[];
  // '51' matches because the id goes through Number first.
  expect([5, 51, 4, '51', 99].map((id) => threadPosition(thread, id))).toEqual([0, 0, 1, 0, -1]);
});

test('only server ids are real', () => {
  expect([1, 0, -3].map((id) => isDeviceEntry({ id }))).toEqual([false, true, true]);
});

test.each([
  [0, 390, 1],
  [390, 390, 2],
  [195, 390, undefined],
  [389.6, 389.6, 2],
])('offset %d of pages %d wide rests on page %p', (offset, width, page) => {
  expect(pageAtOffset(offset, width)).toBe(page);
});
