/*
 * Tests the challenge description screen: its rewards and requirements, the refresh that runs on
 * opening, and the Start button that leads to the dressing room. The screen draws the record
 * passed as a route parameter and then looks for the same challenge in the refreshed lists, so
 * most tests pass one record and serve another or the same. `signedIn` and `serveChallengeList`
 * must run before rendering, because the refresh begins as the screen opens. Start depends on that
 * refresh and navigates a frame after the press, which is why many checks wait with `frames` or
 * `untilInAct`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildChallengeRequirement, buildRewardBlock } from '@devserver/src/builders/challenges';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { startMixpanel } from '@/testing/startMixpanel';
import { untilInAct } from '@/testing/untilInAct';
import type { ChallengeRecord, RankingReward } from '@/types/challenges';
import { colors } from '@/ui/theme/colors';
import { Tutorial } from '@/ui/tutorial/Tutorial';
import { DateUtils } from '@/utils/DateUtils';
import { entered, listOf, open, serveChallengeList, signedIn } from '../../__tests__/fixtures';

const COPY = {
  InstantReward: 'Everyone',
  FirstWinner: 'Winner',
  SecondWinner: 'Runner-up',
  ThirdWinner: 'Third',
  ChallengeRankingTop: 'Top {n}',
  ChallengeNoRequirement: 'Nothing asked',
  Requirements: 'Asked for',
  TimeMinute: 'minute',
  PrimaryCoin: 'gold',
  Start: 'Go',
};

/**
 * The clock is fixed for every test, so time texts and closing dates do not depend on the day of
 * the run.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
beforeEach(() => DateUtils.setClock(() => NOW));
afterEach(async () => {
  // The screen's fades and the stack's transitions end before the next test renders.
  await animationsEnd();
  DateUtils.resetClock();
});

/**
 * The base reward is worth 100 primary coins. With neither `instant` nor `to` set, a card has no
 * rank to name and is titled by the amount, '100 gold'.
 */
const reward = (fields: Partial<RankingReward>): RankingReward => ({
  ...buildRewardBlock({ primary_coins_reward: 100 }),
  ...fields,
});

const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * A real wait of 120 ms, long enough for several animation frames, inside `act` so that the state
 * updates they cause are flushed before the next assertion.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/** Renders the screen and lets its first frames (the rewards' entry, their fade) run inside act. */
async function show(record: ChallengeRecord, extra: Record<string, boolean> = {}) {
  renderInStack([Routes.ChallengesDescriptionScreen], {
    params: { challengeItem: record, ...extra },
  });
  await animationsEnd();
}

test('rewards: instant cards first, then the others in list order with their titles and grounds', async () => {
  signedIn({}, COPY);
  // Instant rewards are placed first and fifth on purpose: both must move to the front while the
  // rest keep their order. `to` picks the title: 1 is 'Winner', 2 'Runner-up', 3 'Third' and 10
  // 'Top 10'.
  const record = open(1, {
    ranking_rewards: [
      reward({ instant: true }),
      reward({ to: 1 }),
      reward({ to: 10 }),
      reward({ to: 3 }),
      reward({ instant: true, primary_coins_reward: 5 }),
      reward({ to: 2 }),
      reward({}),
    ],
  });
  serveChallengeList(listOf({ next: [record] }));
  await show(record);
  await screen.findByTestId('challenge-rewards');
  const cards = screen.getAllByTestId(/^reward-card-/);
  // The first non-empty text inside a card is its title.
  const titleOf = (card: (typeof cards)[number]) =>
    within(card)
      .queryAllByText(/./)
      .map((t) => t.props.children)[0];
  expect(cards.map(titleOf)).toEqual([
    'Everyone',
    'Everyone',
    'Winner',
    'Top 10',
    'Third',
    'Runner-up',
    '100 gold',
  ]);
  // A card's style may be a nested array, so it is flattened and the first entry with a background
  // colour is taken.
  const grounds = cards.map((c) => [c.props.style].flat(3).find((st) => st?.backgroundColor));
  // The first three ranks and the instant cards have grounds of their own; 'Top 10' and the
  // untitled reward share the light grey.
  expect(grounds.map((g) => g?.backgroundColor)).toEqual([
    colors.seasonpassLight,
    colors.seasonpassLight,
    colors.wardrobeindexLight2,
    colors.lightGrey2,
    colors.seasonpass,
    colors.wardrobeindex,
    colors.lightGrey2,
  ]);
});

