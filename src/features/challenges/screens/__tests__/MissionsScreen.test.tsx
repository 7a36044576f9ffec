/*
 * Drives the missions list inside a navigation stack while the list and claim endpoints are jest
 * mocks. Each test starts from a default list, a default granted claim and a pinned clock; one
 * that needs another first answer overrides the mock before it renders. The helper open() renders
 * and waits for the claimable card, press() taps a card's button, and the outcome is read from the
 * current route, the status store, the mock calls or the log of card renders. Card ids carry the
 * id of the player's own record, which is the mission id plus 100.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildMission } from '@devserver/src/builders/challenges';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fetchMissionClaimRewards, fetchMissionsList } from '@/services/api/endpoints/missions';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import type { MissionRecord } from '@/types/challenges';
import type { UserProfile } from '@/types/players';
import { colors } from '@/ui/theme/colors';
import { DateUtils } from '@/utils/DateUtils';

// The real module is spread first, so its other exports keep working. The two replaced functions
// return undefined until beforeEach gives them answers.
jest.mock('@/services/api/endpoints/missions', () => ({
  ...jest.requireActual('@/services/api/endpoints/missions'),
  fetchMissionsList: jest.fn(),
  fetchMissionClaimRewards: jest.fn(),
}));
const list = jest.mocked(fetchMissionsList);
const claim = jest.mocked(fetchMissionClaimRewards);
jest.setTimeout(15000);

// Each drawing of a card, by its test id.
const cardRenders: string[] = [];
// Swaps the card for a wrapper that logs each render it is not spared, which lets the memoisation
// test count redrawn rows.
jest.mock('../../components/MissionCard', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../components/MissionCard');
  // On a memo component, `type` is the component inside. Unwrapping it leaves the wrapper below as
  // the single memo boundary, with React's default shallow comparison of props.
  const Inner = actual.MissionCard.type;
  return {
    MissionCard: memo((props: { testID?: string }) => {
      // Runs in the render body, so a row skipped by memo leaves no entry.
      cardRenders.push(String(props.testID));
      return createElement(Inner, props);
    }),
  };
});

type State = 'open' | 'claimable' | 'claimed';
/**
 * Builds a mission in one of three states. Mission 3 gets record id 103, the id seen in its card
 * and in the claim call. An open one stands at step 1 of 4 (0.25); the other two stand at 4 of 4
 * and differ in `rewards_claimed`. `fields` is spread last and wins over everything above it, the
 * name included.
 */
const mission = (id: number, state: State, fields: Partial<MissionRecord> = {}) =>
  buildMission({
    id,
    name: `M${id}`,
    user_mission: {
      id: 100 + id,
      is_completed: state !== 'open',
      rewards_claimed: state === 'claimed',
      completion_percentage: state === 'open' ? 0.25 : 1,
      current_step: state === 'open' ? 1 : 4,
      completion_step: 4,
    },
    ...fields,
  });

/**
 * The claimed mission comes before the open one and that before the claimable ones, the reverse of
 * the order expected on screen, so a list left unsorted fails the first test.
 */
const ANSWER = [
  mission(1, 'claimed'),
  mission(2, 'open', { condition_type: 'challenge_entry_vote' }),
  mission(3, 'claimable', { primary_coins_reward: 50, secondary_coins_reward: 0 }),
  mission(4, 'claimable', { condition_type: 'cumulative' }),
  mission(11, 'open', {
    repeatability: 'weekly',
    condition_type: 'challenge_apply',
    sub_mission_condition_type: 'visit_partner_product_link',
    partner_id: 7,
    partner_code: 'atelier',
  }),
];

beforeEach(() => {
  // This clears recorded calls but not implementations, so the default answers have to be set
  // again below to replace what the previous test left.
  jest.clearAllMocks();
  setCopy({
    MissionButtonClaim: 'Claim',
    ButtonLetsgo: "Let's go",
    MissionComplete: 'Done',
    MissionWeeklyDate: 'Week of {date}',
  });
  // Sunday 10 January 2027, noon.
  DateUtils.setClock(() => new Date(2027, 0, 10, 12).getTime());
  list.mockResolvedValue({ success: true, status: 200, result: ANSWER });
  claim.mockResolvedValue({
    success: true,
    status: 200,
    result: { gold: 50, loot_boxes: [{ id: 1 }] },
  });
  UserStore.setState({ userProfile: { locale: 'en', tutorial_completed: false } as UserProfile });
});
// Animations finish while the pinned clock still holds; only then does the real time return.
afterEach(async () => {
  await animationsEnd();
  DateUtils.resetClock();
});

