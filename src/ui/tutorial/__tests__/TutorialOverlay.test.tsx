import { avatarEdge, tooltipPlacement } from '@/ui/tutorial/TutorialOverlay';

// A hole 100 wide and 40 high, a bubble measured 60 high.
test.each([
  ['top-left', { top: 65, left: 15 }],
  ['top', { top: 65, left: -75 }],
  ['top-right', { top: 65, right: 15 }],
  ['right-top', { top: -15, right: 125 }],
  ['right', { top: -10, right: 125 }],
  ['right-bottom', { bottom: -15, right: 125 }],
  ['bottom-right', { bottom: 65, right: 15 }],
  ['bottom', { bottom: 65, left: -75 }],
  ['bottom-left', { bottom: 65, left: 15 }],
  ['left-bottom', { bottom: -15, left: 125 }],
  ['left', { top: -10, left: 125 }],
  ['left-top', { top: -15, left: 125 }],
  ['default', {}],
  [undefined, {}],
])('a "%s" bubble sits at %j in the hole box', (direction, offsets) => {
  expect(tooltipPlacement(direction, { width: 100, height: 40 }, 60)).toEqual(offsets);
});

test('before the bubble is measured the side placements centre on a 0 high bubble', () => {
  expect(tooltipPlacement('left', { width: 100, height: 40 }, 0)).toEqual({ top: 20, left: 125 });
});

test.each([
  [320, 14],
  [400, 14],
  [750, 189],
  [1024, 326],
])('on a screen %i wide the avatar keeps %i from the side', (width, edge) => {
  expect(avatarEdge(width)).toBe(edge);
});