// `hideStart` takes the rewards away together with the button, so both columns are false in that
// row.
test.each([
  ['hideStart', { hideStart: true } as Record<string, boolean>, false, false],
  ['no flags', {}, true, true],
])('%s: Start drawn %s, rewards drawn %s', async (_name, extra, start, rewards) => {
  signedIn({}, COPY);
  const record = open(1, { ranking_rewards: [reward({ to: 1 })] });
  serveChallengeList(listOf({ next: [record] }));
  await show(record, extra);
  await frames();
  expect(!!screen.queryByTestId('challenge-start')).toBe(start);
  expect(!!screen.queryByTestId('challenge-rewards')).toBe(rewards);
});

test('requirements keep those without all or none; none kept shows the single no-requirement row', async () => {
  signedIn({}, COPY);
  // 'Red' is dropped for `all` and 'Green' for `none`, which leaves 'Blue' under the heading.
  const record = open(1, {
    challenge_requirements: [
      buildChallengeRequirement({ id: 1, description: 'Red', all: true }),
      buildChallengeRequirement({ id: 2, description: 'Blue' }),
      buildChallengeRequirement({ id: 3, description: 'Green', none: true }),
    ],
  });
  serveChallengeList(listOf({ next: [record] }));
  await show(record);
  const block = await screen.findByTestId('challenge-requirements');
  expect(
    within(block)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Asked for', 'Blue']);
});

test('a refresh that finds the challenge shows the server record; a closed one keeps Start disabled', async () => {
  signedIn({}, COPY);
  // Both records have id 5 and differ in name, so seeing 'New name' proves that the server's
  // record replaced the passed one. Its remaining time of 0 is what keeps Start disabled.
  const passed = open(5, { name: 'Old name' });
  const fresh = open(5, { name: 'New name', apply_end_date_remaining_time: 0 });
  serveChallengeList(listOf({ next: [fresh] }));
  await show(passed);
  await screen.findByText('New name');
  expect(screen.getByTestId('challenge-start')).toBeDisabled();
});

describe('a challenge the server now says is entered offers no Start', () => {
  // Checks that Start is disabled and that pressing it neither navigates nor tracks
  // `challenge_open`. The wait after the press is essential: a working Start changes the route a
  // frame later, so an immediate check would pass in either case.
  const startedNothing = async () => {
    const start = screen.getByTestId('challenge-start');
    expect(start).toBeDisabled();
    fireEvent.press(start);
    await frames();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ChallengesDescriptionScreen);
    expect(fakes.mixpanel.callsOf('track').filter(([name]) => name === 'challenge_open')).toEqual(
      [],
    );
  };

  test('opened from its open card on the list, entered meanwhile (another device)', async () => {
    await startMixpanel();
    signedIn({}, COPY);
    // Two answers in turn: the list screen first gets the challenge as open, then the
    // description's refresh gets it as entered. Waiting for the second call makes sure the check
    // runs after the refresh was asked for.
    const calls = serveChallengeList(
      listOf({ next: [open(5)] }),
      listOf({ applied: [entered(5, { name: 'Open 5' })] }),
    );
    renderInStack([Routes.Challenges, Routes.ChallengesDescriptionScreen]);
    fireEvent.press(await screen.findByTestId('challenge-card-5'));
    await screen.findByTestId(Routes.ChallengesDescriptionScreen);
    await untilInAct(() => calls.length === 2, 'the refresh');
    await frames();
    await startedNothing();
  });

  test("opened by the tutorial's card, which draws the entered first record as open", async () => {
    await startMixpanel();
    signedIn({ tutorial_completed: false }, COPY);
    const first = entered(1, { for_tutorial: true, for_tutorial_step: 1 });
    const calls = serveChallengeList(listOf({ applied: [first] }));
    // The route parameter says `applied: false` while the server lists the same record as applied,
    // so the refresh has to overrule what the tutorial's card passed in.
    const view = renderInStack([Routes.ChallengesDescriptionScreen], {
      params: { challengeItem: { ...first, applied: false }, isFirstChallenge: true },
    });
    await untilInAct(() => calls.length === 1, 'the refresh');
    await frames();
    // The step held only Start: it gives way to the screen's own Start, disabled.
    expect(view.UNSAFE_queryAllByType(Tutorial)).toEqual([]);
    await startedNothing();
  });
});