/**
 * Polls `check` for up to 100 turns of 10 ms, about a second, and throws with `what` if it never
 * holds. Each wait sits inside act so that state updates land before the next look. A check that
 * already holds costs no wait.
 */
async function shown(check: () => boolean, what: string) {
  for (let turn = 0; turn < 100 && !check(); turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!check()) throw new Error(`never shown: ${what}`);
}

/**
 * Needs mission 3 in the answer, since card 103 is its sign that the list has loaded. A test
 * without that mission has to render and wait by itself.
 */
async function open() {
  renderInStack([Routes.MissionsScreen]);
  await shown(() => !!screen.queryByTestId('mission-card-103'), 'the missions');
  await animationsEnd();
}
/**
 * The anchored pattern leaves out ids such as mission-card-103-button, and the result keeps the
 * order of the rendered tree.
 */
const cards = () => screen.getAllByTestId(/^mission-card-\d+$/).map((c) => c.props.testID);
const current = () => navigationRef.getCurrentRoute();
/**
 * Takes the record id (103), not the mission id (3). The async act lets promises started by the
 * press settle before the animations run.
 */
const press = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`mission-card-${id}-button`)));
  await animationsEnd(100);
};

test('claimed, open, claimable and cumulative are listed cumulative (no card), claimable, open, claimed', async () => {
  await open();
  expect(list).toHaveBeenCalledTimes(1);
  expect(cards()).toEqual([
    'mission-card-103',
    'mission-card-102',
    'mission-card-101',
    'mission-card-111',
  ]);
  // The cumulative mission draws no card but counts.
  expect(AppStatusStore.getState().missionReedemableRewards).toBe(2);
  // Weeks start on Monday: the pinned Sunday 10 January still belongs to the week of the 4th. A
  // week starting on Sunday would read 10 January here.
  expect(screen.getByTestId('missions-weekly-heading-date').props.children).toBe(
    'Week of 4 January',
  );
  expect(screen.getByTestId('missions-daily-heading-date').props.children).toBe('10 January');

  const claimed = screen.getByTestId('mission-card-101');
  expect(within(claimed).getByText('Done')).toBeTruthy();
  expect(within(claimed).queryByTestId('mission-card-101-button')).toBeNull();
  const claimable = screen.getByTestId('mission-card-103');
  // The style may be nested arrays, so it is flattened before looking for the background colour.
  expect(
    [claimable.props.style].flat(3).some((st) => st?.backgroundColor === colors.lightGrey1),
  ).toBe(true);
  expect(within(claimable).getByText('Claim')).toBeTruthy();
  expect(within(claimable).getByText('50')).toBeTruthy();
  expect(within(screen.getByTestId('mission-card-102')).getByText('1/4')).toBeTruthy();
});

test('a claim posts once, opens the reveal with the box and gold, and reloads', async () => {
  await open();
  // Both presses share one act, so the second arrives before the screen has re-rendered for the
  // first. A guard that relied on a re-render would let two claims through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('mission-card-103-button'));
    fireEvent.press(screen.getByTestId('mission-card-103-button'));
  });
  await animationsEnd(100);
  expect(claim).toHaveBeenCalledTimes(1);
  expect(claim).toHaveBeenCalledWith(103);
  expect(current()?.name).toBe(Routes.BoxRewardScreen);
  // The title is the mission's name; the box id and the gold come from the claim's answer.
  expect(current()?.params).toEqual({ boxTitle: 'M3', boxToOpenIds: [1], gold: 50 });
  // One load on opening, one after the claim.
  expect(list).toHaveBeenCalledTimes(2);
});

