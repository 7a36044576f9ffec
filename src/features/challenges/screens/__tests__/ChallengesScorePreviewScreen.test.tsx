/*
 * Tests the score preview shown after an outfit is entered: its countdowns and bonus percentages,
 * its layout in different windows, and the ways of leaving it. `open` puts the preview over the
 * challenge list with a fixed clock and adjustable route parameters and profile. Going back is
 * blocked, so Next, either the screen's own or the one in the tutorial step, is the exit tested
 * here. The setup also records the hardware back handlers, so that a test can press the back key
 * and see that the screen removes its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { buildChallenge } from '@devserver/src/builders/challenges';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes, type ParamsOf } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import type { UserProfile } from '@/types/players';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import { DateUtils } from '@/utils/DateUtils';

const NOW = Date.parse('2024-06-01T12:00:00Z');
/**
 * Turns an offset from the fixed clock into the ISO text that the challenge dates use.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3600_000;

jest.setTimeout(15000);

/**
 * The handlers registered at the moment, oldest first; removing a subscription takes its handler
 * out again.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  DateUtils.setClock(() => NOW);
  setCopy({ IntroNextButton: 'Next', RarityBonusMain: 'Rarity' });
  backHandlers = [];
  // The real method is bound before the spy replaces it; calling `BackHandler.addEventListener`
  // inside the mock would call the mock again without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backHandlers.push(handler);
    const sub = add(name, handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
        sub.remove();
      },
    };
  });
});
afterEach(async () => {
  await animationsEnd();
  DateUtils.resetClock();
  jest.restoreAllMocks();
});

type Params = ParamsOf<typeof Routes.ChallengesScorePreviewScreen>;
/**
 * Voting starts when applying ends, 25 hours ahead, shown as '1d 1h'; it ends after 1.5 hours,
 * shown as '1h 30m'. The fractions 33.5 and 99.4 show the rounding, to 34 and 99.
 */
const params = (fields: Partial<Params> = {}): Params => ({
  challengeItem: buildChallenge({
    id: 5,
    name: 'Gala night',
    apply_end_date: at(25 * HOUR),
    end_date: at(1.5 * HOUR),
  }),
  challengeApplyRespResult: { id: 9 },
  rarityProgress: 33.5,
  seasonProgress: 99.4,
  noveltyProgress: 100,
  colorProgress: 0,
  isFirstChallenge: false,
  ...fields,
});

/** The preview opened over the challenge list, as the dressing room leaves it. */
async function open(fields: Partial<Params> = {}, profile: Partial<UserProfile> = {}) {
  // The tutorial counts as completed unless a test's profile says otherwise, since `profile` is
  // spread last.
  UserStore.setState({ userProfile: { tutorial_completed: true, ...profile } as UserProfile });
  renderInStack([Routes.ChallengesScorePreviewScreen], { initial: Routes.ChallengesTabNav });
  await animationsEnd();
  await act(async () =>
    navigationRef.navigate(Routes.ChallengesScorePreviewScreen, params(fields)),
  );
  await animationsEnd();
}
const current = () => navigationRef.getCurrentRoute()?.name;
const text = (id: string) => screen.getByTestId(id).props.children;

test('countdowns in the short form and the bonuses rounded to whole percentages', async () => {
  await open();
  expect(text('preview-voting-starts')).toBe('1d 1h');
  expect(text('preview-voting-ends')).toBe('1h 30m');
  expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual([
    '34%',
    '99%',
    '100%',
    '0%',
  ]);
});

test('the bonus cards follow the window: four across its width, the smaller value on a short one', async () => {
  // The window size is global to the test run, so it is kept here and put back in the `finally`,
  // even after a failed expectation.
  const before = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...before, width, height } }));
  try {
    await resize(360, 800);
    await open();
    const cardWidth = () =>
      StyleSheet.flatten(screen.getByTestId('score-card-0').props.style).width;
    const valueSize = () => StyleSheet.flatten(screen.getByText('34%').props.style).fontSize;
    // Four cards share the width left after 65 points of spacing: (360 - 65) / 4 = 73.75. At 320
    // wide it is 63.75, and on the tablet the content stops at 600, giving 133.75.
    expect([cardWidth(), valueSize()]).toEqual([(360 - 65) / 4, 16]);
    // A small phone turned, or a window made smaller, after the screen opened.
    await resize(320, 568);
    expect([cardWidth(), valueSize()]).toEqual([(320 - 65) / 4, 13]);
    // A tablet keeps the content at its width.
    await resize(1024, 1366);
    expect([cardWidth(), valueSize()]).toEqual([(600 - 65) / 4, 16]);
  } finally {
    act(() => Dimensions.set({ window: before }));
  }
});

test('the back key and a back action leave the preview on screen; Next resets the filters and leaves', async () => {
  await open();
  // Counted while the preview is open, so that leaving it can be checked as exactly one handler
  // fewer.
  const registered = backHandlers.length;
  // The system back key: the latest handler first, until one takes it.
  await act(async () => {
    // Mirrors the platform's rule: the latest handler runs first, and the first to return true
    // stops the rest.
    [...backHandlers].reverse().some((h) => h());
  });
  await animationsEnd();
  expect(current()).toBe(Routes.ChallengesScorePreviewScreen);
  await act(async () => navigationRef.goBack());
  await animationsEnd();
  expect(current()).toBe(Routes.ChallengesScorePreviewScreen);

  // Both values differ from the defaults, so the expectations after Next can only hold if the
  // filters were reset.
  FiltersStore.setState({ hasFiltersOn: true, sortByFilter: 'recent_first' } as never);
  await act(async () => fireEvent.press(screen.getByTestId('preview-next')));
  await animationsEnd();
  expect(FiltersStore.getState().hasFiltersOn).toBe(false);
  expect(FiltersStore.getState().sortByFilter).toBe('newest_first');
  expect(current()).toBe(Routes.ChallengesTabNav);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: Routes.Challenges });
  // The screen's handler goes with it.
  expect(backHandlers).toHaveLength(registered - 1);
});

// The flag needs both conditions: a first challenge and a tutorial still open. When raised, it is
// set in the store and also saved as the text 'true'; otherwise the saved key stays absent.
test.each([
  ['first challenge, tutorial open', true, false, true],
  ['first challenge, tutorial completed', true, true, false],
  ['another challenge', false, false, false],
])('%s: new-challenge flag raised %s', async (_name, isFirstChallenge, completed, raised) => {
  await open({ isFirstChallenge }, { tutorial_completed: completed });
  expect(AppStatusStore.getState().newChallengeNotification).toBe(raised);
  expect(fakes.keyValue.data.get('new_notification_challenge')).toBe(raised ? 'true' : undefined);
});

test('on the first tutorial challenge the step holds Next: it raises the inbox step and leaves', async () => {
  await open({ isFirstChallenge: true }, { tutorial_completed: false });
  // The step is drawn by the tutorial host, so the test calls the `onPress` of its first component
  // directly instead of looking for a button.
  const [step] = screen.UNSAFE_getAllByType(Tutorial);
  expect(step.props.id).toBe('first-challenge-score-preview');
  await act(async () => step.props.components[0].props.onPress());
  await animationsEnd();
  expect(AppStatusStore.getState().showInboxTooltip).toBe(true);
  expect(current()).toBe(Routes.ChallengesTabNav);
});

test('a completed tutorial places no step', async () => {
  // `open` supplies a completed tutorial by default, so the first-challenge flag alone is not
  // enough to place the step.
  await open({ isFirstChallenge: true });
  expect(screen.UNSAFE_queryAllByType(Tutorial)).toEqual([]);
});
