/*
 * Pins the arithmetic of the milestone track with small lists whose results can be worked out by
 * hand. The list built by the track helper feeds the row search, the replay and the bars, so its
 * 300-wide spans decide the expected rows and times. Paging and the first scroll are checked on
 * plain numbers.
 */
import type { RarityMilestone } from '@/types/challenges';
import {
  firstRowHolding,
  firstScrollRow,
  firstWindow,
  nextPage,
  replaySteps,
  trackRows,
  windowStep,
} from '@/features/shop/rules/rarityTrack';

/**
 * Builds touching spans: a row ends where the next begins, and the last ends 300 past its own
 * target. The badges argument holds row indices, not targets.
 */
const track = (targets: number[], badges: number[] = []): RarityMilestone[] =>
  targets.map((target, i) => ({
    target,
    next_target: targets[i + 1] ?? target + 300,
    reward: { reward_type: badges.includes(i) ? 'badge' : 'credits' },
  }));
const EVERY_300 = track([0, 300, 600, 900, 1200, 1500]);

test.each([
  [300, 300],
  [4999, 300],
  [5000, 500],
  [8300, 830],
  [9130, 913],
])('the step of window maximum %d is %d', (max, step) => {
  expect(windowStep(max)).toBe(step);
});

// The step comes from the old maximum, not from the index: 8000 with maximum 300 adds 300, while
// 8000 with maximum 9130 adds 913 and gives 8913.
test('windows of index 8000: [0, 8300], then [8300, 9130] and [9130, 10043]; the next visit by the maximum reached', () => {
  expect(firstWindow(8000, 300)).toEqual([0, 8300]);
  expect(nextPage(8300)).toEqual([8300, 9130]);
  expect(nextPage(9130)).toEqual([9130, 10043]);
  // The second visit with the last page empty, so the maximum stayed 9130.
  expect(firstWindow(8000, 9130)).toEqual([0, 8913]);
  expect(firstWindow(0, 300)).toEqual([0, 300]);
});

// 600 ends row 1 (300 to 600) and starts row 2, and the search stops at the first match. 5000 lies
// past the last end, 1800.
test.each([
  ['a value inside a span', 450, 1],
  ['a target lies in two spans: the first', 600, 1],
  ['nothing holds it', 5000, -1],
])('the first row holding %s', (_, value, row) => {
  expect(firstRowHolding(EVERY_300, value)).toBe(row);
});

// A last-viewed row above 0 wins over the player's row, so (1, 3) aims from row 1 and gives 0. Row
// 0 and -1 both fall back to the player's row.
test.each([
  [1, 3, 0],
  [4, 3, 2],
  [0, 5, 3],
  [-1, 1, 0],
  [0, -1, 0],
])('the first scroll with last-viewed row %d and my row %d goes to row %d', (l, c, row) => {
  expect(firstScrollRow(l, c)).toBe(row);
});

describe('the replay since the last visit', () => {
  test.each([
    [
      'last viewed 450, index 1300',
      450,
      1300,
      true,
      [
        [2000, 1],
        [3000, 2],
        [4000, 3],
      ],
    ],
    [
      'last viewed 600 exactly',
      600,
      1300,
      true,
      [
        [2000, 1],
        [3000, 2],
      ],
    ],
    ['sounds off', 450, 1300, false, []],
    ['a first visit', 0, 1300, true, []],
    ['no progress', 1300, 1300, true, []],
    ['no milestone passed', 350, 500, true, []],
  ])('%s', (_, lastViewed, index, sounds, steps) => {
    // From 450 to 1300 the ends 600, 900 and 1200 are passed, giving three steps. From 600 the end
    // 600 is excluded, because an end must lie strictly past the last-viewed value, so two remain.
    expect(replaySteps(EVERY_300, lastViewed, index, sounds).map((s) => [s.atMs, s.row])).toEqual(
      steps,
    );
  });

  // 1000 lies in row 3 (900 to 1200), so step k goes to row 3 - 2 + k. The ends 1200 and 1500 are
  // passed, giving rows 2 and 3.
  test('a later last-viewed row climbs from two below it', () => {
    const long = track([0, 300, 600, 900, 1200, 1500, 1800]);
    expect(replaySteps(long, 1000, 1600, true).map((s) => s.row)).toEqual([2, 3]);
  });

  // With 600 last viewed, rows 1 and 2 both hold the value and each restarts the delay count,
  // hence 1000 twice. At index 1300 row 4 (1200 to 1500) is filled by 100 of 300, a third, which
  // is why progress is compared with toBeCloseTo.
  test.each([
    [450, 1300, [null, 1000, 2000, 3000, 4000, 5000], [100, 100, 100, 100, 100 / 3, 0]],
    [600, 1300, [null, 1000, 1000, 2000, 3000, 4000], [100, 100, 100, 100, 100 / 3, 0]],
    [0, 0, [null, null, null, null, null, null], [0, 0, 0, 0, 0, 0]],
  ])('bars with last viewed %d and index %d', (lastViewed, index, delays, progress) => {
    const rows = trackRows(EVERY_300, lastViewed, index);
    expect(rows.map((r) => r.fillDelayMs ?? null)).toEqual(delays);
    rows.forEach((r, i) => expect(r.progress).toBeCloseTo(progress[i]));
    expect(rows.map((r) => r.hasBar)).toEqual([true, true, true, true, true, false]);
  });
});

// A badge past row 0 shifts the parity of the card rows after it by one. The shift stays at one
// after a second badge: row 7 counts as 8 and stands left.
test.each([
  ['no badge', [], 'L R L R L R'],
  ['a badge at row 3', [3], 'L R L B R L'],
  ['a badge at row 0 shifts nothing', [0], 'B R L R L R'],
  ['badges at rows 3 and 6', [3, 6], 'L R L B R L B L R'],
])('sides with %s', (_, badges, sides) => {
  // The expected string also sets the number of rows, one milestone per letter.
  const targets = sides.split(' ').map((__, i) => i * 300);
  const rows = trackRows(track(targets, badges), 0, 0);
  expect(rows.map((r) => ({ left: 'L', right: 'R', badge: 'B' })[r.side]).join(' ')).toBe(sides);
});
