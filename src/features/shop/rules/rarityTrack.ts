/**
 * The wardrobe-rarity track's arithmetic: window paging, which rows hold a value, the replay of
 * the progress made since the last visit, each row's bar and the side each row stands on.
 */
import type { RarityMilestone } from '@/types/challenges';

export const RARITY_STEP_THRESHOLD = 5000;
export const RARITY_SMALL_STEP = 300;
export const RARITY_REPLAY_START_MS = 1000;
export const RARITY_REPLAY_INTERVAL_MS = 1000;

export type TrackSide = 'left' | 'right';

/** The window step: 300 below 5000, a tenth of the window maximum (truncated) from there on. */
export function windowStep(windowMax: number): number {
  return windowMax < RARITY_STEP_THRESHOLD ? RARITY_SMALL_STEP : Math.trunc(windowMax / 10);
}

/** The window asked on entry and by the refetches: from 0 to one step past the player's index. */
export function firstWindow(rarityIndex: number, windowMax: number): [number, number] {
  return [0, rarityIndex + windowStep(windowMax)];
}

/** The page asked when the player reaches the top of the list. */
export function nextPage(windowMax: number): [number, number] {
  return [windowMax, windowMax + windowStep(windowMax)];
}

const endOf = (m: RarityMilestone) => m.next_target ?? m.target;

/** Both ends belong to a row's span, so a target lies in two spans. */
export const spanHolds = (m: RarityMilestone, value: number) =>
  m.target <= value && value <= endOf(m);

/** The first row whose span holds the value, or -1. */
export function firstRowHolding(list: readonly RarityMilestone[], value: number): number {
  return list.findIndex((m) => spanHolds(m, value));
}

/** The row a scroll to `row` aims at: the one two below it comes to the list's start. */
export const scrollTarget = (row: number) => (row > 1 ? row - 2 : 0);

/** Where the list first scrolls: by the last-viewed row when there is one past row 0, else by the player's. */
export function firstScrollRow(lastViewedRow: number, myRow: number): number {
  return lastViewedRow > 0 ? scrollTarget(lastViewedRow) : scrollTarget(myRow);
}

export interface ReplayStep {
  atMs: number;
  /** The row scrolled to. */
  row: number;
}

/**
 * The staged replay: one step per milestone passed since the last visit (its bar ends past the
 * last-viewed value and at most at the index), each playing the unlock sound and climbing a row.
 * Nothing is staged with sounds off.
 */
export function replaySteps(
  list: readonly RarityMilestone[],
  lastViewed: number,
  rarityIndex: number,
  soundsOn: boolean,
): ReplayStep[] {
  if (!soundsOn || lastViewed <= 0 || rarityIndex <= lastViewed) return [];
  const passed = list.filter((m) => lastViewed < endOf(m) && endOf(m) <= rarityIndex).length;
  const from = firstRowHolding(list, lastViewed);
  return Array.from({ length: passed }, (_, i) => {
    const k = i + 1;
    return {
      atMs: RARITY_REPLAY_START_MS + RARITY_REPLAY_INTERVAL_MS * k,
      row: from > 1 ? from - 2 + k : k,
    };
  });
}

/** A row's bar, in percent: full past the next target, in proportion inside the span. */
export function rowProgress(m: RarityMilestone, rarityIndex: number): number {
  const end = endOf(m);
  if (rarityIndex > end) return 100;
  if (rarityIndex > m.target) return ((rarityIndex - m.target) * 100) / (end - m.target);
  return 0;
}

export interface TrackRow {
  milestone: RarityMilestone;
  /** A badge row stands in the middle. */
  side: TrackSide | 'badge';
  progress: number;
  /** Absent when the bar shows at once. */
  fillDelayMs?: number;
  /** The last row draws no bar. */
  hasBar: boolean;
}

/**
 * The rows in order. The bars from the last-viewed row up fill one after the other; the sides
 * alternate over the card rows as though the latest badge row before a row were not there.
 */
export function trackRows(
  list: readonly RarityMilestone[],
  lastViewed: number,
  rarityIndex: number,
): TrackRow[] {
  let lastViewedRow = 0;
  let badgeRow = -1;
  return list.map((milestone, i) => {
    if (spanHolds(milestone, lastViewed)) lastViewedRow = i;
    const isBadge = milestone.reward?.reward_type === 'badge';
    if (isBadge) badgeRow = i;
    const shift = badgeRow > 0 && i > badgeRow ? 1 : 0;
    const animates = rarityIndex > lastViewed && lastViewedRow > 0 && i >= lastViewedRow;
    const row: TrackRow = {
      milestone,
      side: isBadge ? 'badge' : (i + shift) % 2 === 0 ? 'left' : 'right',
      progress: rowProgress(milestone, rarityIndex),
      hasBar: i < list.length - 1,
    };
    if (animates)
      row.fillDelayMs = RARITY_REPLAY_START_MS + RARITY_REPLAY_INTERVAL_MS * (i - lastViewedRow);
    return row;
  });
}
