/** What the score preview and the score screen show of an entry's result, as pure rules. */
import type { BoxRewardParams } from '@/app/navigation/Routes';
import type { ChallengeEntryResult } from '@/types/challenges';
import { numberWithPoints } from '@/utils/copy';
import { DateUtils } from '@/utils/DateUtils';
import { finiteOrZero } from '@/utils/guards';

/** A percentage rounded to a whole number (halves up), with "%". */
export const percentText = (value: unknown) => `${Math.round(finiteOrZero(value))}%`;

/** A fraction 0..1 as a whole percentage with "%". */
export const fractionPercentText = (fraction: unknown) => percentText(finiteOrZero(fraction) * 100);

/** The share of votes as a whole number, without "%". */
export const voteText = (fraction: unknown) => String(Math.round(finiteOrZero(fraction) * 100));

/** The score to one decimal, without a trailing zero; 0 for a score that is not a number. */
export const scoreText = (total: unknown) => String(Math.round(finiteOrZero(total) * 10) / 10);

/** The rank grouped by the player's language, with the degree sign; "0°" without a rank. */
export function rankText(rank: unknown, locale: string | null | undefined): string {
  const n = finiteOrZero(rank);
  return n === 0 ? '0°' : `${numberWithPoints(n, locale)}°`;
}

export interface ResultRewards {
  gold: number;
  credits: number;
  zupopoints: number;
}

export function rewardsOf(view: ChallengeEntryResult | null | undefined): ResultRewards {
  const r = view?.ranking_rewards;
  return {
    gold: finiteOrZero(r?.primary_coins_reward),
    credits: finiteOrZero(r?.secondary_coins_reward),
    zupopoints: finiteOrZero(r?.zupo_points_reward),
  };
}

export function hasRewards(view: ChallengeEntryResult | null | undefined): boolean {
  const { gold, credits, zupopoints } = rewardsOf(view);
  return gold !== 0 || credits !== 0 || zupopoints !== 0;
}

/** The reveal of a result's rewards: one tile per amount that is not 0. */
export function resultRevealParams(view: ChallengeEntryResult | null | undefined): BoxRewardParams {
  return { boxTitle: view?.challenge_entry?.challenge_name || 'REWARDS', ...rewardsOf(view) };
}

const readableDate = (text: unknown) => {
  const t = DateUtils.toMillis(typeof text === 'string' ? text : undefined);
  return t !== undefined && t !== 0 ? t : undefined;
};

/**
 * Scores computed before the last change of the rating system are hidden; when either date is
 * missing or unreadable they are shown.
 */
export function scoresShown(resultAt: unknown, lastRatingUpdate: unknown): boolean {
  const result = readableDate(resultAt);
  const update = readableDate(lastRatingUpdate);
  return result === undefined || update === undefined ? true : result > update;
}

/** Whether the return from the reveal opens the rate-us prompt. */
export function opensRateUs(
  view: ChallengeEntryResult | null | undefined,
  stored: string | null | undefined,
  tutorialCompleted: boolean,
): boolean {
  if (!view || !hasRewards(view) || stored) return false;
  const rank = view.user_rank;
  return typeof rank === 'number' && rank <= 3 && tutorialCompleted;
}
