/*
 * Pins the tutorial table as callers see it: which ids are main ones, how many steps an id has,
 * which analytics events the steps carry and how copy keys become texts. The lookup is a plain
 * function of the id and the dictionary, so the tests need no setup or rendering.
 */
import { TRACK } from '@/services/analytics/MPM';
import { isMainTutorial, MAIN_TUTORIAL_SET, TutorialEnum } from '@/ui/tutorial/TutorialEnum';
import { tutorialTooltipsData } from '@/ui/tutorial/tutorialTooltipsData';

const allIds = Object.values(TutorialEnum);

test('there are 22 ids; the first 15, in table order, form the main set', () => {
  expect(allIds).toHaveLength(22);
  // Ties the main set to declaration order: a new main id has to stand before the secondary ones,
  // and both numbers here change with it. As it is, 22 less 15 leaves seven secondary ids.
  expect(MAIN_TUTORIAL_SET).toEqual(allIds.slice(0, 15));
  expect(allIds.filter(isMainTutorial)).toEqual(MAIN_TUTORIAL_SET);
  expect(isMainTutorial('magazine')).toBe(false);
});

test.each([
  ['first-challenge-playing', 9],
  ['season-pass', 4],
  ['shop', 2],
  ['second-challenge-playing', 2],
  ['profile', 1],
  ['inbox', 1],
  ['first-challenge-result-back', 1],
])('"%s" has %i steps', (id, count) => {
  expect(tutorialTooltipsData(id, {})).toHaveLength(count);
});

// The last two are names that plain objects inherit, so they would find something if the table
// were read without an own-property check. The first is a real id that has no entry.
test.each(['shop-buy-favorite-card', 'unknown', 'constructor', '__proto__'])(
  '"%s" has no steps',
  (id) => {
    expect(tutorialTooltipsData(id, {})).toBeUndefined();
  },
);

test('every other id has steps, and every step event is an analytics event name', () => {
  const events = new Set<string>(Object.values(TRACK));
  for (const id of allIds.filter((i) => i !== 'shop-buy-favorite-card')) {
    const steps = tutorialTooltipsData(id, {});
    // An id without steps gives undefined, which the matcher also refuses, so a missing table
    // entry fails here just as an empty one does.
    expect(steps?.length).toBeGreaterThan(0);
    for (const step of steps ?? [])
      if (step.mixPanelKey) expect(events).toContain(step.mixPanelKey);
  }
});

test('a missing copy key gives an empty text and the step keeps its other fields', () => {
  expect(tutorialTooltipsData('voting', { TutorialTapAnywhereToContinue: 'Tap anywhere' })).toEqual(
    [{ text: '', subtext: 'Tap anywhere', withAvatar: true }],
  );
});

const copy = {
  TutorialInboxText: 'Your inbox',
  TutorialInboxSubtext: 'Open it',
  TutorialSP3: 'Rewards',
  TutorialSeasonPassRewardSubtext: 'Collect them',
  TutorialSP4: 'Buy the pass',
  TutorialTapAnywhereToContinue: 'Tap anywhere',
  TutorialFirstChallengeCategoryShoes: 'Shoes',
  TutorialFirstChallengeSelectCategoryShoes: 'Pick shoes',
  TutorialSecondChallengePlaying: 'Go',
  FavoriteTutorialCard: 'Favourites',
};

// The index counts from 0, so season-pass 2 is its third step. Cases with text "" have an empty
// copy key in the table, and they show no subtext because their entries name no key for it.
test.each([
  [
    'inbox',
    0,
    {
      text: 'Your inbox',
      subtext: 'Open it',
      withAvatar: true,
      handDirection: 'down',
      disablePressOverlay: true,
      mixPanelKey: 'tutorial_inbox',
    },
  ],
  [
    'first-challenge-description',
    0,
    {
      text: '',
      noBackground: true,
      handDirection: 'up',
      disablePressOverlay: true,
      mixPanelKey: 'tutorial_first_challenge_description',
    },
  ],
  [
    'first-challenge-playing',
    4,
    {
      text: 'Shoes',
      subtext: 'Pick shoes',
      tooltipDirection: 'right',
      handDirection: 'up',
      disablePressOverlay: true,
      mixPanelKey: 'tutorial_first_challenge_category_shoes',
    },
  ],
  [
    'first-challenge-result-back',
    0,
    { text: '', handDirection: 'down', mixPanelKey: 'tutorial_first_challenge_result_back' },
  ],
  [
    'second-challenge-playing',
    0,
    {
      text: 'Go',
      tooltipDirection: 'bottom-right',
      handDirection: 'down',
      disablePressOverlay: true,
      mixPanelKey: 'tutorial_second_challenge_playing',
    },
  ],
  [
    'season-pass',
    2,
    {
      text: 'Rewards',
      subtext: 'Collect them',
      withAvatar: true,
      handDirection: 'down',
      mixPanelKey: 'tutorial_season_pass_reward',
    },
  ],
  [
    'season-pass',
    3,
    {
      text: 'Buy the pass',
      subtext: 'Tap anywhere',
      withAvatar: true,
      withAvatarTooltipTop: true,
      mixPanelKey: 'tutorial_season_pass_season_buy',
    },
  ],
  ['shop', 1, { text: 'Favourites', tooltipDirection: 'bottom-left' }],
])('"%s" step %i is %j', (id, index, step) => {
  expect(tutorialTooltipsData(id, copy)?.[index]).toEqual(step);
});
