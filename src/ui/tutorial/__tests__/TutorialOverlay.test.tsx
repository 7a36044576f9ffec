import {
  avatarBubbleWidth,
  avatarEdge,
  avatarLift,
  fitTooltip,
  SCREEN_MARGIN,
  tooltipPlacement,
} from '@/ui/tutorial/TutorialOverlay';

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

// The bubble's pointer reaches 12 under the avatar, whatever the width.
test.each([
  [320, 234],
  [360, 274],
  [390, 274],
  [1024, 274],
])('on a screen %i wide the bubble beside the avatar is %i wide', (width, bubble) => {
  expect(avatarBubbleWidth(width)).toBe(bubble);
});

describe('a bubble beside a hole stays inside the screen', () => {
  const directions = [
    'top-left',
    'top',
    'top-right',
    'right-top',
    'right',
    'right-bottom',
    'bottom-right',
    'bottom',
    'bottom-left',
    'left-bottom',
    'left',
    'left-top',
  ];
  // The demo's control (160 wide, centred, near the top) and controls at both edges.
  const holes = (width: number) => [
    { pageX: (width - 160) / 2, pageY: 120, width: 160, height: 48 },
    { pageX: 4, pageY: 400, width: 40, height: 40 },
    { pageX: width - 54, pageY: 60, width: 50, height: 30 },
  ];
  const cases = [320, 360, 390, 430].flatMap((width) =>
    directions.flatMap((direction) =>
      holes(width).map((hole) => [width, direction, hole] as const),
    ),
  );

  test.each(cases)('%i wide, "%s" at %j', (width, direction, hole) => {
    const fitted = fitTooltip(direction, hole, { width, height: 800 }, 80);
    const { left, right } = fitted.offsets;
    const x =
      left !== undefined
        ? hole.pageX + Number(left)
        : hole.pageX + hole.width - Number(right) - fitted.width;
    expect(x).toBeGreaterThanOrEqual(SCREEN_MARGIN);
    expect(x + fitted.width).toBeLessThanOrEqual(width - SCREEN_MARGIN);
  });

  test('a bubble that moves in keeps its pointer over the same place', () => {
    const hole = { pageX: 80, pageY: 120, width: 160, height: 48 };
    // Unmoved, the bubble's right edge would be 35 right of the hole's middle: its left at -55.
    const fitted = fitTooltip('bottom-right', hole, { width: 320, height: 800 }, 80);
    expect(fitted.offsets).toEqual({ bottom: 73, left: SCREEN_MARGIN - 80 });
    const pointerBefore = -55 + (250 - 40 - 25);
    expect(SCREEN_MARGIN + (250 - 40 - 25) + fitted.pointerShift).toBe(pointerBefore);
  });

  test('with no room beside the hole the bubble goes to the roomier of above and below', () => {
    const high = { pageX: 80, pageY: 100, width: 160, height: 48 };
    const low = { pageX: 80, pageY: 600, width: 160, height: 48 };
    const screen = { width: 320, height: 800 };
    expect(fitTooltip('right', high, screen, 80).direction).toBe('top');
    expect(fitTooltip('left', low, screen, 80).direction).toBe('bottom');
    // A wide screen leaves the bubble beside the hole.
    expect(fitTooltip('right', { ...high, pageX: 400 }, { width: 800, height: 800 }, 80)).toEqual({
      direction: 'right',
      offsets: { top: -16, left: -275 },
      width: 250,
      pointerShift: 0,
    });
  });
});

// On a 568 high screen the avatar's row (70 high) spans 452 to 522; a bubble 40 above it to 412.
test.each([
  ['a hole above the row', { pageY: 300, height: 100 }, 70, 0],
  ['a hole below the row (the tab bar)', { pageY: 522, height: 46 }, 70, 0],
  ['a 1 × 1 anchor', { pageY: 480, height: 1 }, 70, 0],
  // The season-pass reward at 320×568: the row goes just above it (its bottom 10 over 405).
  ['a hole reaching down into the row', { pageY: 405, height: 150 }, 70, 568 - 46 - 405 + 10],
  ['a hole reaching down into the raised bubble', { pageY: 380, height: 60 }, 110, 568 - 46 - 370],
  // No room above: the row goes just below the hole.
  ['a tall hole from the top', { pageY: 20, height: 440 }, 70, 568 - 46 - (460 + 10 + 70)],
  ['a hole with room on neither side', { pageY: 40, height: 480 }, 70, 0],
])('%s (%j, %i high): the avatar rises %i', (_name, hole, groupHeight, lift) => {
  expect(avatarLift(hole, 568, groupHeight)).toBe(lift);
});
