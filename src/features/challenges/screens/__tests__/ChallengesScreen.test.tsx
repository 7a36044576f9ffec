import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { renderInStack } from '@/testing/renderInStack';
import { until } from '@/testing/until';
import {
  entered,
  listOf,
  open,
  serveChallengeList,
  signedIn,
  upcoming,
} from '../../__tests__/fixtures';

const COPY = {
  Incoming: 'Soon',
  WaitingForResults: 'Waiting',
  WardrobeValueTooLow: 'Wardrobe too low',
  NoChallengeFoundTitle: 'Nothing here',
  ListResting: 'The list is resting',
};

const rowIds = () =>
  screen
    .getAllByTestId(/^challenge-row-/)
    .map((row) => row.props.testID.slice('challenge-row-'.length));
const popups = () => AppStatusStore.getState().notificationPopups;
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const waitFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

/** Gives the list a tall window, so it draws every row and not only its first three. */
function layOut() {
  const list = screen.getByTestId('challenge-list');
  const size = { width: 400, height: 4000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
}

async function showList(calls: number[]) {
  renderInStack([Routes.Challenges, Routes.ChallengesDescriptionScreen]);
  await until(() => calls.length === 1, 'the reload at focus');
  await screen.findByTestId(/^challenge-row-|^empty-state/).catch(() => undefined);
}

describe('the rows', () => {
  test('focus reloads; rows are open, upcoming, entered, each heading above the first row of its run', async () => {
    signedIn({}, COPY);
    const calls = serveChallengeList(
      listOf({
        next: [open(1)],
        upcoming: [upcoming(2), upcoming(3)],
        applied: [entered(4), entered(5)],
      }),
    );
    await showList(calls);
    await screen.findByTestId('challenge-row-1');
    layOut();
    await screen.findByTestId('challenge-row-5');
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getAllByTestId(/^heading-/).map((h) => h.props.children)).toEqual([
      'Soon',
      'Waiting',
    ]);
    expect(screen.getByTestId('challenge-row-2')).toContainElement(
      screen.getByTestId('heading-Incoming'),
    );
    expect(screen.getByTestId('challenge-row-4')).toContainElement(
      screen.getByTestId('heading-WaitingForResults'),
    );
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.Challenges);
  });

  test('a record both upcoming and entered gets both headings, Incoming first; a list starting upcoming heads its first row', async () => {
    signedIn({}, COPY);
    const calls = serveChallengeList(
      listOf({ upcoming: [upcoming(7, { applied: true }), upcoming(8)] }),
    );
    await showList(calls);
    await screen.findByTestId('challenge-row-8');
    expect(screen.getAllByTestId(/^heading-/).map((h) => h.props.testID)).toEqual([
      'heading-Incoming',
      'heading-WaitingForResults',
    ]);
  });

  test('a failed reload shows the error pop-up with the server message and keeps the list', async () => {
    signedIn({}, COPY);
    ChallengesStore.setState({ challengeList: [open(9)] });
    const calls = serveChallengeList({ success: false, result: { message: 'error.ListResting' } });
    await showList(calls);
    await until(() => popups().length === 1, 'the error pop-up');
    expect(popups()[0]).toMatchObject({ variant: 'error', title: 'The list is resting' });
    expect(rowIds()).toEqual(['9']);
  });
});

describe('opening a challenge', () => {
  test.each([
    [40, 40, true],
    [40, 41, false],
    [0, undefined, true],
  ])(
    'wardrobe index %s against minimum %s opens the description: %s',
    async (index, minimum, opens) => {
      signedIn({ rarity_index: index }, COPY);
      const record = open(1, { minimum_wardrobe_rarity: minimum });
      const calls = serveChallengeList(listOf({ next: [record] }));
      await showList(calls);
      fireEvent.press(await screen.findByTestId('challenge-card-1'));
      await waitFrames();
      if (opens) {
        await screen.findByTestId(Routes.ChallengesDescriptionScreen);
        expect(popups()).toEqual([]);
      } else {
        expect(popups()).toEqual([
          expect.objectContaining({ variant: 'error', title: 'Wardrobe too low' }),
        ]);
        expect(stackNames()).toEqual([Routes.Challenges]);
      }
    },
  );

  test('two quick presses on an open card open one description; upcoming and entered cards open none', async () => {
    signedIn({}, COPY);
    const calls = serveChallengeList(
      listOf({ next: [open(1)], upcoming: [upcoming(2)], applied: [entered(3)] }),
    );
    await showList(calls);
    await screen.findByTestId('challenge-row-3');
    fireEvent.press(screen.getByTestId('challenge-card-2'));
    fireEvent.press(screen.getByTestId('challenge-card-3'));
    await waitFrames();
    expect(stackNames()).toEqual([Routes.Challenges]);
    fireEvent.press(screen.getByTestId('challenge-card-1'));
    fireEvent.press(screen.getByTestId('challenge-card-1'));
    await waitFrames();
    expect(stackNames()).toEqual([Routes.Challenges, Routes.ChallengesDescriptionScreen]);
  });
});

describe('the challenges tab press', () => {
  test('before the first reload has ended it only clears the request; afterwards it reloads', async () => {
    signedIn({}, COPY);
    let release: () => void = () => {};
    const calls: number[] = [];
    ChallengesStore.setState({
      fetchStoreChallengesList: (() => {
        calls.push(1);
        return new Promise((resolve) => {
          release = () => {
            ChallengesStore.setState({ challengeList: [open(1)] });
            resolve({ success: true, result: {} });
          };
        });
      }) as never,
    });
    renderInStack([Routes.Challenges]);
    await until(() => calls.length === 1, 'the reload at focus');
    act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.ChallengesTabNav));
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.ChallengesTabNav);
    expect(calls).toHaveLength(1);
    await act(async () => release());
    await screen.findByTestId('challenge-row-1');
    act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.ChallengesTabNav));
    expect(calls).toHaveLength(2);
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.ChallengesTabNav);
    await act(async () => release());
  });
});
