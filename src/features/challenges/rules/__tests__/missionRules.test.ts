/*
 * Covers the mission rules with built records: where a start leads, the progress figure, the count
 * of claimable missions and the date the week begins. Condition types and route names are written
 * as literal strings, so a changed constant in MISSION_IDS or Routes fails here too.
 */
import { buildMission } from '@devserver/src/builders/challenges';
import {
  claimableCount,
  dayMonthText,
  missionProgress,
  missionStartTarget,
  weekStart,
} from '../missionRules';

const mission = buildMission;

// Each mission carries the partner fields, yet they appear in the target just where the partner
// row decides. For `challenge_apply` with the partner sub-condition two rows match, and the
// partner row replaces the tab target. Conditions outside the table give undefined.
test.each([
  ['challenge_apply', undefined, ['challenges-tab-nav', { screen: 'challenges' }]],
  ['create_moodboard', undefined, ['challenges-tab-nav', { screen: 'challenges' }]],
  [
    'challenge_entry_vote',
    undefined,
    ['challenges-tab-nav', { screen: 'challenges-voting-screen' }],
  ],
  ['visit_product_link', undefined, ['shop-list-boutique-screen', {}]],
  [
    'challenge_apply',
    'visit_partner_product_link',
    ['shop-list-boutique-screen', { partnerId: 7, partnerCode: 'atelier' }],
  ],
  // The later row of the table decides, whichever field matches it.
  ['visit_product_link', 'challenge_apply', ['shop-list-boutique-screen', {}]],
  ['complete_mission', undefined, undefined],
  ['cumulative', undefined, undefined],
  ['something_new', undefined, undefined],
])('a start of %s / %s leads to %j', (condition, sub, target) => {
  const m = mission({
    condition_type: condition,
    sub_mission_condition_type: sub,
    partner_id: 7,
    partner_code: 'atelier',
  });
  expect(missionStartTarget(m)).toEqual(target);
});

// 0.125 becomes 12.5 and rounds up to 13. A mission without a user_mission is read as an empty
// record, so it gives 0 instead of throwing.
test('progress is the completion as a whole percentage, 0 when missing', () => {
  const at = (p: number | undefined) =>
    missionProgress(mission({ user_mission: { id: 1, completion_percentage: p } }));
  expect([0.125, 0.5, 1, 0, undefined].map(at)).toEqual([13, 50, 100, 0, 0]);
  expect(missionProgress(mission({ user_mission: undefined }))).toBe(0);
});

// The cumulative and the monthly mission make up the 2. Claimed, unfinished and never started ones
// are left out, and the null entry is skipped before its fields are read.
test('the claimable count takes completed, unclaimed missions of any kind', () => {
  const own = (is_completed: boolean, rewards_claimed: boolean) => ({
    id: 1,
    is_completed,
    rewards_claimed,
  });
  expect(
    claimableCount([
      mission({ condition_type: 'cumulative', user_mission: own(true, false) }),
      mission({ repeatability: 'monthly', user_mission: own(true, false) }),
      mission({ user_mission: own(true, true) }),
      mission({ user_mission: own(false, false) }),
      mission({ user_mission: undefined }),
      null,
    ]),
  ).toBe(2);
});

// Sunday is day 0, so (0 + 6) % 7 steps back 6 days, from 10 to 4; a Monday steps back 0. Friday 1
// January steps back 4 to day -3, which the Date constructor turns into 28 December. Dates are
// built in local time, as weekStart reads them.
test.each([
  // Sunday 10 January 2027: the Monday six days before.
  [new Date(2027, 0, 10), '4 January', '4 Gennaio'],
  [new Date(2027, 0, 4), '4 January', '4 Gennaio'],
  // Friday 1 January 2027: back into December.
  [new Date(2027, 0, 1), '28 December', '28 Dicembre'],
])('the week of %s starts on %s', (today, en, it) => {
  expect(dayMonthText(weekStart(today), 'en')).toBe(en);
  expect(dayMonthText(weekStart(today), 'it')).toBe(it);
  expect(dayMonthText(weekStart(today), undefined)).toBe(en);
});
