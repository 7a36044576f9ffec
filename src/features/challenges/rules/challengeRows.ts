/** How the challenge list turns records into rows: headings, card states and remaining times. */
import { CONSTANTS } from '@/constants/AppConstants';
import type { CopyDictionary } from '@/utils/types';
import type { ChallengeRecord } from '@/types/challenges';
import { DateUtils } from '@/utils/DateUtils';

export type ChallengeHeading = 'Incoming' | 'WaitingForResults';

/** Copy keys of the list's headings. */
export const CHALLENGE_HEADING_COPY_KEYS = ['Incoming', 'WaitingForResults'] as const;

/** The headings above row `index`: each only above the first row of its run, `Incoming` first. */
export function headingsAt(
  list: readonly (ChallengeRecord | null | undefined)[],
  index: number,
): ChallengeHeading[] {
  const record = list[index];
  const before = index > 0 ? list[index - 1] : undefined;
  const headings: ChallengeHeading[] = [];
  if (record?.upcoming && !before?.upcoming) headings.push('Incoming');
  if (record?.applied && !before?.applied) headings.push('WaitingForResults');
  return headings;
}

/** Entries are still accepted: only the sign of the remaining time counts. */
export const entriesOpen = (record: ChallengeRecord | null | undefined) =>
  (record?.apply_end_date_remaining_time ?? 0) > 0;

/** The date the card's time counts to: the start, else the entry deadline, else the end. */
export function timeTarget(record: ChallengeRecord): string | undefined {
  if (record.upcoming) return record.start_date;
  return entriesOpen(record) ? record.apply_end_date : record.end_date;
}

export interface ChallengeCardState {
  backgroundImageUrl?: string;
  minWardrobeIndex?: number;
  type?: string;
  title?: string;
  timeText: string;
  isApplied: boolean;
  isIncoming: boolean;
  votingStarted: boolean;
  gender: string;
}

/** The card of a record, its time worked out from `now`. */
export function cardStateOf(
  record: ChallengeRecord,
  copy: CopyDictionary | null | undefined,
  now: number = DateUtils.now(),
): ChallengeCardState {
  return {
    backgroundImageUrl: record.banner?.big?.url,
    minWardrobeIndex: record.minimum_wardrobe_rarity,
    type: record.type,
    title: record.name,
    timeText: DateUtils.calcDiffTime(now, timeTarget(record), copy),
    isApplied: record.applied === true,
    isIncoming: record.upcoming === true,
    votingStarted: record.applied === true && !entriesOpen(record),
    gender: record.gender ?? CONSTANTS.GENDER_FEMALE,
  };
}

/** Whether the player's wardrobe index reaches the challenge's minimum (absent counts as 0). */
export const meetsWardrobeMinimum = (
  rarityIndex: number | null | undefined,
  record: ChallengeRecord,
) => (rarityIndex ?? 0) >= (record.minimum_wardrobe_rarity ?? 0);

/** The first record of the list when it is the tutorial challenge of `step`. */
export function tutorialChallenge(
  list: readonly ChallengeRecord[],
  step: 1 | 2,
): ChallengeRecord | undefined {
  const first = list[0];
  return first?.for_tutorial && first.for_tutorial_step === step ? first : undefined;
}

/** Each word with its first letter in upper case. */
export const titleCase = (text: string | undefined) =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