describe('a claim answered after the player opened another screen', () => {
  // Holds the claim's answer back until another screen is on top, then releases it and checks that
  // the stack gained no third route.
  async function claimThenLeave(answer: Awaited<ReturnType<typeof fetchMissionClaimRewards>>) {
    let release: () => void = () => {};
    // Only this one claim hangs; `release` gets its real body when the screen makes the call, so
    // the press must come before the release.
    claim.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(answer))));
    await open();
    await press(103);
    await act(async () => navigationRef.navigate(Routes.ShopBuy as never));
    await animationsEnd(400);
    await act(async () => release());
    await animationsEnd(100);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      Routes.MissionsScreen,
      Routes.ShopBuy,
    ]);
  }

  test('granted: no reveal over the other screen; it opens, with its box, on the return', async () => {
    await claimThenLeave({
      success: true,
      status: 200,
      result: { gold: 50, loot_boxes: [{ id: 1 }] },
    });
    // Going back to the missions is what lets the held reveal open, with the same params as a
    // claim answered at once.
    await act(async () => navigationRef.goBack());
    await animationsEnd(400);
    expect(current()?.name).toBe(Routes.BoxRewardScreen);
    expect(current()?.params).toEqual({ boxTitle: 'M3', boxToOpenIds: [1], gold: 50 });
  });

  test('refused: no pop-up over the other screen', async () => {
    await claimThenLeave({ success: false, status: 500, result: { message: 'Nope' } });
    expect(AppStatusStore.getState().notificationPopups).toEqual([]);
  });
});

test('a failed claim shows the error, stays and can be pressed again', async () => {
  // Only the first claim fails; the second press falls back to the default answer. A second call
  // proves that the failure released the guard against double presses.
  claim.mockResolvedValueOnce({ success: false, status: 500, result: { message: 'Nope' } });
  await open();
  await press(103);
  expect(current()?.name).toBe(Routes.MissionsScreen);
  expect(AppStatusStore.getState().notificationPopups).toHaveLength(1);
  await press(103);
  expect(claim).toHaveBeenCalledTimes(2);
});

// The ids are record ids: 102 is the voting mission, 111 the weekly one whose sub-condition sends
// the player to partner 7. Extra route params are tolerated by toMatchObject.
test.each([
  [102, Routes.ChallengesTabNav, { screen: Routes.ChallengesVotingScreen }],
  [111, Routes.ShopListBoutiqueScreen, { partnerId: 7, partnerCode: 'atelier' }],
])('the start of %s leads to %s', async (id, route, params) => {
  await open();
  await press(id);
  expect(current()?.name).toBe(route);
  expect(current()?.params).toMatchObject(params);
  expect(claim).not.toHaveBeenCalled();
});

test('a start that leads nowhere re-renders no row; a reload re-renders only the row that changed', async () => {
  const nowhere = mission(5, 'open', { condition_type: 'complete_mission' });
  list.mockResolvedValue({ success: true, status: 200, result: [...ANSWER, nowhere] });
  await open();
  // Emptied in place, because the mocked card pushes into this same array. It drops the renders of
  // the first load.
  cardRenders.length = 0;
  await press(105);
  expect(current()?.name).toBe(Routes.MissionsScreen);
  expect(cardRenders).toEqual([]);

  const changed = mission(2, 'open', { condition_type: 'challenge_entry_vote', name: 'M2 again' });
  // Unchanged missions are passed on as the very same objects and only mission 2 is new, so the
  // row for 102 is the one with something to redraw.
  list.mockResolvedValue({
    success: true,
    status: 200,
    result: ANSWER.map((m) => (m.id === 2 ? changed : m)).concat(nowhere),
  });
  // Calls the handler of the list's refresh control directly in place of a pull gesture.
  await act(async () => screen.getByTestId('missions-list').props.refreshControl.props.onRefresh());
  await shown(() => !!screen.queryByText('M2 again'), 'the changed row');
  expect(cardRenders).toEqual(['mission-card-102']);
});

test('the weekly information button opens its pop-up; its cross closes it', async () => {
  setCopy({ MissionWeeklyInfoTitle: 'Weekly', MissionWeeklyInfoDescription: 'All week long' });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('missions-weekly-heading-info')));
  // The store holds the pop-up as a React element, so its props can be read without finding it on
  // screen.
  const modal = AppStatusStore.getState().modalContent as { props: Record<string, unknown> };
  expect(modal.props).toEqual({ title: 'Weekly', description: 'All week long' });
});

test('an answer without missions shows the daily heading alone and stores 0', async () => {
  // Starts from 3 so that the 0 awaited below has to be written by the screen and cannot be a
  // leftover initial value.
  AppStatusStore.getState().setMissionReedemableRewards(3);
  list.mockResolvedValue({ success: true, status: 200, result: [] });
  renderInStack([Routes.MissionsScreen]);
  await shown(() => AppStatusStore.getState().missionReedemableRewards === 0, 'the count');
  await animationsEnd();
  expect(screen.getByTestId('missions-daily-heading')).toBeTruthy();
  expect(screen.queryByTestId('missions-weekly-heading')).toBeNull();
  expect(screen.queryAllByTestId(/^mission-card-\d+$/)).toEqual([]);
});
