/** The missions list's rules: progress, claimability, where a start leads, the week's date. */
import { Routes, type RouteArgs } from '@/app/navigation/Routes';
import { MISSION_IDS } from '@/constants/AppConstants';
import type { MissionRecord } from '@/types/challenges';
import { DateUtils } from '@/utils/DateUtils';
import { finiteOrZero, isRecord } from '@/utils/guards';

const progressOf = (mission: MissionRecord) =>
  isRecord(mission.user_mission) ? mission.user_mission : {};

/** The bar's progress: the completion fraction as a whole percentage (halves up). */
export function missionProgress(mission: MissionRecord): number {
  return Math.round(finiteOrZero(progressOf(mission).completion_percentage) * 100);
}

export const isClaimable = (mission: MissionRecord) =>
  progressOf(mission).is_completed === true && progressOf(mission).rewards_claimed !== true;

/** Completed, unclaimed missions of an answer, cumulative ones and any repeatability included. */
export const claimableCount = (missions: readonly unknown[]) =>
  missions.filter((m) => isRecord(m) && isClaimable(m as MissionRecord)).length;

type StartTarget =
  RouteArgs<typeof Routes.ChallengesTabNav> | RouteArgs<typeof Routes.ShopListBoutiqueScreen>;

const START_ROWS: readonly [readonly string[], (m: MissionRecord) => StartTarget][] = [
  [
    [MISSION_IDS.CONDITION_TYPE_CHALLENGE_APPLY, MISSION_IDS.CONDITION_TYPE_CREATE_MOODBOARD],
    () => [Routes.ChallengesTabNav, { screen: Routes.Challenges }],
  ],
  [
    [MISSION_IDS.CONDITION_TYPE_CHALLENGE_ENTRY_VOTE],
    () => [Routes.ChallengesTabNav, { screen: Routes.ChallengesVotingScreen }],
  ],
  [[MISSION_IDS.CONDITION_TYPE_VISIT_PRODUCT_LINK], () => [Routes.ShopListBoutiqueScreen, {}]],
  [
    [MISSION_IDS.CONDITION_TYPE_VISIT_PARTNER_PRODUCT_LINK],
    (m) => [
      Routes.ShopListBoutiqueScreen,
      { partnerId: m.partner_id, partnerCode: m.partner_code },
    ],
  ],
];

/**
 * Where a mission's start leads: the last row of the table that its condition or its
 * sub-condition matches; undefined when none does.
 */
export function missionStartTarget(mission: MissionRecord): StartTarget | undefined {
  const kinds = [mission.condition_type, mission.sub_mission_condition_type];
  let target: StartTarget | undefined;
  for (const [values, to] of START_ROWS) {
    if (kinds.some((k) => k !== undefined && values.includes(k))) target = to(mission);
  }
  return target;
}

/** The day of the month and the month's name ("it" Italian, else English). */
export function dayMonthText(date: Date, locale: string | null | undefined): string {
  return `${date.getDate()} ${DateUtils.getStringMonthFromNumber(date.getMonth() + 1, locale === 'it' ? 'it' : 'en')}`;
}

/** The Monday on or before the given day, local time. */
export function weekStart(today: Date): Date {
  const back = (today.getDay() + 6) % 7;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
}