test('a challenge missing from the refreshed lists stays as passed; Start tracks challenge_open and opens the dressing room with it on the next frame', async () => {
  await startMixpanel();
  signedIn({}, COPY);
  // The closing date lies a month before the fixed clock, and the served list holds only challenge
  // 6. The record is therefore not found, and its own dates decide the time text.
  const passed = open(5, {
    name: 'Kept',
    start_date: '2024-05-01T00:00:00Z',
    apply_end_date: '2024-05-02T00:00:00Z',
  });
  const calls = serveChallengeList(listOf({ next: [open(6)] }));
  await show(passed);
  await untilInAct(() => calls.length === 1, 'the refresh');
  await frames();
  expect(screen.getByText('Kept')).toBeTruthy();
  // After the closing date the time row reads one minute.
  expect(screen.getByTestId('challenge-time-left').props.children).toBe('1 minute');
  // Two presses before the next frame must still yield one tracked event and one dressing room
  // route; both are counted below.
  fireEvent.press(screen.getByTestId('challenge-start'));
  fireEvent.press(screen.getByTestId('challenge-start'));
  // Still here straight after the presses, because the navigation waits for the next frame.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ChallengesDescriptionScreen);
  const open_ = fakes.mixpanel.callsOf('track').filter(([name]) => name === 'challenge_open');
  expect(open_).toEqual([
    [
      'challenge_open',
      expect.objectContaining({
        challengeId: '5',
        challengeName: 'Kept',
        challengeDateStart: '2024-05-01T00:00:00Z',
        challengeDateEnd: '2024-05-02T00:00:00Z',
      }),
    ],
  ]);
  await frames();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ChallengesPlayingScreen);
  // The dressing room receives the passed record, and the two tutorial flags arrive as explicit
  // false although this screen was opened without them.
  expect(params()).toEqual({
    challengeItem: passed,
    isFirstChallenge: false,
    isSecondChallenge: false,
  });
  const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
  expect(routes?.filter((r) => r === Routes.ChallengesPlayingScreen)).toHaveLength(1);
});

test('Start is busy while the refresh runs and usable again after a failure', async () => {
  signedIn({}, COPY);
  // Holds the resolver of a pending refresh, so the test decides when the answer arrives and can
  // look at Start in between.
  let answer: (value: unknown) => void = () => {};
  ChallengesStore.setState({
    fetchStoreChallengesList: (() => new Promise((resolve) => (answer = resolve))) as never,
  });
  await show(open(1));
  expect(screen.getByTestId('challenge-start')).toBeDisabled();
  // A failed refresh must free Start as well, or the player could not enter with the record
  // already on screen.
  await act(async () => answer({ success: false, result: {} }));
  expect(screen.getByTestId('challenge-start')).not.toBeDisabled();
});

// The first-challenge step leaves the requirements out, the second draws them. Each expects
// exactly one tutorial host, matched by its step id.
test.each([
  ['isFirstChallenge', { isFirstChallenge: true }, false, 'first-challenge-description'],
  ['isSecondChallenge', { isSecondChallenge: true }, true, 'second-challenge-description'],
])(
  'opened by the %s step: requirements drawn %s, the step %s holds Start',
  async (_name, extra, requirements, step) => {
    // The tutorial must still be open for a step to be placed.
    signedIn({ tutorial_completed: false }, COPY);
    const record = open(1);
    serveChallengeList(listOf({ next: [record] }));
    const view = renderInStack([Routes.ChallengesDescriptionScreen], {
      params: { challengeItem: record, ...extra },
    });
    await animationsEnd();
    expect(!!screen.queryByTestId('challenge-requirements')).toBe(requirements);
    expect(view.UNSAFE_getAllByType(Tutorial).map((host) => host.props.id)).toEqual([step]);
  },
);
